/*
 * Turns a raw reply into a typed entity for endpoints that wrap their payload twice. The code and
 * message come from the envelope; the payload and the paging figures come from the object in its
 * "data". A list type yields a QoBaseNetEntity with paging, other types a plain BaseNetEntity.
 */
import { isEmptyJson, isJsonObject, toPlainJson, type JsonValue } from 'k_framework/json/JsonValue';
import type { TypeToken } from 'k_framework/json/TypeToken';
import { BaseNetEntity, PageNumberBean, QoBaseNetEntity } from 'k_framework/net/BaseNetEntity';
import type { KConverterFactory } from 'k_framework/net/KConverterFactory';
import type { KReply } from 'k_framework/net/KDio';
import { typeMismatch } from 'k_framework/runtime/typeName';
import { envelopeOf, isDynamic, isLoadList, readCode, readEnvelopeHead } from 'qo_common_lib/persistence/BaseConverterFactory';
import { userJsonConvert } from '../json/userJsonConvert';

/** Replies of the IM record endpoints, whose payload lies in "data" inside "data". */
export class ImConverterFactory implements KConverterFactory {
  static readonly typeName: string = 'ImConverterFactory';

  fromJsonAsT<T>(type: TypeToken<T>, json: JsonValue): T | undefined {
    return userJsonConvert.fromJsonAsT(type, json);
  }

  transformData<T>(type: TypeToken<T>, reply: KReply): BaseNetEntity<T> {
    const envelope = envelopeOf(reply);
    const { code, message } = readEnvelopeHead(envelope);
    const outer = envelope.data;
    // Failed calls and empty payloads end here without paging, even for list types, so callers
    // must not expect a QoBaseNetEntity every time.
    if (code !== 200 || isEmptyJson(outer)) return new BaseNetEntity<T>(code, message);
    if (!isJsonObject(outer)) throw typeMismatch(outer, 'Map<String, dynamic>');
    const payload: JsonValue = outer.data ?? null;
    let paging: PageNumberBean | undefined;
    if (isLoadList(type)) {
      paging = new PageNumberBean(readCode(outer.totalCount) ?? 0);
      // The result is dropped, but the call still checks the value: a text page count throws, as a
      // text total does.
      readCode(outer.totalPage);
    }
    let data: T | undefined;
    if (!isDynamic(type) && payload !== null) data = this.fromJsonAsT(type, payload);
    // Reached by dynamic types and when the registry gives no value; the plain JSON must then pass
    // the type's own check.
    if (data === undefined && payload !== null) data = type.check(toPlainJson(payload));
    return paging ? new QoBaseNetEntity<T>(code, message, data, paging) : new BaseNetEntity<T>(code, message, data);
  }
}

/** The module's one instance. */
export const imConverterFactory = new ImConverterFactory();
