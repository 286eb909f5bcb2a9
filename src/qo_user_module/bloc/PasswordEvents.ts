import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { Toast } from 'qo_common_lib/utils/Toast';
import { PasswordProvider } from '../persistence/PasswordProvider';
import { VCodeProvider } from '../persistence/VCodeProvider';
import type { PasswordBloc } from './PasswordBloc';
import { PasswordEvent } from './PasswordEvent';
import type { PasswordState } from './PasswordState';

/**
 * Asks for the SMS code of a password reset. A refused request stops the countdown at once; a
 * transport failure leaves it running, so the planner cannot hammer the code service.
 */
export class GetVCodeEvent extends PasswordEvent {
  static override readonly typeName: string = 'GetVCodeEvent';
  constructor(readonly phone: string) {
    super();
  }
  async *applyAsync(bloc: PasswordBloc, current: PasswordState): AsyncGenerator<PasswordState> {
    const reply = await new VCodeProvider(this.phone).load();
    if (reply.code !== 200) {
      bloc.cancelCountdown();
      this.handlerException(reply);
    }
    yield current;
  }
}

/** Sets the new password with the code; on success the page closes and the user is refreshed. */
export class ModifyPasswordEvent extends PasswordEvent {
  static override readonly typeName: string = 'ModifyPasswordEvent';
  constructor(
    readonly phone: string,
    readonly password: string,
    readonly verifyCode: string,
  ) {
    super();
  }
  async *applyAsync(bloc: PasswordBloc, current: PasswordState): AsyncGenerator<PasswordState> {
    const reply = await new PasswordProvider(this.phone, this.password, this.verifyCode).load();
    if (reply.code !== 200) this.handlerException(reply);
    Toast.showToast('密码修改成功');
    if (reply.data) bloc.refreshUser(reply.data);
    QoRouter.instance.pop();
    yield current;
  }
}
