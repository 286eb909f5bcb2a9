import { IonApp } from '@ionic/react';
import { useEffect, useReducer, useState } from 'react';
import { whenIdle } from 'k_framework/base/KBaseState';
import { BlocProvider } from 'k_framework/react/BlocProvider';
import { ScreenUtil } from 'qo_common_lib/base/ScreenUtil';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { QoNavigator } from 'qo_common_lib/router/QoNavigator';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import { APP_TITLE, LoginPage } from 'qo_user_module/page/LoginPage';
import { LazyPlannerHomePage, preloadPlannerHome } from './MainModuleRoute';

export { APP_TITLE };

/**
 * Measures the screen once and stores its size in the settings; a rotation measures again and
 * rebuilds. The keyboard, which only shortens the view, changes nothing.
 */
function useScreenSize(): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useState(() => ScreenUtil.measure());
  useEffect(() => {
    const onResize = () => {
      if (ScreenUtil.remeasureOnRotation()) rebuild();
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  QoConfig.screenWidth = ScreenUtil.screenWidth;
  QoConfig.screenHeight = ScreenUtil.screenHeight;
}

/**
 * The root view: the design grid, the signed-in user handed to every screen, and the navigator
 * (with the toast overlay) whose first page is the home page for a stored user, else the sign-in.
 */
export function PlannerApp() {
  useQoBaseState('PlannerApp');
  useState(() => {
    ScreenUtil.init(750, 1334);
    document.title = APP_TITLE;
    UserBloc.instance.refreshUser();
  });
  useScreenSize();
  const [signedIn] = useState(() => UserBloc.instance.isLogin);
  const [home] = useState(() => (signedIn ? <LazyPlannerHomePage /> : <LoginPage />));
  useEffect(() => whenIdle(() => {
    // A sign-in leads to the home page: its code and first pictures are fetched while the planner types.
    if (!signedIn) void preloadPlannerHome().catch(() => {});
    // The navigation demo pages and the navigator hook are in the browser-test build only (the
    // hook opens any page, the developer options too, without their password). The setting is
    // read inline so that other builds leave the code out altogether.
    if (import.meta.env.VITE_BROWSER_TEST_HOOKS === 'true') void import('../dev/navigation/DemoRoutes').then((m) => m.initDemoRoutes());
  }), [signedIn]);
  return (
    <BlocProvider blocs={[UserBloc.instance]}>
      <IonApp>
        <QoNavigator home={home} />
      </IonApp>
    </BlocProvider>
  );
}
