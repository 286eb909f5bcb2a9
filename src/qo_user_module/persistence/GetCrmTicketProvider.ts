import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { encodePathSegment } from 'qo_common_lib/persistence/encodePathSegment';
import { UserBaseProvider } from './UserBaseProvider';

/** Whether a customer's chat is open to the planner. */
export class GetCrmTicketProvider extends UserBaseProvider<boolean> {
  static override readonly typeName: string = 'GetCrmTicketProvider';
  userId = '';
  constructor() {
    super(JsonTypes.bool);
  }
  get requestBean(): RequestBean {
    // The id comes from a group id: one segment, whatever it holds.
    return new RequestBean({
      url: `/v1/merchant/planner/crm/status/${encodePathSegment(this.userId)}`,
      type: RequestType.GET,
      params: {},
      json: '',
      data: {},
    });
  }
}
