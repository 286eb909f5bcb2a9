import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { BankPayMaxDiscountEntity } from '../domain/model/GoodsDetailEntity';
import { GoodsBaseProvider } from './GoodsBaseProvider';

/** The largest bank-payment discount of the chosen SKU. */
export class GoodsBankDiscountProvider extends GoodsBaseProvider<BankPayMaxDiscountEntity> {
  static override readonly typeName: string = 'GoodsBankDiscountProvider';
  constructor(readonly params: { spuId: JsonInt | string; skuId: JsonInt | string }) {
    super(JsonTypes.entity(BankPayMaxDiscountEntity));
  }
  get requestBean(): RequestBean {
    return new RequestBean({ url: '/mall/market/activity/bankPayGoodsMaxDiscount', type: RequestType.GET, params: { ...this.params } });
  }
}
