import { isJsonObject, jsonText, parseJson, type JsonObject } from 'k_framework/json/JsonValue';
import { Log } from 'k_framework/log/Log';
import { ObjectUtil } from 'k_framework/utils/ObjectUtil';

export const TOPIC_PIC_HANDLER = 'QO_APP_TopicPicCallBack';
export const TOPIC_SHARE_HANDLER = 'QO_APP_TopicShareCallBack';

/** The `param` object of a handler call's first argument (a JSON text); none when the call has no such argument. */
export function topicHandlerParam(args: readonly unknown[]): JsonObject | undefined {
  if (args.length === 0) return undefined;
  const first = args[0];
  const text = typeof first === 'string' ? first : jsonText(first);
  let decoded: unknown;
  try {
    decoded = parseJson(text);
  } catch (error) {
    Log.e(`topicHandlerParam：${String(error)}`);
    return undefined;
  }
  if (!isJsonObject(decoded)) return undefined;
  const param = decoded.param;
  return isJsonObject(param) ? param : undefined;
}

/** A value of `param` by its text form; none when it is empty. */
export function paramText(param: JsonObject, key: string): string | undefined {
  const value = param[key];
  return ObjectUtil.isEmpty(value) ? undefined : jsonText(value);
}

/** A picture address the app may download: http(s) only. */
export function isWebPicture(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
