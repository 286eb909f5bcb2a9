import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { ProjectEnv } from 'k_framework/config/ProjectEnv';
import { Log } from 'k_framework/log/Log';
import { SharedPreferencesUtil } from 'k_framework/storage/SharedPreferencesUtil';
import { WXUtils } from 'kw_third_party_plugin/WXUtils';
import { KDefaultBlocDelegate } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { BaseModule } from 'qo_common_lib/module/BaseModule';
import { QoBaseProvider } from 'qo_common_lib/persistence/QoBaseProvider';
import { PlannerWorkModuleRoute } from 'qo_planner_work_module/route/PlannerWorkModuleRoute';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import { UserModuleRoute } from 'qo_user_module/route/UserModuleRoute';
import { ApplicationModuleManager } from './ApplicationModuleManager';
import { ApplicationService } from './ApplicationService';
import { MainModuleRoute, startPlannerHome } from './MainModuleRoute';
import { platform, startApp } from './startApp';

vi.mock('./MainModuleRoute', async (importOriginal) => ({ ...(await importOriginal<typeof import('./MainModuleRoute')>()), startPlannerHome: vi.fn() }));

afterEach(() => {
  vi.restoreAllMocks();
});

const later = <T>(value: T, ms = 20) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('start-up order', () => {
  it.each([
    ['a kept session has the home page\'s code (fetched beside the entry) and its first customers asked for first', true, ['home code', 'home code loaded']],
    ['a first launch does not', false, []],
  ])('startApp: bindings, project, status bar, orientation, then awaits the store and the token before the services and the root view; %s', async (_name, kept, home) => {
    const steps: string[] = [];
    ProjectEnv.current = ProjectEnv.vek;
    vi.spyOn(UserBloc, 'hasStoredUser').mockReturnValue(kept);
    vi.mocked(startPlannerHome).mockImplementation(async () => {
      steps.push('home code');
      await later(undefined);
      steps.push('home code loaded');
    });
    vi.spyOn(platform, 'initBindings').mockImplementation(() => void steps.push(`bindings:${ProjectEnv.current.name}`));
    vi.spyOn(platform, 'transparentStatusBar').mockImplementation(async () => void steps.push(`statusBar:${ProjectEnv.current.name}`));
    vi.spyOn(platform, 'portraitUp').mockImplementation(async () => void steps.push('portrait'));
    vi.spyOn(SharedPreferencesUtil, 'getInstance').mockImplementation(async () => {
      steps.push('store');
      const store = await later(undefined as unknown as SharedPreferencesUtil);
      steps.push('store loaded');
      return store;
    });
    vi.spyOn(UserBloc, 'loadStoredToken').mockImplementation(async () => {
      steps.push('token');
      await later(undefined);
      steps.push('token loaded');
    });
    vi.spyOn(ApplicationService.instance, 'init').mockImplementation(() => void steps.push('init'));
    vi.spyOn(platform, 'render').mockImplementation(() => void steps.push('render'));

    await startApp();
    expect(steps).toEqual(['bindings:vek', 'statusBar:planner', 'portrait', 'store', 'store loaded', 'token', 'token loaded', 'init', ...home, 'render']);
  });

  it('a kept session whose home code cannot be loaded logs it and still draws the root view', async () => {
    vi.spyOn(platform, 'initBindings').mockImplementation(() => {});
    vi.spyOn(platform, 'transparentStatusBar').mockResolvedValue();
    vi.spyOn(platform, 'portraitUp').mockResolvedValue();
    vi.spyOn(SharedPreferencesUtil, 'getInstance').mockResolvedValue(undefined as unknown as SharedPreferencesUtil);
    vi.spyOn(UserBloc, 'loadStoredToken').mockResolvedValue();
    vi.spyOn(ApplicationService.instance, 'init').mockImplementation(() => {});
    vi.spyOn(UserBloc, 'hasStoredUser').mockReturnValue(true);
    vi.mocked(startPlannerHome).mockRejectedValue(new Error('offline'));
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    const render = vi.spyOn(platform, 'render').mockImplementation(() => {});
    await startApp();
    expect(Log.e).toHaveBeenCalledWith(expect.stringContaining('offline'));
    expect(render).toHaveBeenCalled();
  });

  it('a failing platform step is logged and start-up goes on; a failing store ends it before the root view', async () => {
    vi.spyOn(platform, 'initBindings').mockImplementation(() => {});
    vi.spyOn(platform, 'transparentStatusBar').mockRejectedValue(new Error('no status bar'));
    vi.spyOn(platform, 'portraitUp').mockResolvedValue();
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    const render = vi.spyOn(platform, 'render').mockImplementation(() => {});
    vi.spyOn(SharedPreferencesUtil, 'getInstance').mockRejectedValue(new Error('store broken'));
    await expect(startApp()).rejects.toThrow('store broken');
    expect(Log.e).toHaveBeenCalledWith(expect.stringContaining('no status bar'));
    expect(render).not.toHaveBeenCalled();
  });

  it('ApplicationService.init: network settings, observer, log, provider builder, modules, then the user bloc', () => {
    const steps: string[] = [];
    QoConfig.netConfig = undefined;
    QoBaseProvider.customProvider = undefined;
    vi.spyOn(Log, 'init').mockImplementation(() => void steps.push(`log:${String(BaseAppBloc.observer instanceof KDefaultBlocDelegate)}`));
    vi.spyOn(ApplicationModuleManager.prototype, 'initModule').mockImplementation(() => {
      steps.push(`modules:${String(QoConfig.netConfig !== undefined)}:${String(QoBaseProvider.customProvider !== undefined)}`);
    });
    vi.spyOn(UserBloc, 'instance', 'get').mockImplementation(() => {
      steps.push('userBloc');
      return undefined as unknown as UserBloc;
    });
    ApplicationService.instance.init();
    expect(steps).toEqual(['log:true', 'modules:true:true', 'userBloc']);
  });

  it('initModule: each module right after its routes; WeChat before the planner-work module; goods last', () => {
    const steps: string[] = [];
    vi.spyOn(MainModuleRoute.prototype, 'initRoute').mockImplementation(() => void steps.push('MainModuleRoute'));
    vi.spyOn(UserModuleRoute.prototype, 'initRoute').mockImplementation(() => void steps.push('UserModuleRoute'));
    vi.spyOn(PlannerWorkModuleRoute.prototype, 'initRoute').mockImplementation(() => void steps.push('PlannerWorkModuleRoute'));
    vi.spyOn(WXUtils, 'registerWechatApp').mockImplementation(() => void steps.push('wechat'));
    vi.spyOn(BaseModule.prototype, 'register').mockImplementation(function (this: BaseModule) {
      steps.push(this.moduleKey);
    });
    new ApplicationModuleManager().initModule();
    expect(steps).toEqual([
      'MainModuleRoute',
      'MainModule',
      'UserModuleRoute',
      'UserModule',
      'PlannerWorkModuleRoute',
      'wechat',
      'PlannerWorkModule',
      'GoodsModule',
    ]);
  });
});
