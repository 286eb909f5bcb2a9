/*
 * Hands the phone number and password to accountRequest, which nests them under "param" beside the
 * account type, and has the payload converted to a UserDataEntity; both fields are readonly, so
 * another attempt with other input needs a new instance.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import type { RequestBean } from 'k_framework/net/RequestBean';
import { UserDataEntity } from '../domain/model/UserDataEntity';
import { accountRequest } from './accountRequest';
import { UserBaseProvider } from './UserBaseProvider';

/** Signs in with the mobile number and the password. */
export class LoginProvider extends UserBaseProvider<UserDataEntity> {
  static override readonly typeName: string = 'LoginProvider';
  constructor(
    readonly phone: string,
    readonly password: string,
  ) {
    super(JsonTypes.entity(UserDataEntity));
  }
  get requestBean(): RequestBean {
    return accountRequest('/v1/merchant/planner/user/loginByPassword', { phone: this.phone, password: this.password });
  }
}
