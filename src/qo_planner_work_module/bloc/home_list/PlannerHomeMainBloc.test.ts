import axios from 'axios';
import loglevel from 'loglevel';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { BlocObserver } from 'k_framework/base/BlocObserver';
import { KDefaultBlocDelegate } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import { Toast } from 'qo_common_lib/utils/Toast';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import { LoginProvider } from 'qo_user_module/persistence/LoginProvider';
import type { UserDataEntity } from 'qo_user_module/domain/model/UserDataEntity';
import { standinUrl, useStandinNet } from '../../../../scripts/unitStandinNet';
import { eventBus, HomePageRefreshEvent, WorkModuleEvent } from '../../module/WorkModuleEvent';
import { PlannerCustomerListData, plannerCustomerListDataFromJson } from '../../domain/model/PlannerCustomerListEntity';
import { PlannerHomeMainBloc } from './PlannerHomeMainBloc';

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

const PAGE_PATH = '/api/v1/merchant/planner/user/page';
/**
 * Filled by the sign-in in `beforeAll`, so read it inside tests; at the time the tests are
 * declared it is still empty.
 */
let token = '';
useStandinNet();

beforeAll(async () => {
  const reply = await new LoginProvider('13800000000', 'planner123').load();
  token = (reply.data as UserDataEntity).token ?? '';
});

afterEach(() => {
  vi.restoreAllMocks();
  BaseAppBloc.observer = new BlocObserver();
});

async function requests(): Promise<Logged[]> {
  const reply = await axios.get<{ data: Logged[] }>(`${standinUrl('api')}/api/__test/planner-work/requests`);
  // Other files share the stand-in: only this file's sign-in counts.
  return reply.data.data.filter((r) => r.path === PAGE_PATH && r.headers.token === token);
}

/** Runs `act` and answers the list requests it made, once `count` of them arrived and the bloc settled. */
async function made(act: () => void, count: number): Promise<Logged[]> {
  // The log also holds requests of earlier tests, so the count before the action marks where its
  // own begin.
  const before = (await requests()).length;
  act();
  let sent: Logged[] = [];
  await vi.waitFor(async () => {
    sent = (await requests()).slice(before);
    // An exact count: one request too many fails just as a missing one does.
    expect(sent).toHaveLength(count);
  });
  // The log shows that a request arrived, not that its reply was handled; this pause leaves time
  // for the bloc to place it.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return sent;
}

function searchBloc(text: string): PlannerHomeMainBloc {
  vi.spyOn(UserBloc.prototype, 'getToken').mockReturnValue(token);
  const bloc = new PlannerHomeMainBloc();
  // `init` has to come first, since it creates the list and the controller and resets the search
  // text.
  bloc.init();
  bloc.searchContent = text;
  return bloc;
}

