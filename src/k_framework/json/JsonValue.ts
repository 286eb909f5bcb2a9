import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * JSON as the services send it. Numbers keep their text ("5" vs "5.0", ids beyond 53 bits),
 * because the entity rules depend on it; plain JS numbers and bigints are accepted as well, so
 * values built in code go through the same rules.
 */
export type JsonNumber = LosslessNumber | number | bigint;
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A JSON value with numbers as plain values: `number`, or `bigint` for integers beyond 53 bits. */
export type PlainJson = null | boolean | string | number | bigint | PlainJson[] | { [key: string]: PlainJson };

/** An integer read from JSON: a `number` when it fits 53 bits, else a `bigint`. */
export type JsonInt = number | bigint;

export { LosslessNumber };

const DIGIT_0 = 48;
const DIGIT_9 = 57;
const MINUS = 45;
const DOT = 46;
const BACKSLASH = 92;
const QUOTE = 34;
const isDigit = (c: number) => c >= DIGIT_0 && c <= DIGIT_9;

/**
 * Whether `JSON.parse` of the text gives the same values as the lossless parse. It does not when
 * a number of the text has an integer part of 16 or more digits (beyond 53 bits, or close to it),
 * is written with a fraction of zeros or an exponent ("12.0" reads as the text "12.0", not "12"),
 * or is "-0". Strings are skipped whole; the test may send a reply to the lossless parse that did
 * not need it, never the reverse. It runs on every reply, so it is one loop without a regular
 * expression or a call per value.
 */
export function plainParseKeepsAll(text: string): boolean {
  const n = text.length;
  let i = 0;
  while (i < n) {
    let c = text.charCodeAt(i);
    if (c === QUOTE) {
      let close = text.indexOf('"', i + 1);
      for (;;) {
        if (close < 0) return true; // no JSON: both parses fail alike
        let b = close - 1;
        while (text.charCodeAt(b) === BACKSLASH) b--;
        if ((close - 1 - b) % 2 === 0) break;
        close = text.indexOf('"', close + 1);
      }
      i = close + 1;
      continue;
    }
    if (c > DIGIT_9 || c < MINUS) {
      i++;
      continue;
    }
    if (c === MINUS) {
      // "-0" is 0 to the lossless parse and -0 to the plain one.
      if (text.charCodeAt(i + 1) === DIGIT_0) {
        const next = text.charCodeAt(i + 2);
        if (!isDigit(next) && next !== DOT) return false;
      }
      i++;
      continue;
    }
    if (c < DIGIT_0) {
      i++;
      continue;
    }
    const start = i;
    do c = text.charCodeAt(++i);
    while (isDigit(c));
    if (i - start >= 16) return false; // an integer part beyond 53 bits, or close to it
    if (c === DOT) {
      // a fraction of zeros only: the lossless parse keeps "12.0", the plain one reads 12
      let j = i + 1;
      while (text.charCodeAt(j) === DIGIT_0) j++;
      if (j > i + 1 && !isDigit(text.charCodeAt(j))) return false;
      while (isDigit(text.charCodeAt(j))) j++;
      i = j;
      c = text.charCodeAt(i);
    }
    if (c === 101 || c === 69) return false; // an exponent ("e", "E")
  }
  return true;
}

/**
 * Parses a JSON text. Most replies hold no number that a plain parse changes, so they take the
 * engine's own parser; the rest go through the lossless one.
 */
export function parseJson(text: string): JsonValue {
  if (plainParseKeepsAll(text)) return JSON.parse(text) as JsonValue;
  return parseLosslessJson(text);
}

/** The lossless parse: every number keeps its text. */
export function parseLosslessJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

/** JSON text of a value; bigints and lossless numbers are written as plain numbers. */
export function encodeJson(value: unknown): string {
  return stringify(value as JsonValue) ?? 'null';
}

export function isJsonNumber(value: unknown): value is JsonNumber {
  return typeof value === 'number' || typeof value === 'bigint' || isLosslessNumber(value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  // The prototype test first: it alone rules out arrays and lossless numbers, which decoding meets rarely.
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype && !isLosslessNumber(value);
}

/** Whether a number's text is written as an integer (no fraction, no exponent). */
function isIntegerText(text: string): boolean {
  return /^-?\d+$/.test(text);
}

function numberText(value: JsonNumber): string {
  if (isLosslessNumber(value)) return value.value;
  return value.toString();
}

/** Whether the number was written as an integer ("5" but not "5.0"). */
export function isIntegerNumber(value: JsonNumber): boolean {
  if (typeof value === 'bigint') return true;
  if (typeof value === 'number') return Number.isInteger(value);
  return isIntegerText(value.value);
}

/** The integer of a number, truncated toward zero. */
export function toJsonInt(value: JsonNumber): JsonInt {
  if (typeof value === 'bigint') return normalizeInt(value);
  if (typeof value === 'number') return Math.trunc(value);
  const text = value.value;
  if (isIntegerText(text)) return normalizeInt(BigInt(text));
  return Math.trunc(Number(text));
}

function normalizeInt(value: bigint): JsonInt {
  const asNumber = Number(value);
  return Number.isSafeInteger(asNumber) ? asNumber : value;
}

/**
 * Parses a text as an integer; none when it is not one (leading sign allowed). With `hex`, "0x"
 * and hexadecimal digits after the sign are read too.
 */
export function parseIntText(text: string, hex = false): JsonInt | undefined {
  const trimmed = text.trim();
  if (hex) {
    const m = /^([+-]?)0[xX]([0-9a-fA-F]+)$/.exec(trimmed);
    if (m) {
      const magnitude = BigInt(`0x${m[2]}`);
      return normalizeInt(m[1] === '-' ? -magnitude : magnitude);
    }
  }
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  return normalizeInt(BigInt(trimmed));
}

/** Parses a text as a real number; none when it is not one. */
export function parseRealText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) && !/^[+-]?(Infinity|NaN)$/.test(trimmed)) {
    return undefined;
  }
  return Number(trimmed);
}

