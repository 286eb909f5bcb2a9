import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** The zone the service keeps its clock in: every day and time it stores or sends is read there. */
export const SERVICE_ZONE = 'Asia/Shanghai';

/** A moment as a wall clock of the service's zone shows it; `month` counts from 1. */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** 0 for Sunday … 6 for Saturday. */
  readonly weekday: number;
}

/**
 * One formatter for every reading of the zone's clock: building one costs milliseconds on a slow
 * phone, and a calendar reads a date per day.
 */
let zoneClock: Intl.DateTimeFormat | undefined;

function makeZoneClock(): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat('en-US', {
    timeZone: SERVICE_ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
}
const ZONE_TEXT = /^(\d+)\/(\d+)\/(\d+),? (\d+):(\d+):(\d+)$/;
const DAY_MS = 86_400_000;

/** The zone's offset from UTC at the moment, in minutes, read from the zone's clock. */
function readOffset(ms: number): number {
  zoneClock ??= makeZoneClock();
  let wall: number;
  const found = ZONE_TEXT.exec(zoneClock.format(ms));
  if (found) {
    const [month, day, year, hour, minute, second] = found.slice(1).map(Number);
    wall = Date.UTC(year, month - 1, day, hour, minute, second);
  } else {
    const part: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
    for (const { type, value } of zoneClock.formatToParts(ms)) part[type] = Number(value);
    wall = Date.UTC(part.year!, part.month! - 1, part.day!, part.hour!, part.minute!, part.second!);
  }
  return Math.round((wall - (ms - (((ms % 1000) + 1000) % 1000))) / 60_000);
}

/** The offset at the start of each UTC day read so far. */
const dayStarts = new Map<number, number>();

function offsetAtDayStart(day: number): number {
  let known = dayStarts.get(day);
  if (known === undefined) {
    known = readOffset(day * DAY_MS);
    if (dayStarts.size > 20_000) dayStarts.clear();
    dayStarts.set(day, known);
  }
  return known;
}

/**
 * The zone's offset from UTC at the moment, in minutes. A day that starts and ends on one offset
 * keeps it throughout (no zone moves its clock and back within a day), so a calendar's days cost
 * one reading each.
 */
function offsetMinutes(ms: number): number {
  const day = Math.floor(ms / DAY_MS);
  const atStart = offsetAtDayStart(day);
  return atStart === offsetAtDayStart(day + 1) ? atStart : readOffset(ms);
}

/** A moment that is there: a number of milliseconds above zero (a service's 0 or a missing value is no time). */
function isMoment(ms: number | Date | null | undefined): ms is number | Date {
  if (ms === null || ms === undefined) return false;
  const value = typeof ms === 'number' ? ms : ms.getTime();
  return Number.isFinite(value) && value > 0;
}

/**
 * Days and times as the service means them, whatever zone the phone is in: the planner picks, reads
 * and sends them on the service's clock, so that a time read back and saved again never moves.
 */
export const ServiceTime = {
  isMoment,

  /**
   * Makes the zone's clock ready ahead of the first date a page shows: the first one costs the
   * browser its zone data, tens of milliseconds on a slow phone.
   */
  prepare(): void {
    zoneClock ??= makeZoneClock();
  },

  /** The moment on the service's clock (a dayjs to read, not to change). */
  at(ms: number | Date): Dayjs {
    const value = typeof ms === 'number' ? ms : ms.getTime();
    // The zone's offsets are all hours away from zero, so dayjs reads this number as minutes.
    return dayjs(value).utcOffset(offsetMinutes(value));
  },

  wallClock(ms: number | Date): WallClock {
    const value = typeof ms === 'number' ? ms : ms.getTime();
    const t = new Date(value + offsetMinutes(value) * 60_000);
    return {
      year: t.getUTCFullYear(),
      month: t.getUTCMonth() + 1,
      day: t.getUTCDate(),
      hour: t.getUTCHours(),
      minute: t.getUTCMinutes(),
      second: t.getUTCSeconds(),
      weekday: t.getUTCDay(),
    };
  },

  /** The moment in a dayjs pattern on the service's clock. */
  format(ms: number | Date, pattern: string): string {
    return ServiceTime.at(ms).format(pattern);
  },

  /** The moment at a wall-clock time of the service's zone (`month` from 1; values past their range carry over). */
  moment(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
    // Normalised first, so that the 32nd of a month or the 24th hour read as the next day.
    const wall = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
    const asUtc = wall.getTime();
    // The offset at the guess, then at the moment it gives, for a wall clock beside an offset change.
    const guess = asUtc - offsetMinutes(asUtc) * 60_000;
    return asUtc - offsetMinutes(guess) * 60_000;
  },

  /**
   * A wall-clock text of the service's zone ("yyyy-MM-dd", "yyyy-MM-dd HH:mm[:ss]", with "T" or a
   * blank between) as its moment; none when the text is no such time. Anything after the seconds
   * (an offset the picker adds) is not read: the text means the service's wall clock.
   */
  parse(text: string | null | undefined): number | undefined {
    const found = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(text ?? '');
    if (!found) return undefined;
    const [year, month, day, hour, minute, second] = found.slice(1).map((part) => (part === undefined ? 0 : Number(part)));
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
    const ms = ServiceTime.moment(year, month, day, hour, minute, second);
    // The 31st of a 30-day month is no day.
    return ServiceTime.wallClock(ms).day === day ? ms : undefined;
  },

  /** The start of the moment's day on the service's clock. */
  startOfDay(ms: number | Date): number {
    const { year, month, day } = ServiceTime.wallClock(ms);
    return ServiceTime.moment(year, month, day);
  },

  /**
   * The moment's day on the service's clock as a calendar draws days: a date at the phone's own
   * midnight of that year, month and day. Only its year, month, day and weekday mean anything.
   */
  calendarDay(ms: number | Date): Date {
    const { year, month, day } = ServiceTime.wallClock(ms);
    return new Date(year, month - 1, day);
  },

  /** The start, on the service's clock, of a day a calendar drew (see `calendarDay`). */
  fromCalendarDay(day: Date): number {
    return ServiceTime.moment(day.getFullYear(), day.getMonth() + 1, day.getDate());
  },
};
