/*
 * Checks through both the sign-in and the reset form that the shortest password is six characters
 * as a person counts them. Each form is otherwise filled in validly, so the password alone decides
 * the two answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PasswordBloc } from '../bloc/PasswordBloc';
import { LoginBloc } from '../bloc/login/LoginBloc';

const blocs: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // splice(0) hands over the blocs and empties the list, so none is closed twice.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/** Whether "登录" and the reset's "确定" take the password, everything else filled in. */
function accepted(password: string): { login: boolean; reset: boolean } {
  const login = new LoginBloc();
  login.init();
  login.account.setCurrentText('13800000000');
  login.password.setCurrentText(password);
  const reset = new PasswordBloc();
  reset.init();
  reset.phone.setCurrentText('13800000000');
  reset.vCode.setCurrentText('123456');
  reset.password.setCurrentText(password);
  blocs.push(login, reset);
  return { login: login.canLogin, reset: reset.canConfirm };
}

describe('the password minimum counts characters, not UTF-16 units', () => {
  // Three plain emoji are six UTF-16 units but three characters, so they fail; three flags and
  // "abc" make exactly six and pass.
  it.each([
    ['12345', false],
    ['123456', true],
    ['密码密码密码', true],
    ['😀😀😀', false],
    ['😀😀😀😀😀', false],
    ['😀😀😀😀😀😀', true],
    ['👨‍👩‍👧👨‍👩‍👧', false],
    ['🇨🇳🇨🇳🇨🇳abc', true],
    ['e\u0301e\u0301e\u0301', false],
  ])('%s → %s', (password, enough) => {
    expect(accepted(password)).toEqual({ login: enough, reset: enough });
  });
});
