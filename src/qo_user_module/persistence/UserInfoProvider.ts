/*
 * Fetches with a GET that names no planner, leaving that to the sign-in token; since no entity
 * shapes the payload, the reader has to check that the field is there and of the expected type.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import type { PlainJson } from 'k_framework/json/JsonValue';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { UserBaseProvider } from './UserBaseProvider';

/** The planner's own record, untyped; only its "adCode" is read. */
export class UserInfoProvider extends UserBaseProvider<PlainJson> {
  static override readonly typeName: string = 'UserInfoProvider';
  constructor() {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    return new RequestBean({ url: '/v1/merchant/planner/self', type: RequestType.GET, params: {} });
  }
}
