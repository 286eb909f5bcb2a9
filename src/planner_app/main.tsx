import './dev/testPlatform';
import { Env } from 'k_framework/config/Env';
import { startApp } from './application/startApp';

Env.current = Env.fromName(import.meta.env.VITE_APP_ENV);
void startApp();
