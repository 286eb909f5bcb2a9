/*
 * Checks how the planner detail bloc turns provider replies into states, toasts and evaluation
 * data. Both providers' `load` methods are stubbed per test, so the replies are fixed and the real
 * events run between them and the bloc. Each test gets a fresh bloc and an empty toast list, and
 * waits for asynchronous results with `vi.waitFor` or the probe event before asserting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { BlocObserver } from 'k_framework/base/BlocObserver';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { ErrorState, SuccessState } from 'k_framework/service/load/LoadState';
import { KDefaultBlocDelegate } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import { Toast } from 'qo_common_lib/utils/Toast';
import { PlannerDetailData, PlannerDetailDataPlanner } from '../../domain/model/PlannerDetailEntity';
import { PlannerEvaluationDataData } from '../../domain/model/PlannerEvaluationEntity';
import { PlannerDetailProvider } from '../../persistence/PlannerDetailProvider';
import { PlannerEvaluationProvider } from '../../persistence/PlannerEvaluationProvider';
import { PlannerDetailBloc } from './PlannerDetailBloc';
import { PlannerDetailEvent } from './PlannerDetailEvent';
import { useStandinNet } from '../../../../scripts/unitStandinNet';

// The providers' clients; every reply here is planned by the test.
useStandinNet();

const view: ViewToBloc = { isDialogShowing: false, showLoadingDialog() {}, dismissDialog() {}, toast() {}, sendEventToView() {} };

class Probe extends PlannerDetailEvent {
  static override readonly typeName: string = 'Probe';
  constructor(readonly done: () => void) {
    super();
  }
  async *applyAsync() {
    this.done();
  }
}
/**
 * The probe queues behind the events already added, so the promise resolves once those have had
 * their turn. Use it before asserting that something did not happen.
 */
const settle = (b: PlannerDetailBloc) => new Promise<void>((resolve) => b.add(new Probe(resolve)));

const profile = (withPlanner: boolean) => {
  const data = new PlannerDetailData();
  if (withPlanner) {
    data.planner = new PlannerDetailDataPlanner();
    data.planner.name = '林晓';
  }
  return data;
};

let bloc: PlannerDetailBloc;
let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Toast texts are collected instead of shown; the returned object has just the `close` a caller
  // might use.
  vi.spyOn(Toast, 'showToast').mockImplementation((text: string) => {
    toasts.push(text);
    return { close: () => undefined } as unknown as ReturnType<typeof Toast.showToast>;
  });
  BaseAppBloc.observer = new KDefaultBlocDelegate();
  bloc = new PlannerDetailBloc(view);
});
afterEach(async () => {
  await bloc.close();
  // The observer is static and shared by all blocs, so the delegate set in `beforeEach` must not
  // outlive the test.
  BaseAppBloc.observer = new BlocObserver();
  vi.restoreAllMocks();
});

describe('planner detail bloc', () => {
  it('a profile with its planner: success, then the state with the data, on the mall path of the id', async () => {
    const load = vi.spyOn(PlannerDetailProvider.prototype, 'load').mockResolvedValue(new BaseNetEntity(200, '', profile(true)));
    bloc.getDetail('1001');
    await vi.waitFor(() => expect(bloc.state.data?.planner?.name).toBe('林晓'));
    // A wait of its own, because the load state and the bloc's data are set in separate steps of
    // the event.
    await vi.waitFor(() => expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState));
    expect((load.mock.contexts[0] as PlannerDetailProvider).requestBean.url).toBe('/mall/wedding/planner/detail/1001');
  });

  it.each([
    ['no data', undefined],
    ['data without a planner', profile(false)],
  ])('a code-200 reply with %s is a failed load: the error view with retry, no toast, no state', async (_case, data) => {
    vi.spyOn(PlannerDetailProvider.prototype, 'load').mockResolvedValue(new BaseNetEntity(200, '', data));
    bloc.getDetail('1001');
    await vi.waitFor(() => expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState));
    // The error state alone does not prove the event is over; a late toast or state would slip
    // past the two checks below without this.
    await settle(bloc);
    expect(bloc.state.data).toBeUndefined();
    expect(toasts).toEqual([]);
  });

  it('another code: the error view and the reply message as toast', async () => {
    vi.spyOn(PlannerDetailProvider.prototype, 'load').mockResolvedValue(new BaseNetEntity(500, '规划师不存在'));
    bloc.getDetail('9');
    await vi.waitFor(() => expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState));
    expect(toasts).toEqual(['规划师不存在']);
  });

  it('the evaluation goes to its data bloc, null as none; the page-load state stays untouched', async () => {
    const evaluation = new PlannerEvaluationDataData();
    evaluation.nickName = '新人2';
    // Replies are handed out in call order: the first has data, the second has null, the third
    // fails with 401.
    vi.spyOn(PlannerEvaluationProvider.prototype, 'load')
      .mockResolvedValueOnce(new BaseNetEntity(200, '', evaluation))
      .mockResolvedValueOnce(new BaseNetEntity(200, '', null as unknown as PlannerEvaluationDataData))
      .mockResolvedValueOnce(new BaseNetEntity(401, '未登录'));
    const seen: (string | undefined)[] = [];
    // Records each change of the evaluation bloc. The null reply is recorded as undefined, while
    // the 401 adds no entry, so two entries are expected from three calls.
    bloc.evaluationBloc.subscribe((s) => seen.push(s.data?.nickName ?? undefined));
    const before = bloc.loadBloc.state;
    bloc.getEvaluation('1001');
    bloc.getEvaluation('1001');
    bloc.getEvaluation('1001');
    await vi.waitFor(() => expect(toasts).toEqual(['未登录']));
    await vi.waitFor(() => expect(seen).toEqual(['新人2', undefined]));
    // `toBe` compares identity, so even a new load state of the same kind would fail here.
    expect(bloc.loadBloc.state).toBe(before);
  });
});
