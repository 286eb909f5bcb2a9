import { lazyPage } from 'qo_common_lib/router/lazyPage';
import { QoRouter } from 'qo_common_lib/router/QoRouter';

export const PLANNER_HOME_PATH = '/main/PlannerHomePage';

/** The home page, fetched when it is first shown (the signed-out first screen does not need it). */
export const LazyPlannerHomePage = lazyPage(() => import('./PlannerHomePage').then((m) => m.PlannerHomePage));

/** The app's own routes under "/main/". */
export class MainModuleRoute {
  static readonly typeName: string = 'MainModuleRoute';

  initRoute(): void {
    QoRouter.instance.addRoute(PLANNER_HOME_PATH, () => <LazyPlannerHomePage />);
  }
}
