import { parseIntText, parseRealText, type JsonInt } from 'k_framework/json/JsonValue';
import { typeNameOf } from 'k_framework/runtime/typeName';
import { MissingRouteException } from './MissingRouteException';

type RouteValues = Readonly<Record<string, unknown>>;

/**
 * Typed reads of a route's decoded values. An absent or null value gives the default, never the
 * text "undefined" or "null"; integers stay whole beyond 53 bits (bigint).
 */
export class RouteValue {
  static readonly typeName: string = 'RouteValue';

  static text(values: RouteValues, key: string, fallback = ''): string {
    const value = values[key];
    if (value === undefined || value === null) return fallback;
    return typeof value === 'string' ? value : String(value);
  }

  static int(values: RouteValues, key: string): JsonInt | undefined;
  static int(values: RouteValues, key: string, fallback: JsonInt): JsonInt;
  static int(values: RouteValues, key: string, fallback?: JsonInt): JsonInt | undefined {
    const value = values[key];
    if (typeof value === 'bigint') return value;
    if (typeof value === 'number') return Number.isInteger(value) ? value : Math.trunc(value);
    if (typeof value === 'string') return parseIntText(value) ?? fallback;
    return fallback;
  }

  static real(values: RouteValues, key: string): number | undefined;
  static real(values: RouteValues, key: string, fallback: number): number;
  static real(values: RouteValues, key: string, fallback?: number): number | undefined {
    const value = values[key];
    if (typeof value === 'number') return value;
    if (typeof value === 'bigint') return Number(value);
    if (typeof value === 'string') return parseRealText(value) ?? fallback;
    return fallback;
  }

  static bool(values: RouteValues, key: string): boolean | undefined;
  static bool(values: RouteValues, key: string, fallback: boolean): boolean;
  static bool(values: RouteValues, key: string, fallback?: boolean): boolean | undefined {
    const value = values[key];
    if (typeof value === 'boolean') return value;
    if (value === 'true') return true;
    if (value === 'false') return false;
    return fallback;
  }

  /**
   * A required integer: a whole number or an integer text. Absent, or anything else, the route
   * cannot be built (`MissingRouteException`: the not-found page).
   */
  static requiredInt(values: RouteValues, key: string): JsonInt {
    const value = values[key];
    const id = typeof value === 'number' && !Number.isInteger(value) ? undefined : RouteValue.int(values, key);
    if (id === undefined) throw new MissingRouteException(`"${key}" is no integer: ${RouteValue.text(values, key, 'null')}`);
    return id;
  }

  /** A required value's text form read as a decimal integer ("2" and 2 alike); otherwise as `requiredInt`. */
  static requiredIntText(values: RouteValues, key: string): JsonInt {
    const text = RouteValue.text(values, key);
    const value = parseIntText(text);
    if (value === undefined) throw new MissingRouteException(`Invalid radix-10 number: ${text}`);
    return value;
  }

  /**
   * A required route argument of the kind `is` accepts (named `kind` in the failure); a missing or
   * different argument cannot build the route (`MissingRouteException`: the not-found page).
   */
  static argument<T>(argument: unknown, is: (value: unknown) => value is T, kind: string): T {
    if (!is(argument)) throw new MissingRouteException(`the argument is no ${kind}: ${typeNameOf(argument)}`);
    return argument;
  }
}
