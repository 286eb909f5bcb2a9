import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';

/** Fixtures are whole replies or their data, read as the services' JSON. */
const fixture = (path: string): any => JSON.parse(readFileSync(new URL(`../fixtures/${path}`, import.meta.url), 'utf8'));
const cartList = fixture('goods/cartList.json');

/** Customers who already signed a consumer-loan contract. */
const CONTRACTED = new Set(['20001']);

const cartInfo = () => (cartList.data as { consumerDebtVO: { cartItemCheckedInfo: unknown } }).consumerDebtVO.cartItemCheckedInfo;

/** The planner's consumption cart of a customer; one fixture cart for every customer. */
export function plannerCartRoutes(app: FastifyInstance, prefix: string): void {
  const p = `${prefix}/v1/merchant/planner`;
  app.get(`${p}/cart/cartList`, async () => ok(cartList.data));
  app.post(`${p}/cart/addToCart`, async () => ok(cartInfo()));
  // The one planner cart path without "/v1".
  app.put(`${prefix}/merchant/planner/cart/updateContractPrice`, async () => ok(cartInfo()));
  app.post(`${p}/cart/syncToUserCart`, async () => ok(null));
  app.get(`${p}/contract/contractFlag/:userId`, async (request) => ok(CONTRACTED.has((request.params as { userId: string }).userId)));
}
