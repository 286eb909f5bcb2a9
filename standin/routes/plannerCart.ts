import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { onReset } from '../state';

/** Fixtures are whole replies or their data, read as the services' JSON. */
const fixture = (path: string): any => JSON.parse(readFileSync(new URL(`../fixtures/${path}`, import.meta.url), 'utf8'));
const cartList = fixture('goods/cartList.json');

/** Customers who already signed a consumer-loan contract. */
const CONTRACTED = new Set(['20001']);

const cartInfo = () => (cartList.data as { consumerDebtVO: { cartItemCheckedInfo: unknown } }).consumerDebtVO.cartItemCheckedInfo;

/** The loan page's customers and their consumer-loan item counts; an add grows the count. */
const LOAN_CUSTOMER_TOTALS: Record<string, number> = { '2000': 0, '2001': 7, '2002': 99, '2003': 100 };
/** A package that the service refuses to add. */
const REFUSED_SPU = 1207;
let totals = new Map<string, number>();
onReset(() => {
  totals = new Map(Object.entries(LOAN_CUSTOMER_TOTALS));
});

const cartOf = (userId: string) => {
  const cart = structuredClone(cartList.data) as { consumerDebtVO: { cartItemCheckedInfo: { totalNum: number } } };
  cart.consumerDebtVO.cartItemCheckedInfo.totalNum = totals.get(userId) ?? 0;
  return cart;
};

const bodyOf = (body: unknown): Record<string, unknown> => {
  try {
    return typeof body === 'string' ? (JSON.parse(body) as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/** The planner's consumption cart of a customer: the loan page's customers each have their own count, others share the fixture cart. */
export function plannerCartRoutes(app: FastifyInstance, prefix: string): void {
  const p = `${prefix}/v1/merchant/planner`;
  app.get(`${p}/cart/cartList`, async (request) => {
    const userId = String((request.query as { userId?: string }).userId ?? '');
    return ok(totals.has(userId) ? cartOf(userId) : cartList.data);
  });
  app.post(`${p}/cart/addToCart`, async (request) => {
    const body = bodyOf(request.body);
    const userId = String(body.userId ?? '');
    if (!totals.has(userId)) return ok(cartInfo());
    if (Number(body.spuId) === REFUSED_SPU) return fail(500, '该套餐已售罄');
    totals.set(userId, (totals.get(userId) ?? 0) + 1);
    return ok(cartOf(userId).consumerDebtVO.cartItemCheckedInfo);
  });
  // The one planner cart path without "/v1".
  app.put(`${prefix}/merchant/planner/cart/updateContractPrice`, async () => ok(cartInfo()));
  app.post(`${p}/cart/syncToUserCart`, async () => ok(null));
  app.get(`${p}/contract/contractFlag/:userId`, async (request) => ok(CONTRACTED.has((request.params as { userId: string }).userId)));
}
