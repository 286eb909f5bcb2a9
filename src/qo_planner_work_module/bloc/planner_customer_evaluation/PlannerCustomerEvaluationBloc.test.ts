import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { BlocObserver } from 'k_framework/base/BlocObserver';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { DomainException } from 'k_framework/exception/DomainException';
import { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { QoBaseProvider } from 'qo_common_lib/persistence/QoBaseProvider';
import { useStandinNet } from '../../../../scripts/unitStandinNet';
import type { NewlywedsEvaluationContentEntity } from '../../domain/model/NewlywedsEvaluationContentEntity';
import { PlannerCustomerEvaluationListDataData } from '../../domain/model/PlannerCustomerEvaluationListEntity';
import { PlannerCustomerEvaluationListProvider } from '../../persistence/PlannerCustomerEvaluationListProvider';
import { PlannerCustomerGeneralEvaluationProvider } from '../../persistence/PlannerCustomerGeneralEvaluationProvider';
import { PlannerDetailProvider } from '../../persistence/PlannerDetailProvider';
import { PlannerEvaluationByIdProvider } from '../../persistence/PlannerEvaluationByIdProvider';
import { PlannerCustomerEvaluationBloc } from './PlannerCustomerEvaluationBloc';
import { PlannerCustomerEvaluationEvent } from './PlannerCustomerEvaluationEvent';

useStandinNet();

const PLANNER = '1001';
const view: ViewToBloc = { isDialogShowing: false, showLoadingDialog() {}, dismissDialog() {}, toast() {}, sendEventToView() {} };

/** Runs after every event added before it: the bloc has then handled them all. */
class Probe extends PlannerCustomerEvaluationEvent {
  static override readonly typeName: string = 'Probe';
  constructor(readonly done: () => void) {
    super();
  }
  async *applyAsync() {
    this.done();
  }
}
/**
 * Resolves once the Probe's turn comes. Events added after this call are not covered, so each
 * later step needs its own settle.
 */
const settle = (b: PlannerCustomerEvaluationBloc) => new Promise<void>((resolve) => b.add(new Probe(resolve)));

let bloc: PlannerCustomerEvaluationBloc;
let errors: unknown[];
let published: NewlywedsEvaluationContentEntity[][];
beforeEach(() => {
  errors = [];
  // Collects the errors of failed events, so a test can assert on them after the queue has moved
  // on.
  BaseAppBloc.observer = new (class extends BlocObserver {
    override onError(_b: BaseAppBloc<never, unknown>, error: unknown) {
      errors.push(error);
    }
  })();
  bloc = new PlannerCustomerEvaluationBloc(view);
  published = [];
  // Records every published list, so a test can check how often the list went out as well as its
  // last content.
  bloc.customerEvaluationContentListRefreshBloc.subscribe((s) => published.push(s.data ?? []));
});
afterEach(async () => {
  await bloc.close();
  BaseAppBloc.observer = new BlocObserver();
  vi.restoreAllMocks();
});

/** The page's start: the top evaluation first, then rating, profile and page 1. */
function start(evaluationId?: string) {
  // An undefined id adds no event here, so the queue then begins with the rating.
  bloc.getTopEvaluationInfo(evaluationId);
  bloc.getPlannerCustomerGeneralEvaluation(PLANNER);
  bloc.getPlannerPersonalDetailInfo(PLANNER);
  bloc.getEvaluationInfoList(PLANNER, evaluationId ?? '');
}

describe('evaluation requests against the stand-in, with slow replies', () => {
  interface Call {
    url: string;
    params: Record<string, unknown>;
    start: number;
    end: number;
  }
  let calls: Call[];
  beforeEach(() => {
    calls = [];
    // Keeps the real method before the spy replaces it; the wrapper calls it with the provider as
    // this.
    const original = QoBaseProvider.prototype.load;
    vi.spyOn(QoBaseProvider.prototype, 'load').mockImplementation(async function (this: QoBaseProvider<unknown>) {
      // The parameters are copied, so a later change to the request bean cannot alter what was
      // recorded.
      const call: Call = { url: this.requestBean.url, params: { ...this.requestBean.params }, start: performance.now(), end: 0 };
      calls.push(call);
      const reply = await original.call(this);
      // The delay widens each call's span: a second request sent before the first was finished
      // would start before that call's end and fail oneAfterAnother.
      await new Promise((resolve) => setTimeout(resolve, 40));
      call.end = performance.now();
      return reply;
    });
  });
  // Each call must start no earlier than the end of the one before it; the first has none to
  // compare with.
  const oneAfterAnother = () => calls.every((c, i) => i === 0 || c.start >= calls[i - 1].end);
  const page1 = (filterIds: string) => ({ businessId: PLANNER, businessType: '1', filterIds, pageNum: 1, pageSize: 5 });

  it('the start asks the top evaluation, the rating, the profile and page 1 without it, one at a time', async () => {
    start('603');
    await settle(bloc);
    expect(calls.map((c) => c.url)).toEqual(['/mall/evaluation/detail/603', '/mall/evaluation/weddingPlanner/1001', '/mall/wedding/planner/detail/1001', '/mall/evaluation/page']);
    expect(calls[3].params).toEqual(page1('603'));
    expect(oneAfterAnother()).toBe(true);
    expect(errors).toEqual([]);
    expect(bloc.topEvaluationBloc.state.data?.pics).toHaveLength(12);
    expect(bloc.generalEvaluationBloc.state.data?.rate).toBe('4.8');
    expect(bloc.plannerPersonalInfoBloc.state.data?.planner?.name).toBeDefined();
    expect(bloc.evaluationContentList).toHaveLength(5);
  });

  it('without an evaluation no detail request goes out, and the pages filter nothing', async () => {
    start(undefined);
    // Adds a second round, so two page requests are expected, both with an empty filter, and still
    // no detail request.
    bloc.refreshData(PLANNER, undefined, PLANNER);
    await settle(bloc);
    expect(calls.map((c) => c.url).filter((u) => u.includes('/evaluation/detail'))).toEqual([]);
    expect(calls.filter((c) => c.url === '/mall/evaluation/page').map((c) => c.params.filterIds)).toEqual(['', '']);
    expect(errors).toEqual([]);
  });

  it('a refresh asks profile, rating, top evaluation and page 1; paging then runs to the short page 3', async () => {
    start('603');
    await settle(bloc);
    // Drops the calls of the start, so indexes 0 to 3 below belong to the refresh and the paging
    // calls begin at index 4.
    calls = [];
    bloc.refreshData(PLANNER, '603', PLANNER);
    await settle(bloc);
    expect(calls.map((c) => c.url)).toEqual(['/mall/wedding/planner/detail/1001', '/mall/evaluation/weddingPlanner/1001', '/mall/evaluation/detail/603', '/mall/evaluation/page']);
    expect(calls[3].params).toEqual(page1('603'));
    expect(oneAfterAnother()).toBe(true);

    const footers: string[] = [];
    for (let i = 0; i < 2; i++) {
      // Each pull is settled before the next, so the footer recorded is the one that page left.
      bloc.loadMoreData(PLANNER, '603');
      await settle(bloc);
      footers.push(bloc.refreshController.state.footer);
    }
    expect(calls.slice(4).map((c) => c.params.pageNum)).toEqual([2, 3]);
    expect(footers).toEqual(['idle', 'noMoreData']);
    // Pages 1 and 2 are full with 5 each and page 3 brings 1, which makes 11 and ends the footer.
    expect(published.at(-1)?.length).toBe(11);
  });
});

describe('paging of the evaluation list', () => {
  type Script = Record<number, number | 'fail'>;
  /** Pages of `count` evaluations whose ids tell page and place (page 2, second: 202). */
  function serve(script: Script) {
    // Returned to the test and filled as requests arrive, so it shows the pages in the order they
    // were asked.
    const asked: number[] = [];
    vi.spyOn(PlannerCustomerEvaluationListProvider.prototype, 'load').mockImplementation(async function (this: PlannerCustomerEvaluationListProvider) {
      const pageNum = Number(this.pageNum);
      asked.push(pageNum);
      // A page missing from the script counts as empty. The script is read at each load, so a test
      // can change a page's answer between two pulls.
      const count = script[pageNum] ?? 0;
      if (count === 'fail') return new BaseNetEntity(500, '系统繁忙');
      return new BaseNetEntity(200, '', Array.from({ length: count }, (_, i) => new PlannerCustomerEvaluationListDataData().fromJson({ id: pageNum * 100 + i, nickName: `${pageNum}-${i}` })));
    });
    // The other sections answer 200 with null data, so their events end in a "no data" error and
    // publish nothing. This is why the failure test filters errors by type.
    for (const provider of [PlannerDetailProvider, PlannerCustomerGeneralEvaluationProvider, PlannerEvaluationByIdProvider]) {
      vi.spyOn(provider.prototype, 'load').mockResolvedValue(new BaseNetEntity(200, '', null as never));
    }
    return asked;
  }
  const names = () => bloc.customerEvaluationContentListRefreshBloc.state.data?.map((m) => m.nickName);
  const pull = async () => {
    bloc.loadMoreData(PLANNER, '');
    await settle(bloc);
  };

  // The footer follows the size of the last page: 5 of 5 leaves it open, 2 of 5 ends it, with 5 +
  // 5 + 2 = 12 evaluations shown.
  it('a full page 2 keeps the footer open and the next pull asks page 3; a short page 3 ends it', async () => {
    const asked = serve({ 1: 5, 2: 5, 3: 2 });
    start();
    await settle(bloc);
    expect(bloc.refreshController.state.footer).toBe('idle');
    await pull();
    expect(bloc.refreshController.state.footer).toBe('idle');
    await pull();
    expect(asked).toEqual([1, 2, 3]);
    expect(bloc.refreshController.state.footer).toBe('noMoreData');
    expect(names()).toHaveLength(12);
  });

  it.each([
    ['short', 3, 'noMoreData', 8],
    ['empty', 0, 'noMoreData', 5],
  ] as const)('a %s page 2 ends the footer', async (_name, count, footer, shown) => {
    serve({ 1: 5, 2: count });
    start();
    await settle(bloc);
    await pull();
    expect(bloc.refreshController.state.footer).toBe(footer);
    expect(names()).toHaveLength(shown);
  });

  it('a short page 1 ends the footer at once', async () => {
    serve({ 1: 2 });
    start();
    await settle(bloc);
    expect(bloc.refreshController.state.footer).toBe('noMoreData');
  });

  it('a failed page 2 marks the footer failed and is asked again by the next pull', async () => {
    const script: Script = { 1: 5, 2: 'fail' };
    const asked = serve(script);
    start();
    await settle(bloc);
    await pull();
    expect(bloc.refreshController.state.footer).toBe('failed');
    // The pull had raised the page to 2; the failure takes it back to 1, so the next pull asks
    // page 2 again and skips nothing.
    expect(bloc.currentPage).toBe(1);
    expect(errors.filter((e) => e instanceof DomainException)).toEqual([new DomainException('系统繁忙', 500)]);
    script[2] = 5;
    await pull();
    expect(asked).toEqual([1, 2, 2]);
    // The failed attempt left no gap and no duplicate: page 2 follows page 1 once.
    expect(names()).toEqual([...Array.from({ length: 5 }, (_, i) => `1-${i}`), ...Array.from({ length: 5 }, (_, i) => `2-${i}`)]);
  });

  it('an empty page 1 after a refresh publishes the empty list', async () => {
    const script: Script = { 1: 5 };
    serve(script);
    start();
    await settle(bloc);
    script[1] = 0;
    bloc.refreshData(PLANNER, undefined, PLANNER);
    await settle(bloc);
    expect(names()).toEqual([]);
    // The empty page is published as well; without that, the five old evaluations would stay on
    // view.
    expect(published.map((p) => p.length)).toEqual([5, 0]);
  });

  // Page 1 is answered three times here, and each reply replaces the list where adding would give
  // 15 evaluations.
  it('two refreshes never hold page 1 twice, and a pull added while page 1 is on its way adds page 2 after it', async () => {
    serve({ 1: 5, 2: 5 });
    start();
    bloc.refreshData(PLANNER, undefined, PLANNER);
    bloc.refreshData(PLANNER, undefined, PLANNER);
    await settle(bloc);
    expect(names()).toEqual(Array.from({ length: 5 }, (_, i) => `1-${i}`));

    bloc.refreshData(PLANNER, undefined, PLANNER);
    // Added after the refresh, this page carries the new refresh count and is queued behind page
    // 1, so it is kept and lands after it.
    bloc.loadMoreData(PLANNER, '');
    await settle(bloc);
    expect(names()).toEqual([...Array.from({ length: 5 }, (_, i) => `1-${i}`), ...Array.from({ length: 5 }, (_, i) => `2-${i}`)]);
  });

  it('a page 2 asked before a refresh is dropped when it arrives after it', async () => {
    serve({ 1: 5, 2: 5 });
    start();
    await settle(bloc);
    // Page 2 is queued with refresh count 0, then the refresh raises the count to 1 before the
    // reply is handled. The counts differ, so its five evaluations are dropped.
    bloc.loadMoreData(PLANNER, '');
    bloc.refreshData(PLANNER, undefined, PLANNER);
    await settle(bloc);
    expect(names()).toEqual(Array.from({ length: 5 }, (_, i) => `1-${i}`));
    expect(bloc.currentPage).toBe(1);
  });
});
