/*
 * Posts a notification request for a journey as a JSON body, leaving the reply untyped.
 */
import type { JsonInt, PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { PlannerWorkBaseProvider } from './PlannerWorkBaseProvider';

/** Notifies the customer of the whole journey (type 0) or of one node (type 1, with its name). */
export class CreateMessageProvider extends PlannerWorkBaseProvider<PlainJson> {
  static override readonly typeName: string = 'CreateMessageProvider';
  readonly nodeName: string | null;
  constructor(
    readonly type: JsonInt,
    readonly weddingScheduleId: JsonInt,
    { nodeName = null }: { nodeName?: string | null } = {},
  ) {
    super(JsonTypes.dynamic);
    this.nodeName = nodeName;
  }
  /**
   * nodeName defaults to null, not undefined, so its key stays in the JSON: (0, 12) sends type 0,
   * weddingScheduleId 12 and nodeName null. Matching the name to the type is up to the caller, as
   * nothing here checks it.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/v1/merchant/planner/weddingScheduleFlow/createMessage',
      type: RequestType.POST_JSON,
      params: {},
      data: { type: this.type, weddingScheduleId: this.weddingScheduleId, nodeName: this.nodeName },
    });
  }
}
