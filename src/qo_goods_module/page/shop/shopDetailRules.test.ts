/*
 * Pins down the pure rules behind the shop pages: which variant is shown, which title the send
 * button gets, what it hands back, and how texts and coordinates are cut. Tables of cases run
 * through one body each, with entities built by fromJson from small JSON fragments. The route
 * cases build a real linked list, since the rule walks its `previous` links.
 */
import { describe, expect, it } from 'vitest';
import { RouterHistoryBean } from 'qo_common_lib/router/RouterHistoryBean';
import { LinkedList } from 'qo_common_lib/router/LinkedList';
import { ShopDetailInfoEntity } from '../../domain/model/ShopDetailInfoEntity';
import { ShopInfoItemEntity } from '../../domain/model/ShopInfoItemEntity';
import { btnTitleOf, cutName, latLngOf, secondPreRouterOf, shopMapOf, shopVariantOf } from './shopDetailRules';

/**
 * Without an argument the content item has no shopStatus key at all, which is the "no status"
 * case.
 */
const shopInfo = (shopStatus?: string) => ({ componentType: 'shopInfo', content: [shopStatus === undefined ? {} : { shopStatus }] });
/**
 * A default parameter replaces undefined but not null, so the case that passes null really tests
 * an entity without page info.
 */
const entity = (components: unknown[], pageInfo: unknown = { shopId: 1, pageType: 1001 }) =>
  new ShopDetailInfoEntity().fromJson({ contentInfo: components, pageInfo } as never);

describe('the shop page chooses its variant', () => {
  // Page types other than 1002 and 1003 fall to goods, even 9999 or none. The status and the shop
  // id are checked before the type, so status "1" with type 1003 is empty, not hotel.
  it.each<[string, unknown[], unknown, string]>([
    ['hotel', [shopInfo('2')], { shopId: 1, pageType: 1003 }, 'hotel'],
    ['service', [shopInfo('2')], { shopId: 1, pageType: 1002 }, 'service'],
    ['goods 1001', [shopInfo('2')], { shopId: 1, pageType: 1001 }, 'goods'],
    ['decorated 1004', [shopInfo('2')], { shopId: 1, pageType: 1004 }, 'goods'],
    ['unknown 9999', [shopInfo('2')], { shopId: 1, pageType: 9999 }, 'goods'],
    ['no page type', [shopInfo('2')], { shopId: 1 }, 'goods'],
    ['status 1', [shopInfo('1')], { shopId: 1, pageType: 1003 }, 'empty'],
    ['status 3', [shopInfo('3')], { shopId: 1, pageType: 1002 }, 'empty'],
    ['no status', [shopInfo()], { shopId: 1, pageType: 1002 }, 'empty'],
    ['no shopInfo', [{ componentType: 'banner-shop', content: [] }], { shopId: 1, pageType: 1003 }, 'empty'],
    ['online without pageInfo', [shopInfo('2')], null, 'empty'],
    ['online without a shop id', [shopInfo('2')], { pageType: 1003 }, 'empty'],
  ])('%s', (_name, components, pageInfo, variant) => {
    expect(shopVariantOf(entity(components, pageInfo))).toBe(variant);
  });

  // An entity that never went through fromJson must give a variant rather than throw.
  it('shows the offline page for the empty entity of the first load', () => {
    expect(shopVariantOf(new ShopDetailInfoEntity())).toBe('empty');
  });
});

/**
 * The last name becomes the top of the route list, as the page now on screen.
 */
function topOf(names: string[]): RouterHistoryBean | undefined {
  const list = new LinkedList<RouterHistoryBean>();
  names.forEach((name, i) => list.add(new RouterHistoryBean({ routerName: name, routerHash: `h${i}` } as never)));
  return list.last;
}

describe('the send button follows the route two back', () => {
  // With four routes the top is the shop page, one back is the search page and two back is the
  // chat, giving "发送". With two routes the second step back finds nothing, so both results are ''.
  it.each<[string[], string, string]>([
    [['/', '/user/ChatPage', '/goods/SearchMallPage', '/goods/ShopDetailPage'], '/user/ChatPage', '发送'],
    [['/', '/planner-work/ApCheckListPage', '/goods/SearchMallPage', '/goods/ShopDetailPage'], '/planner-work/ApCheckListPage', '添加'],
    [['/', '/planner-work/LoanPage', '/goods/SearchMallPage', '/goods/ShopDetailPage'], '/planner-work/LoanPage', ''],
    [['/user/ChatPage', '/goods/ShopDetailPage'], '', ''],
    [['/goods/ShopDetailPage'], '', ''],
    [[], '', ''],
  ])('%j', (names, second, title) => {
    expect(secondPreRouterOf(topOf(names))).toBe(second);
    expect(btnTitleOf(second)).toBe(title);
  });
});

describe('the shop map', () => {
  // Object.keys gives string keys in the order they were added, so this comparison fixes the order
  // as well as the names.
  it('holds the eleven shop texts in order, absent ones null, then the shop id as an integer', () => {
    const info = new ShopInfoItemEntity().fromJson({ shopName: '花园', shopLog: 'l.jpg', shopAddress: '{"cityName":"杭州"}', shopEnvPhotos: '["a.jpg"]', shopStatus: '2' });
    const map = shopMapOf(info, 1002);
    expect(Object.keys(map)).toEqual([
      'forkFlag', 'name', 'shopName', 'forkNum', 'shopLog', 'shopAddress', 'shopEnvPhotos', 'shopSummary', 'shopType', 'shopCertificate', 'shopStatus', 'shopId',
    ]);
    expect(map).toMatchObject({ forkFlag: null, shopName: '花园', shopAddress: '{"cityName":"杭州"}', shopEnvPhotos: '["a.jpg"]', shopSummary: null, shopId: 1002 });
  });

  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992; the id
  // must stay a bigint. The undefined info also shows that the map can be built without a shop
  // item.
  it('keeps a long shop id exact', () => {
    expect(shopMapOf(undefined, 9007199254740993n).shopId).toBe(9007199254740993n);
  });
});

describe('texts of the shop pages', () => {
  // Thirteen characters at a limit of 12 keep twelve and gain "...", while exactly twelve stay
  // untouched. The dots come on top of the limit.
  it.each<[string | undefined, number, string]>([
    ['一二三四五六七八九十一二三', 12, '一二三四五六七八九十一二...'],
    ['一二三四五六七八九十一二', 12, '一二三四五六七八九十一二'],
    ['一二三四五六七八九十', 9, '一二三四五六七八九...'],
    [undefined, 9, ''],
  ])('cuts %s at %i', (text, max, cut) => {
    expect(cutName(text, max)).toBe(cut);
  });

  // The text has longitude first, so "120.13,30.27" must not come back with its halves swapped.
  it.each<[string | undefined, { latitude: string; longitude: string } | undefined]>([
    ['120.13,30.27', { latitude: '30.27', longitude: '120.13' }],
    ['', undefined],
    [undefined, undefined],
  ])('reads %s as longitude then latitude', (text, position) => {
    expect(latLngOf(text)).toEqual(position);
  });
});
