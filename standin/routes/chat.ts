import type { FastifyInstance, FastifyRequest } from 'fastify';
import chatFixture from '../fixtures/chat.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { tagRequest, taggedRequests } from '../requestLog';
import { onReset } from '../state';
import { signedIn } from './user';
import { customerOfUser, journeyOfUser } from './plannerWork';
import { groupRecords, type GroupRecord } from './im';
import { groupOf } from '../world';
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
  const person = customerOfUser(userId);
  if (!person) return undefined;
  const { id, mobile, name, scheduleId, status, themeColor } = person;
  return { bizType: 1, id, mobile, name, plannerServiceId: Number(person.plannerServiceId), scheduleId, status, subBizType: 1, userId: person.userId, themeColor: themeColor ?? '#FF443D' };
}

/** Element names of the stored records by the IM client's node kinds. */
const ELEMENTS: Readonly<Record<number, string>> = {
  1: 'TIMTextElem',
  2: 'TIMCustomElem',
  3: 'TIMImageElem',
  4: 'TIMSoundElem',
  5: 'TIMVideoFileElem',
  6: 'TIMFileElem',
  7: 'TIMLocationElem',
  8: 'TIMFaceElem',
};
/** The IM client's image kinds (original, thumbnail, large) as the stored records number them. */
const IMAGE_TYPES: Readonly<Record<number, number>> = { 0: 1, 1: 3, 2: 2 };

const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** A message's content as its stored record holds it: its one element, in the IM service's own form. */
function elementOf(node: Readonly<Json>): Json {
  switch (node.nodeType) {
    case 1:
      return { Text: node.content ?? '' };
    case 2:
      return { Data: node.data ?? '', Desc: node.desc ?? '', Ext: node.ext ?? '' };
    case 3: {
      const images = Array.isArray(node.imageData) ? (node.imageData as Json[]) : [];
      return {
        UUID: images[0]?.uUID ?? '',
        ImageFormat: 1,
        ImageInfoArray: images.map((i) => ({ Type: IMAGE_TYPES[Number(i.type)] ?? 1, Size: i.size, Width: i.width, Height: i.height, URL: i.url })),
      };
    }
    default:
      return Object.fromEntries(Object.entries(node).filter(([key]) => key !== 'nodeType').map(([key, value]) => [capitalised(key), value]));
  }
}

/** The planner API's record of a group message; group tips are the IM service's own and never stored. */
function recordOf(groupId: string, message: GroupRecord): Json | undefined {
  const msgType = ELEMENTS[Number(message.node.nodeType)];
  if (msgType === undefined) return undefined;
  const sent = message.timestamp * 1000;
  const userId = Number(message.sender.slice(message.sender.lastIndexOf('_') + 1));
  return {
    avatar: message.faceUrl,
    bizType: 1,
    callbackCommand: 'Group.CallbackAfterSendMsg',
    deleteFlag: 0,
    fromAccount: message.sender,
    gmtCreated: sent,
    gmtModified: sent,
    groupId,
    id: message.id,
    msgContent: JSON.stringify([{ MsgType: msgType, MsgContent: elementOf(message.node) }]),
    msgSeq: message.seq,
    msgType,
    nickName: message.nickName,
    operatorAccount: '',
    subBizType: 1,
    type: '1',
    userId: Number.isInteger(userId) ? userId : 0,
  };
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
    const group = String(groupId);
    // The records are the room's own messages, so a message just sent is on the first page.
    const all = groupRecords(group).flatMap((m) => recordOf(group, m) ?? []);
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
