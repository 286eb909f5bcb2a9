/*
 * Exercises the conversation-list singleton and its rows against a fake IM client, with the loads
 * of three HTTP providers replaced by stubs. A bloc test takes its bloc from `planner()`, drives
 * it through a public method or an IM notification, lets the queued events run with `settled()`,
 * then checks recorded calls, raised errors and published values. The fake and the canned replies
 * live in module variables that `beforeEach` renews, so a test sets them before the step that
 * reads them. `afterEach` disposes the singleton, which would otherwise carry rows, cached
 * customers and its listener into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { BlocObserver } from 'k_framework/base/BlocObserver';
import { FirstScreen } from 'k_framework/base/FirstScreen';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { QoBaseProvider } from 'qo_common_lib/persistence/QoBaseProvider';
import type { QoBaseProviderBuilder } from 'qo_common_lib/persistence/QoBaseProviderBuilder';
import { colorCss } from 'qo_common_lib/utils/Color';
import { ChatUserPackageInfoEntity } from '../../domain/model/chat/ChatUserPackageInfoEntity';
import {
  IM_NOTIFICATION_EVENT,
  ImConversationType,
  ImElemType,
  ImError,
  ImNotificationKind,
  type ImClient,
  type ImConversation,
  type ImGroupMember,
  type ImMessage,
  type ImNotification,
} from '../../im/ImClient';
import { ImSdk } from '../../im/ImSdk';
import { ImSession } from '../../im/ImSession';
import { ChatEditCrmUserImAutoOpen } from '../../persistence/ChatEditCrmUserImAutoOpen';
import { ChatGetCrmUserImAutoOpenProvider } from '../../persistence/ChatGetCrmUserImAutoOpenProvider';
import { PostMerchantPlannerUserStatusProvider } from '../../persistence/PostMerchantPlannerUserStatusProvider';
import { ChatListBloc, MEMBER_ROWS_AHEAD } from './ChatListBloc';
import { PlannerChatListItemEntity } from './PlannerChatListItemEntity';
import { PlannerChatState } from './PlannerChatState';

/**
 * The last `_` part of the id matters: the bloc matches a group to its customer by it, so
 * `group_1001_2001` belongs to `customer_2001`. Fields in `extra` override the defaults.
 */
const group = (id: string, extra: Partial<ImConversation> = {}): ImConversation => ({
  conversationID: id,
  type: ImConversationType.Group,
  groupID: id,
  ...extra,
});

/** A fake IM client: conversations and owners given by the test, every call recorded. */
class FakeIm {
  /**
   * IM queries and the package request share this one log, so a test can assert their order
   * relative to each other.
   */
  calls: string[] = [];
  conversations: ImConversation[] = [];
  owners = new Map<string, ImGroupMember>();
  /** Groups whose member query fails. */
  failOwners = new Set<string>();
  /**
   * Read after the gate opens, so a load held there fails or succeeds by the value at its release.
   */
  failList = false;
  /**
   * Tests fire notifications with `im.listener?.(...)`, which silently does nothing once the bloc
   * has unsubscribed.
   */
  listener?: (n: ImNotification) => void;
  /** Held open until released, to queue events behind a slow load. */
  gate?: Promise<void>;

  /**
   * The arrow functions read this object's fields at call time, so a test may change
   * conversations, owners or failures after the client is installed. The cast is needed because
   * just these four methods are given.
   */
  client(): ImClient {
    return {
      getConversationList: async ({ nextSeq }: { nextSeq: number }) => {
        // Logged before the gate, so a load that is still held already counts as a call.
        this.calls.push(`list ${nextSeq}`);
        await this.gate;
        if (this.failList) throw new ImError(6012, '会话拉取超时');
        // The whole list comes as one finished page, whatever its length and whatever count was
        // asked for.
        return { nextSeq: this.conversations.length, isFinished: true, conversationList: this.conversations };
      },
      getGroupMemberList: async ({ groupID, filter }: { groupID: string; filter: number }) => {
        this.calls.push(`owner ${groupID} ${filter}`);
        if (this.failOwners.has(groupID)) throw new ImError(6012, '请求超时');
        const owner = this.owners.get(groupID);
        // An unknown group answers with an empty list rather than an error; the bloc treats the
        // two differently when it decides whether another row may be asked.
        return { nextSeq: 0, memberInfoList: owner ? [owner] : [] };
      },
      addListener: async (_name: string, listener: (n: ImNotification) => void) => {
        expect(_name).toBe(IM_NOTIFICATION_EVENT);
        this.listener = listener;
        // Clearing the field lets the sign-out test see that disposal really removed the listener.
        return { remove: async () => void (this.listener = undefined) };
      },
      logout: async () => undefined,
    } as unknown as ImClient;
  }
}

