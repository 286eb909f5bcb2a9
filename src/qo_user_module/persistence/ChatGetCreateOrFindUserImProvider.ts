/*
 * Describes a POST request with an empty JSON object as its body; the bean itself names no
 * planner.
 */
import type { PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { UserBaseProvider } from './UserBaseProvider';

/** The planner's IM identity and signature ("imId", "sig"), made on first ask. */
export class ChatGetCreateOrFindUserImProvider extends UserBaseProvider<PlainJson> {
  static override readonly typeName: string = 'ChatGetCreateOrFindUserImProvider';
  constructor() {
    // The reply's data is typed as plain JSON, so the caller has to check the fields it reads.
    super(JsonTypes.dynamic);
  }
  /**
   * Each read makes a new bean with the same content.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/v1/merchant/planner/crm/msg/createOrFindUserIm',
      type: RequestType.POST_JSON,
      params: {},
      json: '{}',
    });
  }
}
