import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import imFixture from '../fixtures/im.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { onReset } from '../state';
import { groupOf, people } from '../world';
import { coupleNamesOfUser } from './plannerWork';
import { setNext } from '../replySwitch';
import { closeConnection } from './transport';
import { dated } from '../calendar';

const fixture = dated(imFixture);

/** The chat's emoji pictures by index, as the app names them ("emoji_N@2x.png"). */
const EMOJI_PICTURES: readonly Buffer[] = Array.from({ length: 142 }, (_, i) => readFileSync(new URL(`../fixtures/emoji/emoji_${i}@2x.png`, import.meta.url)));

/** Element kinds by index: None, Text, Custom, Image, Sound, Video, File, Location, Face, GroupTips. */
const TEXT = 1;
const IMAGE = 3;
const GROUP_TIPS = 9;
const GROUP = 2;
const C2C = 1;
const CUSTOMER_PREFIX = 'customer_';

type Json = Record<string, unknown>;

interface StoredMessage {
  msgID: string;
  timestamp: number;
  sender: string;
  groupID?: string;
  userID?: string;
  node: Json;
  /** The planner API's id of its record of a group message. */
  recordId?: number;
}

interface Group {
  groupID: string;
  groupName: string;
  faceUrl: string;
  owner: string;
  members: string[];
  messages: StoredMessage[];
}

/** One user's view of a conversation. */
interface Conversation {
  conversationID: string;
  type: number;
  groupID?: string;
  userID?: string;
  /** A name a test gave the conversation; else a group's goes by the group's name, a C2C one by its partner's. */
  showName?: string;
  faceUrl: string;
  unreadCount: number;
  /** A C2C conversation keeps its own messages. */
  messages?: StoredMessage[];
}

interface Queue {
  seq: number;
  events: { seq: number; kind: string; data?: unknown }[];
  /** Open sockets and the session each was opened with. */
  sockets: Map<WebSocket, string>;
}

interface ImState {
  /** IM identity → the signature issued for it. */
  signatures: Map<string, string>;
  /** Session → IM identity. */
  sessions: Map<string, string>;
  groups: Map<string, Group>;
  /** IM identity → its conversations by id, in list order. */
  conversations: Map<string, Map<string, Conversation>>;
  /** IM identity → its notification queue. */
  queues: Map<string, Queue>;
  profiles: Map<string, { userID: string; nickName?: string; faceUrl?: string }>;
  nextMsgId: number;
  nextRecordId: number;
  /** Operation → the failure its next call answers with. */
  pushConfigs: { userID: string; token: string; businessID: number }[];
  /** Messages the clients sent, with the send options that came with them. */
  sent: { message: StoredMessage; options: Json }[];
  /** The next send loses its answer and is stored this many ms later. */
  lateAccept?: number;
}

let state: ImState;
/** Sends still to be stored late; a reset drops them. */
let lateTimers: ReturnType<typeof setTimeout>[] = [];
onReset(() => {
  for (const timer of lateTimers) clearTimeout(timer);
  lateTimers = [];
  state = {
    signatures: new Map(),
    sessions: new Map(),
    groups: new Map(),
    conversations: new Map(),
    queues: new Map(),
    profiles: new Map(fixture.profiles.map((p) => [p.userID, { ...p }])),
    nextMsgId: 1,
    nextRecordId: 10001,
    pushConfigs: [],
    sent: [],
  };
  for (const customer of fixture.customers) {
    const groupID = `group_1001_${customer.id}`;
    const messages = ((fixture.messages as Record<string, StoredMessage[] | undefined>)[groupID] ?? []).map((m) => ({ ...m, groupID, recordId: state.nextRecordId++ }));
    // A customer with "owner": null stands for a group whose owner query answers nobody.
    const owner = 'owner' in customer && customer.owner === null ? '' : `customer_${customer.id}`;
    // A customer's group goes by the couple's names (`groupNameOf`); a group of nobody's by its own.
    addGroup(groupID, ('groupName' in customer ? customer.groupName : undefined) ?? '', customer.faceUrl, owner, messages);
    conversationOf(fixture.planner, groupID).unreadCount = customer.unread;
  }
  // Every other customer has a group with the planner too; it joins the planner's list with its first message.
  for (const person of people) {
    const groupID = groupOf(person.userId);
    if (!groupID || state.groups.has(groupID)) continue;
    const owner = `customer_${person.userId}`;
    if (!state.profiles.has(owner)) state.profiles.set(owner, { userID: owner, faceUrl: '' });
    state.groups.set(groupID, { groupID, groupName: '', faceUrl: '', owner, members: [owner, fixture.planner], messages: [] });
  }
  for (const c2c of fixture.c2c) {
    const profile = state.profiles.get(c2c.userID);
    conversationsOf(fixture.planner).set(`c2c_${c2c.userID}`, {
      conversationID: `c2c_${c2c.userID}`,
      type: C2C,
      userID: c2c.userID,
      faceUrl: profile?.faceUrl ?? '',
      unreadCount: c2c.unread,
      messages: c2c.messages.map((m) => ({ ...m, userID: c2c.userID })),
    });
  }
});

