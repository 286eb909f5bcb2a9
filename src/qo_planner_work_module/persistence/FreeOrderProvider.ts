/*
 * Sends the POST that frees a wedding's order, after load() has checked that there is a wedding id
 * to put in the path.
 */
import { DomainException } from 'k_framework/exception/DomainException';
import type { PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import type { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { encodePathSegment } from 'qo_common_lib/persistence/encodePathSegment';
import { PlannerWorkBaseProvider } from './PlannerWorkBaseProvider';

/** Makes a customer's order free; without a wedding id nothing is sent. */
export class FreeOrderProvider extends PlannerWorkBaseProvider<PlainJson> {
  static override readonly typeName: string = 'FreeOrderProvider';
  constructor(readonly weddingId: string) {
    super(JsonTypes.dynamic);
  }
  /**
   * An empty id gives a rejected promise, not a synchronous throw, so callers handle it like any
   * other failed load.
   */
  override load(): Promise<BaseNetEntity<PlainJson>> {
    // The bare path would address no wedding at all.
    if (this.weddingId === '') return Promise.reject(new DomainException('缺少婚礼信息，无法免单', -99));
    // Only the exact empty text is stopped above; any other id, blanks included, goes on to the
    // base class's load.
    return super.load();
  }
  get requestBean(): RequestBean {
    return new RequestBean({ url: `/v1/merchant/planner/user/free/${encodePathSegment(this.weddingId)}`, type: RequestType.POST, params: {} });
  }
}
