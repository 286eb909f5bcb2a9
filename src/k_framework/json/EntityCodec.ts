import { typeMismatch } from '../runtime/typeName';
import {
  isJsonNumber,
  isJsonObject,
  isIntegerNumber,
  jsonText,
  LosslessNumber,
  parseIntText,
  parseRealText,
  toJsonInt,
  toHeldJson,
  writeHeldJson,
  isWholeReal,
  realText,
  toReal,
  type JsonInt,
  type JsonObject,
  type JsonValue,
  type PlainJson,
} from './JsonValue';

/**
 * One codec for every entity: an entity is declared by its ordered field map (JSON key → kind),
 * and the shared read and write rules below do the rest.
 */
export type FieldKind =
  | { readonly kind: 'text' }
  | { readonly kind: 'int' }
  | { readonly kind: 'real' }
  | { readonly kind: 'bool' }
  | { readonly kind: 'any' }
  | { readonly kind: 'plainList' }
  | { readonly kind: 'realList' }
  | { readonly kind: 'textList' }
  | { readonly kind: 'intList' }
  | { readonly kind: 'entity'; readonly of: () => EntityClass }
  | { readonly kind: 'entityList'; readonly of: () => EntityClass };

export type FieldMap = Readonly<Record<string, FieldKind>>;

/** Field kinds for entity declarations. */
export const F = {
  text: { kind: 'text' },
  int: { kind: 'int' },
  real: { kind: 'real' },
  bool: { kind: 'bool' },
  any: { kind: 'any' },
  plainList: { kind: 'plainList' },
  realList: { kind: 'realList' },
  textList: { kind: 'textList' },
  intList: { kind: 'intList' },
  entity: <C extends EntityClass>(of: () => C) => ({ kind: 'entity', of }) as const,
  entityList: <C extends EntityClass>(of: () => C) => ({ kind: 'entityList', of }) as const,
} as const;

type ValueOf<K extends FieldKind> = K extends { kind: 'text' }
  ? string
  : K extends { kind: 'int' }
    ? JsonInt
    : K extends { kind: 'real' }
      ? number
      : K extends { kind: 'bool' }
        ? boolean
        : K extends { kind: 'any' }
          ? PlainJson
          : K extends { kind: 'plainList' }
            ? PlainJson[]
            : K extends { kind: 'realList' }
              ? (number | null)[]
              : K extends { kind: 'textList' }
                ? string[]
                : K extends { kind: 'intList' }
                  ? (JsonInt | null)[]
                  : K extends { kind: 'entity'; of: () => infer C extends EntityClass }
                    ? InstanceType<C>
                    : K extends { kind: 'entityList'; of: () => infer C extends EntityClass }
                      ? InstanceType<C>[]
                      : never;

export type EntityFields<M extends FieldMap> = { -readonly [K in keyof M]?: ValueOf<M[K]> };

/** The conversion members every entity has. */
export interface JsonEntity {
  /** Fills this entity from a JSON object by the read rules and returns it. */
  fromJson(json: JsonObject): this;
  /** A new JSON object with every key in declaration order, empty fields as null. */
  toJson(): JsonObject;
}

/** Per-entity reading options. */
export interface EntityOptions {
  /** Integer texts may also be written as "0x" and hexadecimal digits after the optional sign. */
  readonly hexIntText?: boolean;
  /** Values a new entity starts with (lists are copied per entity); a null or absent key keeps them. */
  readonly initial?: Readonly<Record<string, PlainJson>>;
}

export interface EntityClass<T extends JsonEntity = JsonEntity> {
  new (): T;
  readonly typeName: string;
  readonly fields: FieldMap;
  readonly options?: EntityOptions;
}

export type Entity<M extends FieldMap> = EntityFields<M> & JsonEntity;

/**
 * Declares an entity type:
 * `export const UserDataEntity = defineEntity('UserDataEntity', { token: F.text, ... })`
 * with `export type UserDataEntity = InstanceType<typeof UserDataEntity>`.
 */
