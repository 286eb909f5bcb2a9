/*
 * Fetches a single page of evaluations with a GET and reads the reply as an array.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { PlannerCustomerEvaluationListDataData } from '../domain/model/PlannerCustomerEvaluationListEntity';
import { PlannerUserBaseProvider } from './PlannerWorkBaseProvider';

/** One page of five of a business's evaluations, leaving out the one shown on top. */
export class PlannerCustomerEvaluationListProvider extends PlannerUserBaseProvider<PlannerCustomerEvaluationListDataData[]> {
  static override readonly typeName: string = 'PlannerCustomerEvaluationListProvider';
  constructor(readonly businessId: string, readonly businessType: string, readonly filterIds: string, readonly pageNum: JsonInt) {
    super(JsonTypes.listOf(PlannerCustomerEvaluationListDataData));
  }
  /**
   * The base is the plain provider and not a list-refresh one, so the caller counts the pages and
   * makes a new provider for each pageNum. With a fixed size of 5, a reply of fewer than five
   * entries can mean the last page. The ids to leave out travel as one text.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/mall/evaluation/page',
      type: RequestType.GET,
      params: { businessId: this.businessId, businessType: this.businessType, filterIds: this.filterIds, pageNum: this.pageNum, pageSize: 5 },
    });
  }
}
