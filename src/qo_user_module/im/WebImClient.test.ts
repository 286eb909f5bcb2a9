import axios from 'axios';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { QoNetConfig } from 'qo_common_lib/config/QoNetConfig';
import { standinUrl, useStandinNet } from '../../../scripts/unitStandinNet';
import { ImElemType, ImError, ImNotificationKind, type ImMessage, type ImNotification } from './ImClient';
import { WebImClient, type ImSocket } from './WebImClient';

useStandinNet();

let api = '';
/**
 * Port 1 of the local machine stands for a service that cannot be reached: the connection fails,
 * which the client reports with code -1.
 */
const far = { api: '127.0.0.1:1', mall: '127.0.0.1:1', h5: '127.0.0.1:1' };
/**
 * Clients to be logged out after the test. `afterEach` empties the list with `splice(0)`, so no
 * client is logged out again after a later test.
 */
const clients: WebImClient[] = [];
/**
 * Without a body the control route is read with GET, otherwise it is posted to; an empty `{}`
 * therefore still posts, as `endSessions` needs. The posts share `axios.post` with the client, so
 * a one-time fake of it must be used up by the client before this helper posts again.
 */
const test = <T>(path: string, body?: object) =>
  body === undefined
    ? axios.get<{ data: T }>(`${api}/__test/im/${path}`).then((r) => r.data.data)
    : axios.post<{ data: T }>(`${api}/__test/im/${path}`, body).then((r) => r.data.data);

/** The planner's IM identity, issued by the planner API after an app sign-in. */
async function identity(): Promise<{ imId: string; sig: string }> {
  // Two steps that depend on each other: the app sign-in yields a token, and that token in the
  // header lets the second request issue the IM id and signature.
  const base = `${api}/v1/merchant/planner`;
  const login = await axios.post<{ data: { token: string } }>(`${base}/user/loginByPassword`, {
    accountType: 5,
    param: { phone: '13800000000', password: 'planner123' },
  });
  const reply = await axios.post<{ data: { imId: string; sig: string } }>(`${base}/crm/msg/createOrFindUserIm`, {}, {
    headers: { token: login.data.data.token },
  });
  return reply.data.data;
}

async function signedIn(): Promise<WebImClient> {
  const { imId, sig } = await identity();
  const client = new WebImClient();
  // Listed before the sign-in, so cleanup reaches the client even when `login` throws.
  clients.push(client);
  await client.initSDK({ sdkAppID: '1400000000' });
  await client.login({ userID: imId, userSig: sig });
  return client;
}

/**
 * `seen` grows as notifications arrive, so a poll can read the same array again and again.
 * `handle` is a promise and is passed on without waiting; a caller needs it just to remove the
 * listener.
 */
function listen(client: WebImClient) {
  const seen: ImNotification[] = [];
  const handle = client.addListener('imNotification', (n) => seen.push(n));
  return { seen, handle };
}

/**
 * Other kinds, such as the conversation change that accompanies a message, are dropped, so a test
 * can compare the exact list of texts and notice a duplicate or a wrong order.
 */
const newTexts = (seen: ImNotification[]) =>
  seen.filter((n) => n.kind === ImNotificationKind.NewMessage).map((n) => (n.data as ImMessage).node?.content);

beforeAll(() => {
  api = `${standinUrl('api')}/api`;
  WebImClient.pollIntervalMs = 0;
  // Node's `ws` socket takes the place of the browser's; the cast bridges their differing type
  // declarations.
  WebImClient.openSocket = (url) => new WebSocket(url) as unknown as ImSocket;
});

afterEach(async () => {
  // A logout may fail, for instance when the test has already ended the session. Swallowing that
  // failure lets the remaining clients be logged out too.
  for (const client of clients.splice(0)) await client.logout().catch(() => undefined);
  WebImClient.pollIntervalMs = 0;
});

