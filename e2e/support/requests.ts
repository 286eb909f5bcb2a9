import { inject } from 'vitest';
import type { LoggedRequest } from '../../standin/requestLog';
import type { NextReply } from '../../standin/replySwitch';

export type { LoggedRequest, NextReply };

type Service = 'api' | 'mall' | 'h5' | 'oss';

/** Every request the stand-in's services answered since its last reset, oldest first (one log for all). */
export async function loggedRequests(): Promise<LoggedRequest[]> {
  const reply = await fetch(`http://${inject('standinHosts').mall}/__test/requests`);
  return ((await reply.json()) as { data: LoggedRequest[] }).data;
}

/**
 * Sets how the next calls of `next.path` answer (a failure, a delay, a dropped connection, ...) on the
 * stand-in's reply switch, through `service`'s root; the switch serves every service, the path decides.
 */
export async function replyNext(service: Service, next: NextReply): Promise<void> {
  const reply = await fetch(`http://${inject('standinHosts')[service]}/__test/next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(next),
  });
  const body = (await reply.json()) as { code: number };
  if (body.code !== 200) throw new Error(`the stand-in refused the reply switch ${JSON.stringify(next)}`);
}

/**
 * Fills customer `userId`'s cart to `pieces` through the planner API, one contract package at a time as the
 * packages page adds them: a state no person taps to at a person's pace.
 */
export async function fillPlannerCart(userId: number, pieces: number): Promise<void> {
  const api = `http://${inject('standinHosts').api}/api/v1/merchant/planner/cart`;
  const cart = (await (await fetch(`${api}/cartList?userId=${userId}`)).json()) as { data: { consumerDebtVO?: { cartItemCheckedInfo?: { totalNum?: number } } } };
  const held = cart.data.consumerDebtVO?.cartItemCheckedInfo?.totalNum ?? 0;
  for (let i = held; i < pieces; i++) {
    await fetch(`${api}/addToCart`, { method: 'POST', body: JSON.stringify({ userId, quantity: 1, spuId: 1202, spuType: 2, contractPrice: 1888 }) });
  }
}
