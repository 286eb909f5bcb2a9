import { statusBarHeight } from 'qo_common_lib/base/BaseUiMixin';

/** The status-bar inset the page measures against; tests put their own. */
export const goodsDetailInsets = { statusBarHeight };

/** Head bar (44) and sticky tab bar (60) as the scroll listener counts them. */
const LISTENER_BARS = 44 + 60;
/** What a tab tap leaves above its section. */
const TARGET_BARS = 30 + 60;

/** The solid-head flag, the sticky-bar flag and the first boundary for a scroll offset. */
export function headerFlags(offset: number, goodsInfoHeight: number, inset: number): { showGoodsNavi: boolean; showStickyTab: boolean; b0: number } {
  const b0 = goodsInfoHeight - inset - LISTENER_BARS;
  return { showGoodsNavi: offset > 100, showStickyTab: offset > b0, b0 };
}

/** The highlighted tab for an offset past the boundaries of the two tracked sections; else `current`. */
export function tabForOffset(offset: number, b0: number, firstHeight: number, secondHeight: number, current: number): number {
  const b1 = b0 + firstHeight;
  const b2 = b1 + secondHeight;
  if (offset > b2) return 3;
  if (offset > b1) return 2;
  if (offset > b0) return 1;
  return current;
}

/** Where tab `index` scrolls the content: past the sections before it, less the bars and the inset. */
export function scrollTarget(index: number, heights: readonly number[], inset: number): number {
  if (index === 0) return 0;
  let target = -inset - TARGET_BARS;
  for (let i = 0; i < index; i++) target += heights[i] ?? 0;
  return target;
}
