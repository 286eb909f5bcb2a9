/*
 * Fetches one case with a GET, the case being named in the path, and reads the reply as a single
 * PlannerCaseDetailListData, not as a list.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { encodePathSegment } from 'qo_common_lib/persistence/encodePathSegment';
import { PlannerCaseDetailListData } from '../domain/model/PlannerCaseDetailListEntity';
import { PlannerUserBaseProvider } from './PlannerWorkBaseProvider';

/** One case's detail; the id may come from a web page, so it is one escaped segment. */
export class PlannerCaseListProvider extends PlannerUserBaseProvider<PlannerCaseDetailListData> {
  static override readonly typeName: string = 'PlannerCaseListProvider';
  constructor(readonly caseId: JsonInt | string | null) {
    super(JsonTypes.entity(PlannerCaseDetailListData));
  }
  /**
   * A null id becomes the empty text before it is encoded, which keeps the word "null" out of the
   * address. A caller that needs a case has to pass a real id, as nothing is checked here.
   */
  get requestBean(): RequestBean {
    return new RequestBean({ url: `/mall/wedding/planner/case/${encodePathSegment(this.caseId ?? '')}`, type: RequestType.GET, params: {} });
  }
}
