import type { FastifyInstance } from 'fastify';
import { ok } from './envelope';
import { onReset } from './state';

/** One request as it reached a service: the raw query keeps bare keys and repeated keys visible. */
export interface LoggedRequest {
  service: string;
  method: string;
  path: string;
  /** The query text after "?", as sent. */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  /** The body text as sent ("" when none). */
  body: string;
}

let log: LoggedRequest[] = [];
onReset(() => {
  log = [];
});

/** Logs every request of a service (test endpoints, the reset and preflights aside); one log for all services. */
export function requestLog(app: FastifyInstance, service: string): void {
  app.addHook('preHandler', async (request) => {
    const [path, query = ''] = request.url.split(/\?(.*)/s, 2);
    if (request.method === 'OPTIONS' || path.includes('/__test/') || path === '/__reset') return;
    const body = request.body;
    log.push({
      service,
      method: request.method,
      path,
      query,
      headers: { ...request.headers },
      body: body === undefined || body === null ? '' : typeof body === 'string' ? body : JSON.stringify(body),
    });
  });
  app.get('/__test/requests', async () => ok(log));
}
