/*
 * Checks the collapsing header's numbers: its two heights, the bar's colour and the title's
 * opacity. With half as scale, 360 units give 180 pixels, so the header shrinks by 204 - 80 = 124.
 */
import { describe, expect, it } from 'vitest';
import { PlannerDetailDataPlanner } from './PlannerDetailEntity';
import { PlannerPersonalHeadBean } from './PlannerPersonalHeadBean';

// A 375-wide screen: half a design unit per pixel.
const half = (x: number) => x / 2;
const bean = (shrinkOffset: number) => {
  const b = new PlannerPersonalHeadBean(new PlannerDetailDataPlanner(), 24, half);
  b.shrinkOffset = shrinkOffset;
  return b;
};

describe('personal page header geometry', () => {
  it('with a top inset of 24 on a 375-wide screen: 204 high, 80 collapsed', () => {
    expect([bean(0).maxExtent, bean(0).minExtent]).toEqual([204, 80]);
  });

  it.each([
    // shrinkOffset, bar alpha, title opacity
    [0, 0, 0],
    [40, 127, 40 / 124],
    [80, 255, 80 / 124],
    [124, 255, 1],
    [300, 255, 1],
    [-10, 0, 0],
  ])('at %d the bar is white with alpha %d and the title shows at %d', (offset, alpha, opacity) => {
    const b = bean(offset);
    // Multiplying puts alpha in the top byte and stays positive, whereas 255 << 24 is negative in
    // JavaScript.
    expect(b.makeStickyHeaderBgColor).toBe(alpha * 0x1000000 + 0xffffff);
    expect(b.calcOpacity).toBeCloseTo(opacity, 10);
  });
});
