import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { ProjectEnv } from 'k_framework/config/ProjectEnv';
import { Log } from 'k_framework/log/Log';
import { whenIdle } from 'k_framework/base/KBaseState';
import { SharedPreferencesUtil } from 'k_framework/storage/SharedPreferencesUtil';
import { ServiceTime } from 'qo_common_lib/utils/ServiceTime';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import { OfflinePushService } from 'qo_user_module/im/OfflinePushService';
import { ApplicationService } from './ApplicationService';
import { startPlannerHome } from './MainModuleRoute';
import { PlannerApp } from './PlannerApp';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme.css';

/** The platform steps of start-up; replaceable in tests. */
export const platform = {
  /** The UI bindings: Ionic in the platform's own mode. */
  initBindings(): void {
    setupIonicReact({ mode: Capacitor.getPlatform() === 'ios' ? 'ios' : 'md' });
  },
  /** Android only; iOS keeps the default status bar. */
  async transparentStatusBar(): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  },
  /** A browser page cannot lock its orientation; the phone builds can. */
  async portraitUp(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  },
  render(): void {
    const root = document.getElementById('root');
    if (!root) return;
    // The view galleries are in the browser-test build only (read inline, so other builds leave them out).
    if (import.meta.env.VITE_BROWSER_TEST_HOOKS === 'true' && window.location.hash.startsWith('#/__gallery/')) {
      void import('../dev/DevGallery').then(({ DevGallery, galleryName }) =>
        createRoot(root).render(<DevGallery name={galleryName(window.location.hash) ?? ''} />),
      );
      return;
    }
    createRoot(root).render(<PlannerApp />);
  },
};

function logFailure(step: string): (error: unknown) => void {
  return (error) => Log.e(`startApp：${step} ${String(error)}`);
}

/**
 * Starts the app, in this order: UI bindings, project, status bar, orientation, stored settings,
 * the stored token, the services, then the root view.
 */
export async function startApp(): Promise<void> {
  platform.initBindings();
  ProjectEnv.current = ProjectEnv.planner;
  await platform.transparentStatusBar().catch(logFailure('status bar'));
  await platform.portraitUp().catch(logFailure('orientation'));
  await SharedPreferencesUtil.getInstance();
  OfflinePushService.installPlatformSource();
  await UserBloc.loadStoredToken();
  ApplicationService.instance.init();
  // A kept session opens on the home page, whose code was fetched beside the entry: the root view
  // draws it in its first render, and the first customers are asked for before that.
  if (UserBloc.hasStoredUser()) await startPlannerHome().catch(logFailure('home page'));
  platform.render();
  whenIdle(() => ServiceTime.prepare());
}
