import { readFileSync } from 'node:fs';
import { dated } from './calendar';

/*
 * The mall's goods, shops, works and cases as the pages reach them. The designed fixtures answer their
 * own ids; every other id that a list, a card or a cart names is that listing's own record drawn on a
 * designed variant (its own id, name, price, pictures and words; the variant's SKUs, terms and parameters), so
 * each tap ends on a page with content.
 */

type Json = Record<string, unknown>;
const fixture = (path: string): any => dated(JSON.parse(readFileSync(new URL(`./fixtures/${path}`, import.meta.url), 'utf8')));
const clone = <T>(value: T): T => structuredClone(value);

const world = fixture('world.json') as {
  goods: Record<string, string>;
  goodsCycles: Record<'physical' | 'service' | 'hall', string[]>;
  shops: Record<string, ShopWorld>;
  shopTypes: Record<string, string>;
  worksCycle: string[];
  cases: Record<string, string>;
  listings: Record<string, Listing>;
  worksGoods: number[];
  cities: Record<string, { province: string; name: string; at: [number, number] }>;
  counties: { city: string; county: string; streets: string[]; at: [number, number] }[];
  places: Record<string, { city: string; county: string; street?: string; at?: [number, number] }>;
};

/** A shop as the world names it: the page it is drawn on, its name, goods, logo (none: "") and its own words. */
interface ShopWorld {
  like?: string;
  name?: string;
  goods?: number[];
  logo?: string;
  summary?: string;
  followers?: number;
}

/** What a list tells of a goods: enough to draw its page on a variant. */
interface Listing {
  /** Packages of the loan page's merchants are services whatever their type says. */
  service?: boolean;
  name?: string;
  price?: number;
  icon?: string;
  spuType?: number;
  shopId?: number;
  shopName?: string;
  shopType?: number;
  /** Whether a cart holds it as on sale (line status 1) or taken off (2). */
  onSale?: boolean;
  marketPrice?: number;
  salesVolume?: number;
  hasExhibition?: boolean;
  stockVolume?: number;
  sellingPoints?: string;
}

const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : undefined);
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Walks a fixture (and the JSON texts inside it) for goods records and shop records. */
function walk(value: unknown, visit: (o: Json) => void): void {
  if (typeof value === 'string') {
    if (value.startsWith('{') || value.startsWith('[')) {
      try {
        walk(JSON.parse(value), visit);
      } catch {
        // a text that only looks like JSON
      }
    }
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) walk(item, visit);
    return;
  }
  if (value === null || typeof value !== 'object') return;
  visit(value as Json);
  for (const item of Object.values(value)) walk(item, visit);
}

const listings = new Map<string, Listing>();
const shopNames = new Map<string, { name: string; type?: number; subType?: number }>();
/** Each shop's logo, as the rows that list the shop name it. */
const listedLogos = new Map<string, string>();
const note = (id: unknown, listing: Listing) => {
  const key = num(id);
  if (key === undefined) return;
  const known = listings.get(String(key)) ?? {};
  for (const [k, v] of Object.entries(listing)) if (v !== undefined && (known as Json)[k] === undefined) (known as Json)[k] = v;
  listings.set(String(key), known);
};
const noteShop = (id: unknown, name: unknown, type: unknown, subType?: unknown) => {
  // Ids written as reals name the shop of their whole part.
  const key = num(id) === undefined ? undefined : Math.trunc(num(id)!);
  const shopName = text(name);
  if (key === undefined || !shopName || shopNames.has(String(key))) return;
  shopNames.set(String(key), { name: shopName, type: num(type), subType: num(subType) });
};
const noteLogo = (id: unknown, logo: unknown) => {
  const key = num(id) === undefined ? undefined : String(Math.trunc(num(id)!));
  if (key !== undefined && text(logo) && !listedLogos.has(key)) listedLogos.set(key, text(logo)!);
};

// Search results list shops by "id"; where fixtures name a shop differently, the search's name (the one cards carry) wins.
const searchWorld = fixture('mall/search.json') as { words: Record<string, { shops: Json[] }>; shops: Json[] };
// The loan page's merchants are listed the same way.
const loanShops = fixture('planner-work/loan-shops.json') as Json[];
for (const shop of [...Object.values(searchWorld.words).flatMap((found) => found.shops), ...searchWorld.shops, ...loanShops]) {
  noteShop(shop.id, shop.shopName ?? shop.name, shop.shopType, shop.subShopType);
  noteLogo(shop.id, shop.logo);
}

