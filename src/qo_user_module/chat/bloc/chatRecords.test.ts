/*
 * Checks the bloc's paging of stored chat records, its loading of the IM history and its posting
 * of reports, with the network providers mocked. A test queues the provider's answers, acts on the
 * bloc directly or through the paging class, lets the asynchronous work run out and then compares
 * the list, the load state, the refreshing flag and the pages asked for. The variables that record
 * this are shared by the whole module and set anew before each test, so no test depends on
 * another. Failures are read from a replaced bloc observer, because the bloc reports them there
 * and does not throw them to its caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { BlocObserver } from 'k_framework/base/BlocObserver';
import type { ViewEvent } from 'k_framework/base/ViewEvent';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { DomainException } from 'k_framework/exception/DomainException';
import { parseJson, type JsonObject, type PlainJson } from 'k_framework/json/JsonValue';
import { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { QoBaseProvider } from 'qo_common_lib/persistence/QoBaseProvider';
import type { QoBaseProviderBuilder } from 'qo_common_lib/persistence/QoBaseProviderBuilder';
import { UserBloc } from '../../bloc/UserBloc';
import { ChatServerRecordEntity } from '../../domain/model/chat/ChatServerRecordEntity';
import type { ImClient } from '../../im/ImClient';
import { ImSdk } from '../../im/ImSdk';
import { ImSession } from '../../im/ImSession';
import { GetAllRecordsListProvider } from '../../persistence/GetAllRecordsListProvider';
import { PostComplaintListProvider } from '../../persistence/PostComplaintListProvider';
import { ChatAllRecordsPaging } from '../page/ChatAllRecordsPaging';
import { ChatBloc } from './ChatBloc';
import { COMPLAINT_REASONS } from './ChatEvent';
import { ChatPopViewEvent } from './ChatViewEvents';

/**
 * Stands in for the page: it keeps the events and toasts the bloc sends, so a test can check both
 * what was shown and that nothing else was.
 */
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
}

/**
 * Collects what blocs report as errors. It writes to the module's current errors array, which
 * beforeEach replaces, so a test sees only its own failures.
 */
class Recording extends BlocObserver {
  override onError(_bloc: unknown, error: unknown): void {
    errors.push(error);
  }
}

/**
 * Builds a text record the way the server sends it: msgContent is itself JSON held in a string,
 * which is why its quotes are escaped twice. rec(3) has id 3, gmtCreated 3000 and the text "r3".
 */
const rec = (id: number) =>
  new ChatServerRecordEntity().fromJson(
    parseJson(`{"id": ${id}, "gmtCreated": ${id * 1000}, "userId": 7, "msgType": "TIMTextElem", "msgContent": "[{\\"MsgType\\": \\"TIMTextElem\\", \\"MsgContent\\": {\\"Text\\": \\"r${id}\\"}}]"}`) as JsonObject,
  );
/**
 * Consecutive ids starting at from: page(21, 5) gives the records 21 to 25.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => rec(from + i));

let view: FakeView;
let errors: unknown[];
/** The answers of the records provider, in order; the pages it was asked. */
let answers: BaseNetEntity<ChatServerRecordEntity[]>[];
let asked: number[];
let posted: { content: string; userId: string }[];
let complaintReply: BaseNetEntity<PlainJson>;
let bloc: ChatBloc;
/**
 * These statics are replaced by plain assignment, which vi.restoreAllMocks does not undo. They are
 * saved here, before the first beforeEach runs, and put back by hand after each test.
 */
const savedObserver = BaseAppBloc.observer;
const savedClient = ImSdk.client;
const savedBuilder = QoBaseProvider.customProvider;

