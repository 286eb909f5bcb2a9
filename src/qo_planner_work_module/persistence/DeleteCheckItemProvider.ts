/*
 * Sends a DELETE for a node named in the address itself, leaving the reply untyped.
 */
import type { JsonInt, PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { encodePathSegment } from 'qo_common_lib/persistence/encodePathSegment';
import { PlannerWorkBaseProvider } from './PlannerWorkBaseProvider';

/** Deletes a journey node. */
export class DeleteCheckItemProvider extends PlannerWorkBaseProvider<PlainJson> {
  static override readonly typeName: string = 'DeleteCheckItemProvider';
  constructor(readonly id: JsonInt) {
    super(JsonTypes.dynamic);
  }
  /**
   * The id goes into the path through encodePathSegment and there is no body, unlike the create
   * and update requests, which carry the node as JSON.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      url: `/v1/merchant/planner/weddingScheduleFlow/deleteById/${encodePathSegment(this.id)}`,
      type: RequestType.DEL,
      params: {},
    });
  }
}