export function toReal(value: JsonNumber): number {
  if (typeof value === 'number') return value;
  return Number(numberText(value));
}

/** The printed form of a real number: always with a fraction or an exponent ("15.0"). */
export function realText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

/** The text of a floating-point number as the app prints it: a whole value gets ".0" (100 gives "100.0"). */
export function doubleText(value: number): string {
  return realText(value);
}

/**
 * The text form of a JSON value as the app prints it: texts unchanged, integers as digits,
 * reals with a fraction ("5.0"), maps as "{key: value}", lists as "[a, b]".
 */
export function jsonText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (isJsonNumber(value)) {
    if (isIntegerNumber(value)) return String(toJsonInt(value));
    return realText(toReal(value));
  }
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${jsonText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * A JSON value with lossless numbers turned into plain numbers (bigints beyond 53 bits). This is
 * the form of every map that leaves a piece (module events, IM custom data, share payloads, route
 * arguments): a whole real is the plain number (99.0 gives 99, whose text is "99"), so no
 * lossless-number object ever reaches a receiver or the wire. Plain values pass unchanged, so a
 * receiver may run it again on what it is handed.
 */
export function toPlainJson(value: JsonValue): PlainJson {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (isJsonNumber(value)) return isIntegerNumber(value) ? toJsonInt(value) : toReal(value);
  if (Array.isArray(value)) return value.map(toPlainJson);
  const out: { [key: string]: PlainJson } = {};
  for (const [k, v] of Object.entries(value)) out[k] = toPlainJson(v);
  return out;
}

/** A map that leaves a piece, in the plain form of `toPlainJson`. */
export type PlainMap = { [key: string]: PlainJson };

/** The plain form of a JSON object (an entity's `toJson()`, or a map built from one). */
export function toPlainMap(value: JsonObject): PlainMap {
  return toPlainJson(value) as PlainMap;
}

/** A receiver's plain map of what it was handed: a JSON object in plain form; anything else is the empty map. */
export function plainMapOf(value: unknown): PlainMap {
  return isJsonObject(value) ? toPlainMap(value) : {};
}

/**
 * A receiver's text of one value of a plain map: texts as they are, numbers as their plain text
 * ("10001", "19999.5", integers beyond 53 bits whole), truth values as "true" or "false"; none for
 * an absent or null value. Lists and maps are their JSON text.
 */
export function plainText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  if (isLosslessNumber(value)) return String(toPlainJson(value));
  return encodeJson(toPlainJson(value as JsonValue));
}

/** A receiver's integer of one value of a plain map: a whole number or an integer text; none otherwise. */
export function plainInt(value: unknown): JsonInt | undefined {
  if (typeof value === 'string') return parseIntText(value);
  if (isJsonNumber(value)) {
    const plain = toPlainJson(value);
    if (typeof plain === 'bigint') return plain;
    if (typeof plain === 'number' && Number.isInteger(plain)) return plain;
  }
  return undefined;
}

/**
 * Untyped values held by entities (`F.any`, `F.plainList`) are plain JSON for their readers; the
 * whole reals among them ("12.0") are remembered beside each list or map that holds them, so that
 * writing the value out gives it back as it was read ("[12.0]", not "[12]").
 */
const heldReals = new WeakMap<object, Map<string, number>>();

/** The plain form of an untyped value, remembering where it held whole reals. */
export function toHeldJson(value: JsonValue): PlainJson {
  if (value === null || typeof value !== 'object' || isLosslessNumber(value)) return toPlainJson(value);
  let reals: Map<string, number> | undefined;
  const hold = (key: string, v: JsonValue): PlainJson => {
    const plain = toHeldJson(v);
    if (isWholeReal(v)) (reals ??= new Map()).set(key, plain as number);
    return plain;
  };
  let out: PlainJson[] | PlainMap;
  if (Array.isArray(value)) out = value.map((v, i) => hold(String(i), v));
  else {
    out = {};
    for (const [k, v] of Object.entries(value)) out[k] = hold(k, v);
  }
  if (reals) heldReals.set(out, reals);
  return out;
}

/** Whether a JSON number is written as a real whose value is whole ("12.0", "1e3"). */
export function isWholeReal(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value) && !isIntegerNumber(value) && Number.isInteger(toReal(value));
}

/** An untyped value as it was read: its remembered whole reals written as reals again. */
export function writeHeldJson(value: PlainJson): JsonValue {
  if (value === null || typeof value !== 'object') return value;
  const reals = heldReals.get(value);
  const write = (key: string, v: PlainJson): JsonValue =>
    reals !== undefined && typeof v === 'number' && reals.get(key) === v ? new LosslessNumber(realText(v)) : writeHeldJson(v);
  if (Array.isArray(value)) return value.map((v, i) => write(String(i), v));
  const out: JsonObject = {};
  for (const [k, v] of Object.entries(value)) out[k] = write(k, v);
  return out;
}

/** Emptiness of a reply payload: none, an empty text, an empty list or an empty object. */
export function isEmptyJson(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.length === 0;
  if (Array.isArray(value)) return value.length === 0;
  if (isJsonObject(value)) return Object.keys(value).length === 0;
  return false;
}
