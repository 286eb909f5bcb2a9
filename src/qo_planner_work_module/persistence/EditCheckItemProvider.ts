/*
 * Sends an edited node as the JSON body of a PUT to the journey's update address, leaving the
 * reply untyped.
 */
import type { PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import type { AddCheckItemParamsEntity } from '../domain/model/AddCheckItemParamsEntity';
import { PlannerWorkBaseProvider } from './PlannerWorkBaseProvider';

/** Updates a journey node. */
export class EditCheckItemProvider extends PlannerWorkBaseProvider<PlainJson> {
  static override readonly typeName: string = 'EditCheckItemProvider';
  constructor(readonly item: AddCheckItemParamsEntity) {
    super(JsonTypes.dynamic);
  }
  /**
   * The address holds no id, so the node to change has to be named by what toJson() returns. It is
   * called at each read and reflects the item as it is then.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/v1/merchant/planner/weddingScheduleFlow/update',
      type: RequestType.PUT,
      params: {},
      data: this.item.toJson(),
    });
  }
}
