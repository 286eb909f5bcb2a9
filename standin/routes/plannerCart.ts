import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { onReset } from '../state';
import { goodsRecord } from '../catalogue';
import { setNext } from '../replySwitch';
import { cartTotals, withTotals, type Cart, type CartBlock as Block, type CartLine as Line, type CartTotals as Totals, type ConsumerDebt } from './cartTotals';

/*
 * The planner's consumption carts, one per customer, changed by the requests. Switches:
 *   POST "/__test/plannerCart/refuse" {op, code, message} refuses the next call of an operation
 *     ("cartList", "addToCart", "updateContractPrice", "removeCartItem", "syncToUserCart",
 *     "contractFlag"); message null or absent gives a refusal without message;
 *   POST "/__test/plannerCart/delay" {op, ms} answers that operation late until the next reset;
 *   GET "/__test/plannerCart/cart/:userId" and "/__test/plannerCart/synced" read what the requests did.
 */

const fixture = JSON.parse(readFileSync(new URL('../fixtures/goods/plannerCarts.json', import.meta.url), 'utf8')) as {
  contracted: string[];
  defaultCart: string;
  customers: Record<string, string>;
  carts: Record<string, Cart>;
};

type Op = 'cartList' | 'addToCart' | 'updateContractPrice' | 'removeCartItem' | 'syncToUserCart' | 'contractFlag';

interface CartState {
  carts: Map<string, Cart>;
  synced: { userId: unknown; cartIds: unknown }[];
  nextId: number;
}

let state: CartState;
onReset(() => {
  state = { carts: new Map(), synced: [], nextId: 69001 };
});

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A customer's cart, made from its fixture on first use. */
function cartOf(userId: string): Cart {
  let cart = state.carts.get(userId);
  if (!cart) {
    cart = copy(fixture.carts[fixture.customers[userId] ?? fixture.defaultCart]!);
    state.carts.set(userId, cart);
  }
  return cart;
}

/** What the planner's cart sums: its contract goods. */
const totalsOf = (cart: Cart): Totals | Record<string, never> => (cart.consumerDebtVO ? cartTotals(cart.consumerDebtVO, 'planner') : {});

const blocksOf = (cart: Cart): Block[] => [...(cart.consumerDebtVO?.entityCartShopList ?? []), ...(cart.consumerDebtVO?.serviceCartShopList ?? [])];

function jsonBody(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (typeof body !== 'string' || body === '') return {};
  return JSON.parse(body) as Record<string, unknown>;
}

/**
 * Cart line ids are the service's own, whichever host asks: a tick or a removal through the mall's
 * cart reaches the planner's carts that hold the lines. Applies `change` to every planner cart holding
 * any of `ids`; the totals of the last cart touched answer.
 */
function changePlannerCartLines(ids: readonly string[], change: (debt: ConsumerDebt, lines: Line[]) => void): Totals | undefined {
  let totals: Totals | undefined;
  for (const cart of state.carts.values()) {
    const debt = cart.consumerDebtVO;
    const lines = blocksOf(cart).flatMap((b) => b.cartItems ?? []).filter((line) => ids.includes(String(line.id)));
    if (!debt || lines.length === 0) continue;
    change(debt, lines);
    totals = cartTotals(debt, 'planner');
  }
  return totals;
}

/** Removes the lines of these ids from every planner cart (a shop left without lines goes too). */
export const removePlannerCartLines = (ids: readonly string[]): Totals | undefined =>
  changePlannerCartLines(ids, (debt) => {
    for (const key of ['entityCartShopList', 'serviceCartShopList'] as const) {
      const blocks = debt[key];
      if (!blocks) continue;
      for (const block of blocks) block.cartItems = (block.cartItems ?? []).filter((line) => !ids.includes(String(line.id)));
      debt[key] = blocks.filter((block) => (block.cartItems ?? []).length > 0);
    }
  });

/** Ticks or unticks the lines of these ids in every planner cart. */
export const checkPlannerCartLines = (ids: readonly string[], checked: boolean): Totals | undefined =>
  changePlannerCartLines(ids, (_debt, lines) => {
    for (const line of lines) line.checked = checked;
  });

