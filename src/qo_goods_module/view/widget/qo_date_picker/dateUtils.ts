/** Calendar arithmetic on local dates (no time-zone handling): the picker's months and days. */

export function dateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole months from `start`'s month to `end`'s month. */
export function monthDelta(start: Date, end: Date): number {
  return (end.getFullYear() - start.getFullYear()) * 12 + end.getMonth() - start.getMonth();
}

/** The 1st of the month `n` months after `monthDate`'s month (`n` may be negative). */
export function addMonthsToMonthDate(monthDate: Date, n: number): Date {
  return new Date(monthDate.getFullYear(), monthDate.getMonth() + n, 1);
}

/** Two absent dates count as the same month; one absent date as a different one. */
export function isSameMonth(a: Date | undefined, b: Date | undefined): boolean {
  if (!a || !b) return a === b;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

export function isSameDay(a: Date | undefined, b: Date | undefined): boolean {
  if (!a || !b) return a === b;
  return isSameMonth(a, b) && a.getDate() === b.getDate();
}

/** The day `n` days after `date`, at 00:00 (overflowing into months and years). */
export function addDaysToDate(date: Date, n: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + n);
}

/** Days of `month` (1–12) in `year`. */
export function getDaysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [31, -1, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1]!;
}

interface WeekInfo {
  firstDay?: number;
}

/** The locale's first day of the week, 1 = Monday … 7 = Sunday; Sunday when the platform does not say. */
export function firstDayOfWeek(locale: string): number {
  try {
    const info = new Intl.Locale(locale) as Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };
    const week = info.getWeekInfo?.() ?? info.weekInfo;
    return week?.firstDay ?? 7;
  } catch {
    return 7;
  }
}

/** Empty cells before the 1st of `month` (1–12) in a week row that starts on the locale's first day. */
export function firstDayOffset(year: number, month: number, locale: string): number {
  const weekdayFromMonday = (new Date(year, month - 1, 1).getDay() + 6) % 7;
  const firstFromMonday = firstDayOfWeek(locale) - 1;
  return (((weekdayFromMonday - firstFromMonday) % 7) + 7) % 7;
}
