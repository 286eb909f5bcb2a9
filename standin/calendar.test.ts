/*
 * Checks how dayShiftAt turns an instant into whole days and how dated applies a shift to a
 * fixture. Instants and shifts are given explicitly, so the results don't depend on the day of the
 * run.
 */
import { describe, expect, it } from 'vitest';
import { dated, dayShiftAt, FIXTURES_TODAY } from './calendar';

describe('the world\'s calendar', () => {
  it('counts whole days from the fixtures\' today to the service\'s day of the start, whatever the hour', () => {
    // Midnight here is 16:00 UTC on the 25th; without the zone offset the shift would be -1.
    expect(dayShiftAt(Date.parse(`${FIXTURES_TODAY}T00:00:00+08:00`))).toBe(0);
    expect(dayShiftAt(Date.parse(`${FIXTURES_TODAY}T23:59:00+08:00`))).toBe(0);
    // 2026-12-29 01:00 in Shanghai is still the 28th in UTC.
    expect(dayShiftAt(Date.parse('2026-12-29T01:00:00+08:00'))).toBe(368);
  });

  // The last column names the field; the default "value" does not match the time pattern, so
  // numbers in seconds stay unmoved there.
  it.each<[string, unknown, unknown, string?]>([
    ['an instant in milliseconds', 1766700100000, 1766700100000 + 2 * 86_400_000],
    ['an instant written as digits', '1735660800000', String(1735660800000 + 2 * 86_400_000)],
    ['seconds in a time field', 1766700100, 1766700100 + 2 * 86_400, 'timestamp'],
    ['a day', '2025-12-31', '2026-01-02'],
    ['a day and a time, the time kept', '2024-02-28 23:30:00', '2024-03-01 23:30:00'],
    ['a count in a time field', 7, 7, 'appointmentTimeValue'],
    ['an id', 20001, 20001],
    ['a number that is no instant outside a time field', 1766700100, 1766700100, 'id'],
    ['an order number', 'PO20250101', 'PO20250101'],
    ['a price', '19800.00', '19800.00'],
  ])('moves %s by the days asked, and nothing else', (_what, written, moved, field = 'value') => {
    expect(dated({ [field]: written, list: [{ [field]: written }] }, 2)).toEqual({ [field]: moved, list: [{ [field]: moved }] });
  });
});
