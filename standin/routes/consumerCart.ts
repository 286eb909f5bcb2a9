import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { onReset } from '../state';
import { setNext } from '../replySwitch';
import { amountOf, centsOf, countsInTotal, removePlannerCartLines } from './plannerCart';
import { goodsRecord } from '../catalogue';

/*
 * The signed-in consumer's consumer-loan cart, changed by the requests: quantities, ticks and
 * removals apply to it, and the totals of the ticked physical goods follow. Switches:
 *   POST "/__test/consumerCart/use" {cart} serves one of the fixture's carts ("mixed",
 *     "serviceOnly", "physicalOnly", "empty"; the mall's own cart until then);
 *   POST "/__test/consumerCart/contract" {contracted} sets what the contract flag answers (a submitted sales list sets it too);
 *   POST "/__test/consumerCart/delay" {op, ms} answers "cartList", "quantity" or "submit" late until the next reset;
 *   GET "/__test/consumerCart/submitted" reads the submitted sales lists.
 */

const read = (path: string): any => JSON.parse(readFileSync(new URL(`../fixtures/${path}`, import.meta.url), 'utf8'));
const mallCart = (read('goods/cartList.json') as { data: Cart }).data;
const carts = (read('goods/consumerCarts.json') as { carts: Record<string, Cart> }).carts;

type Line = Record<string, unknown> & { id: number; checked?: boolean; quantity?: number; status?: number; stocks?: number };
type Block = { cartItems?: Line[] } & Record<string, unknown>;
type Totals = Record<string, unknown>;
type Cart = { consumerDebtVO?: { cartItemCheckedInfo?: Totals | null; entityCartShopList?: Block[]; serviceCartShopList?: Block[] } } & Record<string, unknown>;
type Op = 'cartList' | 'quantity' | 'submit';

