import type { FastifyInstance, FastifyRequest } from 'fastify';
import chatFixture from '../fixtures/chat.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { tagRequest, taggedRequests } from '../requestLog';
import { onReset } from '../state';
import { signedIn } from './user';
import { journeyOfUser } from './plannerWork';
import { groupOf, personByUser } from '../world';
import { dated } from '../calendar';

const fixture = dated(chatFixture);

interface ChatState {
  autoOpen: number;
  /** Flags set through "editCrmUserImAutoOpen", in order. */
  autoOpenEdits: string[];
  complaints: { userId: unknown; content: unknown }[];
  /** The refusal the next complaint answers with. */
  refuseComplaint?: { code: number; message: string };
  /** Every chat call as it arrived: method, raw path with query, raw body. */
}

let state: ChatState;
onReset(() => {
  state = { autoOpen: fixture.autoOpen, autoOpenEdits: [], complaints: [] };
});

type Json = Record<string, unknown>;

function jsonBody(request: FastifyRequest): Json {
  if (typeof request.body !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(request.body);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Json) : {};
  } catch {
    return {};
  }
}

/** A customer's service package, as the chat list tags its row: the package the customer's card names, in the customer's status. */
function packageOf(userId: unknown): Json | undefined {
  const person = personByUser(userId);
  if (!person) return undefined;
  const { id, mobile, name, scheduleId, status, themeColor } = person;
  return { bizType: 1, id, mobile, name, plannerServiceId: Number(person.plannerServiceId), scheduleId, status, subBizType: 1, userId: person.userId, themeColor: themeColor ?? '#FF443D' };
}

/** The planner API's chat endpoints, for the demo planner's customers. */
export function chatRoutes(app: FastifyInstance, prefix: string, oss: () => string = () => ''): void {
  const base = `${prefix}/v1/merchant/planner`;
  const withHost = <T>(value: T): T => JSON.parse(JSON.stringify(value).replace(/oss:\//g, `http://${oss()}/`)) as T;

  const logged = ['/crm/config/', '/crm/phrase/', '/crm/status/', '/crm/msg/groupMsgGetSimple', '/weddingScheduleFlow/', '/complaint', '/user/status'];
  app.addHook('preHandler', async (request) => {
    const url = request.url.startsWith(base) ? request.url.slice(base.length) : '';
    if (!logged.some((path) => url.startsWith(path))) return;
    tagRequest(request, 'chat');
  });

  app.get(`${base}/crm/config/editCrmUserImAutoOpen`, async (request, reply) => {
    if (signedIn(request, reply) === undefined) return reply;
    const flag = (request.query as Json).flag;
    if (flag !== '0' && flag !== '1') return fail(400, '参数错误');
    state.autoOpenEdits.push(flag);
    state.autoOpen = Number(flag);
    return ok(null);
  });
  app.get(`${base}/crm/config/getCrmUserImAutoOpen`, async (request, reply) => {
    if (signedIn(request, reply) === undefined) return reply;
    return ok(state.autoOpen);
  });
  app.get(`${base}/crm/phrase/page`, async (request, reply) => {
    if (signedIn(request, reply) === undefined) return reply;
    return ok(fixture.phrases);
  });
  app.get(`${base}/weddingScheduleFlow/getWeddingList`, async (request, reply) => {
    if (signedIn(request, reply) === undefined) return reply;
    const userId = String((request.query as Json).userId ?? '');
    // Customers without weddings of their own show their journey.
    const own = (fixture.weddings as Record<string, unknown[] | undefined>)[userId];
    const journey = own ? undefined : journeyOfUser(userId);
    return ok(own ?? (journey ? [journey] : []));
  });
  app.post(`${base}/complaint`, async (request, reply) => {
    if (signedIn(request, reply) === undefined) return reply;
    const { userId, content } = jsonBody(request);
    const refusal = state.refuseComplaint;
    state.refuseComplaint = undefined;
    if (refusal) return fail(refusal.code, refusal.message);
    if (typeof userId !== 'string' || typeof content !== 'string' || content === '') return fail(400, '参数错误');
    state.complaints.push({ userId, content });
    return ok(null);
  });
  app.get(`${base}/crm/status/:userId`, async (request, reply) => {
    if (signedIn(request, reply) === undefined) return reply;
    const { userId } = request.params as { userId: string };
    // The planner serves every customer with a chat group, but those whose rooms are closed to the planner.
    return ok((fixture.tickets as Record<string, boolean | undefined>)[userId] ?? groupOf(userId) !== undefined);
  });
  app.post(`${base}/user/status`, async (request, reply) => {
    if (signedIn(request, reply) === undefined) return reply;
    const ids = jsonBody(request).userIds;
    if (!Array.isArray(ids)) return fail(400, '参数错误');
    return ok(ids.map(packageOf).filter((p) => p !== undefined));
  });
  // Stored records in the IM envelope: the page lies in "data" inside "data".
  app.post(`${base}/crm/msg/groupMsgGetSimple`, async (request, reply) => {
    if (signedIn(request, reply) === undefined) return reply;
    const { groupId, pageNum, pageSize } = jsonBody(request);
    const all = (fixture.records as Record<string, unknown[] | undefined>)[String(groupId)] ?? [];
    const size = typeof pageSize === 'number' && pageSize > 0 ? pageSize : 20;
    const page = typeof pageNum === 'number' && pageNum > 0 ? pageNum : 1;
    // Newest first, as the records page lists them.
    const newestFirst = [...all].reverse();
    return ok({
      data: withHost(newestFirst.slice((page - 1) * size, page * size)),
      totalCount: all.length,
      totalPage: Math.ceil(all.length / size),
    });
  });

  // Test-only: what the chat calls recorded, and settings of the next answers.
  app.get(`${prefix}/__test/chat/requests`, async () =>
    ok(
      taggedRequests('chat', (request) => ({
        method: request.method,
        url: request.url.slice(base.length),
        body: typeof request.body === 'string' ? request.body : '',
      })),
    ),
  );
  app.get(`${prefix}/__test/chat/recorded`, async () => ok({ autoOpenEdits: state.autoOpenEdits, complaints: state.complaints }));
  app.post(`${prefix}/__test/chat/autoOpen`, async (request) => {
    state.autoOpen = Number(jsonBody(request).flag ?? 0);
    return ok({});
  });
  app.post(`${prefix}/__test/chat/refuseComplaint`, async (request) => {
    const { code, message } = jsonBody(request);
    state.refuseComplaint = { code: typeof code === 'number' ? code : 500, message: typeof message === 'string' ? message : '提交失败' };
    return ok({});
  });
}
