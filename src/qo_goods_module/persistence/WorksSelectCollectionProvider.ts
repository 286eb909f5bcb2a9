/*
 * Posts a collection type and id and hands back the answer as plain JSON, such as false for a
 * works not collected.
 */
import { type JsonInt, type PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { GoodsBaseProvider } from './GoodsBaseProvider';

/** Whether a works is already collected. */
export class WorksSelectCollectionProvider extends GoodsBaseProvider<PlainJson> {
  static override readonly typeName: string = 'WorksSelectCollectionProvider';
  /**
   * Both values are typed as numbers and go out unquoted: type 3 and id 88 give
   * {"collectionType":3,"collectionId":88}.
   */
  constructor(readonly collectionType: JsonInt, readonly collectionId: JsonInt) {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/mall/user/collection/checkCollection',
      type: RequestType.POST_JSON,
      params: {},
      data: { collectionType: this.collectionType, collectionId: this.collectionId },
    });
  }
}
