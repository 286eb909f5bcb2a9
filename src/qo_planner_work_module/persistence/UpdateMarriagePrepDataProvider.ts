/*
 * Sends a changed preparation profile to the planner API as the body of a PUT.
 */
import type { PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { PlannerWorkBaseProvider } from './PlannerWorkBaseProvider';

/** Saves a preparation profile. */
export class UpdateMarriagePrepDataProvider extends PlannerWorkBaseProvider<PlainJson> {
  static override readonly typeName: string = 'UpdateMarriagePrepDataProvider';
  constructor(readonly data: Readonly<Record<string, unknown>>) {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    // The caller's object goes out as it is, so it must itself name the record, as in { id: 5003,
    // remark: '改期' }.
    return new RequestBean({ url: '/v1/merchant/planner/userCustomer/update', type: RequestType.PUT, params: {}, data: this.data });
  }
}
