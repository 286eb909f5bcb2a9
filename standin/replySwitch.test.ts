import { afterEach, describe, expect, inject, it } from 'vitest';
import type { LoggedRequest } from './requestLog';

type Service = 'api' | 'mall';
const root = (service: Service | 'h5' | 'oss') => `http://${inject('standinHosts')[service]}`;

/** A route of each service that answers without a sign-in, and one with a path parameter. */
const ROUTES: Record<Service, { path: string; query: string; pattern: string; concrete: string }> = {
  api: {
    path: '/api/mall/parameters/getByCodeType',
    query: '?codeType=user_delete_101&shopId=0',
    pattern: '/api/v1/merchant/planner/contract/contractFlag/:userId',
    concrete: '/api/v1/merchant/planner/contract/contractFlag/20001',
  },
  mall: {
    path: '/api/v1/mall/view/page/allCity',
    query: '',
    pattern: '/api/v1/mall/spu/details/:id',
    concrete: '/api/v1/mall/spu/details/9001',
  },
};

/**
 * Resolves to the parsed envelope, not the HTTP response, so a refused setting shows as `code` 400
 * in the body.
 */
const setNext = (service: Service | 'h5' | 'oss', next: unknown) =>
  fetch(`${root(service)}/__test/next`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(next) }).then(
    (r) => r.json() as Promise<{ code: number }>,
  );

interface Answer {
  status: number;
  type: string;
  text: string;
  ms: number;
}

/**
 * Keeps the body as text, because some switched replies are deliberately not valid JSON. The time
 * runs until the whole body is read, and a connection cut at either stage rejects the promise.
 */
async function call(url: string, init: RequestInit = {}): Promise<Answer> {
  const started = Date.now();
  const response = await fetch(url, init);
  const text = await response.text();
  return { status: response.status, type: response.headers.get('content-type') ?? '', text, ms: Date.now() - started };
}

/** The envelope without its per-call trace id. */
const envelope = (answer: Answer) => {
  const { traceId: _, ...rest } = JSON.parse(answer.text) as Record<string, unknown>;
  return rest;
};

// One DELETE through the object store is enough for all services. Some tests leave switches
// unmatched, such as the POST one in the token test, and these would otherwise stay pending for
// later tests.
afterEach(async () => {
  await fetch(`${root('oss')}/__test/next`, { method: 'DELETE' });
});