export function plannerCartRoutes(app: FastifyInstance, prefix: string): void {
  const p = `${prefix}/v1/merchant/planner`;
  app.get(`${p}/cart/cartList`, async (request) => {
    const { userId } = request.query as { userId?: string };
    if (userId === undefined || userId === '') return fail(400, '请选择客户');
    return ok(withTotals(cartOf(userId), 'planner'));
  });
  app.post(`${p}/cart/addToCart`, async (request) => {
    const { userId, spuId, spuType, contractPrice } = jsonBody(request);
    // A package that the service refuses to add.
    if (Number(spuId) === 1207) return fail(500, '该套餐已售罄');
    const cart = cartOf(String(userId));
    cart.consumerDebtVO ??= {};
    const debt = cart.consumerDebtVO;
    const blocks = (debt.serviceCartShopList ??= []);
    // The line joins its goods' own shop.
    const goods = goodsRecord(String(spuId));
    const shop = (goods?.shopInfo ?? {}) as Record<string, unknown>;
    const shopId = typeof shop.shopId === 'number' ? shop.shopId : 3199;
    let block = blocks.find((b) => b.shopInfo?.shopId === shopId);
    if (!block) {
      block = { cartItems: [], shopInfo: { shopId, shopName: typeof shop.shopName === 'string' ? shop.shopName : '合同商品', shopType: 2 } };
      blocks.push(block);
    }
    const id = state.nextId++;
    const name = typeof goods?.name === 'string' ? goods.name : `合同商品 ${String(spuId)}`;
    const icon = typeof goods?.icon === 'string' && !goods.icon.startsWith('oss:') ? goods.icon : undefined;
    block.cartItems!.push({ checked: true, id, name, ...(icon ? { icon } : {}), quantity: 1, sellingPrice: Number(contractPrice), spuCode: String(spuId), spuId, spuType, status: 1, stocks: 99 } as Line);
    return ok(totalsOf(cart));
  });
  // The one planner cart path without "/v1".
  app.put(`${prefix}/merchant/planner/cart/updateContractPrice`, async (request) => {
    const { cartId, contractPrice, userId } = jsonBody(request);
    const cart = cartOf(String(userId));
    const line = blocksOf(cart).flatMap((b) => b.cartItems ?? []).find((l) => String(l.id) === String(cartId));
    // The typed price; the totals sum it in exact cents.
    if (line) line.sellingPrice = Number(contractPrice);
    return ok(totalsOf(cart));
  });
  app.post(`${p}/cart/syncToUserCart`, async (request) => {
    const { userId, cartIds } = jsonBody(request);
    state.synced.push({ userId, cartIds });
    return ok(null);
  });
  app.get(`${p}/contract/contractFlag/:userId`, async (request) => {
    return ok(fixture.contracted.includes((request.params as { userId: string }).userId));
  });

  // The operations' calls as the reply switch knows them; the planner's lines leave through the mall's consumer cart.
  const calls: Record<Op, { method: string; path: string }> = {
    cartList: { method: 'GET', path: `${p}/cart/cartList` },
    addToCart: { method: 'POST', path: `${p}/cart/addToCart` },
    updateContractPrice: { method: 'PUT', path: `${prefix}/merchant/planner/cart/updateContractPrice` },
    removeCartItem: { method: 'DELETE', path: '/api/v1/mall/cart/removeCartItem' },
    syncToUserCart: { method: 'POST', path: `${p}/cart/syncToUserCart` },
    contractFlag: { method: 'GET', path: `${p}/contract/contractFlag/:userId` },
  };
  app.post(`${prefix}/__test/plannerCart/refuse`, async (request) => {
    const { op, code = 500, message = null } = jsonBody(request) as { op: Op; code?: number; message?: string | null };
    const call = calls[op];
    if (!call) return fail(400, `no planner cart operation "${String(op)}"`);
    setNext({ ...call, code, message, key: `plannerCart refuse ${op}` });
    return ok(true);
  });
  app.post(`${prefix}/__test/plannerCart/delay`, async (request) => {
    const { op, ms } = jsonBody(request) as { op: Op; ms: number };
    const call = calls[op];
    if (!call) return fail(400, `no planner cart operation "${String(op)}"`);
    // Lasts until the next reset.
    setNext({ ...call, delayMs: ms, times: Infinity, key: `plannerCart delay ${op}` });
    return ok(true);
  });
  app.get(`${prefix}/__test/plannerCart/cart/:userId`, async (request) => ok(withTotals(cartOf((request.params as { userId: string }).userId), 'planner')));
  app.get(`${prefix}/__test/plannerCart/synced`, async () => ok(state.synced));
}