/** The prices of goods' own SKUs as consumers' carts name them. */
const skuPrices = new Map<string, number>();
const CONSUMER_CARTS = ['goods/consumerCarts.json', 'goods/cartList.json'];

// The lists that name goods: shop and search lists, loan packages, carts, cases, works' goods and chat cards.
const SERVICE_LISTS = ['planner-work/packages.json', 'planner-work/loan-packages.json'];
for (const path of [
  'mall/shopPages.json',
  'mall/search.json',
  'planner-work/packages.json',
  'planner-work/loan-packages.json',
  'planner-work/case-detail.json',
  'goods/consumerCarts.json',
  'goods/cartList.json',
  'goods/plannerCarts.json',
  'goods/works.json',
  'goods/posterCases.json',
  'mall/TopicContentEntity.json',
  'im.json',
  'chat.json',
]) {
  walk(fixture(path), (o) => {
    const spuId = o.spuId ?? (o.cartType === 1 ? o.id : undefined);
    if (spuId !== undefined) {
      note(spuId, {
        service: SERVICE_LISTS.includes(path) || num(o.spuType) === 2 || undefined,
        name: text(o.spuName) ?? text(o.name) ?? text(o.goodsName) ?? text(o.cartTitle),
        price: num(o.sellingPrice) ?? num(String(o.cartAmount ?? '').replace(/[^\d.]/g, '')),
        icon: text(o.icon) ?? text(o.cartImgUrl),
        spuType: SERVICE_LISTS.includes(path) ? 2 : num(o.spuType),
        shopId: num(o.shopId),
        shopName: text(o.shopName),
        shopType: num(o.shopType),
        marketPrice: num(o.marketPrice),
        salesVolume: num(o.salesVolume),
        hasExhibition: typeof o.hasExhibition === 'boolean' ? o.hasExhibition : undefined,
        stockVolume: num(o.stockVolume),
        sellingPoints: text(o.sellingPoints),
      });
    }
    // A cart's lines are goods of the shop whose block holds them, of the list's kind; a consumer's line is priced as its SKU.
    for (const [list, spuType] of [['entityCartShopList', 1], ['serviceCartShopList', 2]] as const) {
      for (const block of (Array.isArray(o[list]) ? o[list] : []) as Json[]) {
        const shop = (block.shopInfo ?? {}) as Json;
        for (const line of (Array.isArray(block.cartItems) ? block.cartItems : []) as Json[]) {
          if (line.spuId === undefined) continue;
          const status = num(line.status);
          // A line a cart holds without stock is a goods whose page has none left either.
          const soldOut = num(line.stocks) === 0 ? 0 : undefined;
          note(line.spuId, { spuType, service: spuType === 2 || undefined, shopId: num(shop.shopId), shopName: text(shop.shopName), onSale: status === 1 ? true : status === 2 ? false : undefined, stockVolume: soldOut });
          const sku = num(line.skuId);
          const price = num(line.sellingPrice);
          if (CONSUMER_CARTS.includes(path) && sku !== undefined && price !== undefined && !skuPrices.has(String(sku))) skuPrices.set(String(sku), price);
        }
      }
    }
    if (o.cartType === 4) noteShop(o.id, o.cartTitle, undefined);
    if (o.shopId !== undefined && o.shopName !== undefined) noteShop(o.shopId, o.shopName, o.shopType);
    const info = o.shopInfo as Json | undefined;
    if (info && typeof info === 'object' && !Array.isArray(info)) noteShop(info.shopId, info.shopName, info.shopType);
  });
}

// Goods that only a list of the world names, with what the list tells of them.
for (const [id, listing] of Object.entries(world.listings)) note(id, listing);

