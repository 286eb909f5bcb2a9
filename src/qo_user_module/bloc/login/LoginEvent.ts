import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { DomainException, REQUEST_FAILED_TEXT } from 'k_framework/exception/DomainException';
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
    // A reply without a user signs nobody in: a failure, and the sign-in page stays.
    if (!reply.data) throw new DomainException(REQUEST_FAILED_TEXT, reply.code);
    bloc.view?.dismissDialog();
    bloc.view?.toast('登录成功');
    yield new LoginInitial();
    bloc.saveUser(reply.data);
    void QoRouter.instance.navigateReplace('/main/PlannerHomePage');
  }
}
