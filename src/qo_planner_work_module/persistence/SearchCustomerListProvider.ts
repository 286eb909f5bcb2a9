import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { PlannerCustomerListData } from '../domain/model/PlannerCustomerListEntity';
import { PlannerWorkBaseProvider } from './PlannerWorkBaseProvider';

/** One page of the customer search; the service's default page size applies. */
export class SearchCustomerListProvider extends PlannerWorkBaseProvider<PlannerCustomerListData> {
  static override readonly typeName: string = 'SearchCustomerListProvider';
  constructor(readonly pageNum: JsonInt, readonly mobile: string | null, readonly nameLike: string | null) {
    super(JsonTypes.entity(PlannerCustomerListData));
  }
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/v1/merchant/planner/user/page',
      type: RequestType.GET,
      // The query leaves out nulls; the service wants the empty text.
      params: { pageNum: this.pageNum, mobile: this.mobile ?? '', nameLike: this.nameLike ?? '' },
    });
  }
}
