import type { ReactNode } from 'react';
import { MissingRouteException } from './MissingRouteException';
import { BOOL_MARK, INT_MARK, REAL_MARK, TEXT_MARK } from './RouteParams';

/** The page a route builds from its typed parameters and its arguments. */
export type RouteBuilder = (params: Readonly<Record<string, unknown>>, argument: unknown) => ReactNode;

/** What the matcher hands to a route handler: the path's and the query's raw values. */
export type RawParams = ReadonlyMap<string, readonly string[]>;

export type RouteHandler = (params: RawParams, argument: unknown) => ReactNode;

/** The parts of the router that the route operations work on. */
export interface RouteTable {
  define(path: string, handler: RouteHandler): void;
  notFoundHandler?: RouteHandler;
}

const INT_PATTERN = /^\s*[+-]?\d+\s*$/;
const REAL_PATTERN = /^\s*[+-]?(\d+\.?\d*([eE][+-]?\d+)?|\.\d+([eE][+-]?\d+)?|NaN|Infinity)\s*$/;

/** Splits a query ("a=1&b=2") at "&" and the first "=", turns "+" into a blank and URL-decodes. */
export function parseQuery(query: string, into = new Map<string, string[]>()): Map<string, string[]> {
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decodeQueryComponent(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : decodeQueryComponent(part.slice(eq + 1));
    into.set(key, [...(into.get(key) ?? []), value]);
  }
  return into;
}

export function decodeQueryComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new MissingRouteException(`Invalid URI component: ${text}`);
  }
}

/** The router's route operations. */
export class Routes {
  static readonly typeName: string = 'Routes';

  /** Registers a builder that receives the decoded, typed parameters. */
  static addRoute(router: RouteTable, path: string, builder: RouteBuilder): void {
    router.define(path, (params, argument) => builder(Routes.convertType(params), argument));
  }

  /** Typed values of every key; a repeated key keeps its last value. */
  static convertType(params: RawParams): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const [key, values] of params) {
      for (const value of values) {
        // defineProperty, so that a key such as "__proto__" stays a plain entry.
        Object.defineProperty(map, key, { value: Routes.parseType(value), enumerable: true, writable: true, configurable: true });
      }
    }
    return map;
  }

  /** One typed value; a malformed number raises `MissingRouteException` (a format exception). */
  static parseType(value: string): unknown {
    if (value.startsWith(TEXT_MARK)) return value.slice(TEXT_MARK.length);
    if (value.startsWith(INT_MARK)) {
      const digits = value.slice(INT_MARK.length);
      if (!INT_PATTERN.test(digits)) throw new MissingRouteException(`Invalid radix-10 number: ${digits}`);
      const big = BigInt(digits.trim());
      return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(big) : big;
    }
    if (value.startsWith(REAL_MARK)) {
      const text = value.slice(REAL_MARK.length);
      if (!REAL_PATTERN.test(text)) throw new MissingRouteException(`Invalid double: ${text}`);
      return Number(text);
    }
    if (value.startsWith(BOOL_MARK)) return value.slice(BOOL_MARK.length) === 'true';
    return value;
  }

  /** Installs the page shown for a path without a route. */
  static define(router: RouteTable, notFoundPage: () => ReactNode): void {
    router.notFoundHandler = () => notFoundPage();
  }
}