const details = fixture('goods/goodsDetails.json') as { goods: Record<string, Json>; bankDiscount: Record<string, Json | undefined> };
const actions = fixture('goods/goodsActions.json') as { goods: Record<string, Json> };
const designedGoods: Record<string, Json> = { ...details.goods, ...actions.goods };
const shopPages = fixture('mall/shopPages.json') as { pages: Record<string, Json>; goods: Record<string, Json[]>; planners: Record<string, unknown[]> };
const works = fixture('goods/works.json') as { works: Record<string, Json>; shopWorks: Record<string, (number | Json)[]> };

const pageTypeOf = (page: Json | undefined) => (page?.pageInfo as Json | undefined)?.pageType;
/** A shop page's shop card. */
function shopInfoOfPage(page: Json): Json | undefined {
  for (const component of (page.contentInfo ?? []) as Json[]) {
    if (component.componentType !== 'shopInfo') continue;
    for (const content of (component.content ?? []) as Json[]) return content;
  }
  return undefined;
}
/** The name a shop page's shop card shows. */
function shopNameOfPage(page: Json): string | undefined {
  const info = shopInfoOfPage(page);
  return info ? (text(info.shopName) ?? text(info.name)) : undefined;
}
for (const [shopId, page] of Object.entries(shopPages.pages)) noteShop(shopId, shopNameOfPage(page), undefined);
// A goods page's shop card names its shop too.
for (const goods of Object.values(designedGoods)) {
  const info = (goods.shopInfo ?? {}) as Json;
  noteShop(info.shopId, info.shopName, undefined);
}

/** Hotel halls are the goods of hotel shops; a designed shop's goods are its own. */
const hallIds = new Set<string>();
for (const [shopId, page] of Object.entries(shopPages.pages)) {
  for (const item of shopPages.goods[shopId] ?? []) {
    if (item.spuId === undefined) continue;
    if ((page.pageInfo as Json | undefined)?.pageType === 1003) hallIds.add(String(item.spuId));
    note(item.spuId, { shopId: num(item.shopId) ?? Number(shopId), shopName: shopNameOfPage(page) });
  }
}

/** The variant a goods id is drawn on: named in the world, else by its kind, in turn. */
function goodsTemplateOf(id: string, listing: Listing): string {
  const named = world.goods[id];
  if (named) return named;
  const n = Math.abs(Math.trunc(Number(id)));
  const hall = hallIds.has(id) || (listing.shopId !== undefined && isHotelShop(String(listing.shopId)));
  const kind = hall ? 'hall' : listing.service || listing.spuType === 2 ? 'service' : 'physical';
  const cycle = world.goodsCycles[kind];
  return cycle[n % cycle.length]!;
}

/** What a goods of each kind tells in "服务内容": a hall of its banquet, a service of its work, a product of itself. */
function ownParameters(goods: Json): Json[] {
  const name = text(goods.name) ?? '';
  const row = (parameterName: string, parameterValue: string) => ({ parameterName, parameterValue });
  if (goods.subType === 201) return [{ parameterGroup: '宴会厅', productParameters: [row('厅名', name), row('用餐形式', '中式桌餐'), row('含', '场地、桌椅布草、基础灯光音响')] }];
  if (goods.spuType === 2) return [{ parameterGroup: '服务内容', productParameters: [row('服务项目', name), row('服务方式', '策划师一对一跟进，婚礼当天到场执行'), row('预约', '下单后七日内确认档期')] }];
  return [{ parameterGroup: '商品信息', productParameters: [row('品名', name), row('发货', '付款后 48 小时内发货')] }];
}

/** A goods page with words and pictures of its own where its record has none: its name, selling point and pictures, and what its kind includes. */
export function withOwnContent(goods: Json): Json {
  const details = text(goods.details);
  const groups = Array.isArray(goods.productParameterGroups) && goods.productParameterGroups.length > 0;
  if (details && groups) return goods;
  const pictures = (Array.isArray(goods.banners) ? (goods.banners as Json[]) : []).filter((b) => b.type !== 1).map((b) => text(b.url)).filter((u): u is string => u !== undefined);
  const picture = pictures[0] ?? text(goods.icon);
  const words = [text(goods.name), text(goods.sellingPoints)].filter((w) => w !== undefined).join('：');
  return {
    ...goods,
    details: details ?? `<p>${words}</p>${picture ? `<p><img src="${picture}" /></p>` : ''}`,
    ...(groups ? {} : { productParameterGroups: ownParameters(goods) }),
  };
}

