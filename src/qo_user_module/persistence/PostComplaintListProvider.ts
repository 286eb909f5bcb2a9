/*
 * Posts the customer's id and the text as a JSON object in "data"; a refused complaint comes back
 * as a reply with its own code and message, not as an exception, so the caller must look at the
 * code.
 */
import { type PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { UserBaseProvider } from './UserBaseProvider';

/** A complaint about a customer. */
export class PostComplaintListProvider extends UserBaseProvider<PlainJson> {
  static override readonly typeName: string = 'PostComplaintListProvider';
  constructor(
    readonly content: string,
    readonly userId: string,
  ) {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/v1/merchant/planner/complaint',
      type: RequestType.POST_JSON,
      params: {},
      json: '',
      data: { userId: this.userId, content: this.content },
    });
  }
}
