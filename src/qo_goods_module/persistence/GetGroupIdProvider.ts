import { type JsonInt, type PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { GoodsBaseProvider } from './GoodsBaseProvider';

/** The IM group of a shop's customer service. */
export class GetGroupIdProvider extends GoodsBaseProvider<PlainJson> {
  static override readonly typeName: string = 'GetGroupIdProvider';
  constructor(readonly shopId: JsonInt, readonly accountType: JsonInt = 2) {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/mall/user/crm/getGroupId',
      type: RequestType.POST_JSON,
      params: {},
      data: { shopId: String(this.shopId), accountType: String(this.accountType) },
    });
  }
}