describe('customer search', () => {
  // The number test looks at the start of the text alone: "138abc" begins with digits and goes out
  // as a mobile, while " 138" begins with a space and goes out as a name.
  it.each([
    ['138abc', { mobile: '138abc', nameLike: '' }],
    ['-1', { mobile: '-1', nameLike: '' }],
    ['13900000002', { mobile: '13900000002', nameLike: '' }],
    [' 138', { mobile: '', nameLike: ' 138' }],
    ['张三', { mobile: '', nameLike: '张三' }],
  ])('"%s" goes out as %o, page 1, no page size', async (text, expected) => {
    const bloc = searchBloc(text);
    const [request] = await made(() => bloc.firstLoad(), 1);
    expect(request.query).toEqual({ pageNum: '1', ...expected });
    await bloc.close();
  });

  it.each(['13900000001', '王小雅'])('"%s" typed and searched goes out as it is but never into the log', async (text) => {
    const sink = loglevel.getLogger('app');
    const lines: string[] = [];
    for (const level of ['debug', 'info', 'error'] as const) vi.spyOn(sink, level).mockImplementation((line: unknown) => void lines.push(String(line)));
    const bloc = searchBloc('');
    // Types the text one character at a time, as a field would report it, so every prefix passes
    // through the logging call.
    for (let i = 1; i <= text.length; i++) bloc.typeSearchContent(text.slice(0, i));
    const [request] = await made(() => bloc.firstLoad(), 1);
    expect(Object.values(request.query)).toContain(text);
    expect(lines.some((line) => line.startsWith('搜索框输入的数据是'))).toBe(true);
    // Looks for the first three characters rather than the whole text, so a partly masked value
    // that still shows them also fails.
    expect(lines.filter((line) => line.includes(text.slice(0, 3)))).toEqual([]);
    await bloc.close();
  });

  it('an empty text shows "请输入搜索词", sends nothing, and a load-more keeps the page', async () => {
    const toast = vi.spyOn(Toast, 'showToast');
    const bloc = searchBloc('');
    const before = (await requests()).length;
    bloc.firstLoad();
    bloc.loadMore();
    // There is no request to wait for, so a fixed pause gives an unwanted one the chance to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await requests()).length).toBe(before);
    expect(toast.mock.calls).toEqual([['请输入搜索词'], ['请输入搜索词']]);
    // `loadMore` raised the page to 2, sent nothing and took it back to 1.
    expect(bloc.pageNum).toBe(1);
    await bloc.close();
  });

  it('pages: page 1 fills the list, page 2 appends, an empty page 3 ends it and keeps the results', async () => {
    const bloc = searchBloc('139');
    await made(() => bloc.firstLoad(), 1);
    expect(bloc.searchResultBloc.state.data).toHaveLength(10);
    expect(bloc.refreshController?.state).toEqual({ header: 'completed', footer: 'idle' });
    const [second] = await made(() => bloc.loadMore(), 1);
    expect(second.query.pageNum).toBe('2');
    // The fifteen customers on 139 numbers, then the chat partners on them.
    expect(bloc.searchList?.map((c) => c.id)).toEqual([...Array.from({ length: 15 }, (_, i) => 5001 + i), 801, 803, 805, 807, 809]);
    await made(() => bloc.loadMore(), 1);
    // Pages 1 and 2 brought 10 customers each; the empty page 3 adds none and sets the footer to
    // its end.
    expect(bloc.searchList).toHaveLength(20);
    expect(bloc.refreshController?.isNoMoreData).toBe(true);
    await bloc.close();
  });

  it('a new search after the end of the last one pages again', async () => {
    const bloc = searchBloc('139');
    await made(() => bloc.firstLoad(), 1);
    await made(() => bloc.loadMore(), 1);
    await made(() => bloc.loadMore(), 1);
    expect(bloc.refreshController?.isNoMoreData).toBe(true);
    // Set as the field's text only; the following `firstLoad` makes it the current search and
    // resets the ended footer.
    bloc.searchContent = '138';
    await made(() => bloc.firstLoad(), 1);
    expect(bloc.refreshController?.state.footer).toBe('idle');
    const [next] = await made(() => bloc.loadMore(), 1);
    expect(next.query).toMatchObject({ pageNum: '2', mobile: '138' });
    await bloc.close();
  });

  it('a first page that finds nobody, also after a search that found people, shows the empty list', async () => {
    const bloc = searchBloc('139');
    await made(() => bloc.firstLoad(), 1);
    bloc.searchContent = '无此人';
    await made(() => bloc.firstLoad(), 1);
    // The first page clears the old results before adding its own, so an empty one leaves an empty
    // list and not the earlier customers.
    expect(bloc.searchResultBloc.state.data).toEqual([]);
    expect(bloc.refreshController?.isNoMoreData).toBe(true);
    await bloc.close();
  });

  it('a failed page 2 fails its footer, keeps the results, and the retry asks page 2 again', async () => {
    // The failure path is tested with the app's delegate installed; `afterEach` puts the plain
    // observer back.
    BaseAppBloc.observer = new KDefaultBlocDelegate();
    const toast = vi.spyOn(Toast, 'showToast');
    const bloc = searchBloc('139');
    await made(() => bloc.firstLoad(), 1);
    // Plans a code-500 answer for the next list request that carries this token.
    await axios.post(`${standinUrl('api')}/api/__test/planner-work/next`, JSON.stringify({ path: PAGE_PATH, code: 500, message: '服务繁忙', token }), {
      headers: { 'content-type': 'application/json' },
    });
    await made(() => bloc.loadMore(), 1);
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(bloc.refreshController?.state).toEqual({ header: 'completed', footer: 'failed' });
    expect(bloc.searchList).toHaveLength(10);
    // The failure set the page number from 2 back to 1, so this load-more arrives at 2 again
    // instead of skipping to 3.
    const [retry] = await made(() => bloc.loadMore(), 1);
    expect(retry.query.pageNum).toBe('2');
    expect(bloc.searchList).toHaveLength(20);
    await bloc.close();
  });

  it('a short page does not end the results: the next page is asked, and only an empty one ends them', async () => {
    const bloc = searchBloc('张');
    await made(() => bloc.firstLoad(), 1);
    const first = bloc.searchList!.length;
    expect(first).toBeGreaterThan(0);
    // Fewer than ten results, yet the footer stays idle, because the search does not know the page
    // size.
    expect(first).toBeLessThan(10);
    expect(bloc.refreshController?.state).toEqual({ header: 'completed', footer: 'idle' });
    const [second] = await made(() => bloc.loadMore(), 1);
    expect(second.query).toEqual({ pageNum: '2', mobile: '', nameLike: '张' });
    expect(bloc.searchList).toHaveLength(first);
    expect(bloc.refreshController?.isNoMoreData).toBe(true);
    await bloc.close();
  });

  it('the next page is of the search shown, not of a text typed since', async () => {
    const bloc = searchBloc('139');
    await made(() => bloc.firstLoad(), 1);
    // Changes the field's text but not the searched text, which stays "139" until the next
    // `firstLoad`.
    bloc.typeSearchContent('张');
    const [second] = await made(() => bloc.loadMore(), 1);
    expect(second.query).toEqual({ pageNum: '2', mobile: '139', nameLike: '' });
    expect(bloc.searchList).toHaveLength(20);
    await bloc.close();
  });

  it('a new search is sent at once while the last one is on its way; the last one\'s answer and its next page are dropped', async () => {
    const bloc = searchBloc('139');
    // Holds the first search's answer back for 1500 ms, long enough for the second search to
    // overtake it.
    await axios.post(`${standinUrl('api')}/api/__test/planner-work/next`, JSON.stringify({ path: PAGE_PATH, delayMs: 1500, token }), {
      headers: { 'content-type': 'application/json' },
    });
    const before = (await requests()).length;
    await made(() => bloc.firstLoad(), 1);
    // Asks page 2 of the first search while its page 1 is still pending; the request list at the
    // end shows that it was never sent.
    bloc.loadMore();
    bloc.typeSearchContent('欣');
    const started = Date.now();
    bloc.firstLoad();
    await vi.waitFor(() => expect(bloc.searchList?.map((c) => c.name)).toEqual(['冯欣怡', '张可欣']));
    // Below the 1500 ms delay, so the second search cannot have waited for the first one's answer.
    expect(Date.now() - started).toBeLessThan(1000);
    // Outlasts the delayed answer, so the next check would see it if it were still placed.
    await new Promise((resolve) => setTimeout(resolve, 1700));
    expect(bloc.searchList?.map((c) => c.name)).toEqual(['冯欣怡', '张可欣']);
    expect((await requests()).slice(before).map((r) => r.query)).toEqual([
      { pageNum: '1', mobile: '139', nameLike: '' },
      { pageNum: '1', mobile: '', nameLike: '欣' },
    ]);
    await bloc.close();
  });
});

