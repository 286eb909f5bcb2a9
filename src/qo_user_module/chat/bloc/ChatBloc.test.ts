/*
 * Runs `ChatBloc` against recorded fakes: `FakeIm` plays the IM service, `FakeView` collects view
 * events and toasts, and the providers' `load` methods are spied on. `beforeEach` builds these
 * anew, and `afterEach` closes the opened chats and puts the saved statics back. A typical case
 * opens a chat with `openChat`, acts on it, waits with `settled` and compares what was recorded;
 * some cases only check pure helpers. The fakes read their switches at call time, so a case must
 * set them before the action that uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { BlocObserver } from 'k_framework/base/BlocObserver';
import type { ViewEvent } from 'k_framework/base/ViewEvent';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { DomainException } from 'k_framework/exception/DomainException';
import { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { ModuleEvent } from 'qo_common_lib/module/ModuleEvent';
import { moduleEventObserver } from 'qo_common_lib/module/ModuleEventObserver';
import { QoBaseProvider } from 'qo_common_lib/persistence/QoBaseProvider';
import type { QoBaseProviderBuilder } from 'qo_common_lib/persistence/QoBaseProviderBuilder';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import type { RouteParams } from 'qo_common_lib/router/RouteParams';
import { parseJson, type JsonObject } from 'k_framework/json/JsonValue';
import type { EntityClass, JsonEntity } from 'k_framework/json/EntityCodec';
import { GoodsDetailEntity } from 'qo_goods_module/domain/model/GoodsDetailEntity';
import { GoodslistEntity } from 'qo_goods_module/domain/model/GoodslistEntity';
import { ShopListEntity } from 'qo_goods_module/domain/model/ShopListEntity';
import { ChatPageShopInfoModuleEvent, GoodsInfoModuleEvent, SearchGoodsInfoModuleEvent } from 'qo_goods_module/module/GoodsModuleEvents';
import { goodsMapOf, shopMapOf } from 'qo_goods_module/widget/search/searchChoiceMaps';
import { UserBloc } from '../../bloc/UserBloc';
import { ChatPhraseEntity } from '../../domain/model/chat/ChatPhraseEntity';
import { WeddingNodeEntity } from '../../domain/model/WeddingNodeEntity';
import { ImElemType, ImError, ImMessageStatus, ImNotificationKind, type ImClient, type ImMessage, type ImMessageNode, type ImNotification } from '../../im/ImClient';
import { ImSdk } from '../../im/ImSdk';
import { ImSession } from '../../im/ImSession';
import { ChatGetCreateOrFindUserImProvider } from '../../persistence/ChatGetCreateOrFindUserImProvider';
import { ChatGetPlannerPhraseProvider } from '../../persistence/ChatGetPlannerPhraseProvider';
import { GetCrmTicketProvider } from '../../persistence/GetCrmTicketProvider';
import { GetWeddingScheduleFlowProvider } from '../../persistence/GetWeddingScheduleFlowProvider';
import { PostMerchantPlannerUserStatusProvider } from '../../persistence/PostMerchantPlannerUserStatusProvider';
import { backLeaves, chatTitleOf } from '../page/chatPageRules';
import { ChatBackType } from '../page/ChatBackType';
import { rowContentOf } from '../widget/room/ChatMassageItem';
import { KeyboardVisibility } from '../keyboard/KeyboardVisibility';
import { ChatBloc, cardOfModuleEvent, pushDescOf } from './ChatBloc';
import { ChatDataEntity } from './ChatDataEntity';
import { loadMoreStateAfter } from './ChatEvent';
import { ChatFunctionType } from './ChatFunctionType';
import { ChatScrollToBottomEvent } from './ChatViewEvents';
import { StoragePermissionWeb } from 'qo_common_lib/platform/permission/web';

/**
 * The last number is the customer: the opening case expects `plannerGetClientUserId` to be '2001',
 * and the wedding request is recorded with the same id.
 */
const GROUP = 'group_1001_2001';
/** An entity as a page holds it: decoded from the reply's text. */
const reply = <T extends JsonEntity>(cls: EntityClass<T>, text: string): T => new cls().fromJson(parseJson(text) as JsonObject);
/**
 * `extra` is spread last, so it can replace any default, the group and the node included. The text
 * defaults to the id.
 */
const msg = (id: string, timestamp: number, extra: Partial<ImMessage> = {}): ImMessage => ({
  msgID: id,
  timestamp,
  groupID: GROUP,
  node: { nodeType: ImElemType.Text, content: id },
  ...extra,
});

/** Newest first, as the service answers: ids m<n> … m1 with the given timestamps (oldest last). */
const history = (stamps: number[]) => stamps.map((t, i) => msg(`m${stamps.length - i}`, t));

/** A recording IM client: history pages by cursor, sends answered or refused as the test says. */
class FakeIm {
  /**
   * Holds one string per call, in call order. Sends go to `sent` instead, and `initSDK`,
   * `getLoginUser`, `getUsersInfo` and `addListener` leave no entry, so exact comparisons of this
   * list don't cover them.
   */
  calls: string[] = [];
  /**
   * A queue: each history request that succeeds takes the first page. Once it is empty, requests
   * answer with no messages, which is how the cases reach the end of the history.
   */
  pages: ImMessage[][] = [];
  failHistory = false;
  /**
   * Stays set until a case clears it, so it refuses every following send, whereas `loseAnswer`
   * covers one send only.
   */
  refuseSend?: Error;
  /** The next send's answer is lost: 'stored' when the service kept the message all the same. */
  loseAnswer?: 'stored' | 'dropped';
  /** How the look-up after an accepted send answers. */
  lookUp: 'found' | 'fails' | 'empty' = 'found';
  sent: { msgID: string; groupID: string; node: ImMessageNode; onlineUserOnly: boolean; priority: number; offlinePushInfo?: object }[] = [];
  listener?: (n: ImNotification) => void;
  /**
   * What the service has kept, by message id. A second send under the same id replaces the entry
   * instead of adding another.
   */
  readonly store = new Map<string, ImMessage>();

