/*
 * Tells the planner API which picture belongs to which stage of a wedding and returns the reply
 * data as plain JSON.
 */
import type { PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { PlannerWorkBaseProvider } from './PlannerWorkBaseProvider';

/** Records the picture uploaded for one service stage. */
export class ServiceManagerUploadProvider extends PlannerWorkBaseProvider<PlainJson> {
  static override readonly typeName: string = 'ServiceManagerUploadProvider';
  constructor(readonly url: string, readonly step: string, readonly weddingId: string) {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    // Only the picture's URL travels in the JSON body, not its bytes, so the picture must have
    // been uploaded before this request is made.
    return new RequestBean({
      url: '/v1/merchant/planner/user/upload',
      type: RequestType.POST_JSON,
      params: {},
      data: { step: this.step, url: this.url, weddingId: this.weddingId },
    });
  }
}