/** A variant with its flash sale running now: begun an hour ago, ending tomorrow. */
function duringSale(goods: Json): Json {
  const now = Date.now();
  return { ...goods, hasExhibition: true, exhibitionStartTime: now - 3600_000, exhibitionEndTime: now + 86_400_000 };
}

const cents = (value: number) => Math.round(value * 100) / 100;

/** A SKU's instalment plans at its own price: each period pays its share of the price and the fee. */
function repriceInstalments(sku: Json): void {
  const price = num(sku.sellingPrice);
  if (price === undefined || !Array.isArray(sku.installmentInfo)) return;
  for (const plan of sku.installmentInfo as Json[]) {
    const periods = num(plan.installmentValue);
    if (!periods || plan.eachPeriodPay === undefined) continue;
    plan.eachPeriodPay = cents((price + (num(plan.totalServiceFee) ?? 0)) / periods);
    if (plan.eachDayPay !== undefined) plan.eachDayPay = Math.round((Number(plan.eachPeriodPay) / 30) * 10) / 10;
  }
}

/**
 * A goods drawn on another's record shows itself: its listed picture first, then pictures of its own in
 * place of the design's (SKUs' and specs' too), and words of its own in its details.
 */
function withOwnPictures(goods: Json, id: string, listing: Listing): void {
  let n = 0;
  const own = () => (n++ === 0 ? (text(goods.icon) ?? `oss:/images/goods-${id}.png`) : `oss:/images/goods-${id}-${n}.png`);
  goods.banners = (goods.banners as Json[]).map((banner) => (banner.type === 1 ? banner : { ...banner, url: own() }));
  for (const sku of (Array.isArray(goods.skuInfo) ? goods.skuInfo : []) as Json[]) if (text(sku.img)) sku.img = own();
  for (const spec of (Array.isArray(goods.spuDetailSpecs) ? goods.spuDetailSpecs : []) as Json[]) {
    for (const value of (Array.isArray(spec.specsValues) ? spec.specsValues : []) as Json[]) if (text(value.imgUrl)) value.imgUrl = own();
  }
  delete goods.details;
  if (listing.sellingPoints) goods.sellingPoints = listing.sellingPoints;
  else delete goods.sellingPoints;
}