  /**
   * The arrow functions read this instance's fields when called, so a case can change `lookUp` or
   * `failHistory` after the bloc has the client. The cast through `unknown` switches off the check
   * against `ImClient`, so a renamed client method shows up only when a case runs.
   */
  client(): ImClient {
    return {
      getHistoryMessageList: async (options: { groupID: string; count: number; lastMsgID?: string }) => {
        // '-' means that no cursor was given: `history 10 -` asks for the newest page, `history 10
        // m1` for the ten before m1.
        this.calls.push(`history ${options.count} ${options.lastMsgID ?? '-'}`);
        // Thrown after the call is recorded but before a page is taken, so a failed request is
        // counted and leaves the queue as it was.
        if (this.failHistory) throw new ImError(6012, 'timeout');
        return { messages: this.pages.shift() ?? [] };
      },
      getGroupMemberList: async ({ filter }: { filter: number }) => {
        this.calls.push(`members ${filter}`);
        return { nextSeq: 0, memberInfoList: [{ userID: 'customer_2001', nickName: '张三' }] };
      },
      setSelfInfo: async (info: object) => void this.calls.push(`self ${JSON.stringify(info)}`),
      initSDK: async () => undefined,
      login: async () => void this.calls.push('login'),
      getLoginUser: async () => ({ userID: 'planner_1001' }),
      getUsersInfo: async () => ({ profiles: [{ userID: 'planner_1001', nickName: '林晓' }] }),
      markGroupMessageAsRead: async ({ groupID }: { groupID: string }) => void this.calls.push(`read ${groupID}`),
      sendMessage: async (options: FakeIm['sent'][number]) => {
        // Recorded before any failure is thrown, so refused and lost sends count in `sent` too.
        this.sent.push(options);
        if (this.refuseSend) throw this.refuseSend;
        const { msgID } = options;
        const lost = this.loseAnswer;
        // Cleared before the throw, so a resend after a lost answer goes through normally.
        this.loseAnswer = undefined;
        // Plain and 'stored' sends reach the store, a 'dropped' one does not. Both lost kinds
        // throw the same error below, so the sender can tell them apart only by asking
        // `findMessages`.
        if (lost !== 'dropped') this.store.set(msgID, { msgID, timestamp: 1766800000, groupID: options.groupID, self: true, status: ImMessageStatus.SendSucc, node: options.node });
        if (lost) throw new ImError(-1, '网络错误，请稍后重试', false);
        return { msgID };
      },
      findMessages: async ({ msgIDs }: { msgIDs: string[] }) => {
        this.calls.push(`find ${msgIDs.join(',')}`);
        if (this.lookUp === 'fails') throw new ImError(6012, 'timeout');
        if (this.lookUp === 'empty') return { messages: [] };
        // Unknown ids are filtered out, so looking up a dropped message gives an empty list and
        // not an error.
        return { messages: msgIDs.map((id) => this.store.get(id)).filter((m): m is ImMessage => !!m) };
      },
      addListener: async (_name: string, listener: (n: ImNotification) => void) => {
        // There is a single slot: a second registration takes the place of the first, and `remove`
        // empties it whoever registered.
        this.listener = listener;
        return { remove: async () => void (this.listener = undefined) };
      },
    } as unknown as ImClient;
  }
}

class FakeView implements ViewToBloc {
  events: ViewEvent[] = [];
  toasts: string[] = [];
  isDialogShowing = false;
  sendEventToView(event: ViewEvent): void {
    this.events.push(event);
  }
  showLoadingDialog(): void {}
  dismissDialog(): void {}
  toast(message: string): void {
    this.toasts.push(message);
  }
  kinds(): string[] {
    // Reads the static `typeName` from the event's class, so cases can compare plain strings
    // without importing the event classes.
    return this.events.map((e) => (e.constructor as unknown as { typeName: string }).typeName);
  }
}

let im: FakeIm;
let view: FakeView;
let errors: unknown[];
let ticket: BaseNetEntity<boolean>;
let weddings: BaseNetEntity<WeddingNodeEntity[]>;
let navigated: [string, Record<string, unknown> | undefined][];
/**
 * Chats opened by the running case. One left open could still react to the module events and
 * keyboard reports of the next case.
 */
const blocs: ChatBloc[] = [];
/**
 * These three are read once, when the module loads and before `beforeEach` first runs; read any
 * later, they would hold the fakes.
 */
const savedClient = ImSdk.client;
const savedObserver = BaseAppBloc.observer;
const savedBuilder = QoBaseProvider.customProvider;

class Recording extends BlocObserver {
  override onError(_bloc: unknown, error: unknown): void {
    // Looks up the module variable at call time, so errors land in the fresh array that
    // `beforeEach` made for this case.
    errors.push(error);
  }
}

beforeEach(() => {
  im = new FakeIm();
  view = new FakeView();
  errors = [];
  navigated = [];
  ticket = new BaseNetEntity(200, '', true);
  weddings = new BaseNetEntity(200, '', []);
  ImSdk.client = im.client();
  // With the session already signed in, opening a chat makes no `login` call. The failed sign-in
  // case resets the session again without this option.
  ImSession.resetForTests({ signedIn: true });
  BaseAppBloc.observer = new Recording();
  QoBaseProvider.customProvider = {} as QoBaseProviderBuilder;
  // Replaces the getter itself, so code reading `UserBloc.instance` neither creates the real
  // singleton nor queues its `InitUserEvent`. The nickname and icon reappear in the `self` call
  // and in the push title.
  vi.spyOn(UserBloc, 'instance', 'get').mockReturnValue({ getNickName: () => '林晓', getUserIcon: () => 'icon.png' } as unknown as UserBloc);
  // The arrow reads `ticket` when it is called, not when the spy is set, so `openChat` can still
  // swap the reply afterwards.
  vi.spyOn(GetCrmTicketProvider.prototype, 'load').mockImplementation(async () => ticket);
  vi.spyOn(ChatGetPlannerPhraseProvider.prototype, 'load').mockImplementation(async () => new BaseNetEntity(200, '', new ChatPhraseEntity()));
  vi.spyOn(PostMerchantPlannerUserStatusProvider.prototype, 'load').mockImplementation(async () => new BaseNetEntity(200, '', []));
  // A `function` and not an arrow, because it needs the provider as `this` to record which
  // `userId` was asked for.
  vi.spyOn(GetWeddingScheduleFlowProvider.prototype, 'load').mockImplementation(async function (this: GetWeddingScheduleFlowProvider) {
    im.calls.push(`weddings ${this.userId}`);
    return weddings;
  });
  vi.spyOn(QoRouter.instance, 'navigate').mockImplementation(async (path: string, params?: RouteParams) => {
    // The parameters become a plain object so that `toEqual` can compare them with a literal;
    // without parameters the entry holds undefined.
    navigated.push([path, params ? Object.fromEntries(params.params) : undefined]);
    return undefined;
  });
});

