import { DeviceInfoService } from 'k_framework/utils/DeviceInfoService';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import { LoginProvider } from 'qo_user_module/persistence/LoginProvider';
import { AboutPage } from 'qo_user_module/page/AboutPage';
import { DeveloperOptionsPage } from 'qo_user_module/page/DeveloperOptionsPage';
import { RandomPasswordPage } from 'qo_user_module/page/RandomPasswordPage';
import { ResetPasswordPage } from 'qo_user_module/page/ResetPasswordPage';
import { SettingPage } from 'qo_user_module/page/SettingPage';

/** What the account browser tests reach in the development environment. */
export interface DevAccountHook {
  /** Signs in through the planner API and the user bloc, as the sign-in page does; the reply's code. */
  signIn(phone: string, password: string): Promise<number | undefined>;
  /** Whether the user bloc holds a user. */
  isLogin(): boolean;
}

declare global {
  interface Window {
    __qoAccount?: DevAccountHook;
  }
}

/**
 * The account pages under their own paths, until the user module's route table registers them.
 * Registered after that table would be, so its routes win once it exists.
 */
export function initAccountDevRoutes(): void {
  const router = QoRouter.instance;
  router.addRoute('/user/ResetPasswordPage', () => <ResetPasswordPage />);
  router.addRoute('/user/SettingPage', () => <SettingPage />);
  router.addRoute('/user/DeveloperOptionsPage', () => <DeveloperOptionsPage />);
  router.addRoute('/user/AboutPage', (_params, argument) => {
    if (!(argument instanceof DeviceInfoService)) throw new TypeError("type is not a subtype of type 'DeviceInfoService'");
    return <AboutPage deviceInfo={argument} />;
  });
  router.addRoute('/user/RamdomPasswordPage', () => <RandomPasswordPage />);
  window.__qoAccount = {
    async signIn(phone, password) {
      const reply = await new LoginProvider(phone, password).load();
      if (reply.code === 200 && reply.data) UserBloc.instance.refreshUser(reply.data, { isLogin: true });
      return reply.code;
    },
    isLogin: () => UserBloc.instance.isLogin,
  };
}