/** The goods detail of an id without a designed fixture, or undefined for ids that are not numbers. */
export function derivedGoods(id: string): Json | undefined {
  if (!/^\d+$/.test(id)) return undefined;
  const listing = listings.get(id) ?? {};
  const [templateId, mode] = goodsTemplateOf(id, listing).split(':');
  const template = designedGoods[templateId!];
  if (!template) return undefined;
  let goods: Json = clone(template);
  if (mode === 'during') goods = duringSale(goods);
  const spuId = Number(id);
  goods.id = spuId;
  goods.spuId = spuId;
  if (listing.name) goods.name = listing.name;
  // A goods drawn on another's record shows a picture of its own, not the design's.
  if (listing.icon) goods.icon = listing.icon;
  else if (templateId !== id) goods.icon = `oss:/images/goods-${id}.png`;
  // The design's prepared poster shows the design: a goods drawn on it has a prepared poster of its own.
  if (templateId !== id && text(goods.tarvixPoster)) goods.tarvixPoster = `oss:/images/poster-${id}.jpg`;
  // A goods drawn on a variant without pictures shows its own picture at the top.
  if (!Array.isArray(goods.banners) || goods.banners.length === 0) goods.banners = [{ type: 2, url: text(goods.icon) ?? `oss:/images/goods-${id}.png` }];
  if (templateId !== id) withOwnPictures(goods, id, listing);
  const skus = (Array.isArray(goods.skuInfo) ? goods.skuInfo : []) as Json[];
  if (listing.price !== undefined) {
    goods.sellingPrice = listing.price;
    for (const sku of skus) if (num(sku.sellingPrice) !== undefined) sku.sellingPrice = listing.price;
    // The crossed-out price is the listing's own, and only above the price.
    const market = listing.marketPrice !== undefined && listing.marketPrice > listing.price ? listing.marketPrice : undefined;
    for (const target of [goods, ...skus]) {
      if (market === undefined) delete target.marketPrice;
      else target.marketPrice = market;
    }
  }
  if (listing.salesVolume !== undefined) goods.salesVolume = listing.salesVolume;
  if (listing.hasExhibition === true && goods.hasExhibition !== true) goods = duringSale(goods);
  if (listing.hasExhibition === false) for (const key of ['hasExhibition', 'exhibitionStartTime', 'exhibitionEndTime']) delete goods[key];
  if (listing.stockVolume !== undefined) for (const sku of skus) if (sku.stockInfo) Object.assign(sku.stockInfo as Json, { stockVolume: listing.stockVolume, totalStock: listing.stockVolume });
  // The SKUs are the goods' own: nothing keyed by a variant's SKU (bank discounts, stocks) follows it.
  ((Array.isArray(goods.skuInfo) ? goods.skuInfo : []) as Json[]).forEach((sku, i) => {
    repriceInstalments(sku);
    const own = spuId * 10 + i + 1;
    if (goods.defaultSkuId !== undefined && String(goods.defaultSkuId) === String(sku.skuId)) goods.defaultSkuId = own;
    sku.skuId = own;
    const priced = skuPrices.get(String(own));
    if (priced !== undefined) sku.sellingPrice = priced;
    const stock = sku.stockInfo as Json | undefined;
    if (stock) Object.assign(stock, { spuId, ...(stock.skuId !== undefined ? { skuId: sku.skuId } : {}) });
  });
  if (listing.spuType === 1 || listing.spuType === 2) goods.spuType = listing.spuType;
  // Goods status 2 is on sale, 1 taken off: what a list offers is on sale, unless a cart holds it as taken off.
  goods.spuStatus = listing.onSale === false ? 1 : 2;
  if (listing.shopId !== undefined && listing.shopId !== 0) {
    const shop = shopNames.get(String(listing.shopId));
    goods.shopId = listing.shopId;
    goods.shopInfo = { ...(goods.shopInfo as Json), shopId: listing.shopId, shopName: shop?.name ?? listing.shopName ?? (goods.shopInfo as Json | undefined)?.shopName };
  }
  return goods;
}

/** A goods detail by id, designed or drawn on a variant. */
export function goodsRecord(id: string): Json | undefined {
  return designedGoods[id] ?? derivedGoods(id);
}

/** The page a shop of a type is drawn on: "type:subType" (a hotel is a service shop of its own kind), else by its type. */
const pageOfType = (type?: number, subType?: number): string =>
  world.shopTypes[`${type ?? ''}:${subType ?? ''}`] ?? world.shopTypes[String(type ?? '')] ?? world.shopTypes.default!;

/** The shop a shop id is drawn on, and what it sells. */
function shopOf(id: string): (ShopWorld & { like: string }) | undefined {
  if (!/^\d+$/.test(id)) return undefined;
  const known = shopNames.get(id);
  const named = world.shops[id];
  return { ...named, like: named?.like ?? pageOfType(known?.type, known?.subType), name: named?.name ?? known?.name };
}

/** A shop's one logo: the one the world names ("" for none), else the one the rows listing it name, else its designed page's, else a picture of its own. */
export function shopLogoOf(shopId: unknown): string {
  const id = String(Math.trunc(Number(shopId)));
  const named = world.shops[id]?.logo;
  if (named !== undefined) return named;
  const page = shopPages.pages[id];
  const pageLogo = page ? text(shopInfoOfPage(page)?.shopLog) : undefined;
  return listedLogos.get(id) ?? pageLogo ?? `oss:/images/logo-${id}.png`;
}

/** How many follow a shop without a designed page: its own count, else one drawn from its id. */
const followersOf = (id: string): string => String(world.shops[id]?.followers ?? (Number(id) * 37) % 900 + 40);

/** Every shop the world names, with its name: whose logo each picture is. */
export function shopLogos(): { logo: string; name: string }[] {
  const ids = new Set([...shopNames.keys(), ...Object.keys(world.shops)]);
  return [...ids].flatMap((id) => {
    const name = shopOf(id)?.name;
    const logo = shopLogoOf(id);
    return name && logo ? [{ logo, name }] : [];
  });
}

