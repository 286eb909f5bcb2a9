import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from './envelope';
import { onReset } from './state';
import { closeConnection } from './routes/transport';

/**
 * How the next calls of a path answer instead of (or, for a delay, before) its handler. Set by
 * POST "/__test/next" on any service's root; one list serves all services, the path tells them apart.
 */
export interface NextReply {
  /** The request path as sent, without query; `:name` segments match any one segment. */
  path: string;
  /** Only calls of this method (any when absent). */
  method?: string;
  /** How many calls take this reply (1 when absent). */
  times?: number;
  /** Waits this long, then the call goes on to the next switch of its path or to its handler. */
  delayMs?: number;
  /** A code-200 HTTP reply with this envelope code (≠ 200) and message ("error" when absent). */
  code?: number;
  message?: string | null;
  /** This HTTP status with the failure envelope (code = `code` or the status, message null when absent). */
  status?: number;
  /** Code 200 without data. */
  emptyData?: boolean;
  /** Code 200 with this data. */
  data?: unknown;
  /** This text as the whole body, as `contentType` (plain text when absent), with `status` if given. */
  raw?: string;
  contentType?: string;
  /** The connection is closed without a whole answer. */
  drop?: boolean;
  /** Only a call signed in with this token (tests share the stand-in). */
  token?: string;
}

/** A switch as a service's own alias sets it: unlimited `times`, a key that replaces, a finer match. */
export interface Switch extends NextReply {
  /** A later switch of the same key replaces this one. */
  key?: string;
  /** Only calls this accepts. */
  when?: (request: FastifyRequest) => boolean;
}

interface Entry {
  reply: Switch;
  left: number;
  pattern: RegExp;
}

let entries: Entry[] = [];
onReset(() => {
  entries = [];
});

function patternOf(path: string): RegExp {
  const source = path
    .split('/')
    .map((segment) => (segment.startsWith(':') && segment.length > 1 ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return new RegExp(`^${source}$`);
}

/** Adds a switch behind those already set for its path (a keyed one replaces its key's). */
export function setNext(reply: Switch): void {
  if (reply.key !== undefined) entries = entries.filter((entry) => entry.reply.key !== reply.key);
  const left = reply.times ?? 1;
  if (!(left > 0)) return;
  entries.push({ reply, left, pattern: patternOf(reply.path) });
}

export function clearNext(): void {
  entries = [];
}

const answers = (reply: Switch) =>
  reply.drop === true || reply.raw !== undefined || reply.status !== undefined || reply.code !== undefined || reply.emptyData === true || 'data' in reply;

function matches(entry: Entry, request: FastifyRequest, path: string): boolean {
  const { method, token, when } = entry.reply;
  if (method !== undefined && method.toUpperCase() !== request.method) return false;
  if (token !== undefined && token !== request.headers.token) return false;
  return entry.pattern.test(path) && (when === undefined || when(request));
}

/** The switches a call takes: those that only delay, up to the first that answers. Taken at once, before any wait. */
function take(request: FastifyRequest, path: string): Switch[] {
  const taken: Switch[] = [];
  for (const entry of [...entries]) {
    if (!matches(entry, request, path)) continue;
    taken.push(entry.reply);
    entry.left -= 1;
    if (entry.left <= 0) entries = entries.filter((e) => e !== entry);
    if (answers(entry.reply)) break;
  }
  return taken;
}

function answer(reply: FastifyReply, next: Switch): FastifyReply {
  if (next.drop) return closeConnection(reply);
  if (next.raw !== undefined) return reply.code(next.status ?? 200).type(next.contentType ?? 'text/plain; charset=utf-8').send(next.raw);
  if (next.status !== undefined) return reply.code(next.status).send(fail(next.code ?? next.status, next.message ?? null));
  if (next.code !== undefined) return reply.send(fail(next.code, next.message === undefined ? 'error' : next.message));
  if (next.emptyData) return reply.send(ok(null));
  return reply.send(ok(next.data));
}

const FIELDS: Record<string, 'string' | 'number' | 'boolean' | 'any'> = {
  path: 'string',
  method: 'string',
  times: 'number',
  delayMs: 'number',
  code: 'number',
  message: 'any',
  status: 'number',
  emptyData: 'boolean',
  data: 'any',
  raw: 'string',
  contentType: 'string',
  drop: 'boolean',
  token: 'string',
};

/** The switch a test posted, or undefined when it is not one. */
function parse(body: unknown): NextReply | undefined {
  let value: unknown = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const fields = value as Record<string, unknown>;
  if (typeof fields.path !== 'string' || !fields.path.startsWith('/')) return undefined;
  for (const key of Object.keys(fields)) {
    const want = FIELDS[key];
    if (want === undefined) return undefined;
    if (want === 'any' || fields[key] === undefined) continue;
    if (typeof fields[key] !== want) return undefined;
  }
  if (fields.message !== undefined && fields.message !== null && typeof fields.message !== 'string') return undefined;
  return fields as unknown as NextReply;
}

/**
 * Installs the reply switch on a service: every call (preflights aside) meets the switches set for
 * its path after the request log has it, before its handler. Install after `requestLog`.
 */
export function replySwitch(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || entries.length === 0) return;
    const path = request.url.split('?', 1)[0]!;
    const taken = take(request, path);
    for (const next of taken) if (next.delayMs) await new Promise((resolve) => setTimeout(resolve, next.delayMs));
    const last = taken.at(-1);
    if (last && answers(last)) return answer(reply, last);
  });
  app.post('/__test/next', async (request) => {
    const next = parse(request.body);
    if (!next) return fail(400, '参数错误');
    setNext(next);
    return ok(true);
  });
  app.delete('/__test/next', async () => {
    clearNext();
    return ok(true);
  });
}

