/*
 * Sends a PUT with a node's id to flip its state, leaving the reply untyped.
 */
import type { JsonInt, PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { PlannerWorkBaseProvider } from './PlannerWorkBaseProvider';

/** Switches a journey node between finished and open. */
export class ChangeCheckItemStatusProvider extends PlannerWorkBaseProvider<PlainJson> {
  static override readonly typeName: string = 'ChangeCheckItemStatusProvider';
  constructor(readonly id: JsonInt) {
    super(JsonTypes.dynamic);
  }
  /**
   * The body carries the id and no target state, so a caller cannot ask for "finished" as such; it
   * has to know the node's current state to foresee the result.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/v1/merchant/planner/weddingScheduleFlow/changeStatus',
      type: RequestType.PUT,
      params: {},
      data: { id: this.id },
    });
  }
}
