import { readFileSync } from 'node:fs';

/*
 * The mall's goods, shops, works and cases as the pages reach them. The designed fixtures answer their
 * own ids; every other id that a list, a card or a cart names is that listing's own record drawn on a
 * designed variant (its own id, name, price and picture; the variant's SKUs, terms and content), so
 * each tap ends on a page with content.
 */

type Json = Record<string, unknown>;
const fixture = (path: string): any => JSON.parse(readFileSync(new URL(`./fixtures/${path}`, import.meta.url), 'utf8'));
const clone = <T>(value: T): T => structuredClone(value);

const world = fixture('world.json') as {
  goods: Record<string, string>;
  goodsCycles: Record<'physical' | 'service' | 'hall', string[]>;
  shops: Record<string, { like: string; name?: string; goods?: number[] }>;
  shopTypes: Record<string, string>;
  worksCycle: string[];
  cases: Record<string, string>;
  listings: Record<string, Listing>;
  worksGoods: number[];
  shopWorks: number[];
};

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
const shopNames = new Map<string, { name: string; type?: number }>();
const note = (id: unknown, listing: Listing) => {
  const key = num(id);
  if (key === undefined) return;
  const known = listings.get(String(key)) ?? {};
  for (const [k, v] of Object.entries(listing)) if (v !== undefined && (known as Json)[k] === undefined) (known as Json)[k] = v;
  listings.set(String(key), known);
};
const noteShop = (id: unknown, name: unknown, type: unknown) => {
  const key = num(id);
  const shopName = text(name);
  if (key === undefined || !shopName || shopNames.has(String(key))) return;
  shopNames.set(String(key), { name: shopName, type: num(type) });
};

