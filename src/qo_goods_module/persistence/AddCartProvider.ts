import type { PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { GoodsBaseProvider } from './GoodsBaseProvider';
import type { JsonMap } from './JsonMap';

/** Adds a SKU to the mall cart or to the consumer-loan list (the map says which). */
export class AddCartProvider extends GoodsBaseProvider<PlainJson> {
  static override readonly typeName: string = 'AddCartProvider';
  constructor(readonly data: JsonMap) {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    return new RequestBean({ url: '/mall/cart/addToCart', type: RequestType.POST_JSON, params: {}, data: { ...this.data } });
  }
}
