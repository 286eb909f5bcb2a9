/*
 * Describes the paged GET for cases and has the reply read as a list of CaseListEntity.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { CaseListEntity } from '../domain/model/CaseListEntity';
import { PlannerWorkListRefreshProvider } from './PlannerWorkListRefreshProvider';

/** The signed-in planner's own cases, page by page. */
export class CaseListProvider extends PlannerWorkListRefreshProvider<CaseListEntity> {
  static override readonly typeName: string = 'CaseListProvider';
  constructor() {
    // The params name no planner and no page; the request adds no filter of its own to what the
    // base class sends.
    super(new RequestBean({ url: '/v1/merchant/planner/case/page', type: RequestType.GET, params: {} }), JsonTypes.listOf(CaseListEntity));
  }
}
