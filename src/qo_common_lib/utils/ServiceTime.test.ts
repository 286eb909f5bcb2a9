/*
 * Checks that `ServiceTime` reads, formats and computes days on the Shanghai clock whatever zone
 * the phone is in. The suite repeats for each zone of the list, and every case runs its assertions
 * inside `inZone` with that zone. Expected moments are ISO texts with an explicit offset or "Z",
 * so `Date.parse` gives the same number in each zone and cannot shift along with the code.
 */
import { describe, expect, it } from 'vitest';
import { inZone, OTHER_ZONES } from '../../../scripts/unitZones';
import { ServiceTime } from './ServiceTime';

describe.each(['Asia/Shanghai', ...OTHER_ZONES, 'Pacific/Kiritimati'])('the service\'s clock on a phone in %s', (zone) => {
  it.each([
    ['2026-12-27 02:31:00', '2026-12-27T02:31:00+08:00'],
    ['2026-12-27T02:31:00', '2026-12-27T02:31:00+08:00'],
    // The wheel picker may add the phone's offset: the wall clock is what counts.
    ['2026-12-27T02:31:00-08:00', '2026-12-27T02:31:00+08:00'],
    ['2026-12-27T02:31', '2026-12-27T02:31:00+08:00'],
    ['2025-12-18', '2025-12-18T00:00:00+08:00'],
    ['2024-02-29 23:59:59', '2024-02-29T23:59:59+08:00'],
  ])('reads "%s" as %s', async (text, moment) => {
    await inZone(zone, () => expect(ServiceTime.parse(text)).toBe(Date.parse(moment)));
  });

  // The texts fail at different steps: '' and '明天' miss the pattern, month 13 and hour 24 break
  // the range check, and 2025-02-29 carries over to 1 March, whose day 1 is not the 29 asked for.
  it.each(['', '明天', '2026-13-01', '2025-02-29', '2026-04-31', '2026-12-27 24:00'])('"%s" is no time', async (text) => {
    await inZone(zone, () => expect(ServiceTime.parse(text)).toBeUndefined());
  });

  it('a time read back and formatted again is the same text and moment', async () => {
    await inZone(zone, () => {
      for (const text of ['2025-12-18 00:00:00', '2026-12-27 02:31:00', '2026-06-30 23:30:00']) {
        const ms = ServiceTime.parse(text)!;
        expect(ServiceTime.format(ms, 'YYYY-MM-DD HH:mm:ss')).toBe(text);
        expect(ServiceTime.parse(ServiceTime.format(ms, 'YYYY-MM-DD HH:mm:ss'))).toBe(ms);
      }
    });
  });

  it('days: their start, their weekday, and the calendar\'s day both ways', async () => {
    await inZone(zone, () => {
      // 07:00 in Shanghai is the evening before in UTC and Los Angeles.
      const ms = Date.parse('2024-03-16T07:00:00+08:00');
      expect(ServiceTime.startOfDay(ms)).toBe(Date.parse('2024-03-16T00:00:00+08:00'));
      expect(ServiceTime.wallClock(ms)).toEqual({ year: 2024, month: 3, day: 16, hour: 7, minute: 0, second: 0, weekday: 6 });
      const day = ServiceTime.calendarDay(ms);
      // `getMonth` counts from 0, so March is 2 here but 3 in `wallClock`.
      expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getDay(), day.getHours()]).toEqual([2024, 2, 16, 6, 0]);
      expect(ServiceTime.fromCalendarDay(day)).toBe(Date.parse('2024-03-16T00:00:00+08:00'));
      // Hour 24 carries into the 17th instead of being refused as `parse` does.
      expect(ServiceTime.moment(2024, 3, 16, 24, 30)).toBe(Date.parse('2024-03-17T00:30:00+08:00'));
    });
  });

  it('a day on which the zone moved its clock (summer time of 1988) reads each side of the change', async () => {
    await inZone(zone, () => {
      // At 18:00Z the clock jumped from 02:00 to 03:00. Both readings fall in one UTC day that
      // starts at +8 and ends at +9, so the offset must be read for the exact moment.
      const clock = (iso: string) => ServiceTime.format(Date.parse(iso), 'YYYY-MM-DD HH:mm');
      // After the change first, then before it: what one reading learns of the day must not mislead the next.
      expect(clock('1988-04-16T18:00:00Z')).toBe('1988-04-17 03:00');
      expect(clock('1988-04-16T17:59:00Z')).toBe('1988-04-17 01:59');
      expect(ServiceTime.wallClock(Date.parse('1988-07-01T03:00:00Z')).hour).toBe(12);
      expect(ServiceTime.parse('1988-07-01 12:00')).toBe(Date.parse('1988-07-01T12:00:00+09:00'));
    });
  });
});
