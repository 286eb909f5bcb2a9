/*
 * Builds the GET for one customer evaluation on the mall API and has the reply converted to
 * PlannerEvaluationDataData.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { encodePathSegment } from 'qo_common_lib/persistence/encodePathSegment';
import { PlannerEvaluationDataData } from '../domain/model/PlannerEvaluationEntity';
import { PlannerUserBaseProvider } from './PlannerWorkBaseProvider';

/** The one evaluation a planner's personal page shows. */
export class PlannerEvaluationProvider extends PlannerUserBaseProvider<PlannerEvaluationDataData> {
  static override readonly typeName: string = 'PlannerEvaluationProvider';
  constructor(readonly id: JsonInt | string | null) {
    super(JsonTypes.entity(PlannerEvaluationDataData));
  }
  get requestBean(): RequestBean {
    // The id passes through encodePathSegment, so a slash or question mark in it can't add path
    // levels or start a query; "1001" gives /mall/evaluation/customer/1001.
    return new RequestBean({ url: `/mall/evaluation/customer/${encodePathSegment(this.id ?? '')}`, type: RequestType.GET, params: {} });
  }
}
