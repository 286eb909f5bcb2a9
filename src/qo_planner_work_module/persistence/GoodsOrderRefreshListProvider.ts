/*
 * Describes the paged GET for a user's orders in one status and has the reply read as a list of
 * order entities.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { PlannerGoodsOrderListDataData } from '../domain/model/PlannerGoodsOrderListEntity';
import { PlannerWorkListRefreshProvider } from './PlannerWorkListRefreshProvider';

/** A customer's goods orders of one status, page by page. */
export class GoodsOrderRefreshListProvider extends PlannerWorkListRefreshProvider<PlannerGoodsOrderListDataData> {
  static override readonly typeName: string = 'GoodsOrderRefreshListProvider';
  constructor(readonly orderStatus: JsonInt, readonly userId: JsonInt | string) {
    // The status and the user are fixed at construction, so each status needs its own provider.
    // The entity is the same one the after-sale list uses, so a change to it touches both.
    super(new RequestBean({ url: '/v1/merchant/planner/order/orders', type: RequestType.GET, params: { orderStatus, userId } }), JsonTypes.listOf(PlannerGoodsOrderListDataData));
  }
}