/** A user's IM profile. A customer's name is the one its customer record holds, so that a rename shows in the chat too. */
function profileOf(userID: string): { userID: string; nickName?: string; faceUrl?: string } | undefined {
  const stored = state.profiles.get(userID);
  const couple = userID.startsWith(CUSTOMER_PREFIX) ? coupleNamesOfUser(userID.slice(CUSTOMER_PREFIX.length)) : undefined;
  return couple ? { userID, ...stored, nickName: couple.name } : stored;
}

/** A group's name: a customer's group is named after the couple as the customer's record holds them. */
function groupNameOf(group: Group): string {
  const couple = group.owner.startsWith(CUSTOMER_PREFIX) ? coupleNamesOfUser(group.owner.slice(CUSTOMER_PREFIX.length)) : undefined;
  if (!couple) return group.groupName;
  return couple.partner === '' ? couple.name : `${couple.name}&${couple.partner}`;
}

/** The IM identity and a fresh signature of a planner (asked for through the planner API). */
export function issueImIdentity(plannerUserId: string): { imId: string; sig: string } {
  const imId = `planner_${plannerUserId}`;
  const sig = randomUUID();
  state.signatures.set(imId, sig);
  return { imId, sig };
}

/** Socket close code of a session the service does not know (never opened, or ended). */
const NOT_LOGGED_IN_CLOSE = 4001;

/** Ends every session of an IM identity as the service does when it drops them. */
function endSessionsOf(imId: string): void {
  for (const [session, owner] of state.sessions) if (owner === imId) state.sessions.delete(session);
  state.signatures.delete(imId);
  for (const socket of queueOf(imId).sockets.keys()) socket.close(NOT_LOGGED_IN_CLOSE, 'not logged in');
}

/** A group of the planner and its customer (the owner), shown to both. */
function addGroup(groupID: string, groupName: string, faceUrl: string, owner: string, messages: StoredMessage[] = []): Group {
  const group: Group = { groupID, groupName, faceUrl, owner, members: owner === '' ? [fixture.planner] : [owner, fixture.planner], messages };
  state.groups.set(groupID, group);
  for (const member of group.members) conversationOf(member, groupID);
  return group;
}

function conversationsOf(userID: string): Map<string, Conversation> {
  let list = state.conversations.get(userID);
  if (!list) state.conversations.set(userID, (list = new Map()));
  return list;
}

function conversationOf(userID: string, groupID: string): Conversation {
  const list = conversationsOf(userID);
  let conversation = list.get(groupID);
  if (!conversation) {
    const group = state.groups.get(groupID);
    conversation = {
      conversationID: groupID,
      type: GROUP,
      groupID,
      faceUrl: group?.faceUrl ?? '',
      unreadCount: 0,
    };
    list.set(groupID, conversation);
  }
  return conversation;
}

function queueOf(userID: string): Queue {
  let queue = state.queues.get(userID);
  if (!queue) state.queues.set(userID, (queue = { seq: 0, events: [], sockets: new Map() }));
  return queue;
}

/** Queues a notification for one user and pushes it down the user's open sockets at once. */
function notify(userID: string, kind: string, data?: unknown): void {
  const queue = queueOf(userID);
  const event = { seq: ++queue.seq, kind, data };
  queue.events.push(event);
  const frame = JSON.stringify(event);
  for (const socket of queue.sockets.keys()) socket.send(frame);
}

