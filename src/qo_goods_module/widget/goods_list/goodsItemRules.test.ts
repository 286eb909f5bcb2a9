/*
 * Checks the text and label rules behind the goods cards with tables of inputs and expected
 * results, then checks how masonic spreads cards over two columns. The label cases build real
 * entities through fromJson, so field parsing is covered along with the rules.
 */
import { createPositioner } from 'masonic';
import { describe, expect, it } from 'vitest';
import { ShopGoodsItemEntity } from '../../domain/model/ShopGoodsItemEntity';
import { TopicContentDataDataGoods } from '../../domain/model/TopicContentEntity';
import { SpecialTopGoodsListAdapter } from './BaseGoodsItemAdapter';
import { goodsCommonLabels } from './GoodsItemCommonWidget';
import { priceOf, salesText, showMarketPrice } from './goodsItemRules';

describe('goods cards', () => {
  // The cases sit around the switch at 10000: 9999 stays whole, while 12345 / 10000 = 1.2345 is
  // cut to 1.2 by toFixed(1). An undefined volume counts as 0.
  it.each<[number | undefined, string]>([
    [9999, '热销9999件'],
    [10000, '热销1.0万件'],
    [12345, '热销1.2万件'],
    [100000, '热销10.0万件'],
    [0, '热销0件'],
    [undefined, '热销0件'],
  ])('sales %s read %s', (volume, text) => {
    expect(salesText(volume)).toBe(text);
  });

  // Whole prices gain ".0" and fractions keep their digits; the selling price counts only when the
  // bank price is undefined.
  it.each<[number | undefined, number | undefined, string]>([
    [88, 99, '88.0'],
    [undefined, 99, '99.0'],
    [undefined, 99.5, '99.5'],
    [undefined, undefined, '0.0'],
  ])('bank %s, selling %s: price %s', (bank, selling, price) => {
    expect(priceOf(bank, selling)).toBe(price);
  });

  it.each<[number | undefined, boolean]>([
    [199, true],
    [0, false],
    [undefined, false],
  ])('market price %s struck: %s', (price, shown) => {
    expect(showMarketPrice(price)).toBe(shown);
  });

  // An empty label text must give neither a chip nor a label line, so both results are compared
  // together.
  it.each<[Record<string, unknown>, boolean, number]>([
    [{ installmentLabel: '' }, false, 0],
    [{ installmentLabel: '12期免息' }, true, 1],
    [{ installmentLabel: '12期免息', bankActivityContent: '立减' }, true, 2],
  ])('shop goods %j: label line %s with %i chips', (json, shown, count) => {
    const adapter = new SpecialTopGoodsListAdapter(new ShopGoodsItemEntity().fromJson(json as never));
    expect([adapter.showLabels(), adapter.labels().length]).toEqual([shown, count]);
  });

  // In these cases the flash-sale chip needs spuType 2 as well as hasExhibition: with spuType 1
  // nothing shows, and without a spuType only the instalment chip is left.
  it.each<[Record<string, unknown>, boolean, number]>([
    [{ spuType: 2, hasExhibition: true }, true, 1],
    [{ spuType: 1, hasExhibition: true }, false, 0],
    [{ hasExhibition: true, installmentLabel: '3期' }, true, 1],
    [{ spuType: 2, hasExhibition: true, bankActivityContent: '立减', installmentLabel: '3期' }, true, 3],
  ])('topic goods %j: label line %s with %i chips', (json, shown, count) => {
    const { labels, show } = goodsCommonLabels(new TopicContentDataDataGoods().fromJson(json as never));
    expect([show, labels.length]).toEqual([shown, count]);
  });
});

describe('the two-column masonry of the shop pages', () => {
  // Third case, with the row gap of 24 added to each card: the columns reach 124 and 324 after two
  // cards, the third and fourth go left (248, then 372), and the fifth goes right because 324 is
  // below 372.
  it.each<[number[], number[]]>([
    [[100, 100, 100, 100], [0, 1, 0, 1]],
    [[300, 100, 100, 100], [0, 1, 1, 1]],
    [[100, 300, 100, 100, 100], [0, 1, 0, 0, 1]],
  ])('cards of heights %j go to columns %j (the shorter one, ties left)', (heights, columns) => {
    const columnWidth = 100;
    const positioner = createPositioner(2, columnWidth, 18, 24);
    const placed = heights.map((height, index) => {
      positioner.set(index, height);
      // Column 0 starts at left 0 and column 1 at 100 + 18 = 118, so a test for 0 is enough to
      // tell them apart.
      return positioner.get(index)!.left === 0 ? 0 : 1;
    });
    expect(placed).toEqual(columns);
  });
});