describe.each(['api', 'mall'] as const)('the reply switch on the %s service', (service) => {
  const { path, query, pattern, concrete } = ROUTES[service];
  const url = `${root(service)}${path}${query}`;
  const normal = async () => envelope(await call(url));

  it.each([
    ['a code', { code: 500, message: '服务繁忙' }, 200, { code: 500, message: '服务繁忙', data: null }],
    ['a code without message', { code: 501 }, 200, { code: 501, message: 'error', data: null }],
    ['a code with message null', { code: 502, message: null }, 200, { code: 502, message: null, data: null }],
    ['an HTTP status', { status: 503 }, 503, { code: 503, message: null, data: null }],
    ['an HTTP status with its own code', { status: 500, code: 10001, message: '坏了' }, 500, { code: 10001, message: '坏了', data: null }],
    ['no data', { emptyData: true }, 200, { code: 200, message: 'success', data: null }],
    ['data of the wrong shape', { data: 'not a page' }, 200, { code: 200, message: 'success', data: 'not a page' }],
  ])('answers %s once, then the handler answers', async (_, next, status, body) => {
    const before = await normal();
    expect(await setNext(service, { path, ...next })).toMatchObject({ code: 200 });
    const switched = await call(url);
    expect(switched.status).toBe(status);
    expect(envelope(switched)).toEqual(body);
    // Equality with the earlier reply shows that the switch was spent by a single call.
    expect(await normal()).toEqual(before);
  });

  it.each([
    ['plain text', { raw: '<html>bad gateway</html>' }, 'text/plain'],
    ['broken JSON', { raw: '{"code":', contentType: 'application/json' }, 'application/json'],
  ])('answers a raw body of %s as given', async (_, next, type) => {
    await setNext(service, { path, ...next, status: 502 });
    const switched = await call(url);
    expect([switched.status, switched.text]).toEqual([502, next.raw]);
    // Contained rather than equal, since the header may carry a charset after the type.
    expect(switched.type).toContain(type);
  });

  it('delays, then the handler answers; a delay before a failure delays the failure', async () => {
    const before = await normal();
    await setNext(service, { path, delayMs: 400 });
    const slow = await call(url);
    // Ten milliseconds under the delay set, to allow for timer and clock rounding.
    expect(slow.ms).toBeGreaterThanOrEqual(390);
    expect(envelope(slow)).toEqual(before);
    expect((await call(url)).ms).toBeLessThan(390);

    // One call takes both switches: a delay alone gives no answer, so the call waits 300 ms and
    // then gets the queued failure. The normal reply afterwards shows that neither is left.
    await setNext(service, { path, delayMs: 300 });
    await setNext(service, { path, code: 500 });
    const slowFailure = await call(url);
    expect(slowFailure.ms).toBeGreaterThanOrEqual(290);
    expect(envelope(slowFailure)).toMatchObject({ code: 500 });
    expect(await normal()).toEqual(before);
  });

  it('closes the connection without a whole answer', async () => {
    await setNext(service, { path, drop: true });
    await expect(call(url)).rejects.toThrow();
    expect(envelope(await call(url))).toMatchObject({ code: 200 });
  });

  // Calls 1 and 2 take the repeated 500, call 3 the emptied reply, and call 4 reaches the handler.
  it('answers as many calls as "times" says, and queued switches in turn', async () => {
    await setNext(service, { path, times: 2, code: 500 });
    await setNext(service, { path, emptyData: true });
    const codes = [];
    for (let i = 0; i < 4; i++) {
      const body = envelope(await call(url));
      // The emptied reply and the handler's both have code 200, so null `data` is what tells them
      // apart. This needs a route whose handler returns data.
      codes.push(body.data === null ? body.code : 'handler');
    }
    expect(codes).toEqual([500, 500, 200, 'handler']);
  });

  it('takes only calls of its token, method and path; a pattern matches any value of a parameter', async () => {
    await setNext(service, { path, token: 't-switch', code: 601 });
    await setNext(service, { path, method: 'POST', code: 602 });
    await setNext(service, { path: `${path}/other`, code: 603 });
    await setNext(service, { path: pattern, code: 604 });
    // All four switches are pending, yet a plain GET passes over each: the first lacks its token,
    // the second its method, the others their path.
    expect(envelope(await call(url))).toMatchObject({ code: 200 });
    expect(envelope(await call(url, { headers: { token: 't-other' } }))).toMatchObject({ code: 200 });
    expect(envelope(await call(url, { headers: { token: 't-switch' } }))).toMatchObject({ code: 601 });
    // The token switch was spent by the call before, and the 604 still waits for a path that fits
    // its pattern.
    expect(envelope(await call(url))).toMatchObject({ code: 200 });
    expect(envelope(await call(`${root(service)}${concrete}`))).toMatchObject({ code: 604 });
  });

  it('logs the switched call, and is set from any service for all of them', async () => {
    await setNext('h5', { path, code: 500 });
    expect(envelope(await call(url))).toMatchObject({ code: 500 });
    const log = (await (await fetch(`${root(service)}/__test/requests`)).json()) as { data: LoggedRequest[] };
    // `slice(1)` drops the question mark, as the log holds the query without it; for the empty
    // query of `mall` it gives an empty string.
    expect(log.data.at(-1)).toMatchObject({ service, method: 'GET', path, query: query.slice(1) });
  });

  it('is cleared by DELETE and by the reset', async () => {
    await setNext(service, { path, code: 500 });
    await fetch(`${root(service)}/__test/next`, { method: 'DELETE' });
    expect(envelope(await call(url))).toMatchObject({ code: 200 });
    await setNext(service, { path, code: 500 });
    await fetch(`${root(service)}/__reset`, { method: 'POST' });
    expect(envelope(await call(url))).toMatchObject({ code: 200 });
  });
});

describe('setting a reply switch', () => {
  // Each row breaks one rule: a path must be present and begin with a slash, unknown keys are
  // refused, and a numeric string does not pass for a number.
  it.each([
    ['no path', { code: 500 }],
    ['a path without its leading slash', { path: 'api/x', code: 500 }],
    ['an unknown field', { path: '/api/x', cod: 500 }],
    ['a field of the wrong type', { path: '/api/x', delayMs: '300' }],
  ])('refuses %s', async (_, next) => {
    expect(await setNext('api', next)).toMatchObject({ code: 400 });
  });
});