/** The name of a shop by id, if the world knows it. */
export const shopNameOf = (id: string): string | undefined => shopOf(id)?.name;

const bankDiscounts = details.bankDiscount;

/** The SKU a goods page opens on: the lowest-priced one (the first of equals), else the first. */
function openingSku(goods: Json): Json | undefined {
  const skus = (Array.isArray(goods.skuInfo) ? goods.skuInfo : []) as Json[];
  let best: Json | undefined;
  for (const sku of skus) if (num(sku.sellingPrice) !== undefined && (best === undefined || num(sku.sellingPrice)! < num(best.sellingPrice)!)) best = sku;
  return best ?? skus[0];
}

/** The bank price a goods page shows on opening, when its opening SKU has a bank discount. */
export function bankPriceOf(goods: Json): number | undefined {
  const sku = openingSku(goods);
  return sku ? num(bankDiscounts[String(sku.skuId)]?.bankPrice) : undefined;
}

/** The bank offer of a goods' opening SKU. */
function bankOfferOf(goods: Json): Json | undefined {
  const sku = openingSku(goods);
  return sku ? bankDiscounts[String(sku.skuId)] : undefined;
}

/** The instalment tag of a goods: its longest interest-free plan ("3期免息"), else its longest plan ("可分12期"). */
export function installmentLabelOf(goods: Json): string {
  const plans = ((Array.isArray(goods.skuInfo) ? goods.skuInfo : []) as Json[]).flatMap((sku) => (Array.isArray(sku.installmentInfo) ? (sku.installmentInfo as Json[]) : []));
  const longest = (list: Json[]) => Math.max(0, ...list.map((plan) => num(plan.installmentValue) ?? 0));
  const free = longest(plans.filter((plan) => plan.installmentRemark === '免息' || num(plan.totalServiceFee) === 0));
  if (free > 0) return `${free}期免息`;
  const any = longest(plans);
  return any > 0 ? `可分${any}期` : '';
}

/** The crossed-out price a goods page shows on opening (none when it is not above the price). */
function marketPriceOf(goods: Json): number | undefined {
  const sku = openingSku(goods);
  const market = num(sku?.marketPrice) ?? num(goods.marketPrice);
  const price = num(sku?.sellingPrice) ?? num(goods.sellingPrice);
  return market !== undefined && price !== undefined && market > price ? market : undefined;
}

/**
 * A list's row of a goods as its page shows it: the list's own keys (ids, layout) with the name,
 * picture, prices, sales, tags, type and shop of the goods' record. A row without a goods id, or of
 * a goods that no record knows, stays as listed; a row that names no type keeps naming none.
 */
export function listRow<T extends Json>(row: T): T {
  const id = num(row.spuId);
  const goods = id === undefined ? undefined : goodsRecord(String(id));
  if (!goods) return row;
  const shop = (goods.shopInfo ?? {}) as Json;
  const bank = bankOfferOf(goods);
  const own: Json = {
    ...row,
    spuName: goods.name,
    ...(row.goodsName !== undefined ? { goodsName: goods.name } : {}),
    ...(text(goods.icon) ? { icon: goods.icon } : {}),
    sellingPrice: goods.sellingPrice,
    marketPrice: marketPriceOf(goods),
    bankPrice: bank?.type !== 3 ? num(bank?.bankPrice) : undefined,
    // The page names the offer unless a flash sale runs.
    bankActivityContent: goods.hasExhibition === true ? '' : (text(bank?.showContent) ?? ''),
    salesVolume: num(goods.salesVolume) ?? 0,
    hasExhibition: goods.hasExhibition === true,
    installmentLabel: installmentLabelOf(goods),
    ...(row.spuType !== undefined ? { spuType: goods.spuType } : {}),
    ...(num(shop.shopId) !== undefined ? { shopId: shop.shopId } : {}),
    ...(text(shop.shopName) ? { shopName: shop.shopName } : {}),
  };
  for (const key of ['marketPrice', 'bankPrice']) if (own[key] === undefined) delete own[key];
  return own as T;
}

/** A goods as a list shows it, drawn from its own record: name, picture, prices, type and shop agree with its page. */
export function goodsListing(goodsId: number): Json {
  return listRow({ spuId: goodsId, spuType: goodsRecord(String(goodsId))?.spuType ?? 1 });
}