let im: FakeIm;
let errors: unknown[];
let packages: { userIds: string[] }[];
let packageReply: BaseNetEntity<ChatUserPackageInfoEntity[]>;
let stateAnswer: BaseNetEntity<JsonInt>;
let edits: string[];
/**
 * These three are read at module load, before `beforeEach` replaces them, so `afterEach` can put
 * the real values back.
 */
const savedClient = ImSdk.client;
const savedObserver = BaseAppBloc.observer;
const savedBuilder = QoBaseProvider.customProvider;

class Recording extends BlocObserver {
  override onError(_bloc: unknown, error: unknown): void {
    // `errors` is looked up at each call, so the observer writes to the array of the running test.
    errors.push(error);
  }
}

const pkg = (json: Record<string, unknown>) => new ChatUserPackageInfoEntity().fromJson(json as never);

beforeEach(() => {
  im = new FakeIm();
  errors = [];
  packages = [];
  edits = [];
  packageReply = new BaseNetEntity(200, '', []);
  stateAnswer = new BaseNetEntity<JsonInt>(200, '', 0);
  // Must be in place before a test first touches `ChatListBloc.instance`: the constructor
  // subscribes to whatever client is set at that moment.
  ImSdk.client = im.client();
  ImSession.resetForTests({ signedIn: true });
  // The home page's first cards are on screen; the online-state test starts before them.
  FirstScreen.resetForTests();
  FirstScreen.markShown();
  BaseAppBloc.observer = new Recording();
  // Every request of these tests is answered by a stub of its provider's load.
  QoBaseProvider.customProvider = {} as QoBaseProviderBuilder;
  // A `function` rather than an arrow, because the stub needs the provider instance as `this` to
  // read the ids it was built with.
  vi.spyOn(PostMerchantPlannerUserStatusProvider.prototype, 'load').mockImplementation(async function (this: PostMerchantPlannerUserStatusProvider) {
    im.calls.push('packages');
    // The ids are copied so that the record keeps what was sent, even if the provider's list
    // changes later.
    packages.push({ userIds: [...this.userIds] });
    return packageReply;
  });
  // The arrow reads `stateAnswer` when the query runs, so a test can replace the answer any time
  // before that.
  vi.spyOn(ChatGetCrmUserImAutoOpenProvider.prototype, 'load').mockImplementation(async () => stateAnswer);
  vi.spyOn(ChatEditCrmUserImAutoOpen.prototype, 'load').mockImplementation(async function (this: ChatEditCrmUserImAutoOpen) {
    edits.push(this.requestBean.url);
    return new BaseNetEntity(200, '', null);
  });
});

afterEach(() => {
  // `hasInstance` is asked first because the `instance` getter would create a bloc just to dispose
  // it. Disposal comes before the mocks and the client are restored, so the bloc ends against the
  // fakes it was using.
  if (ChatListBloc.hasInstance) ChatListBloc.instance.dispose();
  vi.restoreAllMocks();
  ImSdk.client = savedClient;
  BaseAppBloc.observer = savedObserver;
  QoBaseProvider.customProvider = savedBuilder;
});

