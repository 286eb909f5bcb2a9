/*
 * Sends the customer's id as a query parameter of a GET and converts the payload to a list of
 * WeddingNodeEntity.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { WeddingNodeEntity } from '../domain/model/WeddingNodeEntity';
import { UserBaseProvider } from './UserBaseProvider';

/** A customer's weddings with their schedule nodes. */
export class GetWeddingScheduleFlowProvider extends UserBaseProvider<WeddingNodeEntity[]> {
  static override readonly typeName: string = 'GetWeddingScheduleFlowProvider';
  /**
   * Assign it after construction and before load(): requestBean reads the field each time it is
   * asked for, not when the provider is created.
   */
  userId = '';
  constructor() {
    super(JsonTypes.listOf(WeddingNodeEntity));
  }
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/v1/merchant/planner/weddingScheduleFlow/getWeddingList',
      type: RequestType.GET,
      params: { userId: this.userId },
      json: '',
      data: {},
    });
  }
}
