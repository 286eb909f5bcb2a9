import type { PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { GoodsBaseProvider } from './GoodsBaseProvider';

/** Whether the signed-in consumer has a consumer-loan contract. */
export class LoanContactProvider extends GoodsBaseProvider<PlainJson> {
  static override readonly typeName: string = 'LoanContactProvider';
  constructor() {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    return new RequestBean({ url: '/mall/contract/contactFlag', type: RequestType.GET, params: {} });
  }
}
