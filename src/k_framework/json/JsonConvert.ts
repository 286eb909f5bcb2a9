import type { EntityClass, JsonEntity } from './EntityCodec';
import { isJsonObject, type JsonObject, type JsonValue } from './JsonValue';
import type { TypeToken } from './TypeToken';
import { typeMismatch } from '../runtime/typeName';

export interface JsonConvertOptions {
  /** The message when no registered type fits a list ("not found" unless given). */
  readonly notFoundMessage?: string;
  /**
   * An untyped list holding anything but objects stays raw instead of failing (the default); a
   * registry that reads every untyped list as entities turns this off.
   */
  readonly untypedKeepsPlainLists?: boolean;
}

/**
 * A package's JSON registry: maps a requested type to the package's entity types, tried in
 * registration order. It holds no state but the list.
 */
export class JsonConvert {
  static readonly typeName = 'JsonConvert';

  private list?: readonly EntityClass[];

  /** The list is given lazily so that entity files and the registry may import each other freely. */
  constructor(
    private readonly types: () => readonly EntityClass[],
    private readonly options: JsonConvertOptions = {},
  ) {}

  get entityTypes(): readonly EntityClass[] {
    this.list ??= this.types();
    return this.list;
  }

  /** A JSON value as the requested type; none when the type is not a registered entity type. */
  fromJsonAsT<M>(type: TypeToken<M>, value: JsonValue): M | undefined {
    if (Array.isArray(value)) {
      return this._getListChildType(type, value);
    }
    return this._fromJsonSingle(type, value);
  }

  _fromJsonSingle<M>(type: TypeToken<M>, value: JsonValue): M | undefined {
    const cls = this.entityTypes.find((c) => c.typeName === type.name);
    if (!cls) return undefined;
    if (!isJsonObject(value)) {
      throw typeMismatch(value, 'Map<String, dynamic>');
    }
    return new cls().fromJson(value) as M;
  }

  _getListChildType<M>(type: TypeToken<M>, list: JsonValue[]): M | undefined {
    // An untyped list of plain values (ids, texts) is no list of entities: the raw list stays.
    if (type.untyped && (this.options.untypedKeepsPlainLists ?? true) && !list.every(isJsonObject)) return undefined;
    const cls = this.entityTypes.find((c) => type.acceptsListOf(c));
    if (!cls) throw new Error(this.options.notFoundMessage ?? 'not found');
    return list.map((element) => {
      if (!isJsonObject(element)) {
        throw typeMismatch(element, 'Map<String, dynamic>');
      }
      return new cls().fromJson(element);
    }) as M;
  }

  _getFromJson<T extends JsonEntity>(type: EntityClass, entity: T, json: JsonObject): T {
    const cls = this.entityTypes.find((c) => c === type);
    return cls ? entity.fromJson(json) : entity;
  }

  _getToJson(type: EntityClass, entity: JsonEntity): JsonObject | JsonEntity {
    const cls = this.entityTypes.find((c) => c === type);
    return cls ? entity.toJson() : entity;
  }
}