beforeEach(() => {
  view = new FakeView();
  errors = [];
  answers = [];
  asked = [];
  posted = [];
  complaintReply = new BaseNetEntity(200, '', null);
  BaseAppBloc.observer = new Recording();
  ImSession.resetForTests({ signedIn: true });
  QoBaseProvider.customProvider = {} as QoBaseProviderBuilder;
  vi.spyOn(UserBloc, 'instance', 'get').mockReturnValue({ getUserId: () => 1001 } as unknown as UserBloc);
  // A function and not an arrow, so that this is the provider being loaded and its pageNum can be
  // noted at the time of the call.
  vi.spyOn(GetAllRecordsListProvider.prototype, 'load').mockImplementation(async function (this: GetAllRecordsListProvider) {
    asked.push(this.pageNum);
    // When the queue is used up the answer is a successful page without records, so a test that
    // queues nothing more gets an empty page and not a failure.
    return answers.shift() ?? new BaseNetEntity(200, '', []);
  });
  vi.spyOn(PostComplaintListProvider.prototype, 'load').mockImplementation(async function (this: PostComplaintListProvider) {
    posted.push({ content: this.content, userId: this.userId });
    return complaintReply;
  });
  bloc = new ChatBloc(view);
  // The planner is user 1001 in these tests, so 2001 in the group id is the customer whom the
  // reports below must name.
  bloc.setId('group_1001_2001');
});

afterEach(async () => {
  // Closed while the mocks and the recording observer are still in place, so that work set off by
  // closing does not reach the real ones.
  await bloc.close();
  vi.restoreAllMocks();
  BaseAppBloc.observer = savedObserver;
  ImSdk.client = savedClient;
  QoBaseProvider.customProvider = savedBuilder;
});

/**
 * Lets the pending work finish: rounds of promise callbacks, one timer turn for what waits on a
 * macrotask, then promise callbacks again for what that turn started. Expectations placed before
 * it would see the state from before the load.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

const ok = (records: ChatServerRecordEntity[]) => new BaseNetEntity(200, '', records);
/**
 * The ids in the order the bloc holds them. A list not yet loaded counts as empty, and Number lets
 * the ids be compared with plain numbers.
 */
const held = () => (bloc.allRecordsListRefreshBloc.state.data ?? []).map((r) => Number(r.id));
const loadState = () => bloc.allMsgIsShowLoadMoreLoading.state.data;

