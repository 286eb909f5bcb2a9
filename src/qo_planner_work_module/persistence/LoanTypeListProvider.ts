import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { LoanShopEntity } from '../domain/model/LoanShopEntity';
import type { PlannerAreaEntity } from '../domain/model/PlannerAreaEntity';
import { PlannerUserListRefreshProvider } from './PlannerUserListRefreshProvider';

/** The loan page's shops of one sub-type in the chosen area, page by page. */
export class LoanTypeListProvider extends PlannerUserListRefreshProvider<LoanShopEntity> {
  static override readonly typeName: string = 'LoanTypeListProvider';
  constructor(readonly subShopType: string, readonly area: PlannerAreaEntity | null) {
    super(
      new RequestBean({
        url: '/mall/search/shopSearch',
        type: RequestType.GET,
        // The query leaves out nulls; the service wants the empty text without an area.
        params: {
          shopType: 3,
          subShopType,
          cityLabel: area?.areaName ?? '',
          cityLabelValue: area?.id ?? '',
          businessAreaName: '商区',
          businessAreaValue: 1,
          searchType: 0,
        },
      }),
      JsonTypes.listOf(LoanShopEntity),
    );
  }
}
