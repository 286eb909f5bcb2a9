import type { JsonValue } from '../json/JsonValue';
import type { TypeToken } from '../json/TypeToken';
import type { BaseNetEntity } from './BaseNetEntity';
import type { KReply } from './KDio';

/** Turns a reply into a converted envelope for a payload type. */
export interface KConverterFactory {
  transformData<T>(type: TypeToken<T>, reply: KReply): BaseNetEntity<T> | undefined;
  fromJsonAsT<T>(type: TypeToken<T>, json: JsonValue): T | undefined;
}
