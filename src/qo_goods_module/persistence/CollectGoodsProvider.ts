import { type JsonInt, type PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { GoodsBaseProvider } from './GoodsBaseProvider';

/** Collects a goods, or drops it from the collection. */
export class CollectGoodsProvider extends GoodsBaseProvider<PlainJson> {
  static override readonly typeName: string = 'CollectGoodsProvider';
  constructor(readonly collectionId: JsonInt | string, readonly isCreate: boolean) {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    return new RequestBean({
      url: this.isCreate ? '/mall/user/collection/create' : '/mall/user/collection/deleteByInfo',
      type: RequestType.POST_JSON,
      params: {},
      data: { collectionId: this.collectionId, collectionType: '1' },
    });
  }
}
