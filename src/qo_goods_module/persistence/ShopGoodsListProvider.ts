/*
 * Queries the goods of one shop and reads the reply as a list of TopicContentDataDataGoods.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { TopicContentDataDataGoods } from '../domain/model/TopicContentEntity';
import { GoodsListProvider } from './GoodsListProvider';

/** A service shop's goods. */
export class ShopGoodsListProvider extends GoodsListProvider<TopicContentDataDataGoods> {
  static override readonly typeName: string = 'ShopGoodsListProvider';
  constructor(shopId: JsonInt | string) {
    // The null is deliberate input to the query writer: it yields a key without "=", as in
    // shopId=3101&needParamRemark, whereas WorksGoodsListProvider sends true.
    super(new RequestBean({ url: '/mall/spu/search/shop', type: RequestType.GET, params: { shopId, needParamRemark: null } }), JsonTypes.listOf(TopicContentDataDataGoods));
  }
}
