/*
 * Fetches cities and counties with a plain GET and reads the reply as an array of
 * PlannerAreaEntity.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { PlannerAreaEntity } from '../domain/model/PlannerAreaEntity';
import { PlannerWorkBaseProvider } from './PlannerWorkBaseProvider';

/** The planner's service areas. */
export class LoanPlannerAreaProvider extends PlannerWorkBaseProvider<PlannerAreaEntity[]> {
  static override readonly typeName: string = 'LoanPlannerAreaProvider';
  constructor() {
    super(JsonTypes.listOf(PlannerAreaEntity));
  }
  /**
   * No planner id is sent and no page is asked for. An area from this list supplies the label and
   * id that the loan shop search filters by.
   */
  get requestBean(): RequestBean {
    return new RequestBean({ url: '/v1/merchant/planner/user/getCityAndCountyLists', type: RequestType.GET, params: {} });
  }
}
