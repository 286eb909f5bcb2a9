import { NavigatorStackService } from 'qo_common_lib/router/NavigatorStackService';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouterHistoryService } from 'qo_common_lib/router/RouterHistoryService';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { RunTimeRouterService } from 'qo_common_lib/router/RunTimeRouterService';
import { Env } from 'k_framework/config/Env';
import { BaseModule } from 'qo_common_lib/module/BaseModule';
import { CommonPluginWeb } from 'kw_third_party_plugin/web';
import { DEMO_A, DEMO_B, DemoAPage } from './DemoAPage';
import { DemoBPage } from './DemoBPage';
import { initAccountDevRoutes } from '../AccountDevRoutes';
import { initWebDevRoutes } from '../WebDevRoutes';

/** What the browser tests reach of the navigator in the development environment. */
export interface DevNavigationHook {
  navigateTo(path: string, options?: { params?: Record<string, unknown>; clearStack?: boolean; replace?: boolean }): void;
  runtime(): string[];
  history(): Record<string, unknown>[];
  stack(): string[];
  env(): string;
  /** The registered modules' keys, in registration order. */
  modules(): string[];
  /** How often the app was sent to the background. */
  backToHomeCount(): number;
}

declare global {
  interface Window {
    __qoNav?: DevNavigationHook;
  }
}

/** The demo pages for trying navigation, and the test hook. Development environment only. */
export function initDemoRoutes(): void {
  const router = QoRouter.instance;
  router.addRoute(DEMO_A, (params) => <DemoAPage params={params} />);
  router.addRoute(DEMO_B, (params) => <DemoBPage params={params} />);
  initAccountDevRoutes();
  initWebDevRoutes();
  window.__qoNav = {
    navigateTo: (path, options = {}) =>
      void router.navigateTo(path, {
        clearStack: options.clearStack,
        replace: options.replace,
        params: options.params ? new RouteParams({ params: options.params }) : undefined,
      }),
    runtime: () => RunTimeRouterService.instance.names,
    history: () => RouterHistoryService.instance.records.toArray().map((r) => r.toJson()),
    stack: () => NavigatorStackService.instance.names,
    env: () => Env.current.name,
    modules: () => [...BaseModule.moduleSet].map((m) => m.moduleKey),
    backToHomeCount: () => CommonPluginWeb.backToHomeCount,
  };
}
