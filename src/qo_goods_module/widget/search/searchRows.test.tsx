/*
 * Checks the texts that search rows show for goods, shops and packages. Each case builds an entity
 * from a small JSON object, and then either calls the text function directly or renders the row to
 * static markup and picks out the texts between the tags. No browser is involved, so clicks and
 * effects are outside what these cases prove.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { GoodslistEntity } from '../../domain/model/GoodslistEntity';
import { ShopListEntity } from '../../domain/model/ShopListEntity';
import { SearchGoodsListAdapter } from '../goods_list/SearchGoodsListAdapter';
import { SearchNormalGoodsItemWidget, searchSalesText } from './SearchNormalGoodsItemWidget';
import { categoryTagText } from './SearchServiceGoodsItemWidget';
import { SearchShopItemWidget } from './SearchShopItemWidget';

/**
 * The cast to never lets a case name only the fields it needs; the rest stay as the entity leaves
 * them.
 */
const goods = (json: Record<string, unknown>) => new GoodslistEntity().fromJson(json as never);
const shop = (json: Record<string, unknown>) => new ShopListEntity().fromJson(json as never);
/** The texts of a rendered view, tag by tag. */
const texts = (html: string) => [...html.matchAll(/>([^<>]+)</g)].map((m) => m[1]!.replace(/&gt;/g, '>'));

describe('goods row', () => {
  // 9999 and 10000 sit on either side of the switch to 万. 12345 is 1.2345 万 and reads 1.2, while 0
  // and an absent volume both give an empty text.
  it.each<[number | undefined, string]>([
    [9999, '热销9999件'],
    [10000, '热销1.0万件'],
    [12345, '热销1.2万件'],
    [0, ''],
    [undefined, ''],
  ])('sales %s read "%s"', (volume, text) => {
    expect(searchSalesText(volume)).toBe(text);
  });

  it.each<[Record<string, unknown>, string[]]>([
    [{ hasExhibition: true }, ['秒杀']],
    [{ hasExhibition: false }, []],
    [{ hasExhibition: true, installmentLabel: '12期免息', bankActivityContent: '立减50' }, ['秒杀', '立减50', '12期免息']],
    [{ installmentLabel: '', bankActivityContent: '立减50' }, ['立减50']],
  ])('%j: label strip %j', (json, labels) => {
    const html = renderToStaticMarkup(<SearchNormalGoodsItemWidget adapter={new SearchGoodsListAdapter(goods(json))} />);
    // The match stops at the first closing div, so it covers the strip only as long as no label is
    // itself a div. Without a strip the result is undefined, which the next line reads as no
    // labels.
    const strip = html.match(/data-testid="search-goods-labels"[^>]*>(.*?)<\/div>/)?.[1];
    // The added brackets let a text at either end of the strip match too, since the pattern in
    // texts wants a bracket on both sides.
    expect(strip === undefined ? [] : texts(`>${strip}<`).filter((t) => t.trim())).toEqual(labels);
  });

  // The bank price of 88 wins over the selling price of 99, and 2999.0 prints without decimals. A
  // market price of 0 is left out, but a row without prices still shows ¥ 0.
  it.each<[Record<string, unknown>, string[]]>([
    [{ bankPrice: 88, sellingPrice: 99, marketPrice: 2999.0 }, ['¥ 88', '¥ 2999']],
    [{ sellingPrice: 99.5, marketPrice: 0 }, ['¥ 99.5']],
    [{}, ['¥ 0']],
  ])('%j: prices %j', (json, prices) => {
    const html = renderToStaticMarkup(<SearchNormalGoodsItemWidget adapter={new SearchGoodsListAdapter(goods(json))} />);
    expect(texts(html).filter((t) => t.startsWith('¥'))).toEqual(prices);
  });
});

describe('shop row', () => {
  // The fixed name contains neither 区 nor ｜, so the location filter below cannot pick it up by
  // mistake.
  const row = (json: Record<string, unknown>, showSendButton = false) =>
    texts(renderToStaticMarkup(<SearchShopItemWidget entity={shop({ name: '花艺', ...json })} showDivider={false} showSendButton={showSendButton} />));

  // The markup holds ">100km" with its bracket escaped, which is why texts turns it back. Without
  // a county the separator still leads the distance.
  it.each<[Record<string, unknown>, string[]]>([
    [{ countiesName: '西湖区', distance: 0 }, ['西湖区']],
    [{ countiesName: '西湖区', distance: 1500 }, ['西湖区｜1.5km']],
    [{ countiesName: '西湖区', distance: 200000 }, ['西湖区｜>100km']],
    [{ distance: 500 }, ['｜500m']],
  ])('%j: location %j', (json, location) => {
    expect(row(json).filter((t) => t.includes('区') || t.includes('｜'))).toEqual(location);
  });

  // The first label has eleven characters and keeps ten plus the dots.
  it.each<[Record<string, unknown>, string[]]>([
    [{ labelList: ['一二三四五六七八九十一', '金牌'] }, ['一二三四五六七八九十...', '金牌']],
    [{ labelList: ['金牌', ''] }, []],
    [{}, []],
  ])('%j: labels %j', (json, labels) => {
    expect(row(json).filter((t) => t === '金牌' || t.startsWith('一'))).toEqual(labels);
  });

  // Sub-type 301 differs from the hall only in its last digit and still shows the package count,
  // so both types have to match.
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ serviceShelvesGoodNum: 3 }, '套餐 3个'],
    [{ serviceShelvesGoodNum: 0 }, undefined],
    [{ shopType: 3, subShopType: 303, deskNumDesc: '10-30桌', serviceShelvesGoodNum: 3 }, '10-30桌'],
    [{ shopType: 3, subShopType: 301, deskNumDesc: '10-30桌', serviceShelvesGoodNum: 3 }, '套餐 3个'],
  ])('%j: bottom line %s', (json, bottom) => {
    expect(row(json).find((t) => t.startsWith('套餐') || t.endsWith('桌'))).toBe(bottom);
  });
});

describe('package cell', () => {
  // Six characters are cut to five plus dots; four fit and stay whole.
  it.each<[string | undefined, string]>([
    ['婚礼策划服务', '婚礼策划服...'],
    ['婚纱摄影', '婚纱摄影'],
    [undefined, ''],
  ])('category %s: tag "%s"', (name, tag) => {
    expect(categoryTagText(goods({ secondCategoryName: name }))).toBe(tag);
  });
});
