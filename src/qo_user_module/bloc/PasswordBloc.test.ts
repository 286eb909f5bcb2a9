/*
 * Tests the countdown of the code button and the rule that enables the confirm button, on a fake
 * clock and with the code request mocked. A fresh bloc is built before each test, while toasts and
 * reported errors are collected in arrays that the tests compare as a whole. The clock has to be
 * faked before a countdown starts, since otherwise its interval would run in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { BlocObserver } from 'k_framework/base/BlocObserver';
import { DomainException } from 'k_framework/exception/DomainException';
import { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { QoBaseProvider } from 'qo_common_lib/persistence/QoBaseProvider';
import { Toast } from 'qo_common_lib/utils/Toast';
import { PlannerWorkCustomProvider } from 'planner_app/application/PlannerWorkCustomProvider';
import { VCodeProvider } from '../persistence/VCodeProvider';
import { PasswordBloc } from './PasswordBloc';

const PHONE = '13800000000';
let bloc: PasswordBloc;
let load: ReturnType<typeof vi.spyOn>;
let toasts: string[];
let errors: unknown[];

class RecordingObserver extends BlocObserver {
  override onError(_bloc: BaseAppBloc<never, unknown>, error: unknown): void {
    // Keeps the error so a test can compare its message and code.
    errors.push(error);
  }
}

/** Lets queued events and state changes run, and moves the fake clock by `ms`. */
const elapse = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
  toasts = [];
  errors = [];
  BaseAppBloc.observer = new RecordingObserver();
  QoBaseProvider.customProvider = new PlannerWorkCustomProvider();
  vi.spyOn(Toast, 'showToast').mockImplementation((text: string) => {
    toasts.push(text);
    return { id: 0, text, dismiss: () => undefined };
  });
  // By default the request succeeds with code 200; a test that needs a refusal overrides a single
  // reply.
  load = vi.spyOn(VCodeProvider.prototype, 'load').mockResolvedValue(new BaseNetEntity<string>(200, '', '发送成功'));
  bloc = new PasswordBloc();
  bloc.init();
});
// The bloc is closed while the clock is still fake, so its interval is cleared by the same timers
// that created it. After the closing test this is a second close.
afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
  BaseAppBloc.observer = new BlocObserver();
  QoBaseProvider.customProvider = undefined;
});

describe('code countdown', () => {
  it('refuses a short phone without asking or counting', async () => {
    // Ten digits, one short of the required eleven.
    bloc.phone.setCurrentText('1380000000');
    bloc.getVCode();
    await elapse(2000);
    expect(toasts).toEqual(['请输入正确的手机号']);
    expect(load).not.toHaveBeenCalled();
    expect(bloc.codeText).toBe('获取验证码');
  });

  it('asks once, reads 获取验证码 for a second, then 59 S … 1 S, and is idle again after 60 s', async () => {
    bloc.phone.setCurrentText(PHONE);
    bloc.getVCode();
    const seen: string[] = [];
    for (let s = 1; s <= 60; s++) {
      // Stopping one millisecond before each full second shows that the text has not changed
      // early; the last millisecond then triggers the tick.
      await elapse(999);
      if (s === 1) expect(bloc.codeText).toBe('获取验证码');
      // Taps while counting do nothing, also with another number.
      if (s === 30) {
        bloc.phone.setCurrentText('13900000000');
        bloc.getVCode();
      }
      await elapse(1);
      seen.push(bloc.codeText);
    }
    // Ticks 1 to 59 give "59 S" down to "1 S", and the 60th restores the idle text, which makes 60
    // entries.
    expect(seen).toEqual([...Array.from({ length: 59 }, (_, i) => `${59 - i} S`), '获取验证码']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    expect(bloc.timer).toBeUndefined();
    expect(bloc.countdown).toBe(60);
  });

  it('a refused request stops the countdown at once and reports its message; a new tap counts again', async () => {
    // Only the first reply is a refusal; the second tap gets the default success.
    load.mockResolvedValueOnce(new BaseNetEntity<string>(500, '该手机号未注册'));
    bloc.phone.setCurrentText(PHONE);
    bloc.getVCode();
    // Moves no time but lets the mocked reply arrive, so the stop is seen before any tick.
    await elapse(0);
    expect(bloc.timer).toBeUndefined();
    expect(errors).toEqual([new DomainException('该手机号未注册', 500)]);
    // A countdown still running would read "59 S" after this second.
    await elapse(1000);
    expect(bloc.codeText).toBe('获取验证码');

    bloc.getVCode();
    await elapse(1000);
    expect(bloc.codeText).toBe('59 S');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('closing the bloc stops the timer', async () => {
    bloc.phone.setCurrentText(PHONE);
    bloc.getVCode();
    await elapse(3000);
    await bloc.close();
    expect(bloc.timer).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('confirm button', () => {
  // The first two rows sit at the shortest and longest password, and each of the others makes one
  // input a character too short.
  it.each([
    ['13800000000', '123456', '123456', true],
    ['13800000000', '123456', '1234567890123456', true],
    ['1380000000', '123456', '123456', false],
    ['13800000000', '12345', '123456', false],
    ['13800000000', '123456', '12345', false],
  ])('phone %s, code %s, password %s → enabled %s', (phone, code, password, enabled) => {
    bloc.phone.setCurrentText(phone);
    bloc.vCode.setCurrentText(code);
    bloc.password.setCurrentText(password);
    expect(bloc.canConfirm).toBe(enabled);
  });

  it('clearing the password disables it', () => {
    bloc.phone.setCurrentText(PHONE);
    bloc.vCode.setCurrentText('123456');
    bloc.password.setCurrentText('123456');
    bloc.clearPassword();
    expect(bloc.canConfirm).toBe(false);
    expect(bloc.password.currentInputText).toBe('');
  });
});