export function defineEntity<const M extends FieldMap>(
  typeName: string,
  fields: M,
  options: EntityOptions = {},
): EntityClass<Entity<M>> {
  let readers: readonly FieldReader[] | undefined;
  const hex = options.hexIntText === true;
  const entityClass = class {
    static readonly typeName = typeName;
    static readonly fields = fields;
    static readonly options = options;

    constructor() {
      if (options.initial) {
        for (const [key, value] of Object.entries(options.initial)) {
          (this as Record<string, unknown>)[key] = Array.isArray(value) ? [...value] : value;
        }
      }
    }

    fromJson(json: JsonObject): this {
      // Replies read thousands of entities of one type: its field readers are worked out once.
      readers ??= fieldReaders(entityClass as unknown as EntityClass);
      return readFields(readers, hex, this as unknown as JsonEntity, json) as unknown as this;
    }

    toJson(): JsonObject {
      return writeEntity(entityClass as unknown as EntityClass, this as unknown as JsonEntity);
    }
  };
  Object.defineProperty(entityClass, 'name', { value: typeName });
  return entityClass as unknown as EntityClass<Entity<M>>;
}


function readInt(value: JsonValue, hex = false): JsonInt | undefined {
  if (typeof value === 'string') return parseIntText(value, hex);
  if (isJsonNumber(value)) return toJsonInt(value);
  throw typeMismatch(value, 'int?');
}

function readReal(value: JsonValue): number | undefined {
  if (typeof value === 'string') return parseRealText(value);
  if (isJsonNumber(value)) return toReal(value);
  throw typeMismatch(value, 'double?');
}

function requireList(value: JsonValue): JsonValue[] {
  if (!Array.isArray(value)) throw typeMismatch(value, 'List<dynamic>');
  return value;
}

function requireObject(value: JsonValue, expected = 'Map<String, dynamic>'): JsonObject {
  if (!isJsonObject(value)) throw typeMismatch(value, expected);
  return value;
}

function readValue(kind: FieldKind, value: JsonValue, hex: boolean): unknown {
  switch (kind.kind) {
    case 'text':
      return jsonText(value);
    case 'int':
      return readInt(value, hex);
    case 'real':
      return readReal(value);
    case 'bool':
      if (typeof value !== 'boolean') throw typeMismatch(value, 'bool?');
      return value;
    case 'any':
      return toHeldJson(value);
    case 'plainList':
      return toHeldJson(requireList(value));
    case 'textList':
      // A null element is no text (it would read as "null").
      return requireList(value).flatMap((e) => (e === null ? [] : [jsonText(e)]));
    case 'realList':
      return requireList(value).map((e) => {
        if (typeof e !== 'string' && !isJsonNumber(e)) throw typeMismatch(e, 'double');
        return readReal(e) ?? null;
      });
    case 'intList':
      return requireList(value).map((e) => {
        if (typeof e !== 'string' && !isJsonNumber(e)) throw typeMismatch(e, 'int');
        return readInt(e, hex) ?? null;
      });
    case 'entity': {
      const cls = kind.of();
      return new cls().fromJson(requireObject(value));
    }
    case 'entityList': {
      const cls = kind.of();
      return requireList(value).map((e) => new cls().fromJson(requireObject(e)));
    }
  }
}

/**
 * The read rules: keys in declaration order; an absent or null key leaves its field as it was;
 * a text that does not parse for a number field empties it; a value of the wrong shape throws
 * (fields read before it keep their values).
 */
export function readEntity<T extends JsonEntity>(cls: EntityClass, entity: T, json: JsonObject): T {
  return readFields(fieldReaders(cls), cls.options?.hexIntText === true, entity, json);
}

