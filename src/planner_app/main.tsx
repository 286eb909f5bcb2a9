import './dev/testPlatform';
import { Env } from 'k_framework/config/Env';
import { startApp } from './application/startApp';

// Never inside a frame: a page that the app's web frame shows may send that frame to the app's own
// address, where a second app would hold the tab's token and reach the frame it sits in.
if (window.self === window.top) {
  Env.current = Env.fromName(import.meta.env.VITE_APP_ENV);
  void startApp();
}
