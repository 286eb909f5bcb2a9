/*
 * Queries the planners of one shop and reads the reply as a list of PlannerListDataData.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { PlannerListDataData } from '../domain/model/PlannerListEntity';
import { GoodsListProvider } from './GoodsListProvider';

/** The planners of a shop. */
export class ShopPlannerListProvider extends GoodsListProvider<PlannerListDataData> {
  static override readonly typeName: string = 'ShopPlannerListProvider';
  constructor(shopId: JsonInt | string) {
    // The search type is fixed at 1 and the bean is made once, so a different shop needs a new
    // provider instance.
    super(new RequestBean({ url: '/mall/wedding/planner/search', type: RequestType.GET, params: { shopId, searchType: 1 } }), JsonTypes.listOf(PlannerListDataData));
  }
}