// Search results list shops by "id"; where fixtures name a shop differently, the search's name (the one cards carry) wins.
const searchWorld = fixture('mall/search.json') as { words: Record<string, { shops: Json[] }>; shops: Json[] };
for (const shop of [...Object.values(searchWorld.words).flatMap((found) => found.shops), ...searchWorld.shops]) noteShop(shop.id, shop.shopName ?? shop.name, shop.shopType);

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
      });
    }
    // A cart's lines are goods of the shop whose block holds them, of the list's kind; a consumer's line is priced as its SKU.
    for (const [list, spuType] of [['entityCartShopList', 1], ['serviceCartShopList', 2]] as const) {
      for (const block of (Array.isArray(o[list]) ? o[list] : []) as Json[]) {
        const shop = (block.shopInfo ?? {}) as Json;
        for (const line of (Array.isArray(block.cartItems) ? block.cartItems : []) as Json[]) {
          if (line.spuId === undefined) continue;
          const status = num(line.status);
          note(line.spuId, { spuType, service: spuType === 2 || undefined, shopId: num(shop.shopId), shopName: text(shop.shopName), onSale: status === 1 ? true : status === 2 ? false : undefined });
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
const works = fixture('goods/works.json') as { works: Record<string, Json>; shopWorks: Record<string, Json[]> };

const pageTypeOf = (page: Json | undefined) => (page?.pageInfo as Json | undefined)?.pageType;
/** The name a shop page's shop card shows. */
function shopNameOfPage(page: Json): string | undefined {
  for (const component of (page.contentInfo ?? []) as Json[]) {
    if (component.componentType !== 'shopInfo') continue;
    for (const content of (component.content ?? []) as Json[]) return text(content.shopName) ?? text(content.name);
  }
  return undefined;
}
for (const [shopId, page] of Object.entries(shopPages.pages)) noteShop(shopId, shopNameOfPage(page), undefined);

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

/** A variant with its flash sale running now: begun an hour ago, ending tomorrow. */
function duringSale(goods: Json): Json {
  const now = Date.now();
  return { ...goods, hasExhibition: true, exhibitionStartTime: now - 3600_000, exhibitionEndTime: now + 86_400_000 };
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
  if (listing.icon) goods.icon = listing.icon;
  // A goods drawn on a variant without pictures shows its own picture at the top.
  if (!Array.isArray(goods.banners) || goods.banners.length === 0) goods.banners = [{ type: 2, url: text(goods.icon) ?? `oss:/images/goods-${id}.png` }];
  if (listing.price !== undefined) {
    goods.sellingPrice = listing.price;
    if (Array.isArray(goods.skuInfo)) for (const sku of goods.skuInfo as Json[]) if (num(sku.sellingPrice) !== undefined) sku.sellingPrice = listing.price;
  }
  // The SKUs are the goods' own: nothing keyed by a variant's SKU (bank discounts, stocks) follows it.
  ((Array.isArray(goods.skuInfo) ? goods.skuInfo : []) as Json[]).forEach((sku, i) => {
    const own = spuId * 10 + i + 1;
    if (goods.defaultSkuId !== undefined && String(goods.defaultSkuId) === String(sku.skuId)) goods.defaultSkuId = own;
    sku.skuId = own;
    const priced = skuPrices.get(String(own));
    if (priced !== undefined) sku.sellingPrice = priced;
    const stock = sku.stockInfo as Json | undefined;
    if (stock) Object.assign(stock, { spuId, ...(stock.skuId !== undefined ? { skuId: sku.skuId } : {}) });
  });
  if (listing.spuType === 1 || listing.spuType === 2) goods.spuType = listing.spuType;
  // Goods status 2 is on sale, 1 taken off.
  if (listing.onSale !== undefined) goods.spuStatus = listing.onSale ? 2 : 1;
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

/** The shop a shop id is drawn on, and what it sells. */
function shopOf(id: string): { like: string; name?: string; goods?: number[] } | undefined {
  if (!/^\d+$/.test(id)) return undefined;
  const known = shopNames.get(id);
  const named = world.shops[id];
  if (named) return { ...named, name: named.name ?? known?.name };
  const like = world.shopTypes[String(known?.type ?? '')] ?? world.shopTypes.default!;
  return { like, name: known?.name };
}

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

/** A goods as a list shows it, drawn from its own record: name, picture, prices, type and shop agree with its page. */
export function goodsListing(goodsId: number, shopId?: number): Json {
  const goods = goodsRecord(String(goodsId)) ?? {};
  const shop = (goods.shopInfo ?? {}) as Json;
  const bankPrice = bankPriceOf(goods);
  return {
    spuId: goodsId,
    spuName: goods.name,
    icon: goods.icon,
    sellingPrice: goods.sellingPrice,
    marketPrice: goods.marketPrice,
    ...(bankPrice !== undefined ? { bankPrice } : {}),
    salesVolume: goods.salesVolume,
    spuType: goods.spuType,
    shopId: shopId ?? goods.shopId,
    shopName: shop.shopName,
  };
}

/** The home page of a shop without a designed page: its variant's page under its own id and name. */
export function derivedShopPage(id: string): Json | undefined {
  const shop = shopOf(id);
  const template = shop && shopPages.pages[shop.like];
  if (!shop || !template) return undefined;
  const page = clone(template);
  page.pageInfo = { ...(page.pageInfo as Json), shopId: Number(id) };
  if (shop.name) {
    for (const component of (page.contentInfo ?? []) as Json[]) {
      if (component.componentType !== 'shopInfo') continue;
      for (const content of (component.content ?? []) as Json[]) Object.assign(content, { name: shop.name, shopName: shop.name });
    }
  }
  return page;
}

/** The goods of a shop without designed goods: the goods it is named with, else its variant's. */
export function derivedShopGoods(id: string): Json[] | undefined {
  const shop = shopOf(id);
  if (!shop) return undefined;
  if (shop.goods) return shop.goods.map((g) => goodsListing(g, Number(id)));
  const own = shopPages.goods[shop.like];
  if (!own) return undefined;
  // A shop drawn on a designed one shows that shop's goods, whose pages name their own shop.
  return own.map((item) => ({ ...clone(item), shopId: num(item.shopId) ?? Number(shop.like) }));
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

/** A designed works as a shop's works list shows it. */
function worksItem(id: number): Json {
  const w = works.works[String(id)] ?? {};
  const item: Json = { id };
  for (const key of ['name', 'paramValueList', 'shootType', 'spreadMajor', 'spreadCover', 'spreadVideo', 'shopId', 'shopSubType', 'status', 'subType']) if (w[key] !== undefined) item[key] = clone(w[key]);
  return item;
}

/** The works of a shop that has no list of its own: the world's designed works (their pages name their own shop). */
export const defaultShopWorks = (): Json[] => world.shopWorks.map(worksItem);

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
