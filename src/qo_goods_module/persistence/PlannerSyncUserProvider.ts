/*
 * Posts a map of cart values to the planner API's sync call and reads the reply as an
 * OrderConfirmEntity.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { OrderConfirmEntity } from '../domain/model/OrderConfirmEntity';
import { PlannerGoodsBaseProvider } from './GoodsBaseProvider';
import type { JsonMap } from './JsonMap';

/** Copies cart lines into the customer's own cart. */
export class PlannerSyncUserProvider extends PlannerGoodsBaseProvider<OrderConfirmEntity> {
  static override readonly typeName: string = 'PlannerSyncUserProvider';
  constructor(readonly data: JsonMap) {
    super(JsonTypes.entity(OrderConfirmEntity));
  }
  get requestBean(): RequestBean {
    // Each read builds a new bean around a shallow copy, so edits to one bean's top-level keys
    // don't reach the next one.
    return new RequestBean({ url: '/v1/merchant/planner/cart/syncToUserCart', type: RequestType.POST_JSON, params: {}, data: { ...this.data } });
  }
}
