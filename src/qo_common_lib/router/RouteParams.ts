/** Markers that start a typed query value. */
export const TEXT_MARK = '0x7A';
export const INT_MARK = '0x7B';
export const REAL_MARK = '0x7C';
export const BOOL_MARK = '0x7D';

/** What a caller hands to the page it opens: typed query values, and a free argument object. */
export class RouteParams {
  static readonly typeName: string = 'RouteParams';

  /** Becomes the route's query, in insertion order. */
  readonly params: Map<string, unknown>;
  /** Handed to the page as the route's arguments (a page URL, an entity, a bloc). */
  argument?: unknown;

  constructor(init: { params?: Record<string, unknown> | Map<string, unknown>; argument?: unknown } = {}) {
    this.params = new Map(init.params instanceof Map ? init.params : Object.entries(init.params ?? {}));
    this.argument = init.argument;
  }

  put(key: string, value: unknown): this {
    this.params.set(key, value);
    return this;
  }
  putString(key: string, value: string): this {
    return this.put(key, value);
  }
  putInt(key: string, value: number | bigint): this {
    return this.put(key, value);
  }
  putDouble(key: string, value: number): this {
    return this.put(key, value);
  }
  putBool(key: string, value: boolean): this {
    return this.put(key, value);
  }

  get(key: string): unknown {
    return this.params.get(key);
  }
  getString(key: string): string | undefined {
    const value = this.params.get(key);
    return typeof value === 'string' ? value : undefined;
  }
  getBool(key: string): boolean | undefined {
    const value = this.params.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  /**
   * One query value with its type marker; none is the empty text. Numbers and untyped values are URI-encoded too, so that
   * a "+" (as in 1e+21) or an "&" cannot change what arrives.
   */
  static paramsType(value: unknown): string {
    // An absent value is the empty text, never "undefined" or "null".
    if (value === undefined || value === null) return TEXT_MARK;
    if (typeof value === 'string') return TEXT_MARK + encodeURIComponent(value);
    if (typeof value === 'bigint') return INT_MARK + value.toString();
    if (typeof value === 'number') {
      // Beyond 53 bits a number is a real (an exact integer that large is a bigint).
      if (Number.isSafeInteger(value)) return INT_MARK + String(value);
      return REAL_MARK + encodeURIComponent(String(value));
    }
    if (typeof value === 'boolean') return BOOL_MARK + String(value);
    return encodeURIComponent(String(value));
  }

  paramsType(value: unknown): string {
    return RouteParams.paramsType(value);
  }

  /** "?key=value&..." (keys as given), or the empty text when there are no parameters. */
  toUri(): string {
    if (this.params.size === 0) return '';
    return `?${[...this.params].map(([key, value]) => `${key}=${RouteParams.paramsType(value)}`).join('&')}`;
  }
}