describe('placing a search reply', () => {
  // A page size the service may name, which the search does not go by.
  const reply = (ids: number[], pageSize?: number) =>
    plannerCustomerListDataFromJson(new PlannerCustomerListData(), { data: ids.map((id) => ({ id, name: `客户${id}` })), ...(pageSize ? { pageParam: { pageSize } } : {}) });
  const ten = [11, 12, 13, 14, 15, 16, 17, 18, 19, 20];

  // The results hold 1 and 2 of the current search, and a load-more has already moved the page on to 2.
  it.each([
    ['a full page 1 replaces the results', [7, 8], 2, 1, 0, [7, 8], { header: 'completed', footer: 'idle' }],
    ['a short page 1 replaces the results and leaves them open', [7], 2, 1, 0, [7], { header: 'completed', footer: 'idle' }],
    ['a full later page appends', [3, 4], 2, 2, 0, [1, 2, 3, 4], { header: 'idle', footer: 'idle' }],
    ['a later page of ten appends', ten, undefined, 2, 0, [1, 2, ...ten], { header: 'idle', footer: 'idle' }],
    ['a short later page appends and leaves them open', [3], undefined, 2, 0, [1, 2, 3], { header: 'idle', footer: 'idle' }],
    ['an empty page 1 empties the results and ends them', [], 2, 1, 0, [], { header: 'completed', footer: 'noMoreData' }],
    ['an empty later page keeps the results and ends them', [], 2, 2, 0, [1, 2], { header: 'idle', footer: 'noMoreData' }],
    ['page 1 of the search before is dropped', [9], 2, 1, -1, [1, 2], { header: 'idle', footer: 'idle' }],
    ['an empty page of the search before is dropped', [], 2, 3, -1, [1, 2], { header: 'idle', footer: 'idle' }],
  ] as const)('%s', async (_, ids, pageSize, page, searchesAgo, expected, indicators) => {
    const bloc = new PlannerHomeMainBloc();
    bloc.init();
    // Superseding twice moves the ticket on, so that one less than the current ticket stands for
    // an earlier search.
    bloc.searches.supersede();
    bloc.searches.supersede();
    bloc.searchList = [...reply([1, 2]).data!];
    bloc.pageNum = 2;
    // The page passed in decides, not the bloc's `pageNum` of 2: [7, 8] for page 1 replaces [1,
    // 2], while [3, 4] for page 2 gives [1, 2, 3, 4]. With the ticket one lower the handler
    // returns at once, leaving results and indicators as they were.
    bloc.handleCustomerSearchContent(reply([...ids], pageSize), page, bloc.search + searchesAgo);
    expect(bloc.searchList.map((c) => c.id)).toEqual(expected);
    expect(bloc.refreshController?.state).toEqual(indicators);
    await bloc.close();
  });
});

