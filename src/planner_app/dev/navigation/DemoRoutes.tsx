import { NavigatorStackService } from 'qo_common_lib/router/NavigatorStackService';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouterHistoryService } from 'qo_common_lib/router/RouterHistoryService';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { RunTimeRouterService } from 'qo_common_lib/router/RunTimeRouterService';
import { Env } from 'k_framework/config/Env';
import { BaseModule } from 'qo_common_lib/module/BaseModule';
import { CommonPluginWeb, WxPluginWeb, type RecordedShare } from 'kw_third_party_plugin/web';
import { GalleryWeb, type GalleryWebMode } from 'qo_common_lib/platform/gallery/web';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import { ModuleManager } from 'qo_common_lib/module/ModuleManager';
import { addModuleEventListener } from 'qo_common_lib/module/ModuleEventObserver';
import { typeNameOf } from 'k_framework/runtime/typeName';
import { GoodsModule } from 'qo_goods_module/module/GoodsModule';
import { ChatPageShopInfoModuleEvent, CheckListPageShopInfoModuleEvent, GoodsInfoModuleEvent } from 'qo_goods_module/module/GoodsModuleEvents';
import { DEMO_A, DEMO_B, DemoAPage } from './DemoAPage';
import { DemoBPage } from './DemoBPage';
import { DEMO_LIST, DemoListPage } from './DemoListPage';
import { GOODS_TOOLS, GoodsToolsDemoPage } from './GoodsToolsDemoPage';
import { UrlLauncher } from 'kw_third_party_plugin/launcher';
import { UrlLauncherWeb } from 'kw_third_party_plugin/launcher/web';
import { POSTER_DEMO, PosterDemoPage } from './PosterDemoPage';

/** What the browser tests reach of the navigator (browser-test build only). */
export interface DevNavigationHook {
  /** Opens a path; `argument` is handed to the route as its argument (a page's typed input). */
  navigateTo(path: string, options?: { params?: Record<string, unknown>; argument?: unknown; clearStack?: boolean; replace?: boolean }): void;
  runtime(): string[];
  history(): Record<string, unknown>[];
  stack(): string[];
  env(): string;
  /** The registered modules' keys, in registration order. */
  modules(): string[];
  /** How often the app was sent to the background. */
  backToHomeCount(): number;
  /** Whether the user bloc holds a signed-in user. */
  isLogin(): boolean;
  /** The app schemes that count as installed on this phone ("baidumap", "androidamap"). */
  setInstalledSchemes(schemes: string[]): void;
  /** The addresses the URL launcher opened, oldest first. */
  launched(): string[];
  /**
   * Stands in for the goods pages: sends a goods or shop choice with `data` through the goods
   * module, addressed to the newest live chat page (a check-list shop: node editor) as those pages address it.
   */
  invokeGoodsEvent(kind: 'GoodsInfoModuleEvent' | 'ChatPageShopInfoModuleEvent' | 'CheckListPageShopInfoModuleEvent', data: Record<string, unknown>): Promise<unknown>;
  /** Whether the browser pretends WeChat is installed. */
  setWeChatInstalled(installed: boolean): void;
  /** What was handed to WeChat, oldest first. */
  shares(): RecordedShare[];
  /** How the browser's gallery answers: saves, refuses the permission, answers false or fails. */
  setGallery(mode: GalleryWebMode): void;
  /** The module events sent since start, oldest first: class name, data (long integers as text) and target route. */
  moduleEvents(): RecordedModuleEvent[];
}

export interface RecordedModuleEvent {
  type: string;
  data: unknown;
  targetRouteHash?: string;
}

const recorded: RecordedModuleEvent[] = [];
const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value ?? null, (_k, v: unknown) => (typeof v === 'bigint' ? v.toString() : v)));

declare global {
  interface Window {
    __qoNav?: DevNavigationHook;
  }
}

/** The demo pages for trying navigation, and the test hook. Browser-test build only. */
export function initDemoRoutes(): void {
  const router = QoRouter.instance;
  router.addRoute(DEMO_A, (params) => <DemoAPage params={params} />);
  router.addRoute(DEMO_B, (params) => <DemoBPage params={params} />);
  router.addRoute(DEMO_LIST, (params) => <DemoListPage params={params} />);
  router.addRoute(GOODS_TOOLS, (params) => <GoodsToolsDemoPage params={params} />);
  const launcher = UrlLauncher instanceof UrlLauncherWeb ? UrlLauncher : undefined;
  router.addRoute(POSTER_DEMO, (params) => <PosterDemoPage params={params} />);
  addModuleEventListener((event) => {
    const target = (event as { targetRouteHash?: string }).targetRouteHash;
    recorded.push({ type: typeNameOf(event), data: plain(event.data), targetRouteHash: target });
  });
  window.__qoNav = {
    moduleEvents: () => [...recorded],
    navigateTo: (path, options = {}) =>
      void router.navigateTo(path, {
        clearStack: options.clearStack,
        replace: options.replace,
        params:
          options.params || options.argument !== undefined ? new RouteParams({ params: options.params ?? {}, argument: options.argument }) : undefined,
      }),
    runtime: () => RunTimeRouterService.instance.names,
    history: () => RouterHistoryService.instance.records.toArray().map((r) => r.toJson()),
    stack: () => NavigatorStackService.instance.names,
    env: () => Env.current.name,
    modules: () => [...BaseModule.moduleSet].map((m) => m.moduleKey),
    backToHomeCount: () => CommonPluginWeb.backToHomeCount,
    isLogin: () => UserBloc.instance.isLogin,
    setInstalledSchemes: (schemes) => {
      launcher?.installedSchemes.clear();
      for (const scheme of schemes) launcher?.installedSchemes.add(scheme);
    },
    launched: () => [...(launcher?.launched ?? [])],
    invokeGoodsEvent: (kind, data) => {
      const map = data as ConstructorParameters<typeof GoodsInfoModuleEvent>[0];
      if (kind === 'CheckListPageShopInfoModuleEvent') {
        const editor = RunTimeRouterService.instance.getHistoryByRoute('/planner-work/ApCheckListPage')?.routerHash;
        return ModuleManager.getM(GoodsModule).invoke(new CheckListPageShopInfoModuleEvent(map, editor));
      }
      const target = RunTimeRouterService.instance.getHistoryByRoute('/user/ChatPage')?.routerHash;
      const event = kind === 'GoodsInfoModuleEvent' ? new GoodsInfoModuleEvent(map, target) : new ChatPageShopInfoModuleEvent(map, target);
      return ModuleManager.getM(GoodsModule).invoke(event);
    },
    setWeChatInstalled: (installed) => {
      WxPluginWeb.weChatInstalled = installed;
    },
    shares: () => [...WxPluginWeb.shared],
    setGallery: (mode) => {
      GalleryWeb.mode = mode;
    },
  };
}
