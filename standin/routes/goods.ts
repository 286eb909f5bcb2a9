import { readFileSync } from 'node:fs';
import { dated } from '../calendar';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { onReset } from '../state';
import { consumerCartRoutes } from './consumerCart';
import { withOwnContent, cityCentre, shopLogoOf, defaultWorksGoods, derivedGoods, derivedShopGoods, derivedShopPage, derivedShopPlanners, derivedWorks, distanceOf, goodsListing, listRow, placeOf, positionText, shopGoodsRows, shopWorksItem } from '../catalogue';

/** Fixtures are whole replies or their data, read as the services' JSON. */
const fixture = (path: string): any => dated(JSON.parse(readFileSync(new URL(`../fixtures/${path}`, import.meta.url), 'utf8')));
const details = fixture('goods/goodsDetails.json');
const reserveDate = fixture('goods/reserveDate.json');
const replies = fixture('goods/mallReplies.json');
const reserveShops = fixture('goods/reserveShops.json');
const goodsActions = fixture('goods/goodsActions.json');
const plannerList = fixture('mall/PlannerListEntity.json');
const topicContent = fixture('mall/TopicContentEntity.json');
const pageCity = fixture('mall/PageCityEntity.json');
/** The mall search's words with their own results, and the regions it offers. */
const search = fixture('mall/search.json') as {
  words: Record<string, { shops: SearchShop[]; packages: SearchGoods[]; goods: SearchGoods[] }>;
  shops: SearchShop[];
  cities: unknown[];
};
type SearchShop = { id?: number; name?: string; cityCode?: string };
type SearchGoods = { spuId?: number; spuName?: string };
const shopDetailInfo = fixture('mall/ShopDetailInfoEntity.json');
const worksDetail = fixture('mall/WorksDetailEntity.json');
/** Works by id, the goods linked to them and shops' works; other ids get the generic fixture. */
const worksFixture = fixture('goods/works.json') as {
  works: Record<string, unknown>;
  failures: Record<string, Failure>;
  contact: Record<string, number[]>;
  shopWorks: Record<string, (number | Record<string, unknown>)[]>;
};
/** The shop pages by shop id: content, goods and planners. */
const shopPages = fixture('mall/shopPages.json') as { pages: Record<string, unknown>; goods: Record<string, unknown[]>; planners: Record<string, unknown[]>; noData: string[] };

type Query = Record<string, string | string[] | undefined>;
type Failure = { code: number; message: string | null };

interface GoodsState {
  /** "type:id" of every collected goods or works. */
  collections: Set<string>;
  /** Coupon ids already taken. */
  taken: Set<number>;
  bookings: { shopId: number; appointmentType: number; appointmentRefId: number; gmtAppointment: string }[];
}

const goods = { ...details.goods, ...goodsActions.goods } as Record<string, Record<string, unknown>>;
const failures = details.failures as Record<string, Failure>;

let state: GoodsState;
onReset(() => {
  // Goods that a fixture marks as collected start collected.
  const collected = Object.keys(goods).filter((id) => goods[id]!.checkCollection === true).map((id) => `1:${id}`);
  state = { collections: new Set(collected), taken: new Set(), bookings: [] };
});
const bank = details.bankDiscount as Record<string, unknown>;
const coupons = replies.coupons as { id: number; canTake: boolean }[];

function jsonBody(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (typeof body !== 'string' || body === '') return {};
  return JSON.parse(body) as Record<string, unknown>;
}

/** A list in the shape asked for: paged when the request pages, bare otherwise. */
function listReply(query: Query, items: unknown[]) {
  if (query.pageNum === undefined) return ok(items);
  const size = Number(query.pageSize ?? 10);
  const num = Number(query.pageNum);
  return ok({ data: items.slice((num - 1) * size, num * size), totalCount: items.length, totalPage: Math.ceil(items.length / size) });
}

const innerList = (fixture: { data: unknown }) => ((fixture.data as { data: { data: unknown[] } }).data.data);

