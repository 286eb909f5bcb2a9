import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { onReset } from '../state';

interface ImState {
  /** IM identity → the signature issued for it. */
  signatures: Map<string, string>;
  /** Session → IM identity. */
  sessions: Map<string, string>;
  events: { seq: number; kind: string; data?: unknown }[];
  seq: number;
  nextMsgId: number;
  /** The planner's conversations, as tests seed them. */
  conversations: unknown[];
}

let state: ImState;
onReset(() => {
  state = { signatures: new Map(), sessions: new Map(), events: [], seq: 0, nextMsgId: 1, conversations: [] };
});

/** The IM identity and a fresh signature of a planner (asked for through the planner API). */
export function issueImIdentity(plannerUserId: string): { imId: string; sig: string } {
  const imId = `planner_${plannerUserId}`;
  const sig = randomUUID();
  state.signatures.set(imId, sig);
  return { imId, sig };
}

function body(request: FastifyRequest): Record<string, unknown> {
  const raw = request.body;
  if (typeof raw !== 'string' || raw === '') return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function sessionOf(request: FastifyRequest): string | undefined {
  const session = request.headers['x-im-session'];
  return typeof session === 'string' && state.sessions.has(session) ? session : undefined;
}

type Op = (request: FastifyRequest, imId: string) => unknown;

/** Operations answered once a session exists; the chat work fills their data in. */
const ops: Record<string, Op> = {
  getConversationList: () => ({ nextSeq: 0, isFinished: true, conversationList: state.conversations }),
  getTotalUnreadCount: () => ({ count: 0 }),
  getGroupMemberList: () => ({ nextSeq: 0, memberInfoList: [] }),
  getGroupsInfo: () => ({ groups: [] }),
  getHistoryMessageList: () => ({ messages: [] }),
  sendMessage: () => ({ msgID: `msg_${state.nextMsgId++}` }),
  findMessages: () => ({ messages: [] }),
  markGroupMessageAsRead: () => ({}),
  getUsersInfo: () => ({ profiles: [] }),
  setSelfInfo: () => ({}),
  setOfflinePushConfig: () => ({ result: 'ok' }),
  events: (request) => {
    const after = Number(body(request).after ?? 0);
    return { events: state.events.filter((e) => e.seq > after).map(({ kind, data }) => ({ kind, data })), eventSeq: state.seq };
  },
};

/** The cloud IM service as the browser's IM client reaches it: JSON posts under "/im/". */
export function imRoutes(app: FastifyInstance, prefix: string): void {
  // Test-only: replaces the conversations the list answers with.
  app.post(`${prefix}/__test/im/conversations`, async (request) => {
    const list = body(request).conversationList;
    state.conversations = Array.isArray(list) ? list : [];
    return ok({});
  });
  app.post(`${prefix}/im/login`, async (request) => {
    const { userID, userSig } = body(request);
    if (typeof userID !== 'string' || state.signatures.get(userID) !== userSig) {
      return fail(70001, 'userSig is expired or invalid');
    }
    const session = randomUUID();
    state.sessions.set(session, userID);
    return ok({ session, eventSeq: state.seq });
  });
  app.post(`${prefix}/im/logout`, async (request) => {
    const session = sessionOf(request);
    if (!session) return fail(6014, 'not logged in');
    state.sessions.delete(session);
    return ok({});
  });
  // The IM identities signed in now, for tests of sign-in and sign-out.
  app.get(`${prefix}/__test/im/sessions`, async () => ok([...state.sessions.values()]));
  for (const [name, op] of Object.entries(ops)) {
    app.post(`${prefix}/im/${name}`, async (request: FastifyRequest, _reply: FastifyReply) => {
      const session = sessionOf(request);
      if (!session) return fail(6014, 'not logged in');
      return ok(op(request, state.sessions.get(session) ?? ''));
    });
  }
}
