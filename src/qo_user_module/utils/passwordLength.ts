import { Characters } from 'qo_common_lib/utils/Characters';

/** The shortest password the sign-in and the reset accept. */
export const PASSWORD_MIN_LENGTH = 6;

/** Whether a password is long enough, counted as a person counts characters (an emoji is one). */
export function passwordLongEnough(password: string): boolean {
  return Characters.count(password) >= PASSWORD_MIN_LENGTH;
}
