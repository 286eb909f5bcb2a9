/*
 * Fetches the spread channels with a plain GET and reads the reply as an array of ChannelEntity.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { ChannelEntity } from '../domain/model/ChannelEntity';
import { PlannerWorkBaseProvider } from './PlannerWorkBaseProvider';

/** The spread channels a customer can come from. */
export class ChannelListProvider extends PlannerWorkBaseProvider<ChannelEntity[]> {
  static override readonly typeName: string = 'ChannelListProvider';
  constructor() {
    super(JsonTypes.listOf(ChannelEntity));
  }
  /**
   * Takes no filter and no page number, so the one reply is the list a caller gets; a new request
   * is built at each read.
   */
  get requestBean(): RequestBean {
    return new RequestBean({ url: '/v1/merchant/planner/data/spreadChannel/list', type: RequestType.GET, params: {} });
  }
}