describe('stored records', () => {
  it.each([
    ['20 records: idle, more to come', 20, 1, false],
    ['7 records: the last page', 7, 3, true],
    ['no record at first: the last page, the empty view', 0, 3, true],
  ])('first page of %s', async (_name, count, state, flag) => {
    answers.push(ok(page(1, count)));
    bloc.loadAllRecordsList(1);
    await settled();
    expect(errors).toEqual([]);
    // A full page of 20 leaves state 1 and a clear flag, so more can be asked for. A shorter one
    // gives state 3 and leaves the flag set, which stops the paging class from asking again.
    expect([held().length, loadState(), bloc.isAllMsgRefreshing]).toEqual([count, state, flag]);
  });

  it('a later page is appended; an empty later page changes nothing', async () => {
    const paging = new ChatAllRecordsPaging(bloc);
    answers.push(ok(page(1, 20)), ok(page(21, 20)));
    paging.start();
    await settled();
    paging.handleScrollNotification({ type: 'end' });
    await settled();
    // The second page goes behind the first, so index 20 holds id 21, and the full page leaves the
    // flag clear for another request.
    expect([held().length, held()[20], paging.pageNum, loadState(), bloc.isAllMsgRefreshing]).toEqual([40, 21, 2, 1, false]);
    // Set by hand to what scrolling to the oldest end would set, to show that the empty answer
    // leaves it alone.
    bloc.allMsgIsShowLoadMoreLoading.changeData(2);
    paging.handleScrollNotification({ type: 'end' });
    await settled();
    // Page 3 finds the queue empty and so gets no records: the 40 stay, and the flag stays set, so
    // no page 4 would be asked for.
    expect([asked, held().length, loadState(), bloc.isAllMsgRefreshing]).toEqual([[1, 2, 3], 40, 2, true]);
  });

  it.each([
    ['a refusal', () => new BaseNetEntity<ChatServerRecordEntity[]>(500, '服务繁忙')],
    ['a record that cannot be read', () => ok([rec(1), new ChatServerRecordEntity().fromJson({ id: 2, msgContent: '[{' })])],
  ])('%s of a later page: the list and state stay, the flag clears, the next scroll end asks that page again', async (_name, failure) => {
    const paging = new ChatAllRecordsPaging(bloc);
    answers.push(ok(page(1, 20)), failure(), ok(page(21, 5)));
    paging.start();
    await settled();
    paging.handleScrollNotification({ type: 'end' });
    await settled();
    // The failure callback took pageNum back from 2 to 1. Nothing of the failed page is kept, not
    // even the readable record that came before the broken one.
    expect([held().length, loadState(), bloc.isAllMsgRefreshing, paging.pageNum]).toEqual([20, 1, false, 1]);
    expect(errors).toHaveLength(1);
    paging.handleScrollNotification({ type: 'end' });
    await settled();
    // Page 2 is asked a second time and not skipped. Its 5 records make 25 and, being fewer than
    // 20, end the paging.
    expect([asked, held().length, loadState(), bloc.isAllMsgRefreshing]).toEqual([[1, 2, 2], 25, 3, true]);
  });

  it('a refusal raises its message', async () => {
    answers.push(new BaseNetEntity(500, '服务繁忙'));
    bloc.loadAllRecordsList(1);
    await settled();
    expect(errors[0]).toBeInstanceOf(DomainException);
    expect((errors[0] as DomainException).message).toBe('服务繁忙');
  });

  it('scrolling: the spinner only at the oldest end while the flag is clear; a scroll end anywhere asks the next page, once', async () => {
    const paging = new ChatAllRecordsPaging(bloc);
    const states: (number | undefined)[] = [];
    const seen = async () => {
      await settled();
      states.push(loadState());
    };
    paging.handleScrollNotification({ type: 'update', atOldestEnd: true });
    await seen();
    paging.handleScrollNotification({ type: 'update', atOldestEnd: false });
    await seen();
    bloc.isAllMsgRefreshing = true;
    paging.handleScrollNotification({ type: 'update', atOldestEnd: true });
    await seen();
    // The first update turns the spinner on and the second, away from the oldest end, turns it
    // off. The third is at the oldest end again, but the set flag keeps the state at 1.
    expect(states).toEqual([2, 1, 1]);
    bloc.isAllMsgRefreshing = false;
    // An answer that never arrives keeps the request under way, so the flag stays set when the
    // second scroll end comes.
    answers.push(new Promise(() => undefined) as never);
    paging.handleScrollNotification({ type: 'userDirection' });
    paging.handleScrollNotification({ type: 'end' });
    paging.handleScrollNotification({ type: 'end' });
    await settled();
    // The paging was never started, so pageNum goes from its initial 1 to 2. The change of
    // direction asks for nothing, and the second end is dropped.
    expect([asked, paging.pageNum]).toEqual([[2], 2]);
  });

  it('leaving clears the flag; opening again asks page 1', async () => {
    answers.push(ok(page(1, 7)));
    const first = new ChatAllRecordsPaging(bloc);
    first.start();
    await settled();
    first.end();
    // The 7 records had left the flag set as the end of the list. Without clearing it on leaving,
    // the next visit could not page by scrolling, since the flag lives on the bloc and not on the
    // paging object.
    expect(bloc.isAllMsgRefreshing).toBe(false);
    new ChatAllRecordsPaging(bloc).start();
    await settled();
    expect(asked).toEqual([1, 1]);
  });

  it('the IM history: 1000 of the stored history, wrapped in order; the owner asked once', async () => {
    const calls: string[] = [];
    // Only the two calls this test needs are there. Both write to one log, so their order can be
    // checked as well as their number.
    ImSdk.client = {
      getHistoryMessageList: async (o: { count: number; type?: number; lastMsgID?: string }) => {
        calls.push(`history ${o.count} ${o.type} ${o.lastMsgID ?? '-'}`);
        return { messages: [{ msgID: 'b' }, { msgID: 'a' }] };
      },
      getGroupMemberList: async () => {
        calls.push('owner');
        return { nextSeq: 0, memberInfoList: [{ userID: 'customer_2001' }] };
      },
    } as unknown as ImClient;
    bloc.loadImSdkAllRecordsList();
    await settled();
    bloc.loadImSdkAllRecordsList();
    await settled();
    // The owner is looked up before the first history request and not again for the second load.
    // Neither history request carries a lastMsgID, so both start from the same place.
    expect(calls).toEqual(['owner', 'history 1000 1 -', 'history 1000 1 -']);
    expect(bloc.allImSdkRecordsListBloc.state.data?.map((e) => [e.data.msgID, e.chatMassageBloc.isPlannerApp])).toEqual([['b', true], ['a', true]]);
  });
});

