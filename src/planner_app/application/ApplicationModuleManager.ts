import { WXUtils } from 'kw_third_party_plugin/WXUtils';
import { GoodsModule } from 'qo_goods_module/module/GoodsModule';
import { PlannerWorkModule } from 'qo_planner_work_module/module/PlannerWorkModule';
import { PlannerWorkModuleRoute } from 'qo_planner_work_module/route/PlannerWorkModuleRoute';
import { UserModule } from 'qo_user_module/module/UserModule';
import { UserModuleRoute } from 'qo_user_module/route/UserModuleRoute';
import { MainModule } from './MainModule';
import { MainModuleRoute } from './MainModuleRoute';

/** Defines the routes and registers the modules, in start-up order. */
export class ApplicationModuleManager {
  static readonly typeName = 'ApplicationModuleManager';

  initModule(): void {
    new MainModuleRoute().initRoute();
    new MainModule().register();
    new UserModuleRoute().initRoute();
    new UserModule().register();
    new PlannerWorkModuleRoute().initRoute();
    // Registration with WeChat finishes on its own, possibly after the first frame.
    WXUtils.registerWechatApp();
    new PlannerWorkModule().register();
    new GoodsModule().register();
  }
}
