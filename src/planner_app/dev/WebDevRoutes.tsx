import { IonContent, IonPage } from '@ionic/react';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import { DeleteUserPage } from 'qo_user_module/page/DeleteUserPage';
import { InAppWebPage } from 'qo_user_module/page/InAppWebPage';
import { LoginProvider } from 'qo_user_module/persistence/LoginProvider';

/** What the browser tests of the account pages reach in the development environment. */
export interface DevWebPagesHook {
  /** Signs the stand-in's demo planner in; ends once the user bloc holds the planner. */
  signIn(): Promise<void>;
  isLogin(): boolean;
  /** Opens the in-app web page with the address as the route argument. */
  openWeb(url: string, title?: string): void;
}

declare global {
  interface Window {
    __qoWebDev?: DevWebPagesHook;
  }
}

const DEMO_PHONE = '13800000000';
const DEMO_PASSWORD = 'planner123';

/** Stands in for the sign-in page until the user module's route table is registered. */
function DevLoginPage() {
  useQoBaseState('LoginPage');
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <p data-testid="dev-login">登录</p>
      </IonContent>
    </IonPage>
  );
}
DevLoginPage.typeName = 'LoginPage';

async function signIn(): Promise<void> {
  const reply = await new LoginProvider(DEMO_PHONE, DEMO_PASSWORD).load();
  if (reply.code !== 200 || !reply.data) throw new Error(`sign-in refused: ${reply.message ?? ''}`);
  const bloc = UserBloc.instance;
  bloc.refreshUser(reply.data, { isLogin: true });
  await new Promise<void>((resolve) => {
    const done = () => {
      if (!bloc.isLogin) return false;
      resolve();
      return true;
    };
    if (done()) return;
    const unsubscribe = bloc.subscribe(() => {
      if (done()) unsubscribe();
    });
  });
}

/** The account pages and a sign-in stand-in, with the test hook. Development environment only. */
export function initWebDevRoutes(): void {
  const router = QoRouter.instance;
  router.addRoute('/user/LoginPage', () => <DevLoginPage />);
  router.addRoute('/user/DeleteUserPage', () => <DeleteUserPage />);
  router.addRoute('/user/InAppWebPage', (params, argument) => (
    <InAppWebPage url={String(argument)} title={typeof params.title === 'string' ? params.title : undefined} />
  ));
  window.__qoWebDev = {
    signIn,
    isLogin: () => UserBloc.instance.isLogin,
    openWeb: (url, title) =>
      void router.navigate('/user/InAppWebPage', new RouteParams({ params: title === undefined ? {} : { title }, argument: url })),
  };
}