describe('reports', () => {
  // The index one past the listed reasons, which the page uses for the row with the planner's own
  // text.
  const OTHER = COMPLAINT_REASONS.length;
  async function reasons(): Promise<void> {
    bloc.getCancelReason(true);
    await settled();
  }

  it('the four reasons in order', async () => {
    await reasons();
    expect(bloc.reasonListDataChange.state.data).toEqual(['对方存在色情/欺诈行为', '对方广告骚扰', '对方存在政治敏感信息', '对方存在违法行为']);
  });

  it.each([
    ['nothing chosen', -1, '', true, '请选择投诉理由'],
    ['nothing chosen, another planner', -1, '', false, '请选择更换规划师理由'],
    ['"其他理由" without text', OTHER, '', true, '请输入投诉理由'],
    ['"其他理由" without text, another planner', OTHER, '', false, '请输入更换规划师理由'],
  ])('%s: its toast, nothing posted', async (_name, index, text, isComplaint, toast) => {
    // Stands for typing in the field: the page writes each change to this same bloc state.
    await reasons();
    bloc.reasonTextDataChange.changeData(text);
    await settled();
    bloc.sendCancelReason(index, isComplaint);
    await settled();
    // The whole toast list is compared, so a second toast would fail the test as well as a wrong
    // one.
    expect([view.toasts, posted]).toEqual([[toast], []]);
  });

  it.each([
    ['a listed reason', 1, '', '对方广告骚扰'],
    ['a listed reason after typed text', 1, '写了别的', '对方广告骚扰'],
    ['spaces only, as typed', OTHER, '   ', '   '],
    ['a written reason', OTHER, '他骂人', '他骂人'],
  ])('%s is posted for the group\'s customer', async (_name, index, text, content) => {
    await reasons();
    bloc.reasonTextDataChange.changeData(text);
    await settled();
    bloc.sendCancelReason(index, true, 'report-route');
    await settled();
    // The index decides what is sent: a listed reason wins over text typed earlier, and written
    // text goes out untrimmed, so three spaces are posted as three spaces.
    expect(posted).toEqual([{ content, userId: '2001' }]);
    expect(view.toasts).toEqual(['举报成功']);
    expect(view.events).toHaveLength(1);
    // The route given with the report comes back in the pop event. The chat page compares it with
    // the top route, so a late answer cannot close some other page.
    expect((view.events[0] as ChatPopViewEvent).onlyRoute).toBe('report-route');
  });

  it('a refused report: its failure only, no "举报成功", the page stays', async () => {
    complaintReply = new BaseNetEntity(500, '今日投诉次数已用完');
    await reasons();
    bloc.sendCancelReason(0, true, 'report-route');
    await settled();
    // Without a pop event the report page stays open. The refusal reaches the observer as an
    // error, and the bloc itself shows no toast for it.
    expect([view.toasts, view.events]).toEqual([[], []]);
    expect((errors[0] as DomainException).message).toBe('今日投诉次数已用完');
  });
});