describe('status tabs', () => {
  it('titles in order, and each tab first asks its status, page 1 of 10', async () => {
    vi.spyOn(UserBloc.prototype, 'getToken').mockReturnValue(token);
    const home = new PlannerHomeMainBloc();
    expect(home.tabTitles).toEqual(['待联系', '待成单', '服务中', '已完成', '已取消']);
    // One bloc per status, because a bloc keeps a single list and configuring another status would
    // replace it.
    const blocs = [-1, 0, 1, 7, 5].map((status) => {
      const bloc = new PlannerHomeMainBloc();
      bloc.configListRefreshBlocWithState(status);
      return bloc;
    });
    const sent = await made(() => blocs.forEach((b) => b.listRefreshBloc?.init()), 5);
    // The five requests go out together and may arrive in any order, so they are sorted by status
    // before comparing.
    expect(sent.map((r) => r.query).sort((a, b) => Number(a.status) - Number(b.status))).toEqual(
      ['-1', '0', '1', '5', '7'].map((status) => ({ status, pageNum: '1', pageSize: '10' })),
    );
    await Promise.all([home, ...blocs].map((b) => b.close()));
  });

  it('a home-refresh event reloads the first page of the tab that hears it', async () => {
    vi.spyOn(UserBloc.prototype, 'getToken').mockReturnValue(token);
    const bloc = new PlannerHomeMainBloc();
    const list = bloc.configListRefreshBlocWithState(1);
    // The bloc does not listen to the event itself; whoever holds it subscribes and calls
    // `refreshPageData`, as done here.
    const sub = eventBus.on(HomePageRefreshEvent).subscribe(() => bloc.refreshPageData());
    await made(() => list.init(), 1);
    // Moves the list on to page 2 first, so that the page 1 request below shows a true restart.
    await made(() => list.loadMore(), 1);
    const [again] = await made(() => WorkModuleEvent.sendHomePageRefreshEvent(), 1);
    expect(again.query).toEqual({ status: '1', pageNum: '1', pageSize: '10' });
    // The event bus is shared, so a subscription left behind would call into a closed bloc on the
    // next refresh event.
    sub.unsubscribe();
    await bloc.close();
  });
});
