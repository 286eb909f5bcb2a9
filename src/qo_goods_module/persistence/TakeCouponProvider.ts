/*
 * Posts to a path that holds the coupon id and hands back the reply as plain JSON.
 */
import { type JsonInt, type PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { encodePathSegment } from 'qo_common_lib/persistence/encodePathSegment';
import { GoodsBaseProvider } from './GoodsBaseProvider';

/** Takes one coupon for the signed-in user. */
export class TakeCouponProvider extends GoodsBaseProvider<PlainJson> {
  static override readonly typeName: string = 'TakeCouponProvider';
  constructor(readonly couponId: JsonInt) {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    // The id travels only in the path, with no data given: coupon 5 posts to
    // /mall/market/coupon/5/take with neither query nor body.
    return new RequestBean({ url: `/mall/market/coupon/${encodePathSegment(this.couponId)}/take`, type: RequestType.POST_JSON, params: {} });
  }
}