/** The home page of a shop without a designed page: its variant's layout under its own id, name, logo, followers, words and pictures. */
export function derivedShopPage(id: string): Json | undefined {
  const shop = shopOf(id);
  const template = shop && shopPages.pages[shop.like];
  if (!shop || !template) return undefined;
  const page = clone(template);
  page.pageInfo = { ...(page.pageInfo as Json), shopId: Number(id) };
  // The variant's pictures show the variant: the shop's own stand in their places.
  let n = 0;
  const own = () => `oss:/images/shop-${id}-${++n}.jpg`;
  for (const component of (page.contentInfo ?? []) as Json[]) {
    for (const content of (component.content ?? []) as Json[]) {
      if (component.componentType === 'shopInfo') {
        const photos = JSON.parse(text(content.shopEnvPhotos) ?? '[]') as unknown[];
        Object.assign(content, {
          ...(shop.name ? { name: shop.name, shopName: shop.name } : {}),
          shopLog: shopLogoOf(id),
          forkNum: followersOf(id),
          shopSummary: shop.summary ?? '',
          shopEnvPhotos: JSON.stringify(photos.map(own)),
        });
      } else if (text(content.imgUrl)) content.imgUrl = own();
    }
  }
  return page;
}

/** The goods of a shop without designed goods: the goods it is named with (its other goods follow from their records). */
export function derivedShopGoods(id: string): Json[] | undefined {
  const shop = shopOf(id);
  if (!shop) return undefined;
  return (shop.goods ?? []).map((g) => goodsListing(g));
}

let goodsByShop: Map<string, number[]> | undefined;
/** The goods on sale whose records name a shop, designed or only listed, in id order. */
function ownGoodsOf(shopId: string): number[] {
  if (!goodsByShop) {
    goodsByShop = new Map();
    const ids = [...new Set([...Object.keys(designedGoods), ...listings.keys()])].map(Number).sort((a, b) => a - b);
    for (const id of ids) {
      const goods = goodsRecord(String(id));
      const shop = num((goods?.shopInfo as Json | undefined)?.shopId);
      if (!goods || shop === undefined || goods.spuStatus !== 2) continue;
      goodsByShop.set(String(shop), [...(goodsByShop.get(String(shop)) ?? []), id]);
    }
  }
  return goodsByShop.get(shopId) ?? [];
}

/** A shop's list: the goods it is listed with, then every other goods of its own that is on sale, each as its page shows it. */
export function shopGoodsRows(shopId: string, listed: Json[]): Json[] {
  const rows = listed.map((row) => listRow(clone(row)));
  const shown = new Set(rows.map((row) => String(row.spuId)));
  for (const id of ownGoodsOf(shopId)) if (!shown.has(String(id))) rows.push(goodsListing(id));
  return rows;
}

type Place = Record<string, unknown> & { provinceName: string; cityName: string; countiesName: string; deliveryAddress?: string; address: string; at?: [number, number]; cityCode: string };

/** Where a shop is: its own address and position, or one drawn from its id in the city's districts. */
export function placeOf(shopId: unknown): Place | undefined {
  // Ids written as reals name the shop of their whole part.
  const id = num(shopId) === undefined ? undefined : Math.trunc(num(shopId)!);
  if (id === undefined) return undefined;
  const named = world.places[String(id)];
  const county = world.counties[Math.abs(Math.trunc(id)) % world.counties.length]!;
  const record = named ?? {
    city: county.city,
    county: county.county,
    street: `${county.streets[Math.trunc(id / world.counties.length) % county.streets.length]} ${(Math.abs(Math.trunc(id)) % 480) + 10} 号`,
    at: [county.at[0] + ((id * 7) % 100) / 5000 - 0.01, county.at[1] + ((id * 13) % 100) / 5000 - 0.01] as [number, number],
  };
  const city = world.cities[record.city]!;
  return {
    provinceName: city.province,
    cityName: city.name,
    countiesName: record.county,
    ...(record.street ? { deliveryAddress: record.street } : {}),
    address: record.street ? `${city.name}${record.county}${record.street}` : '',
    ...(record.at ? { at: record.at } : {}),
    cityCode: record.city,
  };
}

