import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { ShopGoodsItemEntity } from '../domain/model/ShopGoodsItemEntity';
import { GoodsListProvider } from './GoodsListProvider';

/** A hotel or goods shop's goods. */
export class HotelShopGoodsListProvider extends GoodsListProvider<ShopGoodsItemEntity> {
  static override readonly typeName: string = 'HotelShopGoodsListProvider';
  constructor(shopId: JsonInt) {
    super(new RequestBean({ url: '/mall/spu/search/shop', type: RequestType.GET, params: { shopId, needParamRemark: null } }), JsonTypes.listOf(ShopGoodsItemEntity));
  }
}