/** The mall's goods, coupon, cart, collection, booking and search endpoints. */
/** The mall's shop search by key word (the consumer-loan search shares its path: see the planner-work mall). */
export function goodsShopSearch(query: Query) {
  const word = String(query.keywords ?? '');
  const shops = search.words[word]?.shops ?? namedBy(word, allSearchShops, (shop) => shop.name);
  // A shop is found only in its own city, the one its address is in (or when no region is chosen).
  const code = String(query.cityCode ?? '');
  const cityOf = (shop: (typeof shops)[number]) => shop.cityCode ?? placeOf(shop.id)?.cityCode;
  const found = shops.filter((shop) => !cityOf(shop) || code === 'default' || cityOf(shop) === code);
  return listReply(query, found.map((shop) => shopRow(shop, cityCentre(code))));
}

/** A shop's row as its own records tell it: its district, address and distance from `from`, and the count of its goods. */
export function shopRow<T extends Record<string, unknown>>(shop: T, from: [number, number]): T {
  const place = placeOf(shop.id);
  if (!place) return shop;
  const row: Record<string, unknown> = { ...shop, logo: shopLogoOf(shop.id), countiesName: place.countiesName, deliveryAddress: place.address || undefined, distance: distanceOf(shop.id, from) };
  const goods = ownListOf(String(shop.id));
  if (goods) row.serviceShelvesGoodNum = goods.length;
  if (Array.isArray(shop.spuEntityList)) row.spuEntityList = shop.spuEntityList.map((g) => listRow(g as Record<string, unknown>));
  for (const key of ['deliveryAddress', 'distance']) if (row[key] === undefined) delete row[key];
  return row as T;
}

/** The goods a shop lists, when it lists any. */
function ownListOf(shopId: string): unknown[] | undefined {
  const own = shopPages.goods[shopId] ?? derivedShopGoods(shopId);
  return own ? shopGoodsRows(shopId, own as Record<string, unknown>[]) : undefined;
}

