/*
 * Submits one code to the planner API with a PUT and returns the reply as plain JSON.
 */
import type { PlainJson } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { PlannerWorkBaseProvider } from './PlannerWorkBaseProvider';

/** Writes off a scanned code. */
export class WriteOffProvider extends PlannerWorkBaseProvider<PlainJson> {
  static override readonly typeName: string = 'WriteOffProvider';
  constructor(readonly verificationCode: string) {
    super(JsonTypes.dynamic);
  }
  get requestBean(): RequestBean {
    // A refused code doesn't make load() throw: a code used twice resolves with reply code 500 and
    // a message, so callers must look at the code.
    return new RequestBean({
      url: '/v1/merchant/planner/efcTempExchangeRecord/writeOff',
      type: RequestType.PUT,
      params: {},
      data: { verificationCode: this.verificationCode },
    });
  }
}