afterEach(async () => {
  // `splice(0)` empties the shared array while handing out its chats, so the next case starts with
  // none. Closing comes first, so that whatever a close still calls meets the fakes and not the
  // restored client.
  for (const bloc of blocs.splice(0)) await bloc.close();
  // Done here and not in the cases that fake the timers, so a failed assertion cannot leave fake
  // time to the next case.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The keyboard singleton outlives a case, so a reported `true` has to be taken back. The chats
  // are closed by now.
  KeyboardVisibility.instance.report(false);
  ImSdk.client = savedClient;
  BaseAppBloc.observer = savedObserver;
  QoBaseProvider.customProvider = savedBuilder;
});

/**
 * Lets pending work finish: the promise turns carry short chains on, the zero timer gives waiting
 * timers and tasks a chance to run, and the turns after it continue what those started. A longer
 * chain of awaits may need more turns. While `setTimeout` is faked, this does not return until the
 * case advances the time.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

/** An opened chat: the first history page given, everything of the opening handled. */
async function openChat(first: ImMessage[] = [], { hash = '7', inGroup = true } = {}): Promise<ChatBloc> {
  // The page is queued before `init`, which asks for it; queued later, the request would find
  // nothing and answer empty.
  im.pages.push(first);
  // Overwrites whatever reply a case has put into `ticket`, so a case that wants a refusal must
  // replace the provider's `load` instead.
  ticket = new BaseNetEntity(200, '', inGroup);
  const bloc = new ChatBloc(view);
  blocs.push(bloc);
  bloc.setId(GROUP);
  bloc.setRouterHash(hash);
  bloc.init();
  await settled();
  return bloc;
}

/**
 * In list order, so index 0 is the newest message.
 */
const ids = (bloc: ChatBloc) => bloc.chatDataList.map((e) => e.data.msgID);

describe('opening a chat', () => {
  it('asks the newest ten, the owner as group name, the membership and the own profile, in order; marks the group read', async () => {
    const bloc = await openChat(history([600, 0]));
    // Comparing the whole array fixes the order and also rules out any further recorded IM call
    // during the opening.
    expect(im.calls).toEqual(['history 10 -', 'read group_1001_2001', 'members 1', 'self {"nickName":"林晓","faceUrl":"icon.png"}']);
    expect(ids(bloc)).toEqual(['m2', 'm1']);
    // '张三' is the nickname of the one member that `getGroupMemberList` returns, and `true` is the
    // ticket reply.
    expect([bloc.groupInfoDataChange.state.data?.groupName, bloc.selfInGroupDataChange.state.data, bloc.imUserBloc.state.data?.nickName]).toEqual(['张三', true, '林晓']);
    expect(bloc.plannerGetClientUserId).toBe('2001');
  });

  it.each([
    ['the route title', '张三', '王五', '张三'],
    ['the group name without one', undefined, '王五', '王五'],
    ['"加载中..." until the name is known', undefined, undefined, '加载中...'],
    ['"加载中..." for an empty name', undefined, '', '加载中...'],
  ])('title: %s', (_name, chatTitle, groupName, shown) => {
    expect(chatTitleOf(chatTitle, groupName)).toBe(shown);
  });

  it('asks for the storage permission once on opening, without waiting for the answer', async () => {
    // The counter is static and may already have grown in earlier cases, so it is compared with
    // its value before the opening and not with a fixed number.
    const before = StoragePermissionWeb.asked;
    const bloc = await openChat(history([0]));
    await vi.waitFor(() => expect(StoragePermissionWeb.asked).toBe(before + 1));
    expect(ids(bloc)).toEqual(['m1']);
  });

  it('after a failed IM sign-in no IM call goes out and the history alone tells why; "重新加载" signs in again, then asks the history and the reads put off', async () => {
    // The first reply refuses the account and the following ones succeed, so the same spy serves
    // both the failure and the later retry.
    vi.spyOn(ChatGetCreateOrFindUserImProvider.prototype, 'load')
      .mockResolvedValueOnce(new BaseNetEntity(500, 'IM账号创建失败'))
      .mockResolvedValue(new BaseNetEntity(200, '', { imId: 'planner_1001', sig: 'sig' }));
    // Without `signedIn` this undoes the session set up by `beforeEach`. The rejection is
    // swallowed here because the case wants to see it again on opening: as the next reply would
    // succeed, the error reported there has to be the remembered one.
    await ImSession.resetForTests()
      .signIn()
      .catch(() => undefined);
    const bloc = await openChat(history([0]));
    expect(im.calls).toEqual([]);
    expect(errors.map((e) => (e as Error).message)).toEqual(['IM账号创建失败']);
    expect(bloc.historyFailure.state.data).toBe(errors[0]);
    await bloc.reloadHistory();
    await settled();
    expect(im.calls).toEqual(['login', 'history 10 -', 'read group_1001_2001', 'members 1', 'self {"nickName":"林晓","faceUrl":"icon.png"}']);
    // The failed opening took no page from the queue, so the one given to `openChat` answers the
    // reload. The error count is still 1, so the retry reported nothing new.
    expect([ids(bloc), bloc.historyFailure.state.data, bloc.groupInfoDataChange.state.data?.groupName, errors.length]).toEqual([['m1'], undefined, '张三', 1]);
  });

  it('a failed membership answer keeps the planner outside the group', async () => {
    // Replaces the spy's answer directly, because `openChat` sets `ticket` again and would undo a
    // refusal placed there.
    vi.mocked(GetCrmTicketProvider.prototype.load).mockImplementation(async () => new BaseNetEntity(500, '无权限'));
    const bloc = await openChat();
    expect(bloc.isSelfNotInGroup).toBe(true);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(DomainException);
    expect((errors[0] as Error).message).toBe('无权限');
  });
});