interface ConsumerCartState {
  cart: Cart;
  nextId: number;
  contracted: boolean;
  submitted: unknown[];
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

let state: ConsumerCartState;
onReset(() => {
  state = { cart: copy(mallCart), nextId: 68001, contracted: false, submitted: [] };
});

function jsonBody(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (typeof body !== 'string' || body === '') return {};
  return JSON.parse(body) as Record<string, unknown>;
}

const linesOf = (blocks: Block[] | undefined): Line[] => (blocks ?? []).flatMap((b) => b.cartItems ?? []);
const allLines = (): Line[] => [...linesOf(state.cart.consumerDebtVO?.entityCartShopList), ...linesOf(state.cart.consumerDebtVO?.serviceCartShopList)];

function priceOf(line: Line): number {
  const exhibition = line.cartExhibitionInfo as { hasExhibition?: boolean; exhibitionPrice?: number } | undefined;
  return Number(exhibition?.hasExhibition ? (exhibition.exhibitionPrice ?? 0) : (line.sellingPrice ?? 0));
}

/** The totals of the ticked physical goods that can be ordered, kept in the cart and answered. */
function recount(): Totals {
  const debt = (state.cart.consumerDebtVO ??= {});
  const ticked = linesOf(debt.entityCartShopList).filter(countsInTotal);
  const sum = amountOf(ticked.reduce((total, l) => total + centsOf(priceOf(l)) * BigInt(Math.trunc(Number(l.quantity ?? 0))), 0n));
  const totals = { ...(debt.cartItemCheckedInfo ?? {}), finalPrice: sum, totalPrice: sum, totalDiscountPrice: '0.00', totalNum: ticked.reduce((n, l) => n + Number(l.quantity ?? 0), 0) };
  debt.cartItemCheckedInfo = totals;
  return totals;
}

/** Removes the lines of these ids; the totals when the consumer's cart held any of them. */
function removeLines(ids: readonly string[]): Totals | undefined {
  const debt = state.cart.consumerDebtVO;
  if (!debt || !allLines().some((l) => ids.includes(String(l.id)))) return undefined;
  for (const key of ['entityCartShopList', 'serviceCartShopList'] as const) {
    const blocks = debt[key];
    if (!blocks) continue;
    for (const block of blocks) block.cartItems = (block.cartItems ?? []).filter((l) => !ids.includes(String(l.id)));
    debt[key] = blocks.filter((b) => (b.cartItems ?? []).length > 0);
  }
  return recount();
}

/** Adds a goods' SKU to the consumer-loan cart (a line of the same SKU grows instead), in its shop's block. */
function addLine(spuId: string, skuId: string, quantity: number): boolean {
  const goods = goodsRecord(spuId);
  if (!goods) return false;
  const same = allLines().find((l) => String(l.skuId) === skuId && String(l.spuId) === spuId);
  if (same) {
    same.quantity = Number(same.quantity ?? 0) + quantity;
    return true;
  }
  const skus = (Array.isArray(goods.skuInfo) ? goods.skuInfo : []) as Record<string, unknown>[];
  const sku = skus.find((k) => String(k.skuId) === skuId) ?? skus[0] ?? {};
  const specs = (Array.isArray(sku.skuSpecs) ? sku.skuSpecs : []) as { specsValue?: string }[];
  const stock = (sku.stockInfo ?? {}) as { stockVolume?: number };
  const shop = (goods.shopInfo ?? {}) as Record<string, unknown>;
  const debt = (state.cart.consumerDebtVO ??= {});
  const blocks = goods.spuType === 1 ? (debt.entityCartShopList ??= []) : (debt.serviceCartShopList ??= []);
  let block = blocks.find((b) => (b.shopInfo as { shopId?: unknown } | undefined)?.shopId === shop.shopId);
  if (!block) {
    block = { cartItems: [], shopInfo: { shopId: shop.shopId, shopName: shop.shopName, shopType: shop.shopType } };
    blocks.push(block);
  }
  (block.cartItems ??= []).push({
    checked: true,
    icon: goods.icon,
    id: state.nextId++,
    name: goods.name,
    quantity,
    sellingPrice: sku.sellingPrice ?? goods.sellingPrice,
    skuId: sku.skuId ?? Number(skuId),
    specs: specs.map((s) => s.specsValue ?? '').join('；'),
    spuCode: spuId,
    spuId: Number(spuId),
    status: 1,
    stocks: stock.stockVolume ?? 99,
  });
  return true;
}

const totalsNow = () => state.cart.consumerDebtVO?.cartItemCheckedInfo ?? recount();

/** The consumer's cart on the mall API (`p` ends in "/mall"); removal serves the planner's carts too. */
export function consumerCartRoutes(app: FastifyInstance, p: string): void {
  // Goods put in the consumer-loan cart (cart type 4) show in its next read; the mall's own cart is not kept.
  app.post(`${p}/cart/addToCart`, async (request) => {
    const { cartType, spuId, skuId, quantity } = jsonBody(request);
    if (String(cartType) !== '4') return ok(true);
    if (!addLine(String(spuId), String(skuId), Math.max(1, Number(quantity ?? 1) || 1))) return fail(404, '商品不存在');
    recount();
    return ok(true);
  });
  app.get(`${p}/cart/cartList`, async () => ok(state.cart));
  app.put(`${p}/cart/addCartItemQuantity`, async (request) => {
    const { cartId, quantity } = jsonBody(request);
    const line = allLines().find((l) => String(l.id) === String(cartId));
    if (!line) return ok(totalsNow());
    line.quantity = Number(line.quantity ?? 0) + Number(quantity ?? 0);
    return ok(recount());
  });
  app.put(`${p}/cart/checkCartItem`, async (request) => {
    const { cartIds, checked } = jsonBody(request);
    const ids = (Array.isArray(cartIds) ? cartIds : []).map(String);
    for (const line of allLines()) if (ids.includes(String(line.id))) line.checked = checked === true;
    return ok(ids.length > 0 ? recount() : totalsNow());
  });
  // Both hosts remove here: the planner's lines leave the customer's cart that holds them.
  app.delete(`${p}/cart/removeCartItem`, async (request) => {
    const raw = (request.query as Record<string, string | string[] | undefined>).cartIds;
    const ids = raw === undefined ? [] : ([] as string[]).concat(raw);
    const totals = removePlannerCartLines(ids);
    const own = removeLines(ids);
    return ok(totals ?? own ?? totalsNow());
  });
  app.post(`${p}/cart/consumerLoanGoods/submit`, async (request) => {
    const { cartIds } = jsonBody(request);
    if (!Array.isArray(cartIds)) return fail(400, '请选择商品');
    state.submitted.push(cartIds);
    // A submitted sales list is the consumer's loan contract from now on.
    state.contracted = true;
    return ok(true);
  });
  app.get(`${p}/contract/contactFlag`, async () => ok(state.contracted));

  app.post(`${p}/__test/consumerCart/use`, async (request) => {
    const { cart } = jsonBody(request) as { cart: string };
    const chosen = carts[cart];
    if (!chosen) return fail(404, `no consumer cart "${cart}"`);
    state.cart = copy(chosen);
    return ok(true);
  });
  app.post(`${p}/__test/consumerCart/contract`, async (request) => {
    state.contracted = (jsonBody(request) as { contracted?: boolean }).contracted === true;
    return ok(true);
  });
  const calls: Record<Op, { method: string; path: string }> = {
    cartList: { method: 'GET', path: `${p}/cart/cartList` },
    quantity: { method: 'PUT', path: `${p}/cart/addCartItemQuantity` },
    submit: { method: 'POST', path: `${p}/cart/consumerLoanGoods/submit` },
  };
  app.post(`${p}/__test/consumerCart/delay`, async (request) => {
    const { op, ms } = jsonBody(request) as { op: Op; ms: number };
    const call = calls[op];
    if (!call) return fail(400, `no consumer cart operation "${String(op)}"`);
    // Lasts until the next reset.
    setNext({ ...call, delayMs: ms, times: Infinity, key: `consumerCart delay ${op}` });
    return ok(true);
  });
  app.get(`${p}/__test/consumerCart/submitted`, async () => ok(state.submitted));
}
