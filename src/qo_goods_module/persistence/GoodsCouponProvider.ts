import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { CouponInstanceList } from '../domain/model/CouponEntity';
import { GoodsListProvider } from './GoodsListProvider';

/** The coupons of a goods. */
export class GoodsCouponProvider extends GoodsListProvider<CouponInstanceList> {
  static override readonly typeName: string = 'GoodsCouponProvider';
  constructor(spuId: JsonInt | string) {
    super(new RequestBean({ url: '/mall/market/coupons/spu', type: RequestType.GET, params: { spuId } }), JsonTypes.listOf(CouponInstanceList));
  }
}
