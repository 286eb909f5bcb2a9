/*
 * Checks the dialog's plain functions without drawing anything: the size worked out from entry
 * mode, orientation and text scale, and the reading of typed dates against pattern, bounds and
 * predicate.
 */
import { describe, expect, it } from 'vitest';
import { datePickerDialogSize, DatePickerEntryMode, parseTypedDate } from './DatePickerDialog';
import { datePickerLocalizations } from './dateLocalizations';

describe('the date picker dialog', () => {
  // 518 × 1.3 = 673.4, and a scale of 2.0 expects the same because the factor is capped there; 0.8
  // shows that small scales do shrink the dialog.
  it.each([
    [1, 330, 518],
    [1.3, 429, 673.4],
    [2.0, 429, 673.4],
    [0.8, 264, 414.4],
  ])('at text scale %f the portrait calendar is laid out at %f × %f', (scale, width, height) => {
    expect(datePickerDialogSize(DatePickerEntryMode.calendar, 'portrait', scale)).toEqual({ width, height });
  });

  it('landscape and input sizes', () => {
    expect(datePickerDialogSize(DatePickerEntryMode.calendar, 'landscape', 1)).toEqual({ width: 496, height: 346 });
    expect(datePickerDialogSize(DatePickerEntryMode.input, 'portrait', 1)).toEqual({ width: 330, height: 270 });
    expect(datePickerDialogSize(DatePickerEntryMode.input, 'landscape', 1)).toEqual({ width: 496, height: 160 });
  });

  const zh = datePickerLocalizations('zh-CN');
  const weekend = (d: Date) => d.getDay() === 0 || d.getDay() === 6;
  // 22 March 2024 is a Friday, so the predicate rejects it, while 9 March 2024 and 7 March 2026
  // are Saturdays that fail on the bounds alone.
  it.each([
    ['2024/03/23', '2024-3-23'],
    [' 2024/03/24 ', '2024-3-24'],
    ['2024/3/23', '格式无效。'],
    ['2024/02/30', '格式无效。'],
    ['hello', '格式无效。'],
    ['2024/03/22', '超出范围。'],
    ['2024/03/09', '超出范围。'],
    ['2026/03/07', '超出范围。'],
  ])('typed "%s" gives %s', (text, expected) => {
    const { date, error } = parseTypedDate(text, zh, new Date(2024, 2, 16), new Date(2026, 2, 5), weekend);
    expect(date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : error).toBe(expected);
  });
});
