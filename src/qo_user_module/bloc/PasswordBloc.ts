/*
 * Holds the state behind the password reset pages: three inputs, the confirm flag, the password's
 * visibility and the countdown of the code button. Input changes run through checkButton, which
 * updates the flag and then signals changeBloc; the countdown reports through codeBloc instead, so
 * a tick does not redraw the page body. Requests are sent as events, and GetVCodeEvent calls back
 * into cancelCountdown when the reply is a refusal. init must run before the inputs are used, and
 * close ends the countdown.
 */
import { BaseBloc } from 'k_framework/base/BaseBloc';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { QoDefaultInputBloc } from 'qo_common_lib/service/input/bloc/QoDefaultInputBloc';
import { digitsOnlyFormatter } from 'qo_common_lib/service/input/util/TextEditingValue';
import { Toast } from 'qo_common_lib/utils/Toast';
import { passwordLongEnough } from '../utils/passwordLength';
import type { UserDataEntity } from '../domain/model/UserDataEntity';
import { UserBloc } from './UserBloc';
import type { PasswordEvent } from './PasswordEvent';
import { GetVCodeEvent, ModifyPasswordEvent } from './PasswordEvents';
import { PasswordInitial, type PasswordState } from './PasswordState';

export const GET_CODE_TEXT = '获取验证码';
/** Seconds of the code countdown. */
export const COUNTDOWN_SECONDS = 60;

/** The inputs, the confirm button and the code countdown of the password reset pages. */
export class PasswordBloc extends BaseBloc<PasswordEvent, PasswordState> {
  static override readonly typeName: string = 'PasswordBloc';

  canConfirm = false;
  isObscure = true;
  countdown = COUNTDOWN_SECONDS;
  /** The running countdown; none while idle. */
  timer: ReturnType<typeof setInterval> | undefined;
  /**
   * The three inputs are unset until init runs, despite the non-null declaration.
   */
  phone!: QoDefaultInputBloc;
  vCode!: QoDefaultInputBloc;
  password!: QoDefaultInputBloc;
  /** Each change redraws the page body. */
  readonly changeBloc = new DataChangeBloc<string>();
  /** The text of the code button. */
  readonly codeBloc = new DataChangeBloc<string>({ data: GET_CODE_TEXT });

  constructor() {
    super(new PasswordInitial());
  }

  init(): void {
    this.phone = new QoDefaultInputBloc('请输入手机号', 'start', 30, {
      maxLength: 11,
      textInputType: 'number',
      textInputFormatter: [digitsOnlyFormatter],
      textInputAction: 'next',
      // The new text comes from the argument and the other two are read from their inputs. They
      // are looked up when the text changes, so naming vCode and password before they are created
      // is fine.
      onTextChange: (text) => this.checkButton(text, this.vCode.currentInputText, this.password.currentInputText),
    });
    this.vCode = new QoDefaultInputBloc('请输入验证码', 'start', 30, {
      maxLength: 6,
      textInputType: 'number',
      textInputFormatter: [digitsOnlyFormatter],
      textInputAction: 'next',
      onTextChange: (text) => this.checkButton(this.phone.currentInputText, text, this.password.currentInputText),
    });
    this.password = new QoDefaultInputBloc('重新输入密码（6～16位数字或字符）', 'start', 30, {
      maxLength: 16,
      textInputType: 'text',
      textInputAction: 'done',
      onTextChange: (text) => this.checkButton(this.phone.currentInputText, this.vCode.currentInputText, text),
    });
  }

  private checkButton(phone: string, code: string, password: string): void {
    // All three conditions must hold: a phone of 11, a code of 6 and a password accepted by
    // passwordLongEnough. The flag is set before the signal, so a redraw sees the new value.
    this.canConfirm = phone.length >= 11 && code.length >= 6 && passwordLongEnough(password);
    this.changeBloc.changeData('');
  }

  /** The code text shown on the code button now. */
  get codeText(): string {
    return this.codeBloc.state.data ?? GET_CODE_TEXT;
  }

  /** Asks for a code and starts the countdown at once, without waiting for the reply. */
  getVCode(): void {
    const phone = this.phone.currentInputText;
    if (phone.length < 11) {
      Toast.showToast('请输入正确的手机号');
      return;
    }
    // A running timer blocks another request, even if the phone has been changed meanwhile. The
    // short-phone check comes first, so its toast appears during a countdown as well.
    if (this.timer !== undefined) return;
    this.add(new GetVCodeEvent(phone));
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    // The first tick turns 60 into 59 and shows "59 S"; the 60th reaches 0 and resets instead of
    // showing "0 S". The idle text therefore stays for the first second.
    this.countdown -= 1;
    if (this.countdown <= 0) this.cancelCountdown();
    else this.codeBloc.changeData(`${this.countdown} S`);
  }

  /**
   * Serves the natural end, a refused request and close alike, and may be called while idle.
   * Clearing timer is what lets getVCode start again.
   */
  cancelCountdown(): void {
    this.countdown = COUNTDOWN_SECONDS;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.codeBloc.changeData(GET_CODE_TEXT);
  }

  toggleObscure(): void {
    this.isObscure = !this.isObscure;
    this.changeBloc.changeData('');
  }

  clearPassword(): void {
    this.password.setCurrentText('');
  }

  /** Changes the password; the future ends with the reply. */
  confirm(): Promise<void> {
    // A disabled button resolves at once without sending an event, so callers can await the result
    // either way.
    if (!this.canConfirm) return Promise.resolve();
    return this.add(new ModifyPasswordEvent(this.phone.currentInputText, this.password.currentInputText, this.vCode.currentInputText));
  }

  refreshUser(user: UserDataEntity): void {
    UserBloc.instance.refreshUser(user);
  }

  /**
   * The interval has to be cleared here, or it would keep ticking and hold on to the bloc after
   * the page is gone.
   */
  override close(): Promise<void> {
    void this.changeBloc.close();
    void this.codeBloc.close();
    this.cancelCountdown();
    return super.close();
  }
}
