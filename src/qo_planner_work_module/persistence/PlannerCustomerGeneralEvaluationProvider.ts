/*
 * Fetches the rating summary of one planner with a GET, the planner being named in the path, and
 * reads the reply as a single entity.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { encodePathSegment } from 'qo_common_lib/persistence/encodePathSegment';
import { PlannerCustomerGeneralEvaluationData } from '../domain/model/PlannerCustomerGeneralEvaluationEntity';
import { PlannerUserBaseProvider } from './PlannerWorkBaseProvider';

/** A planner's overall rating. */
export class PlannerCustomerGeneralEvaluationProvider extends PlannerUserBaseProvider<PlannerCustomerGeneralEvaluationData> {
  static override readonly typeName: string = 'PlannerCustomerGeneralEvaluationProvider';
  constructor(readonly plannerId: JsonInt | string | null) {
    super(JsonTypes.entity(PlannerCustomerGeneralEvaluationData));
  }
  /**
   * A null planner id turns into the empty text before encoding, so "null" is never written into
   * the path. No request is held back for it, so callers should have the id first.
   */
  get requestBean(): RequestBean {
    return new RequestBean({ url: `/mall/evaluation/weddingPlanner/${encodePathSegment(this.plannerId ?? '')}`, type: RequestType.GET, params: {} });
  }
}
