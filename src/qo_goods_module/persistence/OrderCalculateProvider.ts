import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { OrderConfirmEntity } from '../domain/model/OrderConfirmEntity';
import { GoodsBaseProvider } from './GoodsBaseProvider';
import type { JsonMap } from './JsonMap';

/** The order calculation of the consumer-loan cart's goods. */
export class OrderCalculateProvider extends GoodsBaseProvider<OrderConfirmEntity> {
  static override readonly typeName: string = 'OrderCalculateProvider';
  constructor(readonly data: JsonMap) {
    super(JsonTypes.entity(OrderConfirmEntity));
  }
  get requestBean(): RequestBean {
    return new RequestBean({ url: '/mall/order/calculate', type: RequestType.POST_JSON, params: {}, data: { ...this.data } });
  }
}
