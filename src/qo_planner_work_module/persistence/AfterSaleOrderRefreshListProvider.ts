/*
 * Describes the paged GET for refund tickets, narrowed by ticket type and source, and has the
 * reply read as a list of order entities.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { PlannerGoodsOrderListDataData } from '../domain/model/PlannerGoodsOrderListEntity';
import { PlannerWorkListRefreshProvider } from './PlannerWorkListRefreshProvider';

/** A customer's after-sale tickets ("1" goods, "2" service), page by page. */
export class AfterSaleOrderRefreshListProvider extends PlannerWorkListRefreshProvider<PlannerGoodsOrderListDataData> {
  static override readonly typeName: string = 'AfterSaleOrderRefreshListProvider';
  constructor(readonly refundOrderType: string, readonly sourceId: JsonInt | string) {
    // Both filters are fixed at construction, so another type needs a new provider. The shorthand
    // keys are the query names: renaming a constructor parameter would rename what is sent.
    super(new RequestBean({ url: '/v1/merchant/planner/ticket/refund/list', type: RequestType.GET, params: { refundOrderType, sourceId } }), JsonTypes.listOf(PlannerGoodsOrderListDataData));
  }
}
