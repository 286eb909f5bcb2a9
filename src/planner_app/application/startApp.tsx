import { Capacitor } from '@capacitor/core';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { Env } from 'k_framework/config/Env';
import { ProjectEnv } from 'k_framework/config/ProjectEnv';
import { SharedPreferencesUtil } from 'k_framework/storage/SharedPreferencesUtil';
import { ApplicationService } from './ApplicationService';
import { DevGallery, galleryName } from '../dev/DevGallery';
import { PlannerApp } from './PlannerApp';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

/** Starts the app: UI bindings, project, stored settings, services, then the root view. */
export async function startApp(): Promise<void> {
  setupIonicReact({ mode: Capacitor.getPlatform() === 'ios' ? 'ios' : 'md' });
  ProjectEnv.current = ProjectEnv.planner;
  await SharedPreferencesUtil.getInstance();
  ApplicationService.instance.init();
  const root = document.getElementById('root');
  if (!root) return;
  const gallery = Env.isDev ? galleryName(window.location.hash) : undefined;
  createRoot(root).render(gallery ? <DevGallery name={gallery} /> : <PlannerApp />);
}
