/*
 * Checks the pure functions behind the customer card. The first group covers its texts and
 * colours, including what stands in for absent or unreadable values; the second runs each status
 * through the functions that decide buttons, menu, badge and extra lines, so that one row
 * describes a whole card.
 */
import { describe, expect, it } from 'vitest';
import { cardActions, menuEntries, nameText, parseColor, showsCurrentService, showsTag, statusBadgeText, statusShowTypeText, StatusShowType, weddingDayText } from './plannerHomeListItem';

describe('customer card texts', () => {
  // "#FF443D" is seven long, so "ff" is put in front as alpha; "#80FF443D" is nine long and keeps
  // its own 80. "#purple" also gets the "ff", but then fails the test for hex digits and gives 0.
  it.each<[string, string, number]>([
    ['"#" and six digits: opaque', '#FF443D', 0xffff443d],
    ['six digits alone: opaque', 'FF443D', 0xffff443d],
    ['"#" and eight digits: its own alpha', '#80FF443D', 0x80ff443d],
    ['empty: transparent', '', 0],
    ['a colour name: transparent', 'red', 0],
    ['"#" and a colour name: transparent', '#purple', 0],
  ])('_parseColor, %s', (_case, text, argb) => {
    expect(parseColor(text)).toBe(argb);
  });

  // The limit is four wide: four Chinese characters fit uncut, while "Alexander" keeps eight
  // letters.
  it.each<[string | undefined, string, boolean]>([
    [undefined, '待补充', false],
    ['', '待补充', false],
    ['欧阳娜娜子', '欧阳娜娜...', true],
    ['司马相如', '司马相如', true],
    ['Alexander', 'Alexande...', true],
  ])('name %j shows %j', (name, text, filled) => {
    expect(nameText(name)).toEqual({ text, filled });
  });

  // A day of 0 counts as filled although its text is only a dash; just an absent day asks to be
  // completed.
  it.each<[number | undefined, string, boolean]>([
    [undefined, '待补充　', false],
    [0, '-　', true],
    [1767571200000, '2026-01-05　', true],
  ])('wedding day %j shows %j', (day, text, filled) => {
    expect(weddingDayText(day)).toEqual({ text, filled });
  });

  it('the show type reads as its enum text', () => {
    expect([StatusShowType.ListShowType, StatusShowType.SearchShowType].map(statusShowTypeText)).toEqual(['StatusShowType.ListShowType', 'StatusShowType.SearchShowType']);
  });
});

describe('customer card by status', () => {
  // Status 3 has no case of its own and shows the defaults: the same buttons as status 1, an empty
  // badge and the current service line. Status 7 shares those buttons but not that line.
  it.each<[number | undefined, boolean, string[], string[], string, boolean, boolean]>([
    [-1, false, ['客户详情'], ['客户详情'], '待联系', false, false],
    [0, true, ['发起聊天', '备婚旅途', '客户详情'], ['免单'], '待成单', true, false],
    [1, true, ['发起聊天', '备婚旅途', '服务管理'], ['客户详情', '配置消费贷商品'], '服务中', true, true],
    [5, false, ['备婚旅途', '客户详情'], ['客户详情'], '已取消', false, false],
    [7, true, ['发起聊天', '备婚旅途', '服务管理'], ['客户详情'], '已完成', true, false],
    [3, true, ['发起聊天', '备婚旅途', '服务管理'], ['客户详情'], '', true, true],
  ])('status %j: more %j, buttons %j, menu %j, badge %j, tag %j, current service %j', (status, more, buttons, menu, badge, tag, service) => {
    expect(cardActions(status)).toEqual({ more, buttons });
    expect(menuEntries(status)).toEqual(menu);
    expect(statusBadgeText(status)).toBe(badge);
    expect(showsTag(status)).toBe(tag);
    expect(showsCurrentService(status)).toBe(service);
  });
});
