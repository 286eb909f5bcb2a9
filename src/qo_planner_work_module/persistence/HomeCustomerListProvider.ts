import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { PlannerCustomerListDataData } from '../domain/model/PlannerCustomerListEntity';
import { PlannerWorkListRefreshProvider } from './PlannerWorkListRefreshProvider';

/** The customers of one workbench status tab, page by page. */
export class HomeCustomerListProvider extends PlannerWorkListRefreshProvider<PlannerCustomerListDataData> {
  static override readonly typeName: string = 'HomeCustomerListProvider';
  constructor(readonly status: JsonInt) {
    super(
      new RequestBean({ url: '/v1/merchant/planner/user/page', type: RequestType.GET, params: { status } }),
      JsonTypes.listOf(PlannerCustomerListDataData),
    );
  }
}
