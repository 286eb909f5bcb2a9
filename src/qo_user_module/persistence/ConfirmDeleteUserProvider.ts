/*
 * Sends a DELETE with no id or other parameter, so the request itself does not say which account
 * is meant and relies on the sign-in token; the dynamic type means no entity is built from the
 * payload.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import type { PlainJson } from 'k_framework/json/JsonValue';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { UserBaseProvider } from './UserBaseProvider';

/** Deletes the signed-in planner's account; only the reply code is read. */
export class ConfirmDeleteUserProvider extends UserBaseProvider<PlainJson> {
  static override readonly typeName: string = 'ConfirmDeleteUserProvider';
  constructor() {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    return new RequestBean({ url: '/mall/user/delete', type: RequestType.DEL, params: {} });
  }
}
