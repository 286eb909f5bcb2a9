/*
 * Checks where the indicator bar lands under a tab and how two indicators blend. The geometry
 * cases compare edges in logical pixels; the blending cases go through `lerpTo`, and one feeds the
 * blended indicator back into the geometry.
 */
import { describe, expect, it } from 'vitest';
import { TabBarLabelIndicator, ZERO_INSETS } from './TabBarLabelIndicator';

const tab = { left: 0, top: 0, width: 100, height: 46 };
/**
 * Turns a rectangle into [left, right, top, bottom, radius], so expected values read as edges
 * rather than sizes.
 */
const span = (r: { left: number; top: number; width: number; height: number; radius: number }) => [r.left, r.left + r.width, r.top, r.top + r.height, r.radius];

describe('TabBarLabelIndicator', () => {
  it.each([
    ['no insets', ZERO_INSETS, [42, 58, 41, 43, 1]],
    ['bottom inset 10', { ...ZERO_INSETS, bottom: 10 }, [42, 58, 31, 33, 1]],
    ['start inset 20 centres in the rest', { ...ZERO_INSETS, start: 20 }, [52, 68, 41, 43, 1]],
  ])('bar of a 100 × 46 tab, %s', (_name, insets, expected) => {
    expect(span(new TabBarLabelIndicator({ insets }).indicatorRectFor(tab))).toEqual(expected);
  });

  it('a tab from x 100 to 180 with its bottom at 48 gets a bar from 132 to 148 and 43 to 45, radius 1', () => {
    expect(span(new TabBarLabelIndicator().indicatorRectFor({ left: 100, top: 0, width: 80, height: 48 }))).toEqual([132, 148, 43, 45, 1]);
  });

  // The inset of 20 now comes off the right: the middle is (100 - 20) / 2 = 40, and the bar starts
  // 8 before it, at 32.
  it('start is the right side in right-to-left text', () => {
    expect(new TabBarLabelIndicator({ insets: { ...ZERO_INSETS, start: 20 } }).indicatorRectFor(tab, 'rtl').left).toBe(32);
  });

  // Halfway, the bottom inset of 5 puts the bar's top at 46 - 5 - 5 = 36, and its width of 3 ends
  // it at 36 + 3 = 39.
  it('interpolation blends border width and insets', () => {
    const a = new TabBarLabelIndicator();
    const b = new TabBarLabelIndicator({ borderSide: { color: 0xff000000, width: 4, style: 'solid' }, insets: { ...ZERO_INSETS, bottom: 10 } });
    const mid = a.lerpTo(b, 0.5);
    expect([mid.borderSide.width, mid.insets.bottom]).toEqual([3, 5]);
    expect(span(mid.indicatorRectFor(tab))).toEqual([42, 58, 36, 39, 1.5]);
  });

  // Channels are truncated, not rounded: half of 0xff is 127.5, which gives 0x7f.
  it.each([
    [0, 0xffff443d],
    [0.5, 0xff7f221e],
    [1, 0xff000000],
  ])('the border colour from 0xFFFF443D to black at t = %s is a blend', (t, color) => {
    const a = new TabBarLabelIndicator();
    const b = new TabBarLabelIndicator({ borderSide: { color: 0xff000000, width: 2, style: 'solid' } });
    expect(a.lerpTo(b, t).borderSide.color.toString(16)).toBe(color.toString(16));
  });

  // The none side keeps its colour but starts at alpha 0, so halfway to 0xff alpha is 0x7f and the
  // result is already solid.
  it('a side drawn as none fades in from transparent', () => {
    const a = new TabBarLabelIndicator({ borderSide: { color: 0xff000000, width: 2, style: 'none' } });
    const b = new TabBarLabelIndicator({ borderSide: { color: 0xff0000ff, width: 2, style: 'solid' } });
    const mid = a.lerpTo(b, 0.5).borderSide;
    expect([mid.style, (mid.color >>> 24).toString(16), (mid.color & 0xff).toString(16)]).toEqual(['solid', '7f', '7f']);
  });
});
