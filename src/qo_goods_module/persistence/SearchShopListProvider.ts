/*
 * Builds a shop search GET in the constructor, with the shop type fixed at '3', and reads the
 * reply as a list of ShopListEntity.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { ShopListEntity } from '../domain/model/ShopListEntity';
import { GoodsListProvider } from './GoodsListProvider';

/** Shops found by the mall search; a search type is sent only when one is given. */
export class SearchShopListProvider extends GoodsListProvider<ShopListEntity> {
  static override readonly typeName: string = 'SearchShopListProvider';
  constructor(keywords: string, cityCode: string, { searchType }: { searchType?: JsonInt | string } = {}) {
    // Strict comparison matters here: searchType 0 is falsy but must still be sent as
    // searchType=0, while undefined and '' leave the key out altogether.
    super(new RequestBean({ url: '/mall/search/shopSearch', type: RequestType.GET, params: { keywords, shopType: '3', cityCode, ...(searchType === undefined || searchType === '' ? {} : { searchType }) } }), JsonTypes.listOf(ShopListEntity));
  }
}