/** The short summary the client shows for a message. */
function noteOf(node: Json): string {
  switch (node.nodeType) {
    case TEXT:
      return typeof node.content === 'string' ? node.content : '';
    case IMAGE:
      return '[图片]';
    case GROUP_TIPS:
      return '[群提示]';
    default:
      return '[其它消息]';
  }
}

let ossHost = () => '';

/** Fixture picture addresses "oss:/path" point at the stand-in's object store. */
function withHost<T>(value: T): T {
  return JSON.parse(JSON.stringify(value).replace(/"oss:\//g, `"http://${ossHost()}/`)) as T;
}

/** A stored message as the client's record, seen by `viewer`. */
function view(message: StoredMessage, viewer: string): Json {
  const profile = profileOf(message.sender);
  const nodeType = typeof message.node.nodeType === 'number' ? message.node.nodeType : 0;
  return withHost({
    msgID: message.msgID,
    timestamp: message.timestamp,
    sender: message.sender,
    nickName: profile?.nickName ?? '',
    faceUrl: profile?.faceUrl ?? '',
    groupID: message.groupID,
    userID: message.userID ?? message.sender,
    status: 2,
    elemType: nodeType,
    self: message.sender === viewer,
    read: message.sender === viewer,
    peerRead: false,
    note: noteOf(message.node),
    node: message.node,
  });
}

function conversationView(conversation: Conversation, viewer: string): Json {
  const { messages: ownMessages, ...rest } = conversation;
  const group = state.groups.get(conversation.groupID ?? '');
  const messages = ownMessages ?? group?.messages ?? [];
  const last = messages[messages.length - 1];
  const showName = conversation.showName ?? (group ? groupNameOf(group) : (profileOf(conversation.userID ?? '')?.nickName ?? conversation.userID ?? ''));
  return withHost({ ...rest, showName, ...(last ? { lastMessage: view(last, viewer) } : {}) });
}

function body(request: FastifyRequest): Json {
  const raw = request.body;
  if (typeof raw !== 'string' || raw === '') return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Json) : {};
  } catch {
    return {};
  }
}

function sessionOf(request: FastifyRequest): string | undefined {
  const session = request.headers['x-im-session'];
  return typeof session === 'string' && state.sessions.has(session) ? session : undefined;
}

class Refused extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** The group when the caller is one of its members; anything else is refused. */
function memberGroup(groupID: unknown, imId: string): Group {
  const group = typeof groupID === 'string' ? state.groups.get(groupID) : undefined;
  if (!group || !group.members.includes(imId)) throw new Refused(10007, 'not a member of the group');
  return group;
}

/** Stores a message in a group and tells every member: new message for the others, changed conversation for all. */
function post(group: Group, sender: string, node: Json, msgID = `msg_${state.nextMsgId++}`): StoredMessage {
  const message: StoredMessage = {
    msgID,
    timestamp: Math.floor(Date.now() / 1000),
    sender,
    groupID: group.groupID,
    node,
    recordId: state.nextRecordId++,
  };
  group.messages.push(message);
  for (const member of group.members) {
    const conversation = conversationOf(member, group.groupID);
    if (member !== sender) {
      conversation.unreadCount += 1;
      notify(member, 'newMessage', view(message, member));
    }
    notify(member, 'conversationChanged', [conversationView(conversation, member)]);
  }
  return message;
}

/** The ids a sender may give its messages. */
const CLIENT_MSG_ID = /^[A-Za-z0-9_-]{1,64}$/;

function storedMessage(msgID: string): StoredMessage | undefined {
  for (const group of state.groups.values()) {
    const found = group.messages.find((m) => m.msgID === msgID);
    if (found) return found;
  }
  return undefined;
}

/** A group message as the planner API keeps its record: who sent it, as the sender's profile names them now. */
export interface GroupRecord {
  id: number;
  /** The message's place in its group, from 1. */
  seq: number;
  timestamp: number;
  sender: string;
  nickName: string;
  faceUrl: string;
  node: Readonly<Json>;
}

