import type { FastifyInstance, FastifyRequest } from 'fastify';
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
/** The requests behind the entries, for the services' own views of the log. */
let requests = new Map<LoggedRequest, FastifyRequest>();
/** Entries that a service marked as its own, by tag. */
let tagged = new Map<string, LoggedRequest[]>();
const entries = new WeakMap<FastifyRequest, LoggedRequest>();
onReset(() => {
  log = [];
  requests = new Map();
  tagged = new Map();
});

/** Logs every request of a service (test endpoints, the reset and preflights aside); one log for all services. */
export function requestLog(app: FastifyInstance, service: string): void {
  app.addHook('preHandler', async (request) => {
    const [path, query = ''] = request.url.split(/\?(.*)/s, 2);
    if (request.method === 'OPTIONS' || path.includes('/__test/') || path === '/__reset') return;
    const body = request.body;
    const entry: LoggedRequest = {
      service,
      method: request.method,
      path,
      query,
      headers: { ...request.headers },
      body: body === undefined || body === null ? '' : typeof body === 'string' ? body : JSON.stringify(body),
    };
    log.push(entry);
    requests.set(entry, request);
    entries.set(request, entry);
    // A route's `logTag` marks its calls as its service's own, before any switch or handler answers.
    const tag = (request.routeOptions.config as { logTag?: unknown }).logTag;
    if (typeof tag === 'string') tagRequest(request, tag);
  });
  app.get('/__test/requests', async () => ok(log));
}

/** Marks a logged request as one of a service's own (its route handlers call this). */
export function tagRequest(request: FastifyRequest, tag: string): void {
  const entry = entries.get(request);
  if (!entry) return;
  const list = tagged.get(tag) ?? [];
  if (!list.includes(entry)) list.push(entry);
  tagged.set(tag, list);
}

/** A service's own requests from the one log, in the form that service's tests read. */
export function taggedRequests<T>(tag: string, view: (request: FastifyRequest, entry: LoggedRequest) => T): T[] {
  return (tagged.get(tag) ?? []).map((entry) => view(requests.get(entry)!, entry));
}
