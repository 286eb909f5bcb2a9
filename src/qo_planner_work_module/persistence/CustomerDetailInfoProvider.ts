/*
 * Fetches a user's business information with a GET and reads the reply as a single
 * CustomerDetailInfoData.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { CustomerDetailInfoData } from '../domain/model/CustomerDetailInfoEntity';
import { PlannerWorkBaseProvider } from './PlannerWorkBaseProvider';

/** A customer's account information; code 100 means there is none to show. */
export class CustomerDetailInfoProvider extends PlannerWorkBaseProvider<CustomerDetailInfoData> {
  static override readonly typeName: string = 'CustomerDetailInfoProvider';
  constructor(readonly userId: JsonInt | string) {
    super(JsonTypes.entity(CustomerDetailInfoData));
  }
  /**
   * The id may be a number or a text and is passed on in the query unchanged. Code 100 is not
   * tested in this class, so whoever loads it has to tell that reply from a real failure.
   */
  get requestBean(): RequestBean {
    return new RequestBean({ url: '/v1/merchant/planner/user/getBizUserInfo', type: RequestType.GET, params: { userId: this.userId } });
  }
}
