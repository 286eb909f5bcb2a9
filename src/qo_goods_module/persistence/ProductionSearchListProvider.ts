/*
 * Fixes its whole request in the constructor and reads the reply as a list of
 * ProductionItemEntity.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { ProductionItemEntity } from '../domain/model/ProductionItemEntity';
import { GoodsListProvider } from './GoodsListProvider';

/** A shop's works; without a works id "productId" is the bare key. */
export class ProductionSearchListProvider extends GoodsListProvider<ProductionItemEntity> {
  static override readonly typeName: string = 'ProductionSearchListProvider';
  constructor(shopId: JsonInt, productId: JsonInt | string | null | undefined, spuId: JsonInt | string | null | undefined) {
    // An undefined productId becomes null, which the query writes as a key without a value:
    // shopId=3101&productId&spuId=1001. Zero and empty text aren't nullish and stay as they are.
    super(new RequestBean({ url: '/mall/production/search', type: RequestType.GET, params: { shopId, productId: productId ?? null, spuId } }), JsonTypes.listOf(ProductionItemEntity));
  }
}