/** "longitude,latitude", as the services write positions. */
export const positionText = (at: [number, number]) => `${at[0]},${at[1]}`;

/** Where a planner measures distances from: the centre of the city asked about, else of the demo planner's city. */
export const cityCentre = (code: unknown): [number, number] => (world.cities[String(code ?? '')] ?? world.cities['330100']!).at;

/** The distance in whole metres between two positions on the earth. */
export function metresBetween(from: [number, number], to: [number, number]): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(to[1] - from[1]);
  const dLon = rad(to[0] - from[0]);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(from[1])) * Math.cos(rad(to[1])) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(h)));
}

/** A shop's distance from a position, none for a shop without one. */
export function distanceOf(shopId: unknown, from: [number, number]): number | undefined {
  const at = placeOf(shopId)?.at;
  return at ? metresBetween(from, at) : undefined;
}

export function derivedShopPlanners(id: string): unknown[] | undefined {
  const shop = shopOf(id);
  return shop ? shopPages.planners[shop.like] : undefined;
}

/** Whether a shop is drawn as a hotel (its goods are halls). */
export const isHotelShop = (id: string) => pageTypeOf(shopPages.pages[shopOf(id)?.like ?? '']) === 1003;

/** What a works list tells of a works: its name, pictures and shop. */
const worksListings = new Map<string, Json>();
walk(works, (o) => {
  if (o.id !== undefined && typeof o.name === 'string' && ('spreadMajor' in o || 'spreadCover' in o) && !worksListings.has(String(o.id)) && !works.works[String(o.id)]) worksListings.set(String(o.id), o);
});

/** A works page of an id without a designed one: a designed works under that id, with the name, pictures and shop its list shows. */
export function derivedWorks(id: string): Json | undefined {
  if (!/^\d+$/.test(id)) return undefined;
  const cycle = world.worksCycle;
  const template = works.works[cycle[Number(id) % cycle.length]!];
  if (!template) return undefined;
  const drawn: Json = { ...clone(template), id: Number(id) };
  const listed = worksListings.get(id);
  if (listed) {
    for (const key of ['name', 'spreadMajor', 'spreadCover', 'spreadVideo', 'paramValueList', 'shootType', 'shopId', 'shopSubType']) if (listed[key] !== undefined) drawn[key] = clone(listed[key]);
    const shopId = num(listed.shopId);
    if (shopId !== undefined && shopId !== num(template.shopId)) {
      const shop = shopNames.get(String(shopId));
      drawn.shopInfo = { ...(template.shopInfo as Json), shopId, ...(shop ? { shopName: shop.name } : {}) };
    }
  }
  return drawn;
}

/** A works of a shop's list as the list shows it: a designed works (named by its id) from its own record, a listed one as listed. */
export function shopWorksItem(entry: number | Json): Json {
  if (typeof entry !== 'number') return entry;
  const w = works.works[String(entry)] ?? {};
  const item: Json = { id: entry };
  for (const key of ['name', 'paramValueList', 'shootType', 'spreadMajor', 'spreadCover', 'spreadVideo', 'shopId', 'shopSubType', 'status', 'subType']) if (w[key] !== undefined) item[key] = clone(w[key]);
  return item;
}

/** The goods a works offers when it names none of its own, drawn from their records. */
export const defaultWorksGoods = (): Json[] => world.worksGoods.map((id) => goodsListing(id));

/** A case that a list or a web page names, when it is not a designed case: its title and, when listed, its photos. */
export function listedCase(id: string): { title: string; banners?: string[] } | undefined {
  const named = world.cases[id];
  if (named) return { title: named };
  for (const path of ['planner-work/mine.json', 'planner-work/cases.json']) {
    let found: { title: string; banners?: string[] } | undefined;
    walk(fixture(path), (o) => {
      // A listed case is a planner's record; one listed without photos has none.
      if (found === undefined && String(o.id) === id && 'plannerId' in o) found = { title: text(o.title) ?? '', banners: Array.isArray(o.banners) ? (o.banners as string[]) : [] };
    });
    if (found) return found;
  }
  return undefined;
}
