/*
 * Asks the running services for one reply of each kind and checks that its head forbids caching,
 * and that an emoji picture carries no such header. The hosts come from Vitest's inject, so the
 * services have to be up before these tests run. A case may bring a fifth value, which is posted
 * to the service's test endpoint first and then shapes the reply to the request that follows.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';

const root = (service: 'api' | 'mall') => `http://${inject('standinHosts')[service]}`;
const PLANNER = '/api/v1/merchant/planner';

const setNext = (service: 'api' | 'mall', next: unknown) =>
  fetch(`${root(service)}/__test/next`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(next) });

// Several cases ask for the same planner path, so a switch set on the API service is removed
// before the next case can meet it.
afterEach(async () => {
  await fetch(`${root('api')}/__test/next`, { method: 'DELETE' });
});

describe('the API replies of the stand-in', () => {
  // Each kind of answer: a record, a page of customers, a refusal, no route, a switch's answer in
  // every form, a preflight, a transport endpoint, and a connection closed after its head.
  const cases: [string, 'api' | 'mall', string, RequestInit?, unknown?][] = [
    ['the planner itself', 'api', `${PLANNER}/self`],
    ['a page of customers', 'api', `${PLANNER}/user/page?pageNum=1&pageSize=10`],
    ["a customer's status", 'api', `${PLANNER}/crm/status/20001`],
    ['a page of cases', 'api', `${PLANNER}/case/page?pageNum=1&pageSize=10`],
    ['a mall record', 'mall', '/api/v1/mall/view/page/allCity'],
    ['an unknown path', 'mall', '/api/v1/mall/nothing/here'],
    ['a switched envelope', 'api', `${PLANNER}/self`, undefined, { path: `${PLANNER}/self`, data: { nickname: '周' } }],
    ['a switched HTTP status', 'mall', '/api/v1/mall/view/page/allCity', undefined, { path: '/api/v1/mall/view/page/allCity', status: 503 }],
    ['a switched raw text', 'api', `${PLANNER}/self`, undefined, { path: `${PLANNER}/self`, raw: 'x', contentType: 'text/html' }],
    ['a preflight', 'api', `${PLANNER}/user/page`, { method: 'OPTIONS', headers: { origin: 'http://127.0.0.1:1', 'access-control-request-method': 'GET', 'access-control-request-headers': 'token' } }],
    ['a 401 without a body', 'api', '/api/__test/unauthorized'],
    ['a dropped connection', 'api', `${PLANNER}/self`, undefined, { path: `${PLANNER}/self`, drop: true }],
  ];

  it.each(cases)('forbid storing: %s', async (_what, service, path, init, next) => {
    if (next) await setNext(service, next);
    const response = await fetch(`${root(service)}${path}`, init);
    expect(response.headers.get('cache-control')).toBe('no-store');
    // The dropped connection makes reading the body reject; the rejection is swallowed because the
    // header has been checked by then.
    await response.text().catch(() => '');
  });

  it('leave the emoji pictures beside them cacheable', async () => {
    const response = await fetch(`${root('api')}/api/im/emoji/emoji_0@2x.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBeNull();
    await response.arrayBuffer();
  });
});