/** Waits until the bloc has handled everything queued so far. */
async function settled(): Promise<void> {
  // Each zero-delay timer lets the pending promise callbacks run, and one load passes through
  // several queued events, hence many turns. The count is fixed, so a load held by the gate does
  // not hang the test; it simply stays pending.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * The flag is set before any load because each row receives it in its constructor; setting it
 * later would leave existing rows unchanged.
 */
function planner(): ChatListBloc {
  const bloc = ChatListBloc.instance;
  bloc.setIsPlannerApp();
  return bloc;
}

/**
 * The customer is assigned after construction, as the bloc does when it finds one in its cache.
 */
const row = (conversation: Partial<ImConversation>, member?: ImGroupMember, plannerApp = true) => {
  const r = new PlannerChatListItemEntity(group('group_1001_2001', conversation), plannerApp);
  r.clientMember = member;
  return r;
};
const text = (note: string | undefined, extra: Partial<ImMessage> = {}): ImMessage => ({ msgID: 'm', sender: 'customer_1', note, ...extra });
/**
 * The content stands both in the note and in the node; the cases below vary the node type to show
 * that the JSON is read from a text node alone.
 */
const notice = (content: string, nodeType = ImElemType.Text): ImMessage => ({ msgID: 'n', sender: 'administrator', note: content, node: { nodeType, content } });

describe('a row', () => {
  // The limit is 12 characters: the first name has exactly 12 and stays whole, the second has 13
  // and is cut to 12 plus "...".
  it.each([
    ['张三李四王五赵六孙七周八', '张三李四王五赵六孙七周八'],
    ['张三李四王五赵六孙七周八吴', '张三李四王五赵六孙七周八...'],
    ['', ''],
  ])('name %j shows as %j', (nickName, shown) => {
    expect(row({}, { userID: 'customer_2001', nickName }).itemShowName).toBe(shown);
  });

  // 99 is the largest number written out; from 100 on the text is "···". A missing count behaves
  // as 0.
  it.each([
    [0, true, '0'],
    [undefined, true, '0'],
    [99, false, '99'],
    [100, false, '···'],
    [250, false, '···'],
  ])('unread %s: badge hidden %s, text %j', (unreadCount, hidden, shown) => {
    const r = row({ unreadCount });
    // `isShowNotReadingNum` is compared with the "hidden" column: it is true for 0 and for a
    // missing count, and false once there is something unread.
    expect(r.isShowNotReadingNum).toBe(hidden);
    expect(r.notReadingNum).toBe(shown);
  });

  // Customer messages are cut after 18 characters, while the bracketed kinds map to fixed labels.
  // Messages from `administrator` take their text from the JSON node, and every way of not getting
  // a usable "planner" value (empty, not JSON, a list, no node, another node type) ends in the
  // same fallback label.
  it.each([
    ['no message', undefined, ''],
    ['no note', text(undefined), ''],
    ['group tips', text('[群提示]'), '【提示消息】'],
    ['picture', text('[图片]'), '【图片】'],
    ['other kinds', text('[其它消息]'), '【套餐消息】'],
    ['18 characters', text('一二三四五六七八九十一二三四五六七八'), '一二三四五六七八九十一二三四五六七八'],
    ['19 characters', text('一二三四五六七八九十一二三四五六七八九'), '一二三四五六七八九十一二三四五六七八...'],
    ['a notice with "planner"', notice('{"planner": "客户已付款", "user": "您已付款"}'), '【客户已付款】'],
    ['a notice with an empty "planner"', notice('{"planner": "", "user": "您已付款"}'), '【提示消息】'],
    ['a notice that is not JSON', notice('欢迎'), '【提示消息】'],
    ['a notice that is a JSON list', notice('["planner"]'), '【提示消息】'],
    ['a notice without node', text('x', { sender: 'administrator' }), '【提示消息】'],
    ['a notice that is no text node', notice('{"planner": "A"}', ImElemType.Custom), '【提示消息】'],
  ])('summary of %s', (_name, message, note) => {
    expect(row({}).messageNote(message)).toBe(note);
  });

  it('outside the planners\' app: the conversation\'s own name, "【卡片消息】", the notice\'s "user" and the planners\' label', () => {
    // Passing `false` switches several rules at once: the name and picture come from the
    // conversation instead of the customer, and the same notice gives "B" where the planners' app
    // would give "A".
    const r = new PlannerChatListItemEntity(group('g_-3_5', { showName: '某某群', faceUrl: 'f' }), false);
    expect([r.showName, r.faceUrl, r.isShowMe, r.isShowPlannersLabel]).toEqual(['某某群', 'f', false, true]);
    expect(r.messageNote(text('[其它消息]'))).toBe('【卡片消息】');
    expect(r.messageNote(notice('{"planner": "A", "user": "B"}'))).toBe('【B】');
  });

  // Status 1 and 7 show the pill, labelled "V" plus `plannerServiceId`. For status 2 the id 3 and
  // the colour are ignored, giving "V1" and full transparency. The colour is plain hex: #28D14A is
  // 0x28, 0xD1, 0x4A, so 40, 209, 74.
  it.each([
    [{ status: 7, plannerServiceId: 3, themeColor: '#28D14A' }, true, 'V3', 'rgb(40, 209, 74)'],
    [{ status: 1, plannerServiceId: 2, themeColor: '#FF443D' }, true, 'V2', 'rgb(255, 68, 61)'],
    [{ status: 2, plannerServiceId: 3, themeColor: '#28D14A' }, false, 'V1', 'rgba(0, 0, 0, 0)'],
  ])('package %j: pill %s, %s in %s', (json, pill, label, color) => {
    const r = row({});
    r.packageInfo = pkg(json);
    expect(r.isShowPictureBox).toBe(pill);
    expect(r.packageInfo.getPictureBoxText).toBe(label);
    expect(colorCss(r.packageInfo.getPictureBoxColor)).toBe(color);
  });

  it('the time: none without a timestamp, else the list format of the seconds', () => {
    expect(row({}).lastMessageTime()).toBe('');
    // 86400 seconds is exactly one day after the epoch. Taken as milliseconds it would be under
    // two minutes and still fall on 1970-01-01, so the case pins the unit.
    expect(row({ lastMessage: text('x', { timestamp: 86400 }) }).lastMessageTime()).toBe('1970-01-02');
  });
});

describe('loading the list', () => {
  it('rows in IM order; customers from the cache at once, one owner query per other row, then one package request', async () => {
    const bloc = planner();
    im.conversations = [group('group_1001_2001', { unreadCount: 2 }), group('a_b_123', { unreadCount: 5 }), { conversationID: 'c2c', type: ImConversationType.C2C, unreadCount: 7 }];
    im.owners.set('group_1001_2001', { userID: 'customer_2001', nickName: '张三' });
    // `x_123` and the group `a_b_123` share the last part "123", so that row gets its customer
    // without a query.
    bloc.cacheMember({ userID: 'x_123', nickName: '缓存' });
    bloc.loadChatList();
    await settled();
    // The owner query precedes the package request because the bloc queues customer queries first.
    // The C2C conversation has no group and causes neither a query nor a user id.
    expect(im.calls).toEqual(['list 0', 'owner group_1001_2001 1', 'packages']);
    expect(packages).toEqual([{ userIds: ['2001', '123'] }]);
    const rows = bloc.chatListDataBloc.state.data ?? [];
    expect(rows.map((r) => [r.groupID, r.clientMember?.nickName])).toEqual([
      ['group_1001_2001', '张三'],
      ['a_b_123', '缓存'],
      [undefined, undefined],
    ]);
    expect(bloc.cacheMemberList.map((m) => m.userID)).toEqual(['x_123', 'customer_2001']);
    // Known customers only: the C2C conversation's 7 does not count.
    expect(bloc.getAllUnreadCount()).toBe('7');
    expect(bloc.listController.state.header).toBe('completed');

    im.calls = [];
    bloc.loadChatList();
    await settled();
    // The reload builds new row objects, but the owner found by the first load is now cached, so
    // no owner query is repeated.
    expect(im.calls).toEqual(['list 0', 'packages']);
  });

  it('a long answer asks the customers of the rows the screen reaches first, then the packages; later rows as they come into view', async () => {
    const bloc = planner();
    // Row `i` belongs to customer 3000 + i, which lets `owners()` below turn a logged call back
    // into a row index: `owner group_1001_3005 1` becomes 5.
    const id = (i: number) => `group_1001_${3000 + i}`;
    im.conversations = Array.from({ length: 1000 }, (_, i) => (i === 2 ? { conversationID: 'c2c', type: ImConversationType.C2C } : group(id(i))));
    // Four rows are special: 2 is no group, 5 is already cached, 7 answers with nobody and 9
    // fails.
    for (let i = 0; i < 1000; i++) if (i !== 7) im.owners.set(id(i), { userID: `customer_${3000 + i}` });
    bloc.cacheMember({ userID: 'x_3005' });
    im.failOwners.add(id(9));
    const owners = () => im.calls.filter((c) => c.startsWith('owner')).map((c) => Number(c.split(' ')[1].split('_')[2]) - 3000);
    // Row indexes from 0 to `last`, both included, without the excepted ones.
    const upTo = (last: number, except: number[]) => Array.from({ length: last + 1 }, (_, i) => i).filter((i) => !except.includes(i));
    bloc.loadChatList();
    await settled();
    // The first 100 groups: the cached one is not asked, nor the C2C row; then the package request, whose
    // user ids are the whole list's; the row whose group answers nobody makes room for one more, the failed one does not.
    const first = upTo(MEMBER_ROWS_AHEAD, [2, 5]);
    expect(im.calls.slice(0, first.length + 2)).toEqual(['list 0', ...first.map((i) => `owner ${id(i)} 1`), 'packages']);
    // Rows 0 to 100 hold 100 groups, the cached one included, so 99 are asked. Row 7 then gives
    // its place back and row 101 is asked, after the package request that was already queued.
    expect(owners()).toEqual([...first, MEMBER_ROWS_AHEAD + 1]);
    // 1000 conversations less the C2C one.
    expect(packages[0].userIds).toHaveLength(999);
    expect(errors).toHaveLength(1);

    // The screen reaches its 50th shown row: the rows up to 100 past it are asked, once.
    bloc.rowsInView(49);
    bloc.rowsInView(10);
    await settled();
    expect(owners().slice(first.length + 1)).toEqual(upTo(151, []).slice(MEMBER_ROWS_AHEAD + 2));
    const shown = (bloc.chatListDataBloc.state.data ?? []).filter((r) => r.clientMember);
    // Of the 152 rows from 0 to 151, rows 2, 7 and 9 have no customer.
    expect(shown).toHaveLength(149);

    // A reload asks again only the rows whose customer the cache lacks.
    im.calls = [];
    bloc.loadChatList();
    await settled();
    // The reach of 150 survives the reload, so the same stretch is walked again. Row 7 makes room
    // once more, but row 151 is cached by now and needs no query.
    expect(owners()).toEqual([7, 9]);
  });

  it('a group whose owner query answers nobody stays hidden and uncounted; the total is "" at 0', async () => {
    const bloc = planner();
    im.conversations = [group('group_1001_2009', { unreadCount: 4 })];
    bloc.loadChatList();
    await settled();
    const [only] = bloc.chatListDataBloc.state.data ?? [];
    // In the planners' app `isShowMe` is true for a row without a customer. The total filters on
    // the customer instead, so the 4 unread are left out and the sum is 0.
    expect(only.isShowMe).toBe(true);
    expect(bloc.getAllUnreadCount()).toBe('');
  });

  it('a found customer emits the bloc\'s state, so the tab badge is recomputed', async () => {
    const bloc = planner();
    im.conversations = [group('group_1001_2001', { unreadCount: 3 })];
    im.owners.set('group_1001_2001', { userID: 'customer_2001' });
    const totals: string[] = [];
    bloc.subscribe(() => totals.push(bloc.getAllUnreadCount()));
    bloc.loadChatList();
    await settled();
    // Exactly one entry: the subscription itself, the list's arrival and the package reply emit
    // nothing on the bloc's own state. The row already has its customer when the listener runs, or
    // the total would be "".
    expect(totals).toEqual(['3']);
  });

  it('packages of status 1 and 7 reach their rows; other statuses change nothing', async () => {
    const bloc = planner();
    // Two groups end in 2001, so one package must reach both rows. No owners are given, which
    // shows that packages are matched by id and do not wait for a customer.
    im.conversations = [group('g_2001'), group('g_2002'), group('h_2001')];
    packageReply = new BaseNetEntity(200, '', [pkg({ userId: 2001, status: 7, plannerServiceId: 3 }), pkg({ userId: 2002, status: 2 })]);
    bloc.loadChatList();
    await settled();
    const rows = bloc.chatListDataBloc.state.data ?? [];
    expect(rows.map((r) => r.packageInfo?.getPictureBoxText)).toEqual(['V3', undefined, 'V3']);
  });

  it('a refused package request is raised with its message; the rows stay', async () => {
    const bloc = planner();
    im.conversations = [group('g_2001')];
    packageReply = new BaseNetEntity(500, '服务繁忙');
    bloc.loadChatList();
    await settled();
    expect(errors.map((e) => (e as Error).message)).toEqual(['服务繁忙']);
    // The rows are published before the queued package request runs, so its refusal cannot take
    // them away.
    expect(bloc.chatListDataBloc.state.data).toHaveLength(1);
  });

  it('a failed load ends the pull-down and keeps the list', async () => {
    const bloc = planner();
    im.conversations = [group('g_2001')];
    bloc.loadChatList();
    await settled();
    const before = bloc.chatListDataBloc.state.data;
    im.failList = true;
    bloc.listController.requestRefresh();
    bloc.loadChatList();
    await settled();
    expect(bloc.listController.state.header).toBe('failed');
    // `toBe` compares identity: the failure must leave the very same array, not an equal copy.
    expect(bloc.chatListDataBloc.state.data).toBe(before);
    expect(errors[0]).toBeInstanceOf(ImError);
    expect(bloc.loadFailure.state.data).toBe('会话拉取超时');
  });

  it('a failed first load leaves no rows but the reason; the next answer clears it', async () => {
    const bloc = planner();
    im.owners.set('g_2001', { userID: 'customer_2001' });
    im.conversations = [group('g_2001', { unreadCount: 3 })];
    im.failList = true;
    bloc.loadChatList();
    await settled();
    // Undefined, not an empty array: that is how "never loaded" differs from "loaded, no
    // conversations".
    expect(bloc.chatListDataBloc.state.data).toBeUndefined();
    expect(bloc.loadFailure.state.data).toBe('会话拉取超时');
    im.failList = false;
    bloc.loadChatList();
    await settled();
    expect(bloc.loadFailure.state.data).toBeUndefined();
    expect(bloc.getAllUnreadCount()).toBe('3');
    // A later failure keeps the rows and the badge they make.
    im.failList = true;
    bloc.loadChatList();
    await settled();
    expect(bloc.chatListDataBloc.state.data).toHaveLength(1);
    expect(bloc.getAllUnreadCount()).toBe('3');
    expect(bloc.loadFailure.state.data).toBe('会话拉取超时');
  });

  it('a burst of IM activity while a reload waits adds no second one; later activity reloads again', async () => {
    const bloc = planner();
    // Lets the online-state query finish first, so that only list loads are in the queue when the
    // gate closes.
    await settled();
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before it is used. Once released
    // the gate stays resolved and later loads pass straight through.
    im.gate = new Promise((r) => (release = r));
    bloc.loadChatList();
    await settled();
    // The first load is running; the next one queues, and further notifications join it.
    for (let i = 0; i < 5; i++) im.listener?.({ kind: ImNotificationKind.NewMessage });
    // This kind is not among the reloading ones, so it would add nothing even with no reload
    // waiting.
    im.listener?.({ kind: ImNotificationKind.KickedOffline });
    release();
    await settled();
    // One call is the held load, the other the single reload that the five messages share. A
    // running load no longer counts as waiting, since it may have read the list before the change.
    expect(im.calls.filter((c) => c.startsWith('list'))).toEqual(['list 0', 'list 0']);
    im.listener?.({ kind: ImNotificationKind.ConversationChanged });
    await settled();
    expect(im.calls.filter((c) => c.startsWith('list'))).toHaveLength(3);
  });

  it.each([
    ImNotificationKind.NewMessage,
    ImNotificationKind.SendProgress,
    ImNotificationKind.RestCustomData,
    ImNotificationKind.MessageSent,
    ImNotificationKind.Connected,
    ImNotificationKind.ConversationChanged,
  ])('%s reloads', async (kind) => {
    planner();
    await settled();
    im.listener?.({ kind });
    await settled();
    // A single "list 0" also shows that creating the bloc loads nothing by itself. The package
    // request is sent even for an empty list.
    expect(im.calls).toEqual(['list 0', 'packages']);
  });
});

describe('the online state', () => {
  // Only 1 means offline; any other answer here, a missing one included, leaves the planner
  // online.
  it.each([
    [1, PlannerChatState.OFFLINE],
    [0, PlannerChatState.ONLINE],
    [2, PlannerChatState.ONLINE],
    [undefined, PlannerChatState.ONLINE],
  ])('the server\'s %s gives %s', async (answer, state) => {
    stateAnswer = new BaseNetEntity<JsonInt>(200, '', answer);
    const bloc = planner();
    // Read synchronously, before the server's answer: the control starts as online.
    expect(bloc.plannerChatState.state.data).toBe(PlannerChatState.ONLINE);
    await settled();
    expect(bloc.plannerChatState.state.data).toBe(state);
  });

  it('is asked once the screen that made the bloc shows its first cards and the page is idle, and not at all for a bloc dropped before then', async () => {
    const idle: (() => void)[] = [];
    // The callback is captured instead of run, so the test decides when the page becomes idle.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    try {
      // Undoes the `markShown` of `beforeEach`; this must happen before the bloc is made, as its
      // constructor registers the wait.
      FirstScreen.resetForTests();
      const asked = vi.mocked(ChatGetCrmUserImAutoOpenProvider.prototype.load);
      stateAnswer = new BaseNetEntity<JsonInt>(200, '', 1);
      const bloc = planner();
      await settled();
      expect([idle.length, asked.mock.calls.length]).toEqual([0, 0]);
      FirstScreen.markShown();
      await settled();
      expect([idle.length, asked.mock.calls.length]).toEqual([1, 0]);
      idle.shift()!();
      await settled();
      expect([asked.mock.calls.length, bloc.plannerChatState.state.data]).toEqual([1, PlannerChatState.OFFLINE]);

      bloc.dispose();
      // The getter makes a second bloc here, as the first was just dropped. The screen is already
      // shown, but disposal cancels the wait before an idle callback is requested, so both counts
      // stay as they were.
      ChatListBloc.instance.dispose();
      await settled();
      expect([idle.length, asked.mock.calls.length]).toEqual([0, 1]);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the stub for later tests;
      // restoring mocks does not undo stubbed globals.
      vi.unstubAllGlobals();
    }
  });

  it('choosing the shown state sends nothing and reloads nothing; the other one is sent, shown and reloads', async () => {
    const bloc = planner();
    await settled();
    bloc.switchPlannerState(PlannerChatState.ONLINE);
    await settled();
    // Both lists are empty: equal states return before anything is queued.
    expect([edits, im.calls]).toEqual([[], []]);
    bloc.switchPlannerState(PlannerChatState.OFFLINE);
    await settled();
    // The flag uses the coding of the server's answer: 1 is offline, 0 is online.
    expect(edits).toEqual(['/v1/merchant/planner/crm/config/editCrmUserImAutoOpen?flag=1']);
    expect(bloc.plannerChatState.state.data).toBe(PlannerChatState.OFFLINE);
    expect(im.calls).toEqual(['list 0', 'packages']);
    bloc.switchPlannerState(PlannerChatState.ONLINE);
    await settled();
    expect(edits.at(-1)).toBe('/v1/merchant/planner/crm/config/editCrmUserImAutoOpen?flag=0');
  });

  it('after sign-out the next bloc starts empty and online, asks the server again, and the old one hears no IM activity', async () => {
    stateAnswer = new BaseNetEntity<JsonInt>(200, '', 1);
    const bloc = planner();
    im.conversations = [group('g_1')];
    bloc.loadChatList();
    await settled();
    // Only queues the leave event, so the bloc is still the singleton until `settled()` has let it
    // run.
    bloc.clearChatList();
    await settled();
    expect(ChatListBloc.hasInstance).toBe(false);
    expect(im.listener).toBeUndefined();
    const next = ChatListBloc.instance;
    expect(next).not.toBe(bloc);
    // Checked before the queue runs: the old bloc was offline with one row, and neither carries
    // over. The offline state returns below only because the new bloc asks for itself.
    expect([next.rows, next.plannerChatState.state.data]).toEqual([[], PlannerChatState.ONLINE]);
    await settled();
    expect(next.plannerChatState.state.data).toBe(PlannerChatState.OFFLINE);
  });
});
