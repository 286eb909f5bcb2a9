/*
 * Keeps the sign-in form and decides when it may be sent. `init` has to run first, since it
 * creates the two input blocs the other methods read. A text change recomputes `canLogin` and
 * signals `changeBloc`; `login` then queues a `PasswordLoginEvent`, which on success hands the
 * user back through `saveUser` to `UserBloc`.
 */
import { BaseBloc } from 'k_framework/base/BaseBloc';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { QoDefaultInputBloc } from 'qo_common_lib/service/input/bloc/QoDefaultInputBloc';
import { digitsOnlyFormatter } from 'qo_common_lib/service/input/util/TextEditingValue';
import { Toast } from 'qo_common_lib/utils/Toast';
import { passwordLongEnough } from '../../utils/passwordLength';
import type { UserDataEntity } from '../../domain/model/UserDataEntity';
import { UserBloc } from '../UserBloc';
import { PasswordLoginEvent, type LoginEvent } from './LoginEvent';
import { LoginInitial, type LoginState } from './LoginState';

/** The sign-in page's inputs and switches; every new page starts with the agreement unticked. */
export class LoginBloc extends BaseBloc<LoginEvent, LoginState> {
  static override readonly typeName: string = 'LoginBloc';

  isAgree = false;
  canLogin = false;
  isObscure = true;
  account!: QoDefaultInputBloc;
  password!: QoDefaultInputBloc;
  readonly changeBloc = new DataChangeBloc<string>();

  constructor() {
    super(new LoginInitial());
  }

  /** Opens the page's loading dialog while it works. */
  override get asksForView(): boolean {
    return true;
  }

  init(): void {
    this.account = new QoDefaultInputBloc('请输入账号', 'start', 32, {
      textInputFormatter: [digitsOnlyFormatter],
      maxLength: 11,
      textInputType: 'number',
      textInputAction: 'next',
      // The new text comes as the argument, and only the other field is read from its bloc.
      // `password` is assigned further down, so no text change may arrive before `init` ends.
      onTextChange: (text) => this.checkButton(text, this.password.currentInputText),
    });
    this.password = new QoDefaultInputBloc('请输入密码', 'start', 32, {
      maxLength: 16,
      textInputType: 'text',
      textInputAction: 'done',
      onTextChange: (text) => this.checkButton(this.account.currentInputText, text),
    });
  }

  private checkButton(account: string, password: string): void {
    // With the input limited to 11 characters, the account passes at exactly 11: ten digits leave
    // `canLogin` false.
    this.canLogin = account.length >= 11 && passwordLongEnough(password);
    this.changeBloc.changeData('');
  }

  clearPassword(): void {
    this.password.setCurrentText('');
    this.checkButton(this.account.currentInputText, '');
  }

  /** Redraws the page body after a switch flipped. */
  redraw(): void {
    this.changeBloc.changeData('');
  }

  /** Signs in; the future ends with the reply. */
  login(): Promise<void> {
    // Checked before the agreement, so the toast appears only when both inputs already pass.
    if (!this.canLogin) return Promise.resolve();
    if (!this.isAgree) {
      Toast.showToast('请阅读并同意用户协议');
      return Promise.resolve();
    }
    return this.add(new PasswordLoginEvent(this.account.currentInputText, this.password.currentInputText));
  }

  saveUser(user: UserDataEntity): void {
    // `isLogin: true` makes `RefreshUserEvent` start the IM sign-in after storing the user.
    UserBloc.instance.refreshUser(user, { isLogin: true });
  }

  override close(): Promise<void> {
    void this.changeBloc.close();
    return super.close();
  }
}
