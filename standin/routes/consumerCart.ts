import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { onReset } from '../state';
import { setNext } from '../replySwitch';
import { checkPlannerCartLines, removePlannerCartLines } from './plannerCart';
import { cartTotals, viewOf, withTotals, type Cart, type CartBlock as Block, type CartLine, type CartTotals as Totals } from './cartTotals';
import { goodsRecord } from '../catalogue';

/*
 * The signed-in consumer's consumer-loan cart, changed by the requests: adds, quantities, ticks and
 * removals apply to its lines, and every reply carries the totals of the view it was asked for
 * (the cart, or the purchase order once contracted). Switches:
 *   POST "/__test/consumerCart/use" {cart} serves one of the fixture's carts ("mixed",
 *     "serviceOnly", "physicalOnly", "empty"; the mall's own cart until then);
 *   POST "/__test/consumerCart/contract" {contracted} sets what the contract flag answers (a submitted sales list sets it too);
 *   POST "/__test/consumerCart/delay" {op, ms} answers "cartList", "quantity" or "submit" late until the next reset;
 *   GET "/__test/consumerCart/submitted" reads the submitted sales lists.
 */

const read = (path: string): any => JSON.parse(readFileSync(new URL(`../fixtures/${path}`, import.meta.url), 'utf8'));
const mallCart = (read('goods/cartList.json') as { data: Cart }).data;
const carts = (read('goods/consumerCarts.json') as { carts: Record<string, Cart> }).carts;

type Line = CartLine & { checked?: boolean; quantity?: number };
type Op = 'cartList' | 'quantity' | 'submit';

interface ConsumerCartState {
  cart: Cart;
  nextId: number;
  contracted: boolean;
  submitted: unknown[];
}

/** A fixture's cart to change: its lines; totals are the replies' own. */
function linesOnly(cart: Cart): Cart {
  const own = JSON.parse(JSON.stringify(cart)) as Cart;
  delete own.consumerDebtVO?.cartItemCheckedInfo;
  return own;
}

let state: ConsumerCartState;
onReset(() => {
  state = { cart: linesOnly(mallCart), nextId: 68001, contracted: false, submitted: [] };
});

function jsonBody(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (typeof body !== 'string' || body === '') return {};
  return JSON.parse(body) as Record<string, unknown>;
}

const linesOf = (blocks: Block[] | undefined): Line[] => (blocks ?? []).flatMap((b) => b.cartItems ?? []);
const allLines = (): Line[] => [...linesOf(state.cart.consumerDebtVO?.entityCartShopList), ...linesOf(state.cart.consumerDebtVO?.serviceCartShopList)];

/** The totals of the cart as `cartSubType` views it. */
const totalsFor = (cartSubType: unknown): Totals | Record<string, never> =>
  state.cart.consumerDebtVO ? cartTotals(state.cart.consumerDebtVO, viewOf(cartSubType)) : {};

/** Removes the lines of these ids; whether the consumer's cart held any of them. */
function removeLines(ids: readonly string[]): boolean {
  const debt = state.cart.consumerDebtVO;
  if (!debt || !allLines().some((l) => ids.includes(String(l.id)))) return false;
  for (const key of ['entityCartShopList', 'serviceCartShopList'] as const) {
    const blocks = debt[key];
    if (!blocks) continue;
    for (const block of blocks) block.cartItems = (block.cartItems ?? []).filter((l) => !ids.includes(String(l.id)));
    debt[key] = blocks.filter((b) => (b.cartItems ?? []).length > 0);
  }
  return true;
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

/** The consumer's cart on the mall API (`p` ends in "/mall"); removal serves the planner's carts too. */
export function consumerCartRoutes(app: FastifyInstance, p: string): void {
  // Goods put in the consumer-loan cart (cart type 4) show in its next read; the mall's own cart is not kept.
  app.post(`${p}/cart/addToCart`, async (request) => {
    const { cartType, spuId, skuId, quantity } = jsonBody(request);
    if (String(cartType) !== '4') return ok(true);
    if (!addLine(String(spuId), String(skuId), Math.max(1, Number(quantity ?? 1) || 1))) return fail(404, '商品不存在');
    return ok(true);
  });
  app.get(`${p}/cart/cartList`, async (request) => {
    const { cartSubType } = request.query as { cartSubType?: string };
    return ok(withTotals(state.cart, viewOf(cartSubType)));
  });
  app.put(`${p}/cart/addCartItemQuantity`, async (request) => {
    const { cartId, quantity, cartSubType } = jsonBody(request);
    const line = allLines().find((l) => String(l.id) === String(cartId));
    if (line) line.quantity = Number(line.quantity ?? 0) + Number(quantity ?? 0);
    return ok(totalsFor(cartSubType));
  });
  app.put(`${p}/cart/checkCartItem`, async (request) => {
    const { cartIds, checked, cartSubType } = jsonBody(request);
    const ids = (Array.isArray(cartIds) ? cartIds : []).map(String);
    const planner = checkPlannerCartLines(ids, checked === true);
    const own = allLines().filter((line) => ids.includes(String(line.id)));
    for (const line of own) line.checked = checked === true;
    return ok(own.length > 0 || !planner ? totalsFor(cartSubType) : planner);
  });
  // Both hosts tick and remove here: the planner's lines change in the customer's cart that holds them.
  app.delete(`${p}/cart/removeCartItem`, async (request) => {
    const query = request.query as Record<string, string | string[] | undefined>;
    const ids = query.cartIds === undefined ? [] : ([] as string[]).concat(query.cartIds);
    const planner = removePlannerCartLines(ids);
    const own = removeLines(ids);
    return ok(own || !planner ? totalsFor(query.cartSubType) : planner);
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
    state.cart = linesOnly(chosen);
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
