/*
 * The world's calendar. The fixtures were written on one day, their "today"; the stand-in moves every date of
 * them by the same whole number of days, so that this day falls on the day it starts. Times of day stay as written.
 */

/** The day the fixtures were written as today, on the service's clock (Asia/Shanghai). */
export const FIXTURES_TODAY = '2025-12-26';

const DAY_MS = 86_400_000;
const SERVICE_ZONE_MS = 8 * 3_600_000;
/** The instants a fixture may name, in milliseconds or (for the fields named as times) seconds: 2015 to 2035. */
const FIRST_MS = Date.UTC(2015, 0, 1);
const LAST_MS = Date.UTC(2035, 0, 1);
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})((?: \d{2}:\d{2}(?::\d{2})?)?)$/;
const SECONDS_FIELD = /time/i;

/** The service's calendar day ("yyyy-MM-dd") of an instant. */
export const serviceDay = (ms: number): string => new Date(ms + SERVICE_ZONE_MS).toISOString().slice(0, 10);

/** The whole days from the fixtures' today to the service's day of `now`. */
export function dayShiftAt(now: number): number {
  return Math.round((Date.parse(`${serviceDay(now)}T00:00:00Z`) - Date.parse(`${FIXTURES_TODAY}T00:00:00Z`)) / DAY_MS);
}

/** The days this stand-in moves its fixtures by, fixed when it starts. */
export const DAY_SHIFT = dayShiftAt(Date.now());

const isInstant = (ms: number) => ms >= FIRST_MS && ms <= LAST_MS;

/** One value moved by `days`: an instant in milliseconds (a number or a text of digits), a day or a day and time text; anything else as it is. */
export function shiftValue(value: unknown, days: number, field = ''): unknown {
  if (typeof value === 'number') {
    if (isInstant(value)) return value + days * DAY_MS;
    if (SECONDS_FIELD.test(field) && isInstant(value * 1000)) return value + days * 86_400;
    return value;
  }
  if (typeof value !== 'string') return value;
  if (/^\d{13}$/.test(value) && isInstant(Number(value))) return String(Number(value) + days * DAY_MS);
  const day = DATE_TEXT.exec(value);
  if (!day) return value;
  const moved = new Date(Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3])) + days * DAY_MS).toISOString().slice(0, 10);
  return `${moved}${day[4]}`;
}

/** A fixture with every date in it moved by `days` (the stand-in's shift unless given); the fixture itself is left as read. */
export function dated<T>(fixture: T, days: number = DAY_SHIFT): T {
  const walk = (value: unknown, field: string): unknown => {
    if (Array.isArray(value)) return value.map((item) => walk(item, field));
    if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, walk(item, key)]));
    return shiftValue(value, days, field);
  };
  return walk(fixture, '') as T;
}