/** Every shop, package and goods the search knows, once each (by id, else by name). */
function uniqueOf<T extends { id?: number; spuId?: number; name?: string; spuName?: string }>(lists: T[][]): T[] {
  const seen = new Set<string>();
  return lists.flat().filter((item) => {
    const key = String(item.id ?? item.spuId ?? item.name ?? item.spuName);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
const allSearchShops = uniqueOf([...Object.values(search.words).map((w) => w.shops), search.shops]);
const allSearchPackages = uniqueOf(Object.values(search.words).map((w) => w.packages));
const allSearchGoods = uniqueOf(Object.values(search.words).map((w) => w.goods));
/** A word without results of its own finds what its name holds, as the service's search does. */
const namedBy = <T>(word: string, items: T[], name: (item: T) => string | undefined): T[] => (word.trim() === '' ? [] : items.filter((item) => (name(item) ?? '').includes(word.trim())));

/** A shop's home page as the mall serves it: designed, drawn on a variant, or the generic one. */
function shopPageOf(shopId: string): Record<string, unknown> {
  const page = structuredClone((shopPages.pages[shopId] ?? derivedShopPage(shopId) ?? shopDetailInfo.data) as Record<string, unknown>);
  // The shop card says where the shop is and shows its logo, as every other record of the shop does.
  const place = placeOf(shopId);
  for (const component of (page.contentInfo ?? []) as { componentType?: string; content?: Record<string, unknown>[] }[]) {
    if (component.componentType !== 'shopInfo' || !place) continue;
    for (const content of component.content ?? []) {
      content.shopLog = shopLogoOf(shopId);
      content.shopAddress = place.address
        ? JSON.stringify({ provinceName: place.provinceName, cityName: place.cityName, countiesName: place.countiesName, deliveryAddress: place.deliveryAddress, ...(place.at ? { latitudeAndLongitude: positionText(place.at) } : {}) })
        : '';
    }
  }
  return page;
}

/** A goods' shop card and hotel address at its shop's own address and position. */
function withShopPlace(goods: Record<string, unknown>): Record<string, unknown> {
  const info = goods.shopInfo as Record<string, unknown> | undefined;
  const place = placeOf(info?.shopId);
  if (!info || !place) return goods;
  const shopInfo: Record<string, unknown> = { ...info, shopAddress: place.address };
  if (place.at) shopInfo.latitudeAndLongitude = positionText(place.at);
  else delete shopInfo.latitudeAndLongitude;
  const placed: Record<string, unknown> = { ...goods, shopInfo };
  const hall = goods.spuAddressInfo as Record<string, unknown> | undefined;
  if (hall) {
    // A hall whose position was never recorded keeps having none.
    placed.spuAddressInfo = {
      provinceName: place.provinceName,
      cityName: place.cityName,
      countiesName: place.countiesName,
      spuAddress: place.deliveryAddress ?? '',
      ...(place.at && hall.latitudeAndLongitude ? { latitudeAndLongitude: positionText(place.at) } : {}),
    };
  }
  return placed;
}

/** Where a booking at a shop is made: the shop's own address and position. */
function bookingPlace(shopId: unknown): Record<string, unknown> {
  const place = placeOf(shopId);
  return { shopAddressName: place?.address ?? '', ...(place?.at ? { latitudeAndLongitude: positionText(place.at) } : {}) };
}

/** The readable address of a shop page's "shopAddress" (a JSON text of the address parts). */
function pageAddress(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  try {
    const parts = JSON.parse(value) as Record<string, unknown>;
    return ['cityName', 'countiesName', 'deliveryAddress'].map((key) => (typeof parts[key] === 'string' ? parts[key] : '')).join('');
  } catch {
    return value;
  }
}

/**
 * A shop linked to a journey node, as the node lists it: the shop as the mall's search lists it
 * (what the planner picked), else as its home page names it.
 */
export function linkedShop(id: number): { shopId: number; name: string; logoPic: string; address: string } {
  const listed = allSearchShops.find((shop) => shop.id === id) as Record<string, unknown> | undefined;
  if (listed) return { shopId: id, name: String(listed.name ?? ''), logoPic: shopLogoOf(id), address: placeOf(id)?.address ?? '' };
  const components = (shopPageOf(String(id)).contentInfo ?? []) as { componentType?: string; content?: Record<string, unknown>[] }[];
  const info = components.find((c) => c.componentType === 'shopInfo')?.content?.[0] ?? {};
  return { shopId: id, name: String(info.shopName ?? info.name ?? ''), logoPic: String(info.shopLog ?? ''), address: pageAddress(info.shopAddress) };
}

/** A goods' shop card as the shop's own page or listing tells it, not the variant's: its address and its one logo. */
function withOwnShop(goods: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  const info = goods?.shopInfo as Record<string, unknown> | undefined;
  if (!goods || !info || typeof info.shopId !== 'number') return goods;
  const shop = linkedShop(info.shopId);
  return { ...goods, shopInfo: { ...info, ...(shop.address ? { shopAddress: shop.address } : {}), shopIcon: shop.logoPic } };
}

/**
 * A shop's works (those a goods of it offers, when asked by goods), without the works they are asked from.
 * A shop lists only its own works: one that has none lists none.
 */
function shopWorksOf(shopId: unknown, spuId: unknown, productId: unknown): unknown[] {
  const own = worksFixture.shopWorks[`${String(shopId)}:${String(spuId)}`] ?? worksFixture.shopWorks[String(shopId)] ?? [];
  return own.map(shopWorksItem).filter((w) => String(w.id) !== String(productId ?? ''));
}

/** A works page as its shop's records tell it: the shop's name, logo and address, and the shop's other works as "商家案例" lists them. */
function worksOfShop(works: Record<string, unknown>): Record<string, unknown> {
  const info = works.shopInfo as Record<string, unknown> | undefined;
  const shopId = info?.shopId ?? works.shopId;
  const place = placeOf(shopId);
  const drawn: Record<string, unknown> = { ...works };
  if (info) {
    // The card names the shop as its own records do, with its one logo.
    const name = typeof info.shopId === 'number' ? linkedShop(info.shopId).name : '';
    drawn.shopInfo = { ...info, ...(name ? { shopName: name } : {}), ...(place ? { shopAddress: place.address } : {}), ...(info.shopIcon !== undefined ? { shopIcon: shopLogoOf(shopId) } : {}) };
  }
  if (works.otherProductList && typeof works.otherProductList === 'object') {
    const others = shopWorksOf(shopId, undefined, works.id);
    drawn.otherProductList = { data: others.slice(0, 5), totalCount: others.length };
  }
  return drawn;
}

/** A shop's goods: hotel and goods shops read shop goods items, service shops topic goods, on one path. */
export function goodsOfShop(query: Query) {
  const shopId = String(query.shopId);
  return listReply(query, ownListOf(shopId) ?? innerList(topicContent).map((e) => (e as { goods: unknown }).goods));
}

export function goodsRoutes(app: FastifyInstance, prefix: string): void {
  const p = `${prefix}/mall`;

  app.get(`${p}/spu/details/:id`, async (request) => {
    const { id } = request.params as { id: string };
    const failure = failures[id];
    if (failure) return fail(failure.code, failure.message);
    // Goods that only a list names are drawn on a designed variant; every goods shows its shop's own address and logo.
    const one = withOwnShop(goods[id] ?? derivedGoods(id));
    if (!one) return fail(404, '商品不存在');
    return ok({ ...withOwnContent(withShopPlace(one)), checkCollection: state.collections.has(`1:${id}`) });
  });
  app.get(`${p}/market/activity/bankPayGoodsMaxDiscount`, async (request) => {
    const { skuId } = request.query as Query;
    return ok(bank[String(skuId)] ?? null);
  });
  app.get(`${p}/market/coupons/spu`, async (request) => {
    const query = request.query as Query;
    const list = ['1001', '1014'].includes(String(query.spuId)) ? coupons.map((c) => ({ ...c, canTake: !state.taken.has(c.id) })) : [];
    return listReply(query, list);
  });
  app.post(`${p}/market/coupon/:id/take`, async (request) => {
    const id = Number((request.params as { id: string }).id);
    if (!coupons.some((c) => c.id === id)) return fail(404, '优惠券不存在');
    if (state.taken.has(id)) return fail(4003, '已经领取过了');
    state.taken.add(id);
    return ok(true);
  });

  // Works (type 3) are collected per signed-in user.
  const collectionKey = (request: FastifyRequest, type: unknown, id: unknown) =>
    String(type) === '3' ? `${String(request.headers.token)}:3:${String(id)}` : `${String(type)}:${String(id)}`;
  const collect = (create: boolean) => async (request: FastifyRequest) => {
    const { collectionId, collectionType } = jsonBody(request);
    const key = collectionKey(request, collectionType, collectionId);
    if (create) state.collections.add(key);
    else state.collections.delete(key);
    return ok(true);
  };
  app.post(`${p}/user/collection/create`, collect(true));
  app.post(`${p}/user/collection/deleteByInfo`, collect(false));
  app.post(`${p}/user/collection/checkCollection`, async (request) => {
    const { collectionId, collectionType } = jsonBody(request);
    return ok(state.collections.has(collectionKey(request, collectionType, collectionId)));
  });

  app.post(`${p}/user/crm/getGroupId`, async (request) => {
    const refused = reserveShops.groupIdRefused[String(jsonBody(request).shopId)] as Failure | undefined;
    return refused ? fail(refused.code, refused.message) : ok(replies.groupId);
  });
  for (const path of ['/service/order/calculate', '/order/calculate', '/customize/order/calculate']) {
    app.post(`${p}${path}`, async () => ok(replies.orderConfirm));
  }

  consumerCartRoutes(app, p);

  // The booking shops (35xx) have settings, refusals and an address of their own.
  const shopOf = (value: unknown) => String(value);
  app.get(`${p}/appointment/get/appointment/date`, async (request) => {
    const shopId = shopOf((request.query as Query).shopId);
    return ok(shopId in reserveShops.dates ? reserveShops.dates[shopId] : reserveDate.data);
  });
  app.post(`${p}/appointment/create`, async (request) => {
    const booking = jsonBody(request) as unknown as GoodsState['bookings'][number];
    const refused = reserveShops.createRefused[shopOf(booking.shopId)] as Failure | undefined;
    if (refused) return fail(refused.code, refused.message);
    state.bookings.push(booking);
    return ok(true);
  });
  app.get(`${p}/appointment/get/addressLocation`, async (request) => {
    const shopId = shopOf((request.query as Query).appointmentRefId);
    const refused = reserveShops.addressRefused[shopId] as Failure | undefined;
    if (refused) return fail(refused.code, refused.message);
    return ok(bookingPlace(shopId));
  });
  app.get(`${p}/appointment/get/user/recent/appointment`, async () => {
    const last = state.bookings.at(-1);
    if (!last) return ok(null);
    return ok({
      id: state.bookings.length,
      shopId: last.shopId,
      appointmentType: last.appointmentType,
      appointmentRefId: last.appointmentRefId,
      gmtAppointment: Number(last.gmtAppointment),
      appointmentStatus: 1,
      appointmentStatusRemark: '待到店',
      appointmentName: goods[String(last.appointmentRefId)]?.name ?? '',
      appointmentLocationAndCheckVO: bookingPlace(last.shopId),
    });
  });

  app.get(`${p}/view/page/allCity`, async () => ok({ ...pageCity.data, availableCityList: search.cities }));
  app.get(`${p}/view/page/content`, async (request) => {
    const shopId = String((request.query as Query).shopId);
    if (shopPages.noData.includes(shopId)) return ok(null);
    return ok(shopPageOf(shopId));
  });
  app.get(`${p}/production/detail`, async (request) => {
    const id = String((request.query as Query).productId);
    const failure = worksFixture.failures[id];
    if (failure) return fail(failure.code, failure.message);
    const works = (worksFixture.works[id] ?? derivedWorks(id)) as Record<string, unknown> | undefined;
    return ok(works ? worksOfShop(works) : worksDetail.data);
  });
  app.get(`${p}/search/getShopDistance`, async (request) => {
    const query = request.query as Query;
    const id = Number(query.id);
    const shop = allSearchShops.find((s) => s.id === id);
    const [lat, lon] = [Number(query.lat), Number(query.lon)];
    const from: [number, number] = Number.isFinite(lat) && Number.isFinite(lon) && query.lat !== undefined && query.lon !== undefined ? [lon, lat] : cityCentre(undefined);
    return ok(shopRow({ ...shop, id } as Record<string, unknown>, from));
  });
  app.get(`${p}/spu/search/complexSearch`, async (request) => {
    const query = request.query as Query;
    const word = String(query.keywords ?? '');
    const found = search.words[word];
    const packages = query.spuType === '2';
    const rows = found ? (packages ? found.packages : found.goods) : namedBy(word, packages ? allSearchPackages : allSearchGoods, (g) => g.spuName);
    return listReply(query, rows.map((row) => listRow(row as Record<string, unknown>)));
  });
  app.get(`${p}/production/contact`, async (request) => {
    const query = request.query as Query;
    // A works' goods are drawn from their own records, so a list and the page it opens agree.
    const own = worksFixture.contact[String(query.productId)];
    return listReply(query, own ? own.map((id) => goodsListing(id)) : defaultWorksGoods());
  });
  app.get(`${p}/wedding/planner/search`, async (request) => {
    const query = request.query as Query;
    return listReply(query, shopPages.planners[String(query.shopId)] ?? derivedShopPlanners(String(query.shopId)) ?? innerList(plannerList));
  });
  app.get(`${p}/production/search`, async (request) => {
    const query = request.query as Query;
    return listReply(query, shopWorksOf(query.shopId, query.spuId, query.productId));
  });
}
