import { encodeJson } from 'k_framework/json/JsonValue';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';

/**
 * The body of an account call: {"accountType":5,"param":{...}} as compact JSON, in the request's
 * data. The parameter map stays empty, so the request log never shows the password.
 */
export function accountRequest(url: string, param: Record<string, string>): RequestBean {
  return new RequestBean({
    url,
    type: RequestType.POST_JSON,
    params: {},
    data: encodeJson({ accountType: 5, param }),
  });
}