describe('time labels', () => {
  // Rows are newest first, and a row has a label when it is at least 300 s newer than the row
  // after it. For [T + 660, T + 600, T] the gaps are 60 and 600, so the first row has none and the
  // second has one; the oldest has nothing after it and is labelled anyway.
  const T = 1766700000;
  it.each([
    ['one message', [T], [true]],
    ['299 s apart: the newer has none', [T + 299, T], [false, true]],
    ['300 s apart: the newer has one', [T + 300, T], [true, true]],
    ['a second-oldest 10 minutes newer', [T + 660, T + 600, T], [false, true, true]],
    ['the oldest always', [T + 120, T + 60, T], [false, false, true]],
  ])('%s', async (_name, stamps, labels) => {
    const bloc = await openChat(history(stamps));
    expect(bloc.chatDataList.map((e) => e.showTime)).toEqual(labels);
  });
});

describe('older history', () => {
  it.each([
    [10, 0, 1],
    [10, 10, 1],
    [9, 10, 1],
    [0, 10, 1],
    [0, 11, 3],
    [5, 20, 3],
  ])('an answer of %i with %i held: state %i', (answered, held, state) => {
    // In these rows a short answer gives 3 only when more than ten messages are held: 9 answered
    // with 10 held stays at 1, while 0 answered with 11 held gives 3.
    expect(loadMoreStateAfter(answered, held)).toBe(state);
  });

  it('a scroll end asks ten older than the oldest held, one page at a time; updates show the spinner at the oldest end', async () => {
    const bloc = await openChat(history([900, 800, 700, 600, 500, 400, 300, 200, 100, 0]));
    bloc.handleScrollNotification({ type: 'update', atOldestEnd: true });
    await settled();
    // The update alone changes the state to 2. No older page has been asked for yet, since the
    // single `history 10 m1` expected below belongs to the 'end' notifications.
    expect(bloc.isShowLoadMoreLoading.state.data).toBe(2);
    im.pages.push([msg('old1', -60)]);
    bloc.handleScrollNotification({ type: 'end' });
    // Arrives while the first request is still running and must be dropped; otherwise `history 10
    // m1` would appear twice.
    bloc.handleScrollNotification({ type: 'end' });
    await settled();
    expect(im.calls.filter((c) => c.startsWith('history'))).toEqual(['history 10 -', 'history 10 m1']);
    expect(ids(bloc).at(-1)).toBe('old1');
    // `held` counts the messages from before the answer: one answered with ten held gives 1. At
    // the next scroll end nothing is answered with eleven held, which gives 3.
    expect(bloc.isShowLoadMoreLoading.state.data).toBe(1);
    bloc.handleScrollNotification({ type: 'end' });
    await settled();
    expect(bloc.isShowLoadMoreLoading.state.data).toBe(3);
  });

  const historyAsks = () => im.calls.filter((c) => c.startsWith('history'));
  it.each<[string, (bloc: ChatBloc) => void]>([
    ['a pull-down', (bloc) => bloc.handleScrollNotification({ type: 'pull' })],
    ['a new message', () => im.listener!({ kind: ImNotificationKind.NewMessage, data: msg('n1', 1000) })],
    ['a send', (bloc) => bloc.commonOnSend('好的')],
  ])('an empty older page ends the asking until %s', async (_name, resume) => {
    const bloc = await openChat(history([900, 800, 700, 600, 500, 400, 300, 200, 100, 0]));
    // No second page was queued, so this request for older messages is answered empty. The three
    // further scroll ends must then ask nothing.
    bloc.handleScrollNotification({ type: 'end' });
    await settled();
    for (let i = 0; i < 3; i++) {
      bloc.handleScrollNotification({ type: 'end' });
      await settled();
    }
    expect([historyAsks(), bloc.canLoadOlder]).toEqual([['history 10 -', 'history 10 m1'], false]);
    resume(bloc);
    await settled();
    // Two scroll ends follow the resume, but only one more request is expected: the first end
    // asks, gets another empty page and so ends the asking again. The cursor is still m1, because
    // new messages go on top and leave the oldest one as it was.
    bloc.handleScrollNotification({ type: 'end' });
    await settled();
    bloc.handleScrollNotification({ type: 'end' });
    await settled();
    expect(historyAsks()).toEqual(['history 10 -', 'history 10 m1', 'history 10 m1']);
  });

  it('without history a scroll end loads nothing', async () => {
    const bloc = await openChat([]);
    bloc.handleScrollNotification({ type: 'end' });
    await settled();
    expect(im.calls.filter((c) => c.startsWith('history'))).toEqual(['history 10 -']);
    expect(bloc.isShowLoadMoreLoading.state.data).toBe(1);
  });

  it('after a failed query the next scroll end asks again', async () => {
    const bloc = await openChat(history([0]));
    im.failHistory = true;
    bloc.handleScrollNotification({ type: 'end' });
    await settled();
    // The flag has to fall after a failure as well. A failed request must not pass for an empty
    // page either, because that would end the asking and the third `history` call would be absent.
    expect(bloc.isRefreshing).toBe(false);
    im.failHistory = false;
    bloc.handleScrollNotification({ type: 'end' });
    await settled();
    expect(im.calls.filter((c) => c.startsWith('history'))).toEqual(['history 10 -', 'history 10 m1', 'history 10 m1']);
  });
});

