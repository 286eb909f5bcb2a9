import { isIntegerNumber, isJsonNumber, isJsonObject, isEmptyJson, toJsonInt, toPlainJson, type JsonObject, type JsonValue } from 'k_framework/json/JsonValue';
import type { TypeToken } from 'k_framework/json/TypeToken';
import { BaseNetEntity, PageNumberBean, QoBaseNetEntity } from 'k_framework/net/BaseNetEntity';
import type { KConverterFactory } from 'k_framework/net/KConverterFactory';
import type { KReply } from 'k_framework/net/KDio';
import { typeMismatch } from 'k_framework/runtime/typeName';


export function readCode(value: JsonValue | undefined): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (isJsonNumber(value) && isIntegerNumber(value)) return Number(toJsonInt(value));
  throw typeMismatch(value, 'int?');
}

export function readText(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw typeMismatch(value, 'String?');
  return value;
}

/** The envelope's object; a body of any other shape is a type error. */
export function envelopeOf(reply: KReply): JsonObject {
  if (!isJsonObject(reply.data)) throw typeMismatch(reply.data, 'Map<String, dynamic>');
  return reply.data;
}

/** Code, trace id and message of an envelope ("error" stands in for a missing message). */
export function readEnvelopeHead(envelope: JsonObject): { code?: number; message?: string } {
  const code = readCode(envelope.code);
  readText(envelope.traceId);
  const message = readText(envelope.message) ?? readText(envelope.error);
  return { code, message };
}

export const isLoadList = (type: TypeToken<unknown>) => type.name.includes('List<');
export const isDynamic = (type: TypeToken<unknown>) => type.name.includes('List<dynamic');

/** The reply conversion shared by every converter factory; subclasses name their registry. */
export abstract class BaseConverterFactory implements KConverterFactory {
  static readonly typeName: string = 'BaseConverterFactory';

  abstract fromJsonAsT<T>(type: TypeToken<T>, json: JsonValue): T | undefined;

  transformData<T>(type: TypeToken<T>, reply: KReply): BaseNetEntity<T> {
    const envelope = envelopeOf(reply);
    const { code, message } = readEnvelopeHead(envelope);
    const data = envelope.data;
    if (code !== 200 || isEmptyJson(data)) return new BaseNetEntity<T>(code, message);
    return this.convertPayload(type, code, message, data as JsonValue, true);
  }

  /** Steps 3 to 6 of the conversion: paging, registry, raw fallback. */
  protected convertPayload<T>(
    type: TypeToken<T>,
    code: number | undefined,
    message: string | undefined,
    data: JsonValue,
    pagingFromData: boolean,
    forcedPaging?: PageNumberBean,
  ): BaseNetEntity<T> {
    let value: JsonValue = data;
    let paging = forcedPaging;
    // A paged request is answered with the page object; a bare list there is of the wrong shape.
    if (type.paged && pagingFromData && Array.isArray(value)) throw typeMismatch(value, 'Map<String, dynamic>');
    if (isLoadList(type) && pagingFromData && !Array.isArray(value)) {
      if (!isJsonObject(value)) throw typeMismatch(value, 'Map<String, dynamic>');
      const paged = value;
      const total = readCode(paged.totalCount) ?? 0;
      paging = new PageNumberBean(total);
      value = paged.data ?? null;
    }
    let payload: T | undefined;
    if (!isDynamic(type) && value !== null) payload = this.fromJsonAsT(type, value);
    if (payload === undefined && value !== null) payload = type.check(toPlainJson(value));
    if (paging) return new QoBaseNetEntity<T>(code, message, payload, paging);
    return new BaseNetEntity<T>(code, message, payload);
  }
}
