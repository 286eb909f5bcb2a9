import { JsonTypes } from 'k_framework/json/TypeToken';
import type { RequestBean } from 'k_framework/net/RequestBean';
import { accountRequest } from './accountRequest';
import { UserBaseProvider } from './UserBaseProvider';

/** Sends the SMS verification code of a password reset; only the reply code is read. */
export class VCodeProvider extends UserBaseProvider<string> {
  static override readonly typeName: string = 'VCodeProvider';
  constructor(readonly phone: string) {
    super(JsonTypes.string);
  }
  get requestBean(): RequestBean {
    return accountRequest('/v1/merchant/planner/user/sendMsg', { phone: this.phone, type: 'find' });
  }
}
