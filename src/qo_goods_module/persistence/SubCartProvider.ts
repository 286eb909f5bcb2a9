/*
 * Posts a caller-built map to the consumer-loan submit call and hands back the reply as plain
 * JSON.
 */
import type { PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { GoodsBaseProvider } from './GoodsBaseProvider';
import type { JsonMap } from './JsonMap';

/** Submits the checked consumer-loan goods. */
export class SubCartProvider extends GoodsBaseProvider<PlainJson> {
  static override readonly typeName: string = 'SubCartProvider';
  constructor(readonly data: JsonMap) {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    // The map isn't checked or completed here, so whatever keys the call needs must already be in
    // it; only its top level is copied.
    return new RequestBean({ url: '/mall/cart/consumerLoanGoods/submit', type: RequestType.POST_JSON, params: {}, data: { ...this.data } });
  }
}
