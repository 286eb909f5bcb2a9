import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok } from '../envelope';
import { setNext } from '../replySwitch';

const fixtureItems = JSON.parse(readFileSync(new URL('../fixtures/list-items.json', import.meta.url), 'utf8')) as Array<{ id: number; name: string }>;
/** Long lists continue the fixture with numbered items, up to this many in all. */
const MAX_ITEMS = 1000;
/** Items come in sections of this many, named by "group", for lists with section headers. */
const GROUP_SIZE = 5;
const items = [
  ...fixtureItems,
  ...Array.from({ length: MAX_ITEMS - fixtureItems.length }, (_, i) => ({ id: fixtureItems.length + i + 1, name: `条目${fixtureItems.length + i + 1}` })),
].map((item) => ({ ...item, group: `分组${Math.ceil(item.id / GROUP_SIZE)}` }));

/** How a list's next request fails: a refusal (code 500) or a connection closed without reply. */
type FailKind = 'refused' | 'closed';

interface ListQuery {
  list?: string;
  total?: string | number;
  shape?: string;
  pageNum?: string | number;
  pageSize?: string | number;
}

function queryOf(request: FastifyRequest): ListQuery {
  const body = typeof request.body === 'string' && request.body.startsWith('{') ? (JSON.parse(request.body) as ListQuery) : {};
  return { ...body, ...(request.query as ListQuery) };
}

/**
 * A paged list of the fixture's items: "total" items (23 unless given) in pages of "pageSize". "shape" "nodata" or
 * "emptydata" answers code 200 without page data, "bare" answers each page as a bare list without the page object;
 * a JSON body counts like the query; a list named in fail-next fails its next request (refused, or "kind" "closed":
 * no reply at all).
 */
export function listRoutes(app: FastifyInstance, prefix: string): void {
  app.all(`${prefix}/__test/list`, async (request) => {
    const query = queryOf(request);
    if (query.shape === 'nodata') return ok(null);
    if (query.shape === 'emptydata') return ok({});
    const total = Math.min(Number(query.total ?? fixtureItems.length), items.length);
    const pageNum = Number(query.pageNum ?? 1);
    const pageSize = Number(query.pageSize ?? 10);
    const start = (pageNum - 1) * pageSize;
    const data = items.slice(0, total).slice(start, start + pageSize);
    if (query.shape === 'bare') return ok(data);
    return ok({ data, totalCount: total, totalPage: Math.ceil(total / pageSize) });
  });
  app.post(`${prefix}/__test/list/fail-next`, async (request) => {
    const { list = 'default', times = '1', kind = 'refused' } = request.query as { list?: string; times?: string; kind?: FailKind };
    setNext({
      path: `${prefix}/__test/list`,
      times: Number(times),
      ...(kind === 'closed' ? { drop: true } : { code: 500, message: '列表加载失败' }),
      key: `list ${prefix} ${list}`,
      when: (call) => (queryOf(call).list ?? 'default') === list,
    });
    return { list, times: Number(times), kind };
  });
}
