/**
 * Run-time type names that survive minification.
 *
 * Module keys, module events, bloc lookups and the page stack match classes by name, and a
 * minified build renames classes. Every class matched by name therefore declares its own
 * `static readonly typeName`; `typeNameOf` prefers it and falls back to the constructor name
 * (correct only in unminified code).
 */
export interface TypeNamed {
  readonly typeName: string;
}

type Ctor = abstract new (...args: never[]) => unknown;

/** The declared name of a class (its own `typeName`, not an inherited one). */
export function typeNameOfClass(ctor: Ctor | Function): string {
  if (Object.prototype.hasOwnProperty.call(ctor, 'typeName')) {
    const name = (ctor as unknown as TypeNamed).typeName;
    if (typeof name === 'string') return name;
  }
  return ctor.name;
}

/** The run-time type name of a value: its class's declared name, or a primitive type name. */
export function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'object' || typeof value === 'function') {
    const proto = Object.getPrototypeOf(value) as { constructor?: Function } | null;
    if (proto?.constructor) return typeNameOfClass(proto.constructor);
    return 'Object';
  }
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'boolean':
      return 'bool';
    case 'bigint':
      return 'int';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    default:
      return typeof value;
  }
}

/** Whether a value is an instance of the class declared under this name, or of a subclass of it. */
export function isOfTypeName(value: unknown, name: string): boolean {
  if (value === null || typeof value !== 'object') return false;
  for (let proto = Object.getPrototypeOf(value) as { constructor?: Function } | null; proto; proto = Object.getPrototypeOf(proto) as typeof proto) {
    if (proto.constructor && typeNameOfClass(proto.constructor) === name) return true;
  }
  return false;
}

/** The default text form of an object: "Instance of 'Name'". */
export function instanceText(value: object): string {
  return `Instance of '${typeNameOf(value)}'`;
}

/** The type error of a value that is not of the expected type (as the conversions raise it). */
export function typeMismatch(value: unknown, expected: string): TypeError {
  return new TypeError(`type '${typeNameOf(value)}' is not a subtype of type '${expected}'`);
}
