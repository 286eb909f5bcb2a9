/*
 * Fetches one planner's profile with a GET, the planner being named in the path, and reads the
 * reply as a single PlannerDetailData.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { encodePathSegment } from 'qo_common_lib/persistence/encodePathSegment';
import { PlannerDetailData } from '../domain/model/PlannerDetailEntity';
import { PlannerUserBaseProvider } from './PlannerWorkBaseProvider';

/** A planner's public profile by the planner's user id. */
export class PlannerDetailProvider extends PlannerUserBaseProvider<PlannerDetailData> {
  static override readonly typeName: string = 'PlannerDetailProvider';
  constructor(readonly plannerId: JsonInt | string | null) {
    super(JsonTypes.entity(PlannerDetailData));
  }
  /**
   * Number and text ids both pass through encodePathSegment, and null counts as the empty text.
   * The address is built anew at each read from the readonly id, so repeated loads address the
   * same planner.
   */
  get requestBean(): RequestBean {
    return new RequestBean({ url: `/mall/wedding/planner/detail/${encodePathSegment(this.plannerId ?? '')}`, type: RequestType.GET, params: {} });
  }
}
