/*
 * Checks the pure scroll arithmetic with fixed heights, mostly one pixel past a boundary, so no
 * DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { headerFlags, scrollTarget, tabForOffset } from './goodsDetailScroll';

describe('the goods-detail scroll', () => {
  // The boundary is 520 - 20 - 104 = 396, so 397 turns the sticky tabs on; the solid head has its
  // own limit of 100.
  it.each<[number, boolean, boolean]>([
    [0, false, false],
    [101, true, false],
    [397, true, true],
  ])('offset %s: solid head %s, sticky tabs %s (info block 520, inset 20)', (offset, navi, sticky) => {
    expect(headerFlags(offset, 520, 20)).toEqual({ showGoodsNavi: navi, showStickyTab: sticky, b0: 396 });
  });
  // Boundaries lie at 396, 896 and 1196. Offset 100 passes none of them and keeps the current tab,
  // 0.
  it.each<[number, number]>([
    [100, 0],
    [397, 1],
    [897, 2],
    [1197, 3],
  ])('offset %s highlights tab %s (sections 500 and 300 after 396; last tab 0)', (offset, tab) => {
    expect(tabForOffset(offset, 396, 500, 300, 0)).toBe(tab);
  });
  // Tab 3 adds the three heights before it, 520 + 500 + 0, less 110, giving 910; its own height of
  // 400 doesn't count.
  it.each<[number, number]>([
    [0, 0],
    [1, 520 - 20 - 90],
    [3, 520 + 500 + 0 - 20 - 90],
  ])('tab %s scrolls to %s (a missing section counts 0)', (index, y) => {
    expect(scrollTarget(index, [520, 500, 0, 400], 20)).toBe(y);
  });
});
