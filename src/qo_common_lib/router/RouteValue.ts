import { parseIntText, parseRealText, type JsonInt } from 'k_framework/json/JsonValue';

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
}
