import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { BlocObserver } from 'k_framework/base/BlocObserver';
import { JsonTypes, type TypeToken } from 'k_framework/json/TypeToken';
import type { PlainJson } from 'k_framework/json/JsonValue';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { ErrorState, LoadingState, SuccessState } from 'k_framework/service/load/LoadState';
import { standinUrl, useStandinNet } from '../../../../scripts/unitStandinNet';
import { KDefaultBlocDelegate } from '../../bloc/KDefaultBlocDelegate';
import { CommonFactory } from '../../persistence/CommonBaseProvider';
import { Toast } from '../../utils/Toast';
import { ListRefreshBloc } from './ListRefreshBloc';
import { ListRefreshProvider } from './provider/ListRefreshProvider';

type Item = { [key: string]: PlainJson };
/**
 * The cast only changes the compile-time type; it adds no check of the rows.
 */
const items = JsonTypes.dynamicList as unknown as TypeToken<Item[]>;

/** The stand-in's fixture list; `list` names it so that its failures are its own. */
class FixtureListProvider extends ListRefreshProvider<Item> {
  constructor(params: Record<string, unknown>, type = RequestType.GET) {
    super(new RequestBean({ url: '/__test/list', type, params }), items);
    this.setConverterFactory(new CommonFactory());
  }
}

useStandinNet();

/**
 * The counter separates the tests of one run, and the time in the name separates one run from the
 * next.
 */
let listName = 0;
/**
 * Leaving out pageSize leaves the bloc at its default, which the first test expects to be 10. The
 * params are spread after the list name, so a test could override it. failNext must be awaited
 * before the load that is meant to fail.
 */
function fixture(params: Record<string, unknown> = {}, pageSize?: number) {
  listName += 1;
  const list = `l${listName}-${Date.now()}`;
  const provider = new FixtureListProvider({ list, ...params });
  const bloc = new ListRefreshBloc(provider, pageSize);
  const failNext = () => fetch(`${standinUrl('api')}/api/__test/list/fail-next?list=${list}`, { method: 'POST' });
  return { bloc, provider, failNext };
}

