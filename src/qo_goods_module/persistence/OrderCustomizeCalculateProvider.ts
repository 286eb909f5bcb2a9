/*
 * Posts a caller-built map of order values to the customized-order calculation and reads the reply
 * as an OrderConfirmEntity.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { OrderConfirmEntity } from '../domain/model/OrderConfirmEntity';
import { GoodsBaseProvider } from './GoodsBaseProvider';
import type { JsonMap } from './JsonMap';

/** The order calculation of one service line of the cart. */
export class OrderCustomizeCalculateProvider extends GoodsBaseProvider<OrderConfirmEntity> {
  static override readonly typeName: string = 'OrderCustomizeCalculateProvider';
  constructor(readonly data: JsonMap) {
    super(JsonTypes.entity(OrderConfirmEntity));
  }
  get requestBean(): RequestBean {
    // Spreading copies only the top level: a key replaced in the bean leaves this.data alone,
    // while nested lists stay shared. Key order is kept.
    return new RequestBean({ url: '/mall/customize/order/calculate', type: RequestType.POST_JSON, params: {}, data: { ...this.data } });
  }
}
