/*
 * Sends a GET whose path ends in the customer's id and hands back the reply as plain JSON, without
 * an entity class.
 */
import type { PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { encodePathSegment } from 'qo_common_lib/persistence/encodePathSegment';
import { PlannerGoodsBaseProvider } from './GoodsBaseProvider';

/** Whether a customer already has a consumer-loan contract. */
export class PlannerJudgementExistConsumptionProvider extends PlannerGoodsBaseProvider<PlainJson> {
  static override readonly typeName: string = 'PlannerJudgementExistConsumptionProvider';
  constructor(readonly userId: string) {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    // Encoding happens when the bean is read, not in the constructor, so an id that
    // encodePathSegment refuses would fail at that read.
    return new RequestBean({ url: `/v1/merchant/planner/contract/contractFlag/${encodePathSegment(this.userId)}`, type: RequestType.GET, params: {} });
  }
}
