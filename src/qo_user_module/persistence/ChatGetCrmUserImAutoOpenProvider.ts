/*
 * Asks the planner API, with a GET that carries no parameters, for one integer and has the
 * module's shared converter read it; a JsonInt may arrive as a number or a bigint, so compare it
 * with both in mind.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { UserBaseProvider } from './UserBaseProvider';

/** Whether customers' chats open automatically (an integer flag). */
export class ChatGetCrmUserImAutoOpenProvider extends UserBaseProvider<JsonInt> {
  static override readonly typeName: string = 'ChatGetCrmUserImAutoOpenProvider';
  constructor() {
    super(JsonTypes.int);
  }
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/v1/merchant/planner/crm/config/getCrmUserImAutoOpen',
      type: RequestType.GET,
      params: {},
      json: '',
      data: {},
    });
  }
}
