import type { EntityClass, JsonEntity } from './EntityCodec';
import { isJsonObject, type JsonInt, type PlainJson } from './JsonValue';
import { typeMismatch } from '../runtime/typeName';

/**
 * A payload type at run time. Its `name` is the type's text ("UserDataEntity",
 * "List<UserDataEntity>", "List<dynamic>", "String"), which the reply conversion inspects.
 */
export interface TypeToken<T> {
  readonly name: string;
  /** The entity type of a single-entity token. */
  readonly entity?: EntityClass;
  /** An untyped request: it accepts data of any shape. */
  readonly untyped?: boolean;
  /** A list asked for page by page: its data is the page object, never a bare list. */
  readonly paged?: boolean;
  /** Whether a list of the given entity type is an instance of this type. */
  acceptsListOf(cls: EntityClass): boolean;
  /** Checks a raw (unconverted) value against this type; throws a type error when it is none of it. */
  check(value: PlainJson): T;
  /** Phantom member that carries T. */
  readonly __type?: T;
}

function plain<T>(name: string, accepts: (v: PlainJson) => boolean, everyList = false): TypeToken<T> {
  return {
    name,
    acceptsListOf: () => everyList,
    check(value) {
      if (!accepts(value)) throw typeMismatch(value, name);
      return value as T;
    },
  };
}

const isInt = (v: PlainJson) => typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v));

export const JsonTypes = {
  entity<T extends JsonEntity>(cls: EntityClass<T>): TypeToken<T> {
    return { ...plain<T>(cls.typeName, isJsonObject), entity: cls };
  },
  listOf<T extends JsonEntity>(cls: EntityClass<T>): TypeToken<T[]> {
    return {
      ...plain<T[]>(`List<${cls.typeName}>`, Array.isArray),
      acceptsListOf: (other) => other === cls,
    };
  },
  /** The same list asked for one page at a time. */
  pageOf<T>(list: TypeToken<T[]>): TypeToken<T[]> {
    return { ...list, paged: true };
  },
  dynamic: { ...plain<PlainJson>('dynamic', () => true, true), untyped: true },
  dynamicList: plain<PlainJson[]>('List<dynamic>', Array.isArray, true),
  string: plain<string>('String', (v) => typeof v === 'string'),
  bool: plain<boolean>('bool', (v) => typeof v === 'boolean'),
  int: plain<JsonInt>('int', isInt),
  double: plain<number>('double', (v) => typeof v === 'number'),
  map: plain<{ [key: string]: PlainJson }>('Map<String, dynamic>', isJsonObject),
  stringList: plain<string[]>('List<String>', (v) => Array.isArray(v) && v.every((e) => typeof e === 'string')),
  intList: plain<JsonInt[]>('List<int>', (v) => Array.isArray(v) && v.every(isInt)),
} as const;