describe('WebImClient against the IM service', () => {
  it('the issued signature signs in; another one is refused as an IM error', async () => {
    const { imId, sig } = await identity();
    const client = new WebImClient();
    // The same client signs in right afterwards with the correct signature, which shows that a
    // refused sign-in does not block the next one.
    await expect(client.login({ userID: imId, userSig: `${sig}x` })).rejects.toMatchObject({ code: 70001 });
    await client.login({ userID: imId, userSig: sig });
    clients.push(client);
    expect(await client.getLoginUser()).toEqual({ userID: imId });
    expect(await test<string[]>('sessions')).toContain(imId);
  });

  it.each([
    ['an unreachable service', () => (QoConfig.netConfig = new QoNetConfig({ dev: far, test: far, pre: far, release: far })), -1],
    ['no network configuration', () => (QoConfig.netConfig = undefined), -99],
  ])('%s fails as an IM error, never as a transport error', async (_name, breakIt, code) => {
    // The sign-in needs a working network, so it comes before `breakIt`. The saved configuration
    // is put back in `finally`, as later tests and the logout in `afterEach` depend on it.
    const client = await signedIn();
    const saved = QoConfig.netConfig;
    breakIt();
    try {
      const failure = await client.getTotalUnreadCount().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ImError);
      expect((failure as ImError).code).toBe(code);
    } finally {
      QoConfig.netConfig = saved;
    }
  });

  it('a refused call carries the service\'s code and message; a lost connection the network text', async () => {
    const client = await signedIn();
    // The prepared failure is spent on the next call of this operation. The second call below
    // therefore fails because of the unreachable address and not because of this refusal.
    await test('failNext', { op: 'getConversationList', code: 6014, message: '会话拉取失败' });
    await expect(client.getConversationList({ nextSeq: 0, count: 100 })).rejects.toMatchObject({ code: 6014, message: '会话拉取失败' });
    const saved = QoConfig.netConfig;
    QoConfig.netConfig = new QoNetConfig({ dev: far, test: far, pre: far, release: far });
    try {
      await expect(client.getConversationList({ nextSeq: 0, count: 100 })).rejects.toMatchObject({ code: -1, message: '网络错误，请稍后重试' });
    } finally {
      QoConfig.netConfig = saved;
    }
  });

  // A valid row; the cases below spoil one member of it or the page around it, so a rejection can
  // be traced to that one change.
  const row = { conversationID: 'g', type: 2, groupID: 'g', unreadCount: 1 };
  // The faked HTTP status is 200 throughout, and apart from the first body the reply's own code is
  // 200 as well. Nothing but a check of the data's shape can turn these replies into failures.
  it.each([
    ['a text that is no JSON', '<html>502</html>'],
    ['no page', { code: 200, data: null }],
    ['a list for the page', { code: 200, data: [row] }],
    ['a cursor as text', { code: 200, data: { nextSeq: '0', isFinished: true, conversationList: [row] } }],
    ['no conversation list', { code: 200, data: { nextSeq: 0, isFinished: true, conversationList: null } }],
    ['a type as text', { code: 200, data: { nextSeq: 0, isFinished: true, conversationList: [{ ...row, type: '2' }] } }],
    ['a type that is null', { code: 200, data: { nextSeq: 0, isFinished: true, conversationList: [{ ...row, type: null }] } }],
    ['an unread count as text', { code: 200, data: { nextSeq: 0, isFinished: true, conversationList: [{ ...row, unreadCount: '1' }] } }],
    ['a row that is no object', { code: 200, data: { nextSeq: 0, isFinished: true, conversationList: [7] } }],
  ])('a conversation page with %s is a failed request, never rows', async (_name, body) => {
    const client = await signedIn();
    // Installed after the sign-in, whose own requests must reach the service. The fake covers a
    // single post; later ones go through as usual.
    const spy = vi.spyOn(axios, 'post').mockResolvedValueOnce({ status: 200, data: body });
    try {
      await expect(client.getConversationList({ nextSeq: 0, count: 100 })).rejects.toMatchObject({ code: -1, message: '请求失败，请稍后重试' });
    } finally {
      spy.mockRestore();
    }
  });

  it('a conversation page reads nulls of optional members as absent', async () => {
    const client = await signedIn();
    const data = { nextSeq: 1, isFinished: true, conversationList: [{ ...row, faceUrl: null, lastMessage: null }] };
    const spy = vi.spyOn(axios, 'post').mockResolvedValueOnce({ status: 200, data: { code: 200, data } });
    try {
      const page = await client.getConversationList({ nextSeq: 0, count: 100 });
      // `toEqual` treats a member that is undefined like one that is absent, but a null would
      // fail. The two nulls in the reply must therefore not come through.
      expect(page.conversationList).toEqual([{ conversationID: 'g', type: 2, groupID: 'g', unreadCount: 1 }]);
    } finally {
      spy.mockRestore();
    }
  });

  it('history is newest first, 20 at most, and older than the cursor', async () => {
    const client = await signedIn();
    const first = (await client.getHistoryMessageList({ groupID: 'group_1001_2001', count: 20, type: 1 })).messages;
    // With i from 0 to 19 the ids run from fx_2001_25 down to fx_2001_6. The last of them is the
    // cursor of the next request, which returns 5 down to 1: the cursor message itself is not
    // repeated.
    expect(first.map((m) => m.msgID)).toEqual(Array.from({ length: 20 }, (_, i) => `fx_2001_${25 - i}`));
    const older = (await client.getHistoryMessageList({ groupID: 'group_1001_2001', count: 20, lastMsgID: 'fx_2001_6' })).messages;
    expect(older.map((m) => m.msgID)).toEqual(['fx_2001_5', 'fx_2001_4', 'fx_2001_3', 'fx_2001_2', 'fx_2001_1']);
    // A later entry overwrites an earlier one of the same type, so with newest first the map holds
    // the note of the oldest message of each type on the page. Custom and face messages share one
    // note.
    const byKind = new Map(first.map((m) => [m.elemType, m.note]));
    expect([byKind.get(ImElemType.Image), byKind.get(ImElemType.GroupTips), byKind.get(ImElemType.Custom), byKind.get(ImElemType.Face)]).toEqual([
      '[图片]',
      '[群提示]',
      '[其它消息]',
      '[其它消息]',
    ]);
    expect(first.every((m) => m.self === (m.sender === 'planner_1001'))).toBe(true);
  });

  it('a sent text is kept under its own id, found with its note, sender and self; sent again it is stored once', async () => {
    const client = await signedIn();
    // The fixed `msgID` makes the second send a repeat of the first and not a new message.
    // ImSession relies on this when it repeats a send after signing in again.
    const send = () => client.sendMessage({
      msgID: 'c0ffee-1',
      groupID: 'group_1001_2004',
      node: { nodeType: ImElemType.Text, content: '明天见' },
      onlineUserOnly: false,
      priority: 0,
      offlinePushInfo: { title: '林晓规划师', desc: '明天见' },
    });
    const { msgID } = await send();
    expect(msgID).toBe('c0ffee-1');
    expect((await send()).msgID).toBe(msgID);
    // Counted in the service's own record, since two equal ids returned to the client would not
    // prove that the message was stored once.
    expect((await test<ImMessage[]>('sent')).filter((m) => m.msgID === msgID)).toHaveLength(1);
    const [found] = (await client.findMessages({ msgIDs: [msgID] })).messages;
    expect(found).toMatchObject({ msgID, note: '明天见', sender: 'planner_1001', self: true, groupID: 'group_1001_2004', status: 2 });
    // The timestamp is in seconds while `Date.now()` gives milliseconds, hence the division. Five
    // seconds are allowed for the time between sending and checking.
    expect(Math.abs(found!.timestamp! - Date.now() / 1000)).toBeLessThan(5);
    expect((await test<ImMessage[]>('sent')).find((m) => m.msgID === msgID)).toMatchObject({
      onlineUserOnly: false,
      priority: 0,
      offlinePushInfo: { title: '林晓规划师', desc: '明天见' },
    });
  });

  it.each([['sendMessage'], ['getHistoryMessageList'], ['markGroupMessageAsRead']] as const)(
    '%s on a group the planner is not in is refused',
    async (op) => {
      const client = await signedIn();
      // One object carries the arguments of the three operations together, so the same call fits
      // whichever is picked. `call(client, args)` keeps `this` bound to the client, because the
      // method is looked up by name.
      const args = { groupID: 'group_9_9', count: 20, node: { nodeType: 1, content: 'x' }, onlineUserOnly: false, priority: 1 };
      await expect((client[op] as (a: object) => Promise<unknown>).call(client, args)).rejects.toMatchObject({ code: 10007 });
    },
  );

  it('an injected message reaches a listener within 500 ms, not one whose handle was removed', async () => {
    const client = await signedIn();
    const kept = listen(client);
    const dropped = listen(client);
    // The inner await yields the handle, the outer one waits for the removal. Both must be done
    // before the message is injected, or the dropped listener could still hear it.
    await (await dropped.handle).remove();
    await new Promise((r) => setTimeout(r, 100)); // the socket is open
    // The clock starts before the inject request, so the 500 ms cover that request as well as the
    // delivery.
    const started = Date.now();
    await test('inject', { groupID: 'group_1001_2003', text: '在吗' });
    await expect.poll(() => newTexts(kept.seen), { timeout: 500, interval: 10 }).toEqual(['在吗']);
    expect(Date.now() - started).toBeLessThan(500);
    expect(kept.seen.some((n) => n.kind === ImNotificationKind.ConversationChanged)).toBe(true);
    expect(dropped.seen).toEqual([]);
    const [message] = newTexts(kept.seen);
    expect(message).toBe('在吗');
  });

  it('while the socket is down notifications are polled, and none arrives twice', async () => {
    WebImClient.pollIntervalMs = 50;
    const opened: ImSocket[] = [];
    const open = WebImClient.openSocket;
    // The wrapper records the sockets the client opens, which lets the test close one from outside
    // and count the reopening. It is in place before the client exists, so the first socket is
    // recorded too.
    WebImClient.openSocket = (url) => {
      const socket = open!(url);
      opened.push(socket);
      return socket;
    };
    try {
      const client = await signedIn();
      const { seen } = listen(client);
      await expect.poll(() => opened.length).toBe(1);
      await new Promise((r) => setTimeout(r, 100));
      // Both messages are injected after the close, and they must still arrive in the order they
      // were sent.
      opened[0]!.close();
      await test('inject', { groupID: 'group_1001_2002', text: '一' });
      await test('inject', { groupID: 'group_1001_2002', text: '二' });
      await expect.poll(() => newTexts(seen), { timeout: 2000 }).toEqual(['一', '二']);
      await expect.poll(() => opened.length, { timeout: 2000 }).toBe(2);
      // Once the second socket is open, four poll intervals of 50 ms pass before the list is read
      // again. A message delivered by polling and again by the new socket would show up as a third
      // entry.
      await new Promise((r) => setTimeout(r, 200));
      expect(newTexts(seen)).toEqual(['一', '二']);
    } finally {
      WebImClient.openSocket = open;
    }
  });

  it('ended sessions: the socket closes, listeners hear it, calls answer "not logged in", the old signature signs in no more; signed in again, what came meanwhile arrives', async () => {
    const { imId, sig } = await identity();
    const client = new WebImClient();
    clients.push(client);
    await client.login({ userID: imId, userSig: sig });
    const { seen } = listen(client);
    await new Promise((r) => setTimeout(r, 100)); // the socket is open
    await test('endSessions', {});
    await expect.poll(() => seen.map((n) => n.kind)).toContain(ImNotificationKind.KickedOffline);
    expect(await test<string[]>('sessions')).not.toContain(imId);
    // `refused: true` tells that the service answered and declined, in contrast to a lost
    // connection, where it is false.
    await expect(client.getTotalUnreadCount()).rejects.toMatchObject({ code: 6014, refused: true });
    await expect(client.login({ userID: imId, userSig: sig })).rejects.toMatchObject({ code: 70001 });
    await test('inject', { groupID: 'group_1001_2003', text: '断线时发的' });
    // Ending the session made the old signature useless, so a new identity has to be fetched.
    // ImSession follows the same order when it signs in again.
    const fresh = await identity();
    await client.login({ userID: fresh.imId, userSig: fresh.sig });
    expect((await client.getTotalUnreadCount()).count).toBeGreaterThanOrEqual(0);
    // The listener was added before the session ended and is not added again, so listeners outlast
    // a new sign-in on the same client. The message injected in between reaches it once.
    await expect.poll(() => newTexts(seen)).toEqual(['断线时发的']);
  });

  it('pushed custom data and failures of the next call reach the client', async () => {
    const client = await signedIn();
    const { seen } = listen(client);
    await new Promise((r) => setTimeout(r, 100));
    await test('customData', { customData: '{"type":"refresh"}' });
    await expect.poll(() => seen.find((n) => n.kind === ImNotificationKind.RestCustomData)?.data).toEqual({ customData: '{"type":"refresh"}' });
    await test('failNext', { op: 'getTotalUnreadCount', code: 6012, message: '服务超时' });
    await expect(client.getTotalUnreadCount()).rejects.toMatchObject({ code: 6012, message: '服务超时' });
    // The prepared failure was used up by the call before, so the same operation succeeds again
    // without a new sign-in.
    expect((await client.getTotalUnreadCount()).count).toBeGreaterThanOrEqual(0);
  });

  it('the planner reads a refusal in Chinese: the service\'s own text where it has Chinese, else the default text', async () => {
    const client = await signedIn();
    // An English text and an empty one both give way to the default, while a text with Chinese is
    // shown as it came. The code stays 6014 in the three cases, so callers can still tell the
    // reason when the text is replaced.
    for (const [message, shown] of [
      ['not logged in', '请求失败，请稍后重试'],
      ['', '请求失败，请稍后重试'],
      ['会话服务繁忙', '会话服务繁忙'],
    ]) {
      await test('failNext', { op: 'getTotalUnreadCount', code: 6014, message });
      await expect(client.getTotalUnreadCount()).rejects.toMatchObject({ code: 6014, message: shown, refused: true });
    }
    // Not signed in at all: the service's "not logged in" is no text for the planner either.
    await expect(new WebImClient().getTotalUnreadCount()).rejects.toMatchObject({ code: 6014, message: '请求失败，请稍后重试' });
  });

  it('a call without an answer leaves its outcome unknown: a lost connection, a malformed reply', async () => {
    const client = await signedIn();
    const saved = QoConfig.netConfig;
    QoConfig.netConfig = new QoNetConfig({ dev: far, test: far, pre: far, release: far });
    try {
      await expect(client.getTotalUnreadCount()).rejects.toMatchObject({ refused: false });
    } finally {
      QoConfig.netConfig = saved;
    }
    // An HTML page with status 200 is an answer at the transport level, yet it says nothing about
    // the operation. It counts as unknown, like the lost connection above, and differs from it in
    // its message.
    const spy = vi.spyOn(axios, 'post').mockResolvedValueOnce({ status: 200, data: '<html>502</html>' });
    try {
      await expect(client.getTotalUnreadCount()).rejects.toMatchObject({ refused: false, message: '请求失败，请稍后重试' });
    } finally {
      spy.mockRestore();
    }
  });

  // A complete message as the service would send it; the cases below spoil one member or the list
  // around it, and the null test further down expects exactly this object back.
  const message = { msgID: 'm1', timestamp: 1766800000, sender: 'customer_2001', self: false, node: { nodeType: 1, content: '在吗' } };
  it.each([
    ['no list', { messages: null }],
    ['a list for the reply', [message]],
    ['a message without its id', { messages: [{ ...message, msgID: null }] }],
    ['a time as text', { messages: [{ ...message, timestamp: '1766800000' }] }],
    ['a node type as text', { messages: [{ ...message, node: { nodeType: '1', content: '在吗' } }] }],
    ['a flag as text', { messages: [{ ...message, self: 'false' }] }],
    ['a message that is no object', { messages: [7] }],
  ])('history or a look-up with %s is a failed request, never messages', async (_name, data) => {
    const client = await signedIn();
    // The requests are wrapped in functions so that each is sent after its fake is installed. A
    // fake serves one post, so the look-up needs a new one after the history request.
    for (const ask of [
      () => client.getHistoryMessageList({ groupID: 'group_1001_2001', count: 10 }),
      () => client.findMessages({ msgIDs: ['m1'] }),
    ]) {
      const spy = vi.spyOn(axios, 'post').mockResolvedValueOnce({ status: 200, data: { code: 200, data } });
      try {
        await expect(ask()).rejects.toMatchObject({ code: -1, message: '请求失败，请稍后重试', refused: false });
      } finally {
        spy.mockRestore();
      }
    }
  });

  it('history reads nulls of optional members as absent', async () => {
    const client = await signedIn();
    // Nulls are placed on the message and inside its node, so the nested object has to be cleaned
    // as well for the result to equal `message`.
    const data = { messages: [{ ...message, faceUrl: null, note: null, node: { ...message.node, atUserList: null } }] };
    const spy = vi.spyOn(axios, 'post').mockResolvedValueOnce({ status: 200, data: { code: 200, data } });
    try {
      expect((await client.getHistoryMessageList({ groupID: 'group_1001_2001', count: 10 })).messages).toEqual([message]);
    } finally {
      spy.mockRestore();
    }
  });

  it('offline-push settings are recorded for the signed-in identity', async () => {
    const client = await signedIn();
    await client.setOfflinePushConfig({ token: 'tok-web-1', businessID: 29729 });
    // The call passes no user id, yet the record carries one: it comes from the signed-in session.
    // Other records may be in the list, so the test looks for this one among them.
    expect(await test<object[]>('pushConfigs')).toContainEqual({ userID: 'planner_1001', token: 'tok-web-1', businessID: 29729 });
  });
});
