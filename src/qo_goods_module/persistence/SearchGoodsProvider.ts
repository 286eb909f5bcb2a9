/*
 * Builds a mall search GET once, in the constructor, and reads the reply as a list of
 * GoodslistEntity.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { GoodslistEntity } from '../domain/model/GoodslistEntity';
import { GoodsListProvider } from './GoodsListProvider';

/** Goods (spu type "1") or services ("2") found by the mall search. */
export class SearchGoodsProvider extends GoodsListProvider<GoodslistEntity> {
  static override readonly typeName: string = 'SearchGoodsProvider';
  constructor(keywords: string, spuType: string, cityCode: string) {
    // The spuType is passed on unchecked, so the caller must pick the right text; the reply has
    // the same type for both.
    super(new RequestBean({ url: '/mall/spu/search/complexSearch', type: RequestType.GET, params: { keywords, spuType, cityCode } }), JsonTypes.listOf(GoodslistEntity));
  }
}