/** The messages of a group, oldest first: the store the group's room and its records both read. */
export function groupRecords(groupID: string): GroupRecord[] {
  const messages = state.groups.get(groupID)?.messages ?? [];
  return messages.flatMap((message, i) => {
    if (message.recordId === undefined) return [];
    const profile = profileOf(message.sender);
    return [{ id: message.recordId, seq: i + 1, timestamp: message.timestamp, sender: message.sender, nickName: profile?.nickName ?? message.sender, faceUrl: profile?.faceUrl ?? '', node: message.node }];
  });
}

const num = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

type Op = (args: Json, imId: string) => unknown;

/** Operations answered once a session exists, for the signed-in IM identity. */
const ops: Record<string, Op> = {
  getConversationList: (args, imId) => {
    const all = [...conversationsOf(imId).values()];
    const start = Math.max(0, num(args.nextSeq, 0));
    const page = all.slice(start, start + Math.max(1, num(args.count, 100)));
    const next = start + page.length;
    return { nextSeq: next, isFinished: next >= all.length, conversationList: page.map((c) => conversationView(c, imId)) };
  },
  getTotalUnreadCount: (_args, imId) => ({
    count: [...conversationsOf(imId).values()].reduce((sum, c) => sum + c.unreadCount, 0),
  }),
  getGroupMemberList: (args, imId) => {
    const group = memberGroup(args.groupID, imId);
    const ids = args.filter === 1 ? [group.owner].filter((id) => id !== '') : group.members;
    return { nextSeq: 0, memberInfoList: withHost(ids.map((id) => ({ userID: id, ...profileOf(id) }))) };
  },
  getGroupsInfo: (args, imId) => {
    const ids = Array.isArray(args.groupIDList) ? args.groupIDList : [];
    const groups = ids.map((id) => state.groups.get(String(id))).filter((g): g is Group => !!g && g.members.includes(imId));
    return {
      groups: withHost(
        groups.map((g) => ({ groupID: g.groupID, groupName: groupNameOf(g), faceUrl: g.faceUrl, owner: g.owner, memberCount: g.members.length })),
      ),
    };
  },
  getHistoryMessageList: (args, imId) => {
    const group = memberGroup(args.groupID, imId);
    let end = group.messages.length;
    if (typeof args.lastMsgID === 'string' && args.lastMsgID !== '') {
      const at = group.messages.findIndex((m) => m.msgID === args.lastMsgID);
      end = at < 0 ? 0 : at;
    }
    const count = Math.max(1, num(args.count, 20));
    const page = group.messages.slice(Math.max(0, end - count), end).reverse();
    return { messages: page.map((m) => view(m, imId)) };
  },
  sendMessage: (args, imId) => {
    const group = memberGroup(args.groupID, imId);
    const node = args.node !== null && typeof args.node === 'object' && !Array.isArray(args.node) ? (args.node as Json) : undefined;
    if (!node || typeof node.nodeType !== 'number') throw new Refused(6017, 'invalid message');
    // The sender names its message; one sent again under its id is the message already stored.
    const own = typeof args.msgID === 'string' && CLIENT_MSG_ID.test(args.msgID) ? args.msgID : undefined;
    const stored = own === undefined ? undefined : storedMessage(own);
    if (stored) {
      if (stored.groupID !== group.groupID || stored.sender !== imId) throw new Refused(6017, 'invalid message');
      return { msgID: stored.msgID, message: view(stored, imId) };
    }
    const message = post(group, imId, node, own);
    const { onlineUserOnly, priority, offlinePushInfo } = args;
    state.sent.push({ message, options: { onlineUserOnly, priority, offlinePushInfo } });
    return { msgID: message.msgID, message: view(message, imId) };
  },
  findMessages: (args, imId) => {
    const ids = new Set(Array.isArray(args.msgIDs) ? args.msgIDs.map(String) : []);
    const found: StoredMessage[] = [];
    for (const group of state.groups.values()) {
      if (!group.members.includes(imId)) continue;
      for (const message of group.messages) if (ids.has(message.msgID)) found.push(message);
    }
    return { messages: found.map((m) => view(m, imId)) };
  },
  markGroupMessageAsRead: (args, imId) => {
    const group = memberGroup(args.groupID, imId);
    const conversation = conversationOf(imId, group.groupID);
    conversation.unreadCount = 0;
    notify(imId, 'conversationChanged', [conversationView(conversation, imId)]);
    return {};
  },
  getUsersInfo: (args) => {
    const ids = Array.isArray(args.userIDList) ? args.userIDList.map(String) : [];
    return { profiles: withHost(ids.map((id) => profileOf(id) ?? { userID: id })) };
  },
  setSelfInfo: (args, imId) => {
    const profile = state.profiles.get(imId) ?? { userID: imId };
    if (typeof args.nickName === 'string') profile.nickName = args.nickName;
    if (typeof args.faceUrl === 'string') profile.faceUrl = args.faceUrl;
    state.profiles.set(imId, profile);
    return {};
  },
  setOfflinePushConfig: (args, imId) => {
    state.pushConfigs.push({ userID: imId, token: String(args.token ?? ''), businessID: num(args.businessID, -1) });
    return { result: 'ok' };
  },
  events: (args, imId) => {
    const queue = queueOf(imId);
    const after = num(args.after, 0);
    return { events: queue.events.filter((e) => e.seq > after), eventSeq: queue.seq };
  },
};