describe('incoming messages', () => {
  it('another group: not shown, the chat still marked read', async () => {
    const bloc = await openChat(history([0]));
    // Drops the calls made by the opening, so that the comparison below covers only what the
    // notification caused.
    im.calls = [];
    im.listener!({ kind: ImNotificationKind.NewMessage, data: msg('x', 10, { groupID: 'group_1001_2002' }) });
    await settled();
    expect(ids(bloc)).toEqual(['m1']);
    expect(im.calls).toEqual(['read group_1001_2001']);
    expect(view.kinds()).not.toContain('ChatScrollToBottomEvent');
  });

  it('a known id is not added twice but still scrolls; a new one goes on top', async () => {
    const bloc = await openChat(history([0]));
    im.listener!({ kind: ImNotificationKind.NewMessage, data: msg('m1', 0) });
    im.listener!({ kind: ImNotificationKind.NewMessage, data: msg('n1', 20) });
    await settled();
    expect(ids(bloc)).toEqual(['n1', 'm1']);
    // The duplicate scrolls as well as the new message, hence 2. The count covers the whole case,
    // so opening the chat must not scroll by this event.
    expect(view.kinds().filter((k) => k === 'ChatScrollToBottomEvent')).toHaveLength(2);
  });

  it('pushed custom data shows as a toast and scrolls', async () => {
    await openChat();
    im.listener!({ kind: ImNotificationKind.RestCustomData, data: { customData: '订单已更新' } });
    // Checked without `settled`: the toast and the scroll have to happen within the listener call
    // itself.
    expect(view.toasts).toEqual(['订单已更新']);
    expect(view.kinds()).toContain('ChatScrollToBottomEvent');
  });
});

describe('panels', () => {
  type Op = 'onSelectEmoji' | 'onSelectMore' | 'onSelectPhrase' | 'listViewOnTap';
  // The order is emoji, more, phrase; the expected arrays below depend on it.
  const flags = (bloc: ChatBloc) => {
    const s = bloc.showEntity;
    return [s.isShowEmojiWidget, s.isShowMoreWidget, s.isShowPhraseWidget];
  };
  it.each<[string, Op[], boolean[], string]>([
    ['emoji opens its panel, the focus leaves', ['onSelectEmoji'], [true, false, false], 'FocusScopeNodeViewEvent'],
    ['emoji twice closes it and the focus returns', ['onSelectEmoji', 'onSelectEmoji'], [false, false, false], 'KeyboardFocusNodeViewEvent'],
    ['more after emoji', ['onSelectEmoji', 'onSelectMore'], [false, true, false], 'FocusScopeNodeViewEvent'],
    ['phrase after more', ['onSelectMore', 'onSelectPhrase'], [false, false, true], 'FocusScopeNodeViewEvent'],
    ['a tap on the messages closes all', ['onSelectPhrase', 'listViewOnTap'], [false, false, false], 'FocusScopeNodeViewEvent'],
  ])('in the group: %s', async (_name, ops, shown, lastEvent) => {
    const bloc = await openChat();
    // The operations run one after another without waiting, so the flags and the focus event must
    // follow each call at once.
    for (const op of ops) bloc[op]();
    expect(flags(bloc)).toEqual(shown);
    expect(view.kinds().at(-1)).toBe(lastEvent);
  });

  it('outside the group the toggles do nothing, a tap on the messages still closes', async () => {
    const bloc = await openChat([], { inGroup: false });
    // Set directly, because the toggles do nothing outside the group. With a panel already open,
    // the case also shows that an ignored toggle does not close the others.
    bloc.showEntity.isShowMoreWidget = true;
    bloc.onSelectEmoji();
    bloc.onSelectMore();
    bloc.onSelectPhrase();
    expect(flags(bloc)).toEqual([false, true, false]);
    expect(view.events).toEqual([]);
    bloc.listViewOnTap();
    expect(flags(bloc)).toEqual([false, false, false]);
  });

  it('the keyboard coming up closes the panels and scrolls; its state follows', async () => {
    const bloc = await openChat();
    bloc.onSelectEmoji();
    KeyboardVisibility.instance.report(true);
    expect([...flags(bloc), bloc.showEntity.isKeyboardShow]).toEqual([false, false, false, true]);
    expect(view.events.at(-1)).toBeInstanceOf(ChatScrollToBottomEvent);
    KeyboardVisibility.instance.report(false);
    expect(bloc.showEntity.isKeyboardShow).toBe(false);
    // After closing, the bloc must no longer follow the keyboard: the `true` reported next must
    // leave its flag false.
    await bloc.close();
    KeyboardVisibility.instance.report(true);
    expect(bloc.showEntity.isKeyboardShow).toBe(false);
  });

  it('emoji picks append their tokens', async () => {
    const bloc = await openChat();
    bloc.textController.text = '你好';
    bloc.onEmojiPickItem({ name: '微笑' });
    bloc.onEmojiPickItem({ name: '大哭' });
    expect(bloc.textController.text).toBe('你好[微笑][大哭]');
  });
});

