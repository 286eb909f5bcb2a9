import { lazyPage } from 'qo_common_lib/router/lazyPage';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import { warmAssetImages } from 'w_common_lib/widget/WImageExtended';

export const PLANNER_HOME_PATH = '/main/PlannerHomePage';

const loadHome = () => import('./PlannerHomePage');

/** The home page, fetched when it is first shown (the signed-out first screen does not need it). */
export const LazyPlannerHomePage = lazyPage(() => loadHome().then((m) => m.PlannerHomePage));

/** Fetches the home page's code and the pictures of its first screen, so that a sign-in draws it at once. */
export function preloadPlannerHome(): Promise<void> {
  return Promise.all([LazyPlannerHomePage.preload(), loadHome()]).then(([, m]) => warmAssetImages(m.HOME_FIRST_SCREEN_PICTURES));
}

/**
 * A kept session's start: the home page's code (the page fetched it beside the entry, with the
 * first screen's pictures) and, once the code is in and the planner is signed in, the first
 * customers, which would otherwise be asked for only once the page is drawn.
 */
export function startPlannerHome(): Promise<void> {
  return Promise.all([LazyPlannerHomePage.preload(), loadHome()]).then(([, m]) => {
    if (UserBloc.instance.isLogin) m.askFirstScreenAhead();
  });
}

/** The app's own routes under "/main/". */
export class MainModuleRoute {
  static readonly typeName: string = 'MainModuleRoute';

  initRoute(): void {
    QoRouter.instance.addRoute(PLANNER_HOME_PATH, () => <LazyPlannerHomePage />);
  }
}
