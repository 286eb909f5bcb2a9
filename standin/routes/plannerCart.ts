import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { onReset } from '../state';

/** Fixtures are whole replies or their data, read as the services' JSON. */
const fixture = (path: string): any => JSON.parse(readFileSync(new URL(`../fixtures/${path}`, import.meta.url), 'utf8'));
const cartList = fixture('goods/cartList.json');

/** Customers who already signed a consumer-loan contract. */
const CONTRACTED = new Set(['20001']);

/** A customer whose cart holds 99 pieces, so one more reaches the badge's "···". */
const FULL_CART = '20002';
/** Pieces the planner added per customer since the last reset. */
let added = new Map<string, number>();
onReset(() => {
  added = new Map();
});

type CheckedInfo = { totalNum: number };
const checkedInfo = (): CheckedInfo => (cartList.data as { consumerDebtVO: { cartItemCheckedInfo: CheckedInfo } }).consumerDebtVO.cartItemCheckedInfo;
const cartInfo = (userId = '') => {
  const info = checkedInfo();
  const base = userId === FULL_CART ? 99 : info.totalNum;
  return { ...info, totalNum: base + (added.get(userId) ?? 0) };
};
const userOf = (value: unknown) => String((value as { userId?: unknown } | undefined)?.userId ?? '');
const bodyUser = (body: unknown) => {
  if (typeof body !== 'string' || body === '') return userOf(body);
  try {
    return userOf(JSON.parse(body));
  } catch {
    return '';
  }
};

/** The planner's consumption cart of a customer; one fixture cart for every customer. */
export function plannerCartRoutes(app: FastifyInstance, prefix: string): void {
  const p = `${prefix}/v1/merchant/planner`;
  app.get(`${p}/cart/cartList`, async (request) => {
    const data = cartList.data as { consumerDebtVO: Record<string, unknown> };
    return ok({ ...data, consumerDebtVO: { ...data.consumerDebtVO, cartItemCheckedInfo: cartInfo(userOf(request.query)) } });
  });
  app.post(`${p}/cart/addToCart`, async (request) => {
    const userId = bodyUser(request.body);
    added.set(userId, (added.get(userId) ?? 0) + 1);
    return ok(cartInfo(userId));
  });
  // The one planner cart path without "/v1".
  app.put(`${prefix}/merchant/planner/cart/updateContractPrice`, async () => ok(cartInfo()));
  app.post(`${p}/cart/syncToUserCart`, async () => ok(null));
  app.get(`${p}/contract/contractFlag/:userId`, async (request) => ok(CONTRACTED.has((request.params as { userId: string }).userId)));
}
