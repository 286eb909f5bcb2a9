/*
 * Checks the small functions behind the works pages (chips, tags, cover compression, one-line
 * layout, titles, counts, addresses, prices) and one rendered card. The cases are mainly tables of
 * input and expected output, and entities are built through fromJson, so field parsing is
 * exercised too. The card is rendered to a static string, which needs no DOM and runs no effects.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { getPageProductionConfigBean, getProductionStyleType, ProductionItemEntity } from '../../domain/model/ProductionItemEntity';
import { WorksDetailEntity } from '../../domain/model/WorksDetailEntity';
import { shootAddressText } from '../works/ServiceWorksDetailPage';
import { worksGoodsPrice } from '../works/widget/WorksDetailGoodsListItem';
import { GoodslistEntity } from '../../domain/model/GoodslistEntity';
import { oneLineLayout } from './OneLineFlowDelegate';
import { countText } from './ProductionListWidget';
import { coverCompressType, cutTag, getTagList } from './ProductionMixin';
import { ProductListItemWidget, referencePriceText } from './ProductListItemWidget';
import { CompressType } from 'qo_common_lib/widget/image/CompressType';

/**
 * The cast lets a case give just the fields it cares about; absent keys are left to fromJson.
 */
const item = (json: Record<string, unknown>) => new ProductionItemEntity().fromJson(json as never);

describe('works chips and tags', () => {
  it.each<[string[], string[]]>([
    [['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c']],
    [['a', 'b', 'c'], ['a', 'b', 'c']],
    [['a'], ['a']],
    [[], []],
  ])('%j gives the chips %j', (values, chips) => {
    expect(getTagList(item({ paramValueList: values }))).toEqual(chips);
  });

  it.each<[string, string]>([
    ['五个字正好', '五个字正好'],
    ['六个字多一个', '六个字多一...'],
    ['', ''],
  ])('the tag "%s" reads "%s"', (text, shown) => {
    // Five characters pass whole; a sixth cuts the text to its first five plus three dots.
    expect(cutTag(text)).toBe(shown);
  });

  it('a video snapshot cover is asked for uncompressed', () => {
    expect([coverCompressType('https://v/a.mp4?x-oss-process=video/snapshot,t_1'), coverCompressType('https://p/a.jpg')]).toEqual([CompressType.Null, CompressType.Fhd]);
  });
});

describe('the one-line layout', () => {
  it.each<[number[], number, number[]]>([
    [[40, 40, 40], 200, [0, 40, 80]],
    [[40, 40, 40], 120, [0, 40, 80]],
    [[40, 90, 20], 120, [0]],
    [[130, 10], 120, []],
  ])('widths %j on a line of %i show at %j', (widths, line, lefts) => {
    // Lefts are running sums of the widths before each item. 40+40+40 fills a line of 120 exactly
    // and still fits. With 40, 90, 20 the second would end at 130, so the layout stops there, and
    // the 20 is not pulled forward although it would fit. A first item that is too wide leaves
    // nothing shown.
    expect(oneLineLayout(widths, line)).toEqual({ lefts, shown: lefts.length });
  });
});

describe('titles and layouts by the shop\'s sub-type', () => {
  it.each<[number, string, number]>([
    [302, '商家案例', 1],
    [304, '商家款式', 2],
    [309, '商家作品', 1],
  ])('%i: a page "%s" of %i column(s)', (code, title, columns) => {
    const bean = getPageProductionConfigBean(getProductionStyleType(code));
    expect([bean.title, bean.columnCount]).toEqual([title, columns]);
  });

  it.each<[number | undefined, string]>([
    [undefined, ''],
    [0, ''],
    [1, '(1)'],
    [12, '(12)'],
  ])('a total of %s shows "%s"', (total, shown) => {
    expect(countText(total)).toBe(shown);
  });
});

describe('the one-column card', () => {
  it('draws the reference price as "¥ amount" and " 参考价", and the chips uncut', () => {
    expect(referencePriceText(1999.5)).toBe('%¥ 1999.5% 参考价');
    // The six-character chip would be shortened by cutTag, so finding it whole proves the card
    // does not cut. The amount and its label are expected in two neighbouring spans.
    const html = renderToStaticMarkup(<ProductListItemWidget item={item({ name: 'x', contrastPrice: 2000.0, paramValueList: ['六个字多一个'], shootType: 2 })} />);
    expect(html).toContain('六个字多一个');
    expect(html).toContain(' 客照');
    expect(html).toMatch(/font-weight:500;color:#393c42[^>]*>¥ 2000<\/span><span[^>]*> 参考价</);
  });
});

describe('works facts and goods cards', () => {
  // Thirty characters long. With a shoot time the address is cut after 18; without one the limit
  // is 32, so this text passes whole and its doubled form keeps 30 + 2 characters.
  const long = '浙江省杭州市西湖区文三路九十号华星科技大厦十八层婚礼体验中心';
  it.each<[Record<string, unknown>, string]>([
    [{ shootAddress: long, shootTime: '1735660800000' }, `${long.substring(0, 18)}...`],
    [{ shootAddress: `${long}${long}` }, `${long}${long.substring(0, 2)}...`],
    [{ shootAddress: long }, long],
    [{ shootAddress: '杭州' }, '杭州'],
  ])('%j shows the address "%s"', (json, shown) => {
    expect(shootAddressText(new WorksDetailEntity().fromJson(json as never))).toBe(shown);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ bankPrice: 1999.0, sellingPrice: 2999 }, '1999'],
    [{ sellingPrice: 2999 }, '2999'],
    [{}, '0'],
  ])('the goods card %j costs %s', (json, price) => {
    // bankPrice wins over sellingPrice when both are present.
    expect(worksGoodsPrice(new GoodslistEntity().fromJson(json as never))).toBe(price);
  });
});