function readFields<T extends JsonEntity>(fields: readonly FieldReader[], hex: boolean, entity: T, json: JsonObject): T {
  const target = entity as unknown as Record<string, unknown>;
  for (let i = 0; i < fields.length; i++) {
    const { key, kind, inherited } = fields[i];
    const value = json[key];
    if (value === null || value === undefined) continue;
    if (inherited && !Object.prototype.hasOwnProperty.call(json, key)) continue;
    // The common cases first: a text as a text, a plain number as a real or an integer.
    if (typeof value === 'string') {
      if (kind.kind === 'text') {
        target[key] = value;
        continue;
      }
    } else if (typeof value === 'number') {
      if (kind.kind === 'real') {
        target[key] = value;
        continue;
      }
      if (kind.kind === 'int') {
        target[key] = Math.trunc(value);
        continue;
      }
    }
    target[key] = readValue(kind, value, hex);
    if (kind.kind === 'any' && isWholeReal(value)) holdReal(entity, key, target[key] as number);
  }
  return entity;
}

/** Untyped fields that hold a whole real ("5.0"), per entity: they are written back as reals. */
const heldRealFields = new WeakMap<object, Map<string, number>>();

function holdReal(entity: object, key: string, value: number): void {
  let fields = heldRealFields.get(entity);
  if (!fields) heldRealFields.set(entity, (fields = new Map()));
  fields.set(key, value);
}

/** An untyped field as it was read (a value set since is written as it is). */
function writeUntyped(entity: object, key: string, value: PlainJson): JsonValue {
  if (typeof value === 'number' && heldRealFields.get(entity)?.get(key) === value) return writeReal(value);
  return writeHeldJson(value);
}

/** A real as a JSON number that keeps its floating-point form ("1024.0", not 1024). */
function writeReal(value: number): JsonValue {
  if (!Number.isFinite(value)) return value;
  return new LosslessNumber(realText(value));
}

interface FieldReader {
  readonly key: string;
  readonly kind: FieldKind;
  /** A key that every object answers through its prototype ("constructor"), so only an own one counts. */
  readonly inherited: boolean;
}

/** Each entity type's fields in order, worked out once: replies read thousands of entities of one type. */
const readers = new WeakMap<EntityClass, readonly FieldReader[]>();

function fieldReaders(cls: EntityClass): readonly FieldReader[] {
  let fields = readers.get(cls);
  if (!fields) {
    fields = Object.entries(cls.fields).map(([key, kind]) => ({ key, kind, inherited: key in Object.prototype }));
    readers.set(cls, fields);
  }
  return fields;
}

/** The write rules: every key in declaration order; empty fields as null; nested entities as their JSON. */
export function writeEntity(cls: EntityClass, entity: JsonEntity): JsonObject {
  const source = entity as unknown as Record<string, unknown>;
  const out: JsonObject = {};
  for (const [key, kind] of Object.entries(cls.fields)) {
    const value = source[key];
    if (value === undefined || value === null) {
      out[key] = null;
    } else if (kind.kind === 'entity') {
      out[key] = (value as JsonEntity).toJson();
    } else if (kind.kind === 'entityList') {
      out[key] = (value as JsonEntity[]).map((e) => e.toJson());
    } else if (kind.kind === 'real') {
      out[key] = writeReal(value as number);
    } else if (kind.kind === 'realList') {
      out[key] = (value as (number | null)[]).map((e) => (e === null ? null : writeReal(e)));
    } else if (kind.kind === 'any' || kind.kind === 'plainList') {
      out[key] = writeUntyped(entity, key, value as PlainJson);
    } else {
      out[key] = value as JsonValue;
    }
  }
  return out;
}

/** The pair of named conversion functions of an entity type (reader fills and returns the entity). */
export function converters<T extends JsonEntity>(
  cls: EntityClass<T>,
): readonly [(entity: T, json: JsonObject) => T, (entity: T) => JsonObject] {
  return [(entity, json) => readEntity(cls, entity, json), (entity) => writeEntity(cls, entity)];
}

export { isIntegerNumber };
