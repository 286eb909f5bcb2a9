/*
 * Fetches a user's preparation details with a GET, the user being named in the path, and reads the
 * reply as one PreparationManagerDetailEntity.
 */
import type { JsonInt } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { encodePathSegment } from 'qo_common_lib/persistence/encodePathSegment';
import { PreparationManagerDetailEntity } from '../domain/model/PreparationManagerDetailEntity';
import { PlannerWorkBaseProvider } from './PlannerWorkBaseProvider';

/** A customer's preparation profile by user id; code 100 means there is none. */
export class IMCustomerMarriagePreparationManagementProvider extends PlannerWorkBaseProvider<PreparationManagerDetailEntity> {
  static override readonly typeName: string = 'IMCustomerMarriagePreparationManagementProvider';
  constructor(readonly userId: JsonInt | string) {
    super(JsonTypes.entity(PreparationManagerDetailEntity));
  }
  /**
   * The id is the last part of the path, right after "user/", so it goes through encodePathSegment
   * to stay one segment; a raw "/" in a text id would address something else. Code 100 is not
   * handled here.
   */
  get requestBean(): RequestBean {
    return new RequestBean({ url: `/v1/merchant/planner/user/${encodePathSegment(this.userId)}`, type: RequestType.GET, params: {} });
  }
}