describe('sending', () => {
  it('spaces only are refused with "请输入消息内容!" and the field keeps them', async () => {
    const bloc = await openChat();
    bloc.textController.text = '   ';
    bloc.onSend();
    await settled();
    expect([view.toasts, im.sent, bloc.textController.text]).toEqual([['请输入消息内容!'], [], '   ']);
  });

  it('a padded text goes untrimmed with its push information; the field clears; the accepted message goes on top with its label pass', async () => {
    const bloc = await openChat(history([0]));
    bloc.textController.text = ' 你好[微笑] ';
    bloc.onSend();
    // Checked before `settled`, because the field has to clear in the same turn as the send and
    // not when the answer comes.
    expect(bloc.textController.text).toBe('');
    await settled();
    expect(im.sent).toEqual([
      {
        msgID: expect.stringMatching(/^[\w-]{1,64}$/),
        groupID: GROUP,
        node: { nodeType: ImElemType.Text, content: ' 你好[微笑] ', atAll: false },
        onlineUserOnly: false,
        priority: 0,
        offlinePushInfo: { title: '规划师-林晓', desc: ' 你好[微笑] ' },
      },
    ]);
    expect(ids(bloc)).toEqual([im.sent[0].msgID, 'm1']);
    // The service's copy is stamped 1766800000 and m1 is stamped 0. The gap is far above 300 s, so
    // both rows carry a label.
    expect(bloc.chatDataList.map((e) => e.showTime)).toEqual([true, true]);
    expect(view.events[view.events.length - 1]).toBeInstanceOf(ChatScrollToBottomEvent);
  });

  it.each([
    [{ nodeType: ImElemType.Text, content: '好' }, '好'],
    [{ nodeType: ImElemType.Image }, '【图片】'],
    [{ nodeType: ImElemType.Custom, data: '{}' }, '【套餐信息】'],
    [{ nodeType: ImElemType.Face }, '【消息提示】'],
  ])('push description of %j: %s', (node, desc) => {
    expect(pushDescOf(node)).toBe(desc);
  });

  it('a refused typed send toasts the error and puts the text back into an empty field only', async () => {
    const bloc = await openChat();
    im.refuseSend = new ImError(10007, 'not a member of the group');
    bloc.textController.text = '在吗';
    bloc.onSend();
    await settled();
    // A refused send leaves no row behind, unlike one whose answer is lost, which stays in the
    // list as failed.
    expect([view.toasts, bloc.textController.text, ids(bloc)]).toEqual([['消息发送失败:not a member of the group'], '在吗', []]);
    // Sends the text that was just put back. The field is refilled before the refusal arrives, so
    // the old text must not overwrite the new one.
    bloc.onSend();
    bloc.textController.text = '新的';
    await settled();
    expect(bloc.textController.text).toBe('新的');
  });

  it.each(['fails', 'empty'] as const)('a look-up that %s after an accepted send still shows the message once; the field stays empty, no failure told', async (lookUp) => {
    const bloc = await openChat(history([0]));
    im.lookUp = lookUp;
    bloc.textController.text = '到了吗';
    bloc.onSend();
    await settled();
    expect([view.toasts, bloc.textController.text, ids(bloc)]).toEqual([[], '', [im.sent[0].msgID, 'm1']]);
    // Neither kind of look-up returns a copy of the message, so the row's content has to come from
    // what was sent.
    expect(bloc.chatDataList[0].data).toMatchObject({ self: true, node: { content: '到了吗' } });
  });

  const statusOf = (bloc: ChatBloc) => bloc.chatDataList[0].data.status;
  it('a message shows as sending until the service answers', async () => {
    const bloc = await openChat(history([0]));
    bloc.textController.text = '稍等';
    bloc.onSend();
    // Two promise turns are enough for the row to appear and too few for the service's answer;
    // `settled` would run past the sending state. Another await ahead of the row would call for
    // another turn here.
    await Promise.resolve();
    await Promise.resolve();
    expect([ids(bloc).length, statusOf(bloc), bloc.chatDataList[0].data.node?.content]).toEqual([2, ImMessageStatus.Sending, '稍等']);
    await settled();
    expect(statusOf(bloc)).toBe(ImMessageStatus.SendSucc);
  });

  /** Sends a typed text whose answer is lost; the service keeps it ('stored') or not ('dropped'). */
  async function sendLosingAnswer(lost: 'stored' | 'dropped', lookUp: FakeIm['lookUp'] = 'found') {
    const bloc = await openChat(history([0]));
    // Set once the chat is open, just before the send it is meant for; the fake clears it again
    // during that send.
    im.loseAnswer = lost;
    im.lookUp = lookUp;
    bloc.textController.text = '收到请回复';
    bloc.onSend();
    await settled();
    return { bloc, id: im.sent[0].msgID };
  }
  const finds = () => im.calls.filter((c) => c.startsWith('find'));

  it('a send whose answer is lost but which the service stored is looked up at once and shown sent; its text is not handed back', async () => {
    const { bloc, id } = await sendLosingAnswer('stored');
    // The failure is still toasted, although the row ends up as sent: the error arrives first, and
    // the look-up then finds the message in the store.
    expect([view.toasts, bloc.textController.text, ids(bloc), statusOf(bloc)]).toEqual([
      ['消息发送失败:网络错误，请稍后重试'],
      '',
      [id, 'm1'],
      ImMessageStatus.SendSucc,
    ]);
    // One look-up and one send: the message is confirmed by asking for it, not by sending it
    // again.
    expect([finds(), im.sent.length]).toEqual([[`find ${id}`], 1]);
  });

  it('one the look-up does not find stays failed; a resend looks it up again and sends it once under its id', async () => {
    const { bloc, id } = await sendLosingAnswer('dropped');
    expect([ids(bloc), statusOf(bloc), finds()]).toEqual([[id, 'm1'], ImMessageStatus.SendFail, [`find ${id}`]]);
    bloc.resend(bloc.chatDataList[0]);
    // Read straight after the call, so the row has to go back to sending before the new look-up is
    // answered.
    expect(statusOf(bloc)).toBe(ImMessageStatus.Sending);
    await settled();
    // The three look-ups are the one after the lost answer, the one before the resend and the one
    // after the accepted send. Both sends carry the same id, so the service ends up with one
    // message.
    expect([finds().length, im.sent.map((m) => m.msgID), statusOf(bloc), [...im.store.keys()].filter((k) => k === id)]).toEqual([
      3,
      [id, id],
      ImMessageStatus.SendSucc,
      [id],
    ]);
  });

  it('one stored after the look-up is found at the next notification of the service', async () => {
    const { bloc, id } = await sendLosingAnswer('dropped');
    const stored = { msgID: id, timestamp: 1766800000, groupID: GROUP, self: true, status: ImMessageStatus.SendSucc, node: im.sent[0].node };
    // The first look-up has already missed the message; from here on the service has it, as if it
    // had been stored late.
    im.store.set(id, stored);
    // The notification names the conversation and not the message, so it serves only as the
    // occasion to look the failed one up again.
    im.listener!({ kind: ImNotificationKind.ConversationChanged, data: [{ conversationID: GROUP, type: 2, groupID: GROUP }] });
    await settled();
    expect([statusOf(bloc), finds()]).toEqual([ImMessageStatus.SendSucc, [`find ${id}`, `find ${id}`]]);
    // Found: later notifications ask nothing.
    im.listener!({ kind: ImNotificationKind.Connected });
    await settled();
    expect(finds()).toHaveLength(2);
  });

  it('a look-up that fails is tried again a moment later; the message then shows sent', async () => {
    // Only these two functions are faked; promises run as usual. The `settled` inside the helper
    // now waits on a fake timer, so the helper's promise is kept and time is moved on by 10 ms
    // before it is awaited. Awaiting it straight away would hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pending = sendLosingAnswer('stored', 'fails');
    await vi.advanceTimersByTimeAsync(10);
    const { bloc } = await pending;
    expect([statusOf(bloc), finds()]).toEqual([ImMessageStatus.SendFail, [expect.stringMatching(/^find /)]]);
    im.lookUp = 'found';
    // After the first 10 ms a single look-up had run and failed. The second has to fall within
    // these 2000 ms, and by then `lookUp` answers again.
    await vi.advanceTimersByTimeAsync(2000);
    expect([statusOf(bloc), finds()]).toEqual([ImMessageStatus.SendSucc, [expect.stringMatching(/^find /), expect.stringMatching(/^find /)]]);
  });

  it('a quick reply shows "已发送" once accepted, a refused one only the failure; one tap a second', async () => {
    // Only `Date` is faked, so `settled` keeps its real `setTimeout` while the time of each tap is
    // set by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(100_000);
    const bloc = await openChat();
    bloc.commonOnSend('好的，收到');
    await settled();
    expect(view.toasts).toEqual(['已发送']);
    // 999 ms after the first tap the second is dropped; at 101 000, a full 1000 ms after it, the
    // next one goes out.
    vi.setSystemTime(100_999);
    bloc.commonOnSend('好的，收到');
    await settled();
    expect(im.sent).toHaveLength(1);
    vi.setSystemTime(101_000);
    im.refuseSend = new Error('network down');
    bloc.commonOnSend('好的，收到');
    await settled();
    expect(view.toasts).toEqual(['已发送', '消息发送失败:network down']);
    // The refused reply counts here because the fake records a send before refusing it. The tap at
    // 999 ms never reached the service.
    expect(im.sent).toHaveLength(2);
  });
});

