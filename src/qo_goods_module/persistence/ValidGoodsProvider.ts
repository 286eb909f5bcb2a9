/*
 * Posts the same body to one of two order calculations and hands back the reply as plain JSON.
 */
import type { PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { GoodsBaseProvider } from './GoodsBaseProvider';
import type { JsonMap } from './JsonMap';

/** Checks that a goods can be ordered: the order calculation of goods or of service goods. */
export class ValidGoodsProvider extends GoodsBaseProvider<PlainJson> {
  static override readonly typeName: string = 'ValidGoodsProvider';
  /**
   * The flag only picks the address: true gives /mall/service/order/calculate, false gives
   * /mall/order/calculate. It is never sent, so the caller must match it to the goods in the map.
   */
  constructor(readonly data: JsonMap, readonly isService: boolean) {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    return new RequestBean({
      url: this.isService ? '/mall/service/order/calculate' : '/mall/order/calculate',
      type: RequestType.POST_JSON,
      params: {},
      data: { ...this.data },
    });
  }
}
