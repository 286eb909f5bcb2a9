/*
 * Builds the two header beans for one fixed screen, sets a shrink offset and checks the extents,
 * fade and background colour derived from it. The offset has to be set first: reading the opacity
 * without it throws.
 */
import { describe, expect, it } from 'vitest';
import { BalancePageDataBean } from './BalancePageDataBean';
import { MinePageDataBean } from './MinePageDataBean';

// A 375-wide screen (s(x) = x / 2) under a 44 px status bar.
const half = (x: number) => x / 2;
const make = { mine: () => new MinePageDataBean(44, half), balance: () => new BalancePageDataBean(44, half) };

describe('collapsing header geometry', () => {
  it.each([
    ['mine', 0, 88, 280, 1, 0],
    ['mine', 24, 88, 280, 0.75, 69],
    ['mine', 48, 88, 280, 0.5, 139],
    ['mine', 96, 88, 280, 0, 255],
    ['mine', 280, 88, 280, 0, 255],
    ['balance', 0, 88, 226, 1, 0],
    ['balance', 62, 88, 226, 0.6, 179],
    // Fully collapsed, the expanded parts still show a little.
    ['balance', 138, 88, 226, 1 - 138 / 155, 255],
    ['balance', 200, 88, 226, 0, 255],
  ] as const)('%s at shrink offset %d', (kind, shrink, min, max, opacity, alpha) => {
    const bean = make[kind]();
    bean.shrinkOffset = shrink;
    expect([bean.minExtent, bean.maxExtent]).toEqual([min, max]);
    expect(bean.calcOpacity).toBeCloseTo(opacity, 6);
    // Alpha is the top byte: at offset 24 it is 24 / 88 × 255, cut to 69. Multiplying keeps 255
    // positive, where a 32-bit shift would turn the colour negative.
    expect(bean.makeStickyHeaderBgColor).toBe(alpha * 0x1000000 + 0xffffff);
  });

  it('the shrink offset is set before it is read', () => {
    expect(() => make.mine().calcOpacity).toThrow(/shrinkOffset/);
  });
});