const ids = (bloc: ListRefreshBloc<Item>) => bloc.state.list.map((i) => Number(i.id));
/**
 * Both ends are included: range(1, 10) has 10 - 1 + 1 = 10 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The observer is a static field shared by the blocs, so it is installed before each test and
// replaced by a plain one afterwards.
beforeEach(() => {
  BaseAppBloc.observer = new KDefaultBlocDelegate();
});
afterEach(() => {
  BaseAppBloc.observer = new BlocObserver();
});

describe('paged list over the stand-in', () => {
  it('asks page 1 of 10 at once, then pages on pull-up; a short page ends the list; refresh starts over', async () => {
    const { bloc, provider } = fixture({ total: 23 });
    // The paging fields are already in the request after construction, before init is called.
    expect(provider.requestBean.params).toMatchObject({ pageNum: 1, pageSize: 10 });
    bloc.init();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(range(1, 10)));
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    expect(bloc.pageNumberBean?.totalCount).toBe(23);

    bloc.loadMore();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(range(1, 20)));
    expect(bloc.refreshController.state.footer).toBe('idle');
    // With 23 items the pages hold 10, 10 and 3; the third is shorter than 10 and so ends the
    // list.
    bloc.loadMore();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(range(1, 23)));
    expect(bloc.refreshController.isNoMoreData).toBe(true);
    expect(provider.requestBean.params.pageNum).toBe(3);

    bloc.refresh();
    // The end mark has to be gone at once, without waiting for the answer.
    expect(bloc.refreshController.isNoMoreData).toBe(false);
    await vi.waitFor(() => expect(ids(bloc)).toEqual(range(1, 10)));
    expect(bloc.refreshController.state.header).toBe('completed');
    // Reaching 20 rows here shows that the refresh also set the paging back: the next page asked
    // is 2, not 4.
    bloc.loadMore();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(range(1, 20)));
    await bloc.close();
  });

  // Three items are fewer than ten, so the list ends at once. Exactly ten fill the page and leave
  // the footer idle, although no more exist; the end shows only with the next page.
  it.each([
    [3, 'noMoreData'],
    [10, 'idle'],
    [23, 'idle'],
  ])('a first page of %i items ends the list when it is shorter than a page (footer %s), also on a refresh', async (total, footer) => {
    const { bloc } = fixture({ total });
    bloc.init();
    await vi.waitFor(() => expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState));
    expect(bloc.refreshController.state.footer).toBe(footer);
    bloc.refresh();
    // The refresh sets the footer to idle straight away, and the answer then decides it anew.
    expect(bloc.refreshController.state.footer).toBe('idle');
    await vi.waitFor(() => expect(bloc.refreshController.state.header).toBe('completed'));
    expect(bloc.refreshController.state.footer).toBe(footer);
    await bloc.close();
  });

  it('a new provider supersedes the old list: its page is asked at once, the old answer is dropped and its queued pull-up asks nothing', async () => {
    const { bloc, provider } = fixture({ total: 23 });
    const next = new FixtureListProvider({ list: 'new', total: 3 });
    const asked: string[] = [];
    // Each load is wrapped to record the provider and the page number at the moment of the call.
    // bind keeps the original method attached to its provider.
    for (const [name, p] of [['old', provider], ['new', next]] as const) {
      const load = p.load.bind(p);
      p.load = () => {
        asked.push(`${name} ${String(p.requestBean.params.pageNum)}`);
        return load();
      };
    }
    // The delay applies to the next answer on this path, so it must be set up before init for the
    // old provider's request to receive it.
    await fetch(`${standinUrl('api')}/__test/next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/__test/list', delayMs: 1500 }),
    });
    bloc.init();
    // The old request has to be on its way before the pull-up, otherwise there would be nothing
    // for the pull-up to queue behind.
    await vi.waitFor(() => expect(asked).toEqual(['old 1']));
    bloc.loadMore();
    const started = Date.now();
    bloc.resetRequestProvider(next);
    bloc.init();
    await vi.waitFor(() => expect(ids(bloc)).toEqual([1, 2, 3]));
    // Staying below 1000 ms shows that the new page did not wait for the old answer, which is held
    // for 1500 ms.
    expect(Date.now() - started).toBeLessThan(1000);
    // Waits until the delayed answer has had time to arrive; only then do the unchanged rows show
    // that it was dropped.
    await new Promise((resolve) => setTimeout(resolve, 1700));
    expect(ids(bloc)).toEqual([1, 2, 3]);
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    // There is no "old 2" entry, so the queued pull-up never became a request.
    expect(asked).toEqual(['old 1', 'new 1']);
    await bloc.close();
  });

  it('a full first page followed by an empty page leaves the list as it was and ends it', async () => {
    const { bloc } = fixture({ total: 10 });
    bloc.init();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(range(1, 10)));
    const shown = bloc.state;
    bloc.loadMore();
    await vi.waitFor(() => expect(bloc.refreshController.isNoMoreData).toBe(true));
    // toBe compares identity: the empty page must not produce a new state object, even one with
    // equal rows.
    expect(bloc.state).toBe(shown);
    await bloc.close();
  });

  it('a failed pull-up keeps the items, shows the footer failure and the message, and the retry asks the same page', async () => {
    const toast = vi.spyOn(Toast, 'showToast');
    const { bloc, provider, failNext } = fixture({ total: 23 });
    bloc.init();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(range(1, 10)));
    await failNext();
    bloc.loadMore();
    await vi.waitFor(() => expect(bloc.refreshController.state.footer).toBe('failed'));
    expect(toast).toHaveBeenCalledWith('列表加载失败');
    expect(ids(bloc)).toEqual(range(1, 10));
    // The page number is back at 1 after the failure. Without that, the retry would ask page 3 and
    // leave out rows 11 to 20.
    expect(provider.requestBean.params.pageNum).toBe(1);
    bloc.loadMore();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(range(1, 20)));
    // Toast is shared, so the spy is removed before other tests use it.
    toast.mockRestore();
    await bloc.close();
  });

  it('a failed first page puts the page into its error state; the retry loads page 1', async () => {
    const { bloc, failNext } = fixture({ total: 23 });
    await failNext();
    bloc.init();
    await vi.waitFor(() => expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState));
    expect(bloc.state.list).toEqual([]);
    // The same init call serves as the retry.
    bloc.init();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(range(1, 10)));
    await bloc.close();
  });

  it('a reload (refresh) after a failed first page ends the error view and shows the rows', async () => {
    const { bloc, failNext } = fixture({ total: 23 });
    await failNext();
    bloc.init();
    await vi.waitFor(() => expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState));
    bloc.refresh();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(range(1, 10)));
    // The success state gets a wait of its own, since it need not be set at the moment the rows
    // appear.
    await vi.waitFor(() => expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState));
    await bloc.close();
  });

  it('a failed reload with no rows shown is the error view; with rows shown the rows stay', async () => {
    const { bloc, failNext } = fixture({ total: 23 });
    bloc.init();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(range(1, 10)));
    await failNext();
    bloc.refresh();
    await vi.waitFor(() => expect(bloc.refreshController.state.header).toBe('failed'));
    // While rows are on screen, a failed refresh shows only in the header and the page state stays
    // successful.
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    expect(ids(bloc)).toEqual(range(1, 10));

    // A new filter empties the list first (a tab change): its failure is not "no data".
    bloc.clean();
    await failNext();
    bloc.refresh();
    // The same failure now leads to the error state, because clean left no rows to keep.
    await vi.waitFor(() => expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState));
    expect(bloc.state.list).toEqual([]);
    bloc.init();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(range(1, 10)));
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    await bloc.close();
  });

  it.each(['nodata', 'emptydata'])('a first page answered with code 200 and %s is the empty list, not a failure', async (shape) => {
    const { bloc } = fixture({ shape });
    bloc.init();
    await vi.waitFor(() => expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState));
    expect(bloc.state.list).toEqual([]);
    expect(bloc.pageNumberBean?.totalCount).toBe(0);
    // Zero rows are also fewer than a page, yet the footer is not marked as ended, unlike a first
    // page of three items.
    expect(bloc.refreshController.isNoMoreData).toBe(false);
    await bloc.close();
  });

  it('clean empties the shown list in place; a new provider starts at page 1 with the loading view', async () => {
    const { bloc } = fixture({ total: 23 });
    bloc.init();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(range(1, 10)));
    const list = bloc.state.list;
    bloc.clean();
    await vi.waitFor(() => expect(bloc.state.list).toEqual([]));
    // The array itself is emptied, so code holding a reference to the list sees it become empty
    // too.
    expect(bloc.state.list).toBe(list);

    const next = new FixtureListProvider({}, RequestType.POST_JSON);
    next.requestBean.data = { total: 3 };
    bloc.resetRequestProvider(next);
    // Setting a new provider leaves its request untouched; the paging fields are written when init
    // loads.
    expect(next.requestBean.params.pageNum).toBeUndefined();
    const loading = vi.fn();
    // The subscription comes before init because the loading state is brief and polling could miss
    // it.
    bloc.loadBloc.subscribe((s) => loading(s instanceof LoadingState));
    bloc.init();
    await vi.waitFor(() => expect(ids(bloc)).toEqual([1, 2, 3]));
    expect(next.requestBean.params).toMatchObject({ pageNum: 1, pageSize: 10 });
    // For this JSON post the paging fields are also merged into the body, and the existing total
    // stays.
    expect(next.requestBean.data).toEqual({ total: 3, pageNum: 1, pageSize: 10 });
    expect(loading).toHaveBeenCalledWith(true);
    await bloc.close();
  });

  // The answer itself arrives, but a bare array in place of a page object counts as a failure. It
  // gives the general message, not the list's own one.
  it.each([6, 10])('a page of size %i answered as a bare list is of the wrong shape: the error view, no rows', async (size) => {
    const toast = vi.spyOn(Toast, 'showToast');
    const { bloc } = fixture({ total: 2 * size - 1, shape: 'bare' }, size);
    bloc.init();
    await vi.waitFor(() => expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState));
    expect(bloc.state.list).toEqual([]);
    expect(toast).toHaveBeenCalledWith('请求失败，请稍后重试');
    toast.mockRestore();
    await bloc.close();
  });

  it.each([
    [6, 'page', 6],
    [4, 'page', 4],
  ])('a page size of %i answered as a %s pages by that size and ends on a short page', async (size, shape, firstCount) => {
    // One item less than two full pages makes the second page short: size 6 gives 11 items as 6
    // and 5, size 4 gives 7 as 4 and 3.
    const { bloc, provider } = fixture({ total: 2 * size - 1, ...(shape === 'bare' ? { shape } : {}) }, size);
    expect(provider.requestBean.params).toMatchObject({ pageNum: 1, pageSize: size });
    bloc.init();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(range(1, size)));
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    expect(bloc.pageNumberBean?.totalCount).toBe(shape === 'bare' ? firstCount : 2 * size - 1);
    bloc.loadMore();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(range(1, 2 * size - 1)));
    expect(provider.requestBean.params).toMatchObject({ pageNum: 2, pageSize: size });
    expect(bloc.refreshController.isNoMoreData).toBe(true);
    bloc.refresh();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(range(1, size)));
    await bloc.close();
  });

  it('an owner may set the page size after construction, before the first load', async () => {
    const { bloc, provider } = fixture({ total: 23 });
    // The constructor has already put the default size into the request, so the load must write
    // the new one over it.
    bloc.pageSize = 6;
    bloc.init();
    await vi.waitFor(() => expect(ids(bloc)).toEqual(range(1, 6)));
    expect(provider.requestBean.params).toMatchObject({ pageNum: 1, pageSize: 6 });
    await bloc.close();
  });

  it('after close, refresh and load-more do nothing', async () => {
    const { bloc, provider } = fixture({ total: 23 });
    await bloc.close();
    // The spy is set after close, so it counts only calls made by the two methods below.
    const load = vi.spyOn(provider, 'load');
    bloc.refresh();
    bloc.loadMore();
    // A short pause gives a load started asynchronously the chance to show up before the check.
    await new Promise((r) => setTimeout(r, 30));
    expect(load).not.toHaveBeenCalled();
    expect(bloc.refreshController.isDisposed).toBe(true);
  });
});