/**
 * The cloud IM service as the browser's IM client reaches it: JSON posts under "/im/", and
 * "/im/socket", down which each signed-in user's notifications are pushed as they happen.
 */
export function imRoutes(app: FastifyInstance, prefix: string, oss: () => string = () => ''): void {
  ossHost = oss;

  // Test-only: replaces the planner's conversations, making each group (with its customer as owner) if new.
  app.post(`${prefix}/__test/im/conversations`, async (request) => {
    const list = body(request).conversationList;
    const planner = conversationsOf(fixture.planner);
    planner.clear();
    for (const entry of Array.isArray(list) ? (list as Json[]) : []) {
      const groupID = String(entry.groupID ?? entry.conversationID ?? '');
      if (groupID === '') continue;
      const showName = String(entry.showName ?? groupID);
      const faceUrl = String(entry.faceUrl ?? '');
      const owner = typeof entry.owner === 'string' ? entry.owner : `customer_${groupID.split('_').pop() ?? ''}`;
      const group = state.groups.get(groupID) ?? addGroup(groupID, showName, faceUrl, owner);
      if (!group.members.includes(fixture.planner)) group.members.push(fixture.planner);
      planner.set(groupID, {
        conversationID: String(entry.conversationID ?? groupID),
        type: num(entry.type, GROUP),
        groupID,
        showName,
        faceUrl,
        unreadCount: num(entry.unreadCount, 0),
      });
    }
    return ok({});
  });
  // Test-only: a customer (the group's owner unless "sender" says otherwise) writes into a group.
  app.post(`${prefix}/__test/im/inject`, async (request) => {
    const args = body(request);
    const group = typeof args.groupID === 'string' ? state.groups.get(args.groupID) : undefined;
    if (!group) return fail(404, 'no such group');
    const sender = typeof args.sender === 'string' ? args.sender : group.owner;
    const node =
      args.node !== null && typeof args.node === 'object' ? (args.node as Json) : { nodeType: TEXT, content: String(args.text ?? '') };
    return ok({ msgID: post(group, sender, node).msgID });
  });
  // Test-only: custom data pushed by the service's REST side to one user (the planner by default).
  app.post(`${prefix}/__test/im/customData`, async (request) => {
    const args = body(request);
    notify(typeof args.userID === 'string' ? args.userID : fixture.planner, 'restCustomData', { customData: String(args.customData ?? '') });
    return ok({});
  });
  // Test-only: the next call of an operation fails with the given code and message.
  app.post(`${prefix}/__test/im/failNext`, async (request) => {
    const args = body(request);
    const op = String(args.op ?? '');
    if (op !== 'login' && !Object.hasOwn(ops, op)) return ok({});
    setNext({
      path: `${prefix}/im/${op}`,
      method: 'POST',
      code: num(args.code, 6000),
      message: String(args.message ?? 'standin failure'),
      key: `im ${op}`,
      // An operation's failure waits for a call of a live session: one without meets "not logged in" first.
      when: op === 'login' ? undefined : (call) => sessionOf(call) !== undefined,
    });
    return ok({});
  });
  // Test-only: the next send of a live session loses its answer (the connection closes) and is stored "afterMs" later.
  app.post(`${prefix}/__test/im/acceptLate`, async (request) => {
    state.lateAccept = Math.max(0, num(body(request).afterMs, 1000));
    return ok({});
  });
  // Test-only: the service ends every session of the planner (a restart, an expired signature, a sign-in
  // elsewhere): its calls answer "not logged in", its sockets close, and its signature no longer signs in.
  app.post(`${prefix}/__test/im/endSessions`, async () => {
    endSessionsOf(fixture.planner);
    return ok({});
  });
  app.get(`${prefix}/__test/im/pushConfigs`, async () => ok(state.pushConfigs));
  app.get(`${prefix}/__test/im/sent`, async () => ok(state.sent.map(({ message, options }) => ({ ...view(message, message.sender), ...options }))));
  // The IM identities signed in now, for tests of sign-in and sign-out.
  app.get(`${prefix}/__test/im/sessions`, async () => ok([...state.sessions.values()]));

  // The chat's 142 emoji pictures, each its own (drawn by scripts/drawStandinMedia.ts).
  app.get(`${prefix}/im/emoji/:file`, async (request, reply) => {
    const found = /^emoji_(\d{1,3})@2x\.png$/.exec((request.params as { file: string }).file);
    const picture = found ? EMOJI_PICTURES[Number(found[1])] : undefined;
    if (!picture) return reply.code(404).send();
    return reply.type('image/png').send(picture);
  });
  app.post(`${prefix}/im/login`, async (request) => {
    const { userID, userSig } = body(request);
    if (typeof userID !== 'string' || state.signatures.get(userID) !== userSig) {
      return fail(70001, 'userSig is expired or invalid');
    }
    const session = randomUUID();
    state.sessions.set(session, userID);
    return ok({ session, eventSeq: queueOf(userID).seq });
  });
  app.post(`${prefix}/im/logout`, async (request) => {
    const session = sessionOf(request);
    if (!session) return fail(6014, 'not logged in');
    const imId = state.sessions.get(session) ?? '';
    state.sessions.delete(session);
    for (const [socket, owner] of queueOf(imId).sockets) if (owner === session) socket.close(4002, 'logged out');
    return ok({});
  });
  for (const [name, op] of Object.entries(ops)) {
    app.post(`${prefix}/im/${name}`, async (request, reply) => {
      const session = sessionOf(request);
      if (!session) return fail(6014, 'not logged in');
      const imId = state.sessions.get(session) ?? '';
      if (name === 'sendMessage' && state.lateAccept !== undefined) {
        const args = body(request);
        const timer = setTimeout(() => {
          lateTimers = lateTimers.filter((t) => t !== timer);
          try {
            op(args, imId);
          } catch {
            // A late send that is refused stores nothing.
          }
        }, state.lateAccept);
        lateTimers.push(timer);
        state.lateAccept = undefined;
        return closeConnection(reply);
      }
      try {
        return ok(op(body(request), imId));
      } catch (e) {
        if (e instanceof Refused) return fail(e.code, e.message);
        throw e;
      }
    });
  }
  // The first frame names the session ({"session", "after"}); the socket then gets every later event.
  app.get(`${prefix}/im/socket`, { websocket: true }, (socket) => {
    let bound: Queue | undefined;
    socket.on('message', (raw: Buffer) => {
      if (bound) return;
      let hello: Json = {};
      try {
        hello = JSON.parse(raw.toString()) as Json;
      } catch {
        // answered below as an unknown session
      }
      const imId = typeof hello.session === 'string' ? state.sessions.get(hello.session) : undefined;
      if (!imId) {
        socket.close(NOT_LOGGED_IN_CLOSE, 'not logged in');
        return;
      }
      const queue = queueOf(imId);
      bound = queue;
      const after = num(hello.after, 0);
      for (const event of queue.events) if (event.seq > after) socket.send(JSON.stringify(event));
      queue.sockets.set(socket, hello.session as string);
    });
    socket.on('close', () => bound?.sockets.delete(socket));
  });
}
