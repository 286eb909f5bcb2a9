/*
 * Posts the customer's id with a fixed account type, encoded to text in "json", where the
 * complaint and status requests put an object in "data"; the payload stays untyped, so the caller
 * has to check what it received.
 */
import { encodeJson, type PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { UserBaseProvider } from './UserBaseProvider';

/** The IM group id of the planner's chat with one customer. */
export class ImGroupIdProvider extends UserBaseProvider<PlainJson> {
  static override readonly typeName: string = 'ImGroupIdProvider';
  constructor(readonly userId: string) {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/v1/merchant/planner/crm/getGroupId',
      type: RequestType.POST_JSON,
      params: {},
      json: encodeJson({ userId: this.userId, accountType: '4' }),
    });
  }
}
