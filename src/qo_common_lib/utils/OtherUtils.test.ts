/*
 * Exercises the OtherUtils formatters, the upload names and the map conversion mostly through
 * tables of input and expected text. Time is the shared state: the process zone is set before the
 * tests run, inZone runs a callback under another zone, and fake timers hold the current moment
 * where a result depends on it. Time cases therefore do their formatting inside the callback, and
 * the real clock returns after each test.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormatException } from 'k_framework/exception/FormatException';
import { inZone, OTHER_ZONES } from '../../../scripts/unitZones';
import { GpsUtil } from './GpsUtil';
import { extensionOf, OtherUtils } from './OtherUtils';
import { QoMediaMode } from './QoMediaMode';

// Upload names carry the phone's own year and month; fix the zone so the expectations hold anywhere.
process.env.TZ = 'Asia/Shanghai';

/** Milliseconds of a local time. */
const at = (text: string) => dayjs(text).valueOf();

// Runs after a failed test too, so a clock frozen by one case can't leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

// Each row holds a function rather than a result, so an exception fails its own case instead of
// the building of the table. For the width cut, "abcdefgh" has more than 4 characters, so endIndex
// 2 becomes a width limit: small letters count 0.5 each, and four of them reach 2, giving
// "abcd...". "AB" is 1.4 wide and stays whole.
describe('texts and numbers', () => {
  it.each([
    ['distanceKM', () => OtherUtils.distanceKM(850), '850m'],
    ['distanceKM', () => OtherUtils.distanceKM(999), '999m'],
    ['distanceKM', () => OtherUtils.distanceKM(1000), '1.0km'],
    ['distanceKM', () => OtherUtils.distanceKM(12345), '12.3km'],
    ['distanceKM', () => OtherUtils.distanceKM(100000), '100.0km'],
    ['distanceKM', () => OtherUtils.distanceKM(100001), '>100km'],
    ['priceFormat', () => OtherUtils.priceFormat(null), '0'],
    ['priceFormat', () => OtherUtils.priceFormat(3), '3'],
    ['priceFormat', () => OtherUtils.priceFormat(3.4), '3.40'],
    ['priceFormat', () => OtherUtils.priceFormat(12.05), '12.05'],
    ['priceFormat', () => OtherUtils.priceFormat(12.999), '13'],
    ['priceFormat', () => OtherUtils.priceFormat(-3.4), '-3.40'],
    ['getFloatSimplifyString', () => OtherUtils.getFloatSimplifyString(3.4), '.4'],
    ['getFloatSimplifyString', () => OtherUtils.getFloatSimplifyString(3.0), ''],
    ['getFloatSimplifyString', () => OtherUtils.getFloatSimplifyString(3.05), '.05'],
    ['cutZero', () => OtherUtils.cutZero('1.500'), '1.5'],
    ['cutZero', () => OtherUtils.cutZero('2.00'), '2'],
    ['cutZero', () => OtherUtils.cutZero('100'), '100'],
    ['cutZero', () => OtherUtils.cutZero('.500'), '.500'],
    ['cutString', () => OtherUtils.cutString('abcdef', 3), 'abc'],
    ['cutString', () => OtherUtils.cutString(null, 3), ''],
    ['subFirstString', () => OtherUtils.subFirstString('abc', 5), 'abc'],
    ['subFirstString', () => OtherUtils.subFirstString('', 5, { defaultString: '参数' }), '参数'],
    ['subFirstString', () => OtherUtils.subFirstString('婚礼策划师小王', 4), '婚礼策划...'],
    ['subFirstString by characters', () => OtherUtils.subFirstString('👨‍👩‍👧好好好', 2), '👨‍👩‍👧好...'],
    ['subFirstString cut by width', () => OtherUtils.subFirstString('abcdefgh', 4, { isCut: true, endIndex: 2 }), 'abcd...'],
    ['cutStringByLength', () => OtherUtils.cutStringByLength('abcdef', 2), 'abcd...'],
    ['cutStringByLength', () => OtherUtils.cutStringByLength('婚礼人', 2), '婚礼...'],
    ['cutStringByLength', () => OtherUtils.cutStringByLength('AB', 2), 'AB'],
    ['getTime', () => OtherUtils.getTime(0), ''],
    ['getTime', () => OtherUtils.getTime(3725), '01:02:05'],
    ['getTime', () => OtherUtils.getTime(360000), '100:00:00'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // Scaling by 10000 turns 0.1 + 0.2 into (1000 + 2000) / 10000 = 0.3, where plain addition gives
  // 0.30000000000000004. An operator outside the four known ones answers 0, but both texts are
  // read first, so "abc" throws whatever the operator is.
  it('calculates through fixed point and refuses texts that are no numbers', () => {
    expect(OtherUtils.safeCalculate('0.1', '0.2', '+')).toBe(0.3);
    expect(OtherUtils.safeCalculate('3', '2', '%')).toBe(0);
    expect(() => OtherUtils.safeCalculate('abc', '1', '+')).toThrow(FormatException);
  });
});

describe('dates and times', () => {
  // The explicit offset fixes one moment, whatever zone the process is in when this line runs.
  const ms = Date.parse('2024-06-05T08:09:10+08:00');

  // The expected texts are the same for each zone, which is the point of serviceClock. The half
  // past midnight case is the sensitive one: it is 16:30 on 4 June in UTC, so formatting by the
  // phone's zone there would show the day before.
  describe.each(['Asia/Shanghai', ...OTHER_ZONES])('on the service\'s clock where asked, on a phone in %s', (zone) => {
    it.each([
      ['timeFormat', () => OtherUtils.timeFormat(ms, { serviceClock: true }), '2024-06-05 08:09:10'],
      ['timeFormat with a format', () => OtherUtils.timeFormat(ms, { format: "yyyy/M/d HH'点'", serviceClock: true }), '2024/6/5 08点'],
      ['timeFormat just after the day began', () => OtherUtils.timeFormat(Date.parse('2024-06-05T00:30:00+08:00'), { serviceClock: true }), '2024-06-05 00:30:00'],
      ['dateFormat', () => OtherUtils.dateFormat(ms, { serviceClock: true }), '2024-06-05'],
      ['dateFormat with a format', () => OtherUtils.dateFormat(ms, { format: 'HH:mm:ss', serviceClock: true }), '08:09:10'],
    ])('%s', async (_name, actual, expected) => {
      // The formatter is called inside the callback; called earlier, it would read the zone in
      // force outside.
      await inZone(zone, () => expect(actual()).toBe(expected));
    });
  });

  // 00:09:10 UTC: the phone's own day and time, whatever the service's clock reads.
  it.each([
    ['Asia/Shanghai', ['2024-06-05 08:09:10', '2024-06-05', '2024.06.05', '2024年06月05日', '2024年06月05日 08:09:10', '06-05', '08:09:10']],
    ['UTC', ['2024-06-05 00:09:10', '2024-06-05', '2024.06.05', '2024年06月05日', '2024年06月05日 00:09:10', '06-05', '00:09:10']],
    ['America/Los_Angeles', ['2024-06-04 17:09:10', '2024-06-04', '2024.06.04', '2024年06月04日', '2024年06月04日 17:09:10', '06-04', '17:09:10']],
  ])('otherwise on the phone\'s clock, in %s', async (zone, expected) => {
    await inZone(zone, () =>
      expect([
        OtherUtils.timeFormat(ms),
        OtherUtils.dateFormat(ms),
        OtherUtils.timeFormatYYYYMMDDWithDot(ms),
        OtherUtils.timeFormatYYYYMMDDC(ms),
        OtherUtils.timeFormatYYMMDDHHMMSS(ms),
        OtherUtils.dateFormatMMDD(ms),
        OtherUtils.dateFormatHHMMSS(ms),
      ]).toEqual(expected),
    );
    // Runs outside inZone and so expects the file's own zone: 08点 is the hour in Shanghai, and the
    // quoted 点 is copied as a literal.
    expect(OtherUtils.timeFormat(ms, { format: "yyyy/M/d HH'点'" })).toBe('2024/6/5 08点');
  });

  // Yesterday is found by adding 24 hours and comparing the day of the month: 4 June 22:15 becomes
  // 5 June, today's date. That test also requires the same month, so 31 May falls through to the
  // plain "05-31".
  describe.each(['Asia/Shanghai', ...OTHER_ZONES])('a chat message, on a phone in %s: its day and time are the phone\'s', (zone) => {
    it.each([
      ['today', '2024-06-05T07:30:00', '07:30', '07:30'],
      ['yesterday', '2024-06-04T22:15:00', '昨天 22:15', '昨天'],
      ['earlier this month', '2024-06-02T10:00:00', '06-02', '06-02'],
      ['the last day of the previous month', '2024-05-31T10:00:00', '05-31', '05-31'],
      ['another year', '2023-06-05T10:00:00', '2023-06-05', '2023-06-05'],
    ])('of %s', async (_name, time, message, chatList) => {
      await inZone(zone, () => {
        vi.useFakeTimers();
        // Noon on the phone's clock; the message's wall-clock time on it too.
        vi.setSystemTime(new Date('2024-06-05T12:00:00'));
        // The case's text has no offset and is read as local time, so it must be parsed inside the
        // callback to mean the phone's wall clock in this zone.
        const sent = new Date(time).getTime();
        expect(OtherUtils.formatMessageTime(sent)).toBe(message);
        expect(OtherUtils.formatChatListMessageTime(sent)).toBe(chatList);
      });
    });
  });
});

describe('a time that is not there shows no date', () => {
  // The service leaves a missing time out, or sends 0 for it.
  const absent: [string, number | null | undefined][] = [
    ['none', undefined],
    ['null', null],
    ['0', 0],
    ['not a number', Number('')],
  ];
  it.each(absent)('%s', (_name, ms) => {
    // These six all end in timeFormat, which answers the empty text for a missing time; the two
    // checked after them go through dateFormat, which answers a dash.
    const texts = [
      OtherUtils.timeFormat(ms),
      OtherUtils.timeFormatYYYYMMDD(ms),
      OtherUtils.timeFormatYYYYMMDDWithDot(ms),
      OtherUtils.timeFormatYYYYMMDDC(ms),
      OtherUtils.timeFormatYYMMDDHHMMSS(ms),
      OtherUtils.dateFormatMMDD(ms),
    ];
    expect(texts).toEqual(['', '', '', '', '', '']);
    // The formatters that stand for a missing value by a dash keep it.
    expect([OtherUtils.dateFormat(ms), OtherUtils.dateFormatHHMMSS(ms)]).toEqual(['-', '-']);
  });
});

describe('files', () => {
  // Extensions are compared in lower case and must include the dot, so "jpg" finds nothing.
  // ".constructor" guards against a lookup that would match names inherited by plain objects.
  it.each([
    ['.JPG', QoMediaMode.image],
    ['.svgz', QoMediaMode.image],
    ['.json', QoMediaMode.application],
    ['.mp3', QoMediaMode.audio],
    ['.MOV', QoMediaMode.video],
    ['.log', QoMediaMode.text],
    ['.in', QoMediaMode.text],
    ['.doc', undefined],
    ['.heic', undefined],
    ['.constructor', undefined],
    ['jpg', undefined],
    ['', undefined],
  ])('the media kind of %s', (extension, mode) => {
    expect(OtherUtils.getMediaType(extension)?.mode).toBe(mode);
  });

  it('names an upload by kind, year, month, time, six random digits and extension', () => {
    vi.useFakeTimers();
    const now = at('2024-06-30T23:59:00');
    vi.setSystemTime(now);
    // The path has dots in a folder and in the middle of the name; the last one decides, so the
    // extension is ".jpg".
    const name = OtherUtils.fileName('/storage/DCIM/a.b/photo.1.jpg');
    expect(name).toMatch(new RegExp(`^image202406${now}[1-9]\\d{5}\\.jpg$`));
    expect(OtherUtils.fileName('/x/clip.mp4')).toMatch(/^video202406\d{13}\d{6}\.mp4$/);
  });

  it('keeps the extension as spelt; the random part runs from 100000 to 999999', () => {
    vi.useFakeTimers();
    const now = at('2026-06-03T10:00:00');
    vi.setSystemTime(now);
    // The two queued values are the ends of the range, one used per name: 0 gives 100000, and
    // 0.999999 × 900000 = 899999.1 is floored to give 999999. The kind is looked up in lower case
    // while the name keeps ".JPG".
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect(OtherUtils.fileName('/x/y/photo.JPG')).toBe(`image202606${now}100000.JPG`);
    expect(OtherUtils.fileName('clip.mov')).toBe(`video202606${now}999999.mov`);
    random.mockRestore();
  });

  it.each([
    ['/a/b/photo.jpg', '.jpg'],
    ['noextension', ''],
  ])('the extension of %s is %s', (path, extension) => {
    expect(extensionOf(path)).toBe(extension);
  });
});

describe('map coordinates', () => {
  // Four digits allow a difference below 0.00005 degrees. Latitude comes first in both the
  // arguments and the answer, so swapping the two would fail here.
  it('converts GCJ-02 to BD-09 as [latitude, longitude]', () => {
    const [lat, lng] = GpsUtil.gcj02_To_Bd09(39.908692, 116.397477);
    expect(lat).toBeCloseTo(39.91504, 4);
    expect(lng).toBeCloseTo(116.40385, 4);
  });
});
