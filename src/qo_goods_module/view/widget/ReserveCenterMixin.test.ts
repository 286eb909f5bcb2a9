/*
 * Checks the date side of booking a shop visit: which day the calendar opens on, which hours are
 * offered, and which moment is sent. The settings entity gets a fixed clock in place of its own,
 * so results do not depend on the day of the run. The zone tests repeat the same expectations
 * under several phone zones, because days and hours belong to the shop's clock.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from 'k_framework/json/JsonValue';
import { ReserveDateEntity } from '../../domain/model/ReserveDateEntity';
import { inZone, OTHER_ZONES } from '../../../../scripts/unitZones';
import { MapUtils } from '../../utils/MapUtils';
import { _getReserveInitDate, defaultReserveSettings, gmtAppointmentText, reserveMoment } from './ReserveCenterMixin';

/**
 * Gives a function and not a date, because the settings read their clock by calling `now()`.
 */
const at = (text: string) => () => new Date(text);
/**
 * Without JSON this uses the same default settings that `showReserveDialog` falls back on.
 */
const settings = (json: Record<string, unknown> | undefined, now: string) => {
  const entity = json ? new ReserveDateEntity().fromJson(json as JsonObject) : defaultReserveSettings();
  entity.now = at(now);
  return entity;
};
/**
 * Weekday 6 is Saturday and 7 is Sunday.
 */
const weekend = { appointmentBeginTime: '09:00', appointmentEndTime: '18:00', appointmentTimeType: 2, appointmentTimeValue: 6, appointmentWeek: [6, 7] };

describe('the day the calendar opens on', () => {
  // 15 May 2024 is a Wednesday, so the search reaches Saturday the 18th on its fourth try and
  // keeps the time of day, 10:00. Weekday 8 matches none of the seven days tried, which gives
  // undefined.
  it.each([
    ['no settings: today, at this moment', undefined, '2024-05-15T20:15:00+08:00', '2024-05-15T20:15:00+08:00'],
    ['weekends only, on a Wednesday: the Saturday', weekend, '2024-05-15T10:00:00+08:00', '2024-05-18T10:00:00+08:00'],
    ['weekends only, on a Sunday: that Sunday', weekend, '2024-05-19T10:00:00+08:00', '2024-05-19T10:00:00+08:00'],
    ['a 1-day horizon ends before the weekend', { ...weekend, appointmentTimeType: 1, appointmentTimeValue: 1 }, '2024-05-15T10:00:00+08:00', undefined],
    ['no bookable weekday at all', { ...weekend, appointmentWeek: [8] }, '2024-05-15T10:00:00+08:00', undefined],
    ['no horizon value', { ...weekend, appointmentTimeValue: undefined }, '2024-05-15T10:00:00+08:00', undefined],
  ])('%s', (_name, json, now, expected) => {
    // `expected &&` lets undefined through, so the cases without a bookable day compare undefined
    // with undefined.
    expect(_getReserveInitDate(settings(json, now))?.toISOString()).toBe(expected && new Date(expected).toISOString());
  });

  it('the default settings allow every day, all day, 100 months ahead', () => {
    const entity = settings(undefined, '2024-05-15T10:00:00+08:00');
    expect(entity.isInReserveTimeRang(new Date('2032-07-01T00:00:00+08:00'))).toBe(true);
    // A hundred calendar months from 15 May 2024 would run into September 2032; the horizon
    // expected here ends before 1 August, so it is not counted in calendar months.
    expect(entity.isInReserveTimeRang(new Date('2032-08-01T00:00:00+08:00'))).toBe(false);
    expect(entity.getPickerData(new Date('2024-05-16T00:00:00+08:00'))).toHaveLength(24);
  });
});

describe.each(['Asia/Shanghai', ...OTHER_ZONES])('on a phone in %s the days and hours are the shop\'s, on the service\'s clock', (zone) => {
  it('9:30 on 18 May 2024 is 9:30 in Shanghai, sent as its milliseconds in decimal', async () => {
    await inZone(zone, () => {
      // 07:45 in Shanghai is still the 17th in UTC and Los Angeles.
      const moment = reserveMoment(new Date('2024-05-18T07:45:00+08:00'), '9', '30');
      // The 07:45 of the given day is dropped and only its Shanghai date is used; 9:30 there is
      // 01:30 in UTC.
      expect(moment.toISOString()).toBe('2024-05-18T01:30:00.000Z');
      expect(gmtAppointmentText(moment)).toBe('1715995800000');
    });
  });

  it('a Saturday morning in Shanghai is a weekend day, and its slots start after the shop\'s now', async () => {
    await inZone(zone, () => {
      const entity = settings(weekend, '2024-05-18T10:10:00+08:00');
      // This moment is still 23:00 on Friday in UTC, so a weekday read in the phone's zone could
      // refuse it.
      expect(entity.isInReserveTimeRang(new Date('2024-05-18T07:00:00+08:00'))).toBe(true);
      expect(entity.isInReserveTimeRang(new Date('2024-05-17T23:00:00+08:00'))).toBe(false);
      // At 10:10 the 10:00 slot has passed, so the list starts at 10:30. The closing time 18:00 is
      // itself a slot, but 18:30 is not.
      expect(entity.getPickerData(new Date('2024-05-18T00:00:00+08:00'))).toEqual([
        { '10': ['30'] },
        ...[11, 12, 13, 14, 15, 16, 17].map((h) => ({ [String(h)]: ['00', '30'] })),
        { '18': ['00'] },
      ]);
    });
  });
});

describe('the shop position', () => {

  // Without a comma the whole text serves as both latitude and longitude.
  it.each([
    ['120.1,30.2', { latitude: '30.2', longitude: '120.1' }],
    ['120.1', { latitude: '120.1', longitude: '120.1' }],
  ])('the shop position "%s" navigates to %j', (text, position) => {
    expect(MapUtils.positionOf(text)).toEqual(position);
  });
});