describe('cards', () => {
  // The card is compared as text, so key order, nulls and the spelling of numbers all count. A
  // price of 10001.0 must read "10001", and the id 9223372036854775807, which is beyond 2^53, must
  // keep every digit. A shop's `sellingPrice` is left out: its `cartAmount` is null even when the
  // event carries 1.
  it.each([
    ['goods', new GoodsInfoModuleEvent({ spuName: '海岛套餐', name: 'x', icon: 'i.png', spuId: 5001, sellingPrice: 19999.5 }, '7'),
      '{"cartImgUrl":"i.png","cartTitle":"海岛套餐","cartSubTitle":null,"cartAmount":"19999.5","cartType":1,"id":"5001"}'],
    ['goods with an empty spuName, no price', new SearchGoodsInfoModuleEvent({ spuName: '', name: '花艺', spuId: 12345678901234567890n }, '7'),
      '{"cartImgUrl":null,"cartTitle":"花艺","cartSubTitle":null,"cartAmount":null,"cartType":1,"id":"12345678901234567890"}'],
    ['a shop', new ChatPageShopInfoModuleEvent({ shopName: '花艺工作室', shopLog: 'l.png', shopId: 35, sellingPrice: 1 }, '7'),
      '{"cartImgUrl":"l.png","cartTitle":"花艺工作室","cartSubTitle":null,"cartAmount":null,"cartType":4,"id":"35"}'],
    // What the senders build from the entities they decoded from the reply text.
    ['a package of the search, priced 10001.0', new SearchGoodsInfoModuleEvent(goodsMapOf(reply(GoodslistEntity, '{"spuId":6102,"spuName":"森系婚礼套餐2","icon":"p.png","sellingPrice":10001.0}')), '7'),
      '{"cartImgUrl":"p.png","cartTitle":"森系婚礼套餐2","cartSubTitle":null,"cartAmount":"10001","cartType":1,"id":"6102"}'],
    ['a goods detail priced 99.0', new GoodsInfoModuleEvent(reply(GoodsDetailEntity, '{"spuId":1006,"name":"婚礼伴手礼","icon":"g.png","sellingPrice":99.0}').toJson(), '7'),
      '{"cartImgUrl":"g.png","cartTitle":"婚礼伴手礼","cartSubTitle":null,"cartAmount":"99","cartType":1,"id":"1006"}'],
    ['a goods of id 2^63−1 priced 1999', new SearchGoodsInfoModuleEvent(goodsMapOf(reply(GoodslistEntity, '{"spuId":9223372036854775807,"spuName":"A","sellingPrice":1999}')), '7'),
      '{"cartImgUrl":null,"cartTitle":"A","cartSubTitle":null,"cartAmount":"1999","cartType":1,"id":"9223372036854775807"}'],
    ['a shop of the search with a whole real id', new ChatPageShopInfoModuleEvent(shopMapOf(reply(ShopListEntity, '{"id":3201.0,"name":"花园婚礼策划","logo":"s.png"}')), '7'),
      '{"cartImgUrl":"s.png","cartTitle":"花园婚礼策划","cartSubTitle":null,"cartAmount":null,"cartType":4,"id":"3201"}'],
  ])('%s becomes a custom node with the keys in order', async (_name, event, data) => {
    const bloc = await openChat();
    // The listeners are copied into an array first, so one that is added or removed during
    // delivery cannot disturb the loop. The default hash '7' of `openChat` matches the one in
    // these events.
    for (const listener of [...moduleEventObserver().listeners]) listener(event);
    await settled();
    expect(im.sent.map((s) => [s.node, s.offlinePushInfo])).toEqual([
      [{ nodeType: ImElemType.Custom, data, desc: '', ext: '' }, { title: '规划师-林晓', desc: '【套餐信息】' }],
    ]);
    expect(ids(bloc)).toEqual([im.sent[0].msgID]);
  });

  it('a shop of the search without an id sends no card and says so once', async () => {
    const bloc = await openChat([], { hash: '7' });
    const event = new ChatPageShopInfoModuleEvent(shopMapOf(reply(ShopListEntity, '{"name":"无编号的花艺店","logo":"s.png"}')), '7');
    // `toEqual` treats a key holding undefined like an absent one, so this proves that no shop id
    // has a value, not that the key is missing.
    expect(event.data).toEqual({ shopLog: 's.png', shopName: '无编号的花艺店', shopAddress: '' });
    for (const listener of [...moduleEventObserver().listeners]) listener(event);
    await settled();
    expect([im.sent, view.toasts, ids(bloc)]).toEqual([[], ['该商户暂无法选择'], []]);
  });

  it('only the chat whose page opened the choice sends it; other events make none', async () => {
    // Both chats stay open and both hear each event. Hash '9' belongs to the newer one, an
    // undefined hash matches neither, and the other event class gives no card, so 'A' is the only
    // title sent.
    const older = await openChat([], { hash: '3' });
    const newer = await openChat([], { hash: '9' });
    const deliver = (event: ModuleEvent) => [...moduleEventObserver().listeners].forEach((l) => l(event));
    deliver(new GoodsInfoModuleEvent({ spuName: 'A', spuId: 1 }, '9'));
    deliver(new GoodsInfoModuleEvent({ spuName: 'B', spuId: 2 }, undefined));
    deliver(new (class OtherEvent extends ModuleEvent {})({ spuName: 'C' }));
    await settled();
    expect(im.sent.map((s) => JSON.parse(s.node.data!).cartTitle)).toEqual(['A']);
    expect([ids(newer), ids(older)]).toEqual([[im.sent[0].msgID], []]);
    expect(cardOfModuleEvent(new (class Other extends ModuleEvent {})())).toBeUndefined();
    await older.close();
    // Closing has to take the listener off the shared observer; otherwise the closed chat would go
    // on receiving choices.
    expect(moduleEventObserver().listeners).not.toContain(older._moduleEventListener);
  });
});

