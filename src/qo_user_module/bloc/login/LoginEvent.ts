import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { LoginProvider } from '../../persistence/LoginProvider';
import type { LoginBloc } from './LoginBloc';
import { LoginInitial, type LoginState } from './LoginState';

export abstract class LoginEvent extends KBaseEvent<LoginBloc, LoginState> {
  static override readonly typeName: string = 'LoginEvent';
}

/** Signs in with the mobile number and the password, then opens the home page in place of this one. */
export class PasswordLoginEvent extends LoginEvent {
  static override readonly typeName: string = 'PasswordLoginEvent';

  constructor(
    readonly phone: string,
    readonly password: string,
  ) {
    super();
  }

  async *applyAsync(bloc: LoginBloc): AsyncGenerator<LoginState> {
    // The request goes out before the dialog is drawn.
    const signingIn = new LoginProvider(this.phone, this.password).load();
    bloc.view?.showLoadingDialog();
    const reply = await signingIn;
    if (reply.code !== 200) this.handlerException(reply);
    bloc.view?.dismissDialog();
    bloc.view?.toast('登录成功');
    yield new LoginInitial();
    if (reply.data) bloc.saveUser(reply.data);
    void QoRouter.instance.navigateReplace('/main/PlannerHomePage');
  }
}
