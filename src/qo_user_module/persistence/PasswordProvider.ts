/*
 * Sends the phone number, new password and SMS code through accountRequest and converts the
 * payload to a UserDataEntity; the type "find" is the same one VCodeProvider sends when it asks
 * for the code, so keep the two in step.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import type { RequestBean } from 'k_framework/net/RequestBean';
import { UserDataEntity } from '../domain/model/UserDataEntity';
import { accountRequest } from './accountRequest';
import { UserBaseProvider } from './UserBaseProvider';

/** Sets a new password with the SMS code; the reply carries the user. */
export class PasswordProvider extends UserBaseProvider<UserDataEntity> {
  static override readonly typeName: string = 'PasswordProvider';
  constructor(
    readonly phone: string,
    readonly password: string,
    readonly verifyCode: string,
  ) {
    super(JsonTypes.entity(UserDataEntity));
  }
  get requestBean(): RequestBean {
    return accountRequest('/v1/merchant/planner/user/modifyPassword', {
      phone: this.phone,
      password: this.password,
      verifyCode: this.verifyCode,
      type: 'find',
    });
  }
}
