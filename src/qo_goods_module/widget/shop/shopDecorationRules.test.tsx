/*
 * Pins down the rules that turn a shop decoration component into something drawable: which view a
 * type gets, how its layout is read, and how colours, heights, margins and groups are worked out.
 * Most cases call one rule with a plain value and compare the result; the last renders the
 * fraction indicator. The tables lean towards missing and malformed input, where the rules differ
 * between throwing, a default and undefined.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { ShopDetailInfoContentInfo } from '../../domain/model/ShopDetailInfoEntity';
import { FractionPaginationCommon } from './PaginationCommon';
import {
  blankColorOf,
  blankHeightOf,
  decorationBannerHeight,
  homeItemEdgeInset,
  shopComponentKindOf,
  transformData,
  widgetInfoOf,
} from './shopDecorationRules';

const component = (json: Record<string, unknown>) => new ShopDetailInfoContentInfo().fromJson(json as never);

describe('decoration components', () => {
  // The match is exact and case-sensitive: Banner and banner-shop draw a banner, while banner and
  // Banner-Shop draw nothing.
  it.each<[string, string]>([
    ['Banner', 'banner'],
    ['banner-shop', 'banner'],
    ['ImageBlockShop', 'imageBlock'],
    ['Blank', 'blank'],
    ['IconNav', 'iconNav'],
    ['banner', 'none'],
    ['iconnav', 'none'],
    ['Banner-Shop', 'none'],
    ['', 'none'],
  ])('%s draws %s', (type, kind) => {
    expect(shopComponentKindOf(type)).toBe(kind);
  });

  // The first three cases carry a content list, so only extendInfo can be what fails; the last has
  // a readable extendInfo and lacks the content.
  it.each<[string, Record<string, unknown>]>([
    ['no extendInfo', { content: [] }],
    ['extendInfo not JSON', { extendInfo: 'height', content: [] }],
    ['extendInfo an array', { extendInfo: '[1]', content: [] }],
    ['no content', { extendInfo: '{}' }],
  ])('a component with %s cannot be read', (_name, json) => {
    expect(() => widgetInfoOf(component(json))).toThrow();
  });

  it.each<[string, number]>([
    ['{}', 240],
    ['{"height": 150}', 300],
  ])('a banner laid out as %s is %i design units high', (extendInfo, height) => {
    // 150 is doubled to 300, while the default of 240 is used as it is. The empty content is there
    // because reading the layout would throw without it.
    expect(decorationBannerHeight(widgetInfoOf(component({ extendInfo, content: [] })).layoutInfo)).toBe(height);
  });

  // '#12ab34' has seven characters, so ff goes in front and the # is then removed, giving
  // ff12ab34. '#80ff0000' has nine, so it keeps its own alpha.
  it.each<[string | undefined, number | undefined]>([
    [undefined, 0xffffffff],
    ['ffffff', 0xffffffff],
    ['#ffffff', 0xffffffff],
    ['#12ab34', 0xff12ab34],
    ['', 0],
    ['80ff0000', 0x80ff0000],
    ['#80ff0000', 0x80ff0000],
    ['#zzzzzz', undefined],
  ])('the blank colour %s is %s', (text, color) => {
    expect(blankColorOf(text)).toBe(color);
  });

  it.each<[string | undefined, number]>([
    ['20', 20],
    [undefined, 0],
    ['x', 0],
  ])('the blank height %s is %i', (realRem, height) => {
    expect(blankHeightOf(realRem)).toBe(height);
  });

  // Nine icons in eights round up to two groups, the second holding just the ninth.
  it.each<[number, number, number[]]>([
    [8, 8, [8]],
    [9, 8, [8, 1]],
    [10, 10, [10]],
    [11, 10, [10, 1]],
    [0, 10, []],
  ])('%i icons in groups of %i', (count, n, sizes) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const groups = transformData(items, n);
    expect(groups.map((g) => g.length)).toEqual(sizes);
    // Joining the groups again shows that no icon is lost, repeated or moved.
    expect(groups.flat()).toEqual(items);
  });

  // The 0 in the last case must survive: only an absent margin becomes 10.
  it.each<[string | undefined, number, number]>([
    [undefined, 10, 10],
    ['', 10, 10],
    ['{}', 10, 10],
    ['{"mt": 0, "mb": 24}', 0, 24],
  ])('the icon bar with extendInfo %s has margins %i/%i', (extendInfo, top, bottom) => {
    expect(homeItemEdgeInset(extendInfo)).toEqual({ left: 0, top, right: 0, bottom });
  });
});

describe('the fraction indicator', () => {
  it('shows 3, " / " and 5 on the third of five pictures', () => {
    const html = renderToStaticMarkup(<>{new FractionPaginationCommon({ backgroundColor: 0x80687287 }).build(2, 5, 'horizontal')}</>);
    // Tags become bars and only empty pieces are dropped, so the blanks around the slash are
    // compared as well.
    expect(html.replace(/<[^>]+>/g, '|').split('|').filter((t) => t !== '')).toEqual(['3', ' / ', '5']);
  });
});
