/*
 * Fetches one preparation profile from the planner API with a GET that carries the id in the
 * query.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { PreparationManagerDetailEntity } from '../domain/model/PreparationManagerDetailEntity';
import { PlannerWorkBaseProvider } from './PlannerWorkBaseProvider';

/** A customer record's preparation profile; code 100 means there is none. */
export class PreparationManagerDetailProvider extends PlannerWorkBaseProvider<PreparationManagerDetailEntity> {
  static override readonly typeName: string = 'PreparationManagerDetailProvider';
  constructor(readonly id: JsonInt | string) {
    super(JsonTypes.entity(PreparationManagerDetailEntity));
  }
  get requestBean(): RequestBean {
    // The id is the customer record's, such as 5001; a lookup by user id, such as 20003, goes
    // through IMCustomerMarriagePreparationManagementProvider.
    return new RequestBean({ url: '/v1/merchant/planner/userCustomer/getDetail', type: RequestType.GET, params: { id: this.id } });
  }
}
