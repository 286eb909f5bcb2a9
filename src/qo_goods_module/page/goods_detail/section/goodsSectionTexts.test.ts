/*
 * Pins the texts and indexes that the goods detail sections display, mostly as tables of input and
 * expected output. Model objects are built through fromJson, as real data would be, and the clock
 * is passed in as a fixed number, so no case depends on the time of the run. The last group checks
 * the geometry of the tab underline instead of text.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from 'k_framework/json/JsonValue';
import {
  GoodsDetailBanners,
  GoodsDetailProductParameterGroups,
  GoodsDetailSpuServiceDetailsMenus,
} from '../../../domain/model/GoodsDetailEntity';
import { isEnd } from './GoodsVideoWidget';
import {
  dishesText, epochMs, foodListHeader, formatTimeStr, iconParameterText, menuListPrice, menuPagePrice, pictureIndex, pictureUrls,
  productParameterGroupsTitle, saleRunning, serviceContentTitle, titlesSections,
} from './goodsSectionTexts';

/**
 * Times reach the functions as decimal strings, so cases add offsets to this number and then
 * convert.
 */
const NOW = 1_700_000_000_000;
const H = 3_600_000;

describe('flash-sale countdown', () => {
  // The cast is needed because map widens the array to number, while formatTimeStr accepts 1, 2 or
  // 3.
  const boxes = (start: string | undefined, end: string | undefined) => [1, 2, 3].map((i) => formatTimeStr(i as 1 | 2 | 3, start, end, NOW));
  // In the first case H + 65,000 is 3,665,000 ms, which is 1 h, 1 min and 5 s. Under one second
  // gives empty texts, not zeros. A missing or malformed start counts as already started, so the
  // end is the target.
  it.each<[string, string | undefined, string | undefined, string[]]>([
    ['starts in 1 h 1 min 5 s', String(NOW + H + 65_000), String(NOW + 5 * H), ['01', '01', '05']],
    ['100 h before the end', String(NOW - H), String(NOW + 100 * H), ['100', '00', '00']],
    ['under 1 s before the end', String(NOW - H), String(NOW + 500), ['', '', '']],
    ['a missing start counts down to the end', undefined, String(NOW + 65_000), ['00', '01', '05']],
    ['a missing end', undefined, undefined, ['', '', '']],
    ['a start that is no whole number counts as 0', '12.5', String(NOW + 1000), ['00', '00', '01']],
  ])('%s', (_name, start, end, expected) => {
    expect(boxes(start, end)).toEqual(expected);
  });

  it('ticks until the end and not after', () => {
    // The end is inclusive: running at exactly NOW, over 1 ms later. A start still ahead keeps the
    // countdown alive even without an end.
    expect([saleRunning(String(NOW + 1), undefined, NOW), saleRunning('0', String(NOW), NOW), saleRunning('0', String(NOW - 1), NOW), saleRunning(undefined, undefined, NOW)]).toEqual([
      true, true, false, false,
    ]);
    // Blanks around digits are accepted, but hex is not: Number('0x10') would give 16, and 0 is
    // expected.
    expect([epochMs(' 42 '), epochMs('0x10'), epochMs(null)]).toEqual([42, 0, 0]);
  });
});

describe('parameter texts', () => {
  const group = (...names: string[]) => new GoodsDetailProductParameterGroups().fromJson({ productParameters: names.map((parameterName) => ({ parameterName, parameterValue: 'v' })) });
  it('joins every name with a trailing blank; no groups give empty text', () => {
    // The last name keeps its blank too, so trimming the result would fail here.
    expect(productParameterGroupsTitle([group('颜色', '尺寸'), group('材质')])).toBe('颜色 尺寸 材质 ');
    expect([productParameterGroupsTitle([]), productParameterGroupsTitle(undefined), productParameterGroupsTitle([new GoodsDetailProductParameterGroups().fromJson({})])]).toEqual(['', '', '']);
  });

  // The limit depends on the kind of character: ten capitals are cut to 8, eleven small letters to
  // 10 and six Chinese characters to 5.
  it.each([
    ['ABCDEFGHIJ', 'ABCDEFGH...'],
    ['ABCDEFGH', 'ABCDEFGH'],
    ['abcdefghijk', 'abcdefghij...'],
    ['一二三四五六', '一二三四五...'],
    ['一二三四五', '一二三四五'],
    ['', '参数'],
    [undefined, '参数'],
  ])('icon parameter %s → %s', (text, shown) => {
    expect(iconParameterText(text)).toBe(shown);
  });

  // The two answers are separate: 201 is titled yet keeps the default service title, which 202
  // alone replaces in these cases.
  it.each([
    [202, true, '服务内容'],
    [201, true, '配套详情'],
    [1, false, '配套详情'],
    [undefined, false, '配套详情'],
  ])('subType %s: titled %s, service title %s', (subType, titled, title) => {
    expect([titlesSections(subType), serviceContentTitle(subType)]).toEqual([titled, title]);
  });
});

