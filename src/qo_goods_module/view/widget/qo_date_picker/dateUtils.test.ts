/*
 * Checks the picker's pure helpers through tables of inputs and expected results, without
 * rendering anything. Dates are built and read back in the same local zone by two small helpers,
 * so the expectations name calendar days and not instants. Further groups pin the year grid's
 * layout numbers and the choice of platforms that vibrate.
 */
import { describe, expect, it } from 'vitest';
import { addDaysToDate, addMonthsToMonthDate, firstDayOffset, getDaysInMonth, isSameDay, isSameMonth, monthDelta } from './dateUtils';
import { yearGridLayout } from './CalendarDatePicker';
import { vibratesOn } from './vibrate';

/**
 * Takes months as 1–12, unlike `Date`: `d(2024, 3, 16)` is 16 March, and leaving out the day gives
 * the 1st.
 */
const d = (y: number, m: number, day = 1) => new Date(y, m - 1, day);
/**
 * The hour is part of the result so that a time of day left over from the input fails the
 * comparison.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

describe('calendar arithmetic', () => {
  // Days do not count: 16 March 2024 to 5 March 2026 is still 24, and 31 December to 1 January is
  // already 1.
  it.each([
    [d(2024, 3, 16), d(2026, 3, 5), 24],
    [d(2024, 11), d(2024, 2), -9],
    [d(2023, 12, 31), d(2024, 1, 1), 1],
  ])('months from %s to %s: %i', (start, end, delta) => {
    expect(monthDelta(start, end)).toBe(delta);
  });

  // The 31 January case would slip into another month if the day were carried over. For -27, month
  // index 2 becomes -25, which `Date` resolves to December 2021.
  it.each([
    [d(2024, 11, 20), 3, [2025, 2, 1, 0]],
    [d(2024, 1, 31), -1, [2023, 12, 1, 0]],
    [d(2024, 3), -27, [2021, 12, 1, 0]],
    [d(2024, 3), 0, [2024, 3, 1, 0]],
  ])('%s plus %i months starts on the 1st of %j', (date, n, expected) => {
    expect(ymd(addMonthsToMonthDate(date, n))).toEqual(expected);
  });

  // From 16 March 2024 two years are 730 days, so 720 days end ten days earlier, on 6 March 2026.
  it.each([
    [new Date(2024, 1, 28, 15, 30), 1, [2024, 2, 29, 0]],
    [d(2023, 2, 28), 1, [2023, 3, 1, 0]],
    [d(2024, 12, 31), 1, [2025, 1, 1, 0]],
    [d(2024, 3, 1), -1, [2024, 2, 29, 0]],
    [d(2024, 3, 16), 720, [2026, 3, 6, 0]],
  ])('%s plus %i days is %j at midnight', (date, n, expected) => {
    expect(ymd(addDaysToDate(date, n))).toEqual(expected);
  });

  it.each([
    [2028, 29],
    [2100, 28],
    [2000, 29],
    [2023, 28],
  ])('February %i has %i days', (year, days) => {
    expect(getDaysInMonth(year, 2)).toBe(days);
  });

  it('compares months and days, absent dates alike only to each other', () => {
    expect(isSameMonth(undefined, undefined)).toBe(true);
    expect(isSameMonth(d(2024, 3), undefined)).toBe(false);
    expect(isSameMonth(d(2024, 3, 1), d(2024, 3, 31))).toBe(true);
    expect(isSameDay(new Date(2024, 2, 16, 23), d(2024, 3, 16))).toBe(true);
    expect(isSameDay(d(2024, 3, 16), d(2025, 3, 16))).toBe(false);
  });

  // For May 2024 the 1st is 2 days after Monday, hence 2 cells in a Monday week and 3 in a Sunday
  // week. The zh-CN and en-GB rows need a runtime that reports week data, since the fallback is
  // Sunday.
  it.each([
    // May 2024 starts on a Wednesday.
    ['zh-CN', 2024, 5, 2],
    ['en-US', 2024, 5, 3],
    // September 2024 starts on a Sunday.
    ['zh-CN', 2024, 9, 6],
    ['en-US', 2024, 9, 0],
    ['en-GB', 2024, 7, 0],
  ])('%s: %i-%i has %i empty cells before the 1st', (locale, year, month, offset) => {
    expect(firstDayOffset(year, month, locale)).toBe(offset);
  });
});

describe('the year grid', () => {
  it('centres a short range among disabled years', () => {
    // Two years among 18 cells leave 16, so 8 go in front; three years leave 15, and the half is
    // rounded down to 7.
    expect(yearGridLayout(2024, 2025, 2024)).toEqual({ itemCount: 18, offset: 8, initialScroll: 0 });
    expect(yearGridLayout(2024, 2026, 2024)).toEqual({ itemCount: 18, offset: 7, initialScroll: 0 });
  });

  it('scrolls a long range so the selected year sits about two rows down', () => {
    // 2024 has index 34 from 1990, which is row 11 at three years a row; less two rows of 52 that
    // gives 468. The next case expects a negative scroll, so the function must not clamp at zero.
    expect(yearGridLayout(1990, 2030, 2024)).toEqual({ itemCount: 41, offset: 0, initialScroll: (11 - 2) * 52 });
    expect(yearGridLayout(2000, 2030, 2001).initialScroll).toBe(-104);
  });
});

describe('the haptic feedback', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ])('on %s vibrates: %s', (platform, vibrates) => {
    expect(vibratesOn(platform)).toBe(vibrates);
  });
});