describe('function panel and leaving', () => {
  const schedule = (id: number) => new WeddingNodeEntity().fromJson({ id } as never);
  // The first wedding of the list decides: 13 is ignored in the first row. A fractional id is cut
  // and not rounded, so 12.7 opens '12'. The check list gets the id as a number, the customer page
  // as a string, and an empty list opens nothing.
  it.each([
    [ChatFunctionType.WeddingProcess, [schedule(12.0), schedule(13)], [['/planner-work/CheckListPage', { id: 12 }]]],
    [ChatFunctionType.UserDetails, [schedule(12.7)], [['/planner-work/PlannerCustomerDetailPage', { id: '12', userId: '2001', modeType: '2' }]]],
    [ChatFunctionType.WeddingProcess, [], []],
  ])('%s with the weddings %j', async (type, list, pages) => {
    weddings = new BaseNetEntity(200, '', list);
    const bloc = await openChat();
    bloc.onSelectFunctionItem(bloc.functions.find((f) => f.type === type)!);
    await settled();
    // Holds for the empty list as well: the request goes out in each row, and only its answer
    // decides whether a page opens.
    expect(im.calls).toContain('weddings 2001');
    expect(navigated).toEqual(pages);
  });

  it('"套餐推荐" opens the mall search in its chat mode; the three items in order', async () => {
    const bloc = await openChat();
    expect(bloc.functions.map((f) => f.text)).toEqual(['套餐推荐', '备婚旅途', '用户详情']);
    bloc.onSelectFunctionItem(bloc.functions[0]!);
    // Checked without `settled`, so this item must open its page within the tap, with no request
    // awaited before it.
    expect(navigated).toEqual([['/goods/SearchMallPage', { fromType: 'chatPage' }]]);
  });

  // The number of open chat pages matters for `HomeMeassageList` in these rows: it leaves with 1
  // open and stays with 2, while the other two types leave with 2 and 3 open.
  it.each([
    [ChatBackType.Default, 2, true],
    [ChatBackType.Custom, 3, true],
    [ChatBackType.HomeMeassageList, 1, true],
    [ChatBackType.HomeMeassageList, 2, false],
  ])('back type %s with %i chat pages open: leaves %s', (type, open, leaves) => {
    expect(backLeaves(type, open)).toBe(leaves);
  });
});

describe('message rows', () => {
  const entry = (extra: Partial<ImMessage>) => new ChatDataEntity(msg('r', 0, extra), { isPlannerApp: true });
  // The revoked status outranks the kind of message: the last row has the same picture node as the
  // 'bare' one and differs only in its status.
  it.each([
    ['a text', {}, 'bubble'],
    ['a picture', { elemType: ImElemType.Image, node: { nodeType: ImElemType.Image } }, 'bare'],
    ['a revoked text', { status: ImMessageStatus.LocalRevoked }, 'revoked'],
    ['a revoked picture', { status: ImMessageStatus.LocalRevoked, elemType: ImElemType.Image, node: { nodeType: ImElemType.Image } }, 'revoked'],
  ])('%s draws as %s', (_name, extra, drawn) => {
    expect(rowContentOf(entry(extra))).toBe(drawn);
  });
});