describe('menu texts', () => {
  const menu = (json: Record<string, unknown>) => new GoodsDetailSpuServiceDetailsMenus().fromJson(json as JsonObject);
  // The list price uses the wide ￥ and adds no unit of its own; the page price uses ¥ and falls
  // back to 元.
  it.each([
    [{ menuPrice: 3888, menuPriceUnit: '/桌' }, '￥3888/桌', '¥3888/桌'],
    [{ menuPrice: 2999.5 }, '￥2999.5', '¥2999.5元'],
    [{ menuPrice: 1280.0, menuPriceUnit: '/桌' }, '￥1280/桌', '¥1280/桌'],
    [{ menuPrice: 99.05 }, '￥99.05', '¥99.05元'],
    [{}, '￥0', '¥0元'],
  ])('%j lists as %s and pages as %s', (json, listed, paged) => {
    expect([menuListPrice(menu(json)), menuPagePrice(menu(json))]).toEqual([listed, paged]);
  });

  it('counts dishes by the count field, not the list', () => {
    expect(foodListHeader(['a', 'b'], 5, '冷盘')).toBe('冷盘(5道)');
    // A zero count, an empty list and a missing list each suppress the header.
    expect([foodListHeader(['a'], 0, '冷盘'), foodListHeader([], 3, '热菜'), foodListHeader(undefined, 3, '热菜')]).toEqual([undefined, undefined, undefined]);
    expect([dishesText(menu({ dishesNum: 12 })), dishesText(menu({}))]).toEqual(['含12道菜', '含0道菜']);
  });
});

describe('carousel', () => {
  it('indexes pictures among pictures when a video comes first', () => {
    // The last picture has no address. It yields '' and keeps its place, otherwise the positions
    // of later pictures would shift.
    const banners = [{ type: 1, url: 'v.webm' }, { type: 2, url: 'a' }, { type: 2, url: 'b' }, { type: 2 }].map((b) => new GoodsDetailBanners().fromJson(b as JsonObject));
    expect(pictureUrls(banners)).toEqual(['a', 'b', '']);
    expect([pictureIndex(banners, 1), pictureIndex(banners, 2), pictureIndex(banners, 3)]).toEqual([0, 1, 2]);
  });

  it('ends only where position and duration meet in whole milliseconds', () => {
    // 2.0004 and 2.0001 both truncate to 2000 ms. Zero against zero also counts as the end, so the
    // player checks separately that its position is above 0.
    expect([isEnd(2.0004, 2.0001), isEnd(1.9, 2), isEnd(0, 0)]).toEqual([true, false, true]);
  });
});

describe('tab indicators', () => {
  it('place the underline 20 wide at the bottom', async () => {
    const { MyUnderlineTabIndicator } = await import('../../../widget/MyUnderlineTabIndicator');
    const tab = { left: 100, top: 0, width: 72, height: 53 };
    // Centred under the tab: 100 + (72 - 20) / 2 = 126, and the top is 53 - 2 = 51.
    expect(new MyUnderlineTabIndicator().indicatorRectFor(tab)).toEqual({ left: 126, top: 51, width: 20, height: 2 });
    const inset = new MyUnderlineTabIndicator({ color: '#000', width: 4 }, { left: 0, top: 0, right: 0, bottom: 10 });
    // Halfway, the thickness is 3, between 2 and 4, and the bottom inset is 5, so the top is 53 -
    // 5 - 3 = 45.
    expect(new MyUnderlineTabIndicator().lerpTo(inset, 0.5).indicatorRectFor(tab)).toEqual({ left: 126, top: 45, width: 20, height: 3 });
  });
});
