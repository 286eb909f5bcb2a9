/*
 * Posts the fields of a filled-in node form as a JSON body to the journey's create address,
 * leaving the reply untyped.
 */
import type { PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import type { AddCheckItemParamsEntity } from '../domain/model/AddCheckItemParamsEntity';
import { PlannerWorkBaseProvider } from './PlannerWorkBaseProvider';

/** Creates a journey node. */
export class AddCheckItemProvider extends PlannerWorkBaseProvider<PlainJson> {
  static override readonly typeName: string = 'AddCheckItemProvider';
  constructor(readonly item: AddCheckItemParamsEntity) {
    super(JsonTypes.dynamic);
  }
  /**
   * Builds a new request at each read and calls toJson() then, so changes made to the item before
   * that read are still sent.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/v1/merchant/planner/weddingScheduleFlow/create',
      type: RequestType.POST_JSON,
      params: {},
      data: this.item.toJson(),
    });
  }
}
