import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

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

const two = (n: number) => String(n).padStart(2, '0');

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

  /** The moment on the service's clock (a dayjs to read, not to change). */
  at(ms: number | Date): Dayjs {
    return dayjs(ms).tz(SERVICE_ZONE);
  },

  wallClock(ms: number | Date): WallClock {
    const t = ServiceTime.at(ms);
    return { year: t.year(), month: t.month() + 1, day: t.date(), hour: t.hour(), minute: t.minute(), second: t.second(), weekday: t.day() };
  },

  /** The moment in a dayjs pattern on the service's clock. */
  format(ms: number | Date, pattern: string): string {
    return ServiceTime.at(ms).format(pattern);
  },

  /** The moment at a wall-clock time of the service's zone (`month` from 1; values past their range carry over). */
  moment(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
    // Normalised first, so that the 32nd of a month or the 24th hour read as the next day.
    const wall = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
    const text = `${wall.getUTCFullYear()}-${two(wall.getUTCMonth() + 1)}-${two(wall.getUTCDate())} ${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}:${two(wall.getUTCSeconds())}`;
    return dayjs.tz(text, SERVICE_ZONE).valueOf();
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
