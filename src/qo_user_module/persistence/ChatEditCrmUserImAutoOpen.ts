/*
 * Describes a GET request whose switch value is part of the address, while `params` and `data`
 * stay empty.
 */
import { type PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { UserBaseProvider } from './UserBaseProvider';

/** Switches the automatic opening of customers' chats on or off; `url` is "?flag=0" or "?flag=1". */
export class ChatEditCrmUserImAutoOpen extends UserBaseProvider<PlainJson> {
  static override readonly typeName: string = 'ChatEditCrmUserImAutoOpen';
  /**
   * Must be set before the request is read: "?flag=1" makes the address end in
   * `editCrmUserImAutoOpen?flag=1`.
   */
  url = '';
  constructor() {
    super(JsonTypes.dynamic);
  }
  /**
   * Built anew on each read, so it picks up the current `url`.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      url: `/v1/merchant/planner/crm/config/editCrmUserImAutoOpen${this.url}`,
      type: RequestType.GET,
      params: {},
      json: '',
      data: {},
    });
  }
}
