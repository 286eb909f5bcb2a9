/*
 * Tests CheckListBloc in two parts. The first puts journeys straight into the bloc and checks the
 * current step and the delayed scroll under fake timers. The second logs in to a local test
 * service, triggers the bloc's actions, and compares the requests the service recorded, the shared
 * log of dialogs, toasts and pops, and the number of home refreshes. Probe events, queued behind
 * the real ones, tell a test when the bloc has caught up. The service keeps its data between
 * tests, so the second part depends on the written order.
 */
import axios from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { BlocObserver } from 'k_framework/base/BlocObserver';
import type { ViewEvent } from 'k_framework/base/ViewEvent';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import type { JsonObject } from 'k_framework/json/JsonValue';
import { typeNameOf } from 'k_framework/runtime/typeName';
import { ErrorState, LoadingState, SuccessState } from 'k_framework/service/load/LoadState';
import { KDefaultBlocDelegate } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { Toast } from 'qo_common_lib/utils/Toast';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import type { UserDataEntity } from 'qo_user_module/domain/model/UserDataEntity';
import { LoginProvider } from 'qo_user_module/persistence/LoginProvider';
import { standinUrl, useStandinNet } from '../../../../scripts/unitStandinNet';
import { AddCheckItemParamsEntity } from '../../domain/model/AddCheckItemParamsEntity';
import { CheckListEntity } from '../../domain/model/CheckListEntity';
import { eventBus, HomePageRefreshEvent } from '../../module/WorkModuleEvent';
import { CheckListBloc, currentStepOf } from './CheckListBloc';
import { CheckListEvent } from './CheckListEvent';
import { CheckListScrollController } from './CheckListScrollController';
import { CheckListInitial, type CheckListState } from './CheckListState';

const BASE = '/api/v1/merchant/planner/weddingScheduleFlow';
/** Journeys only this file changes: 7021 has the statuses 1, 2, 0, 3; 7023 has every node finished. */
const JOURNEY = 7021;
const ALL_DONE = 7023;

/** Runs `resolve` when the bloc reaches it: every event added before it has been handled. */
class Probe extends CheckListEvent {
  static override readonly typeName: string = 'Probe';
  constructor(private readonly resolve: () => void) {
    super();
  }
  async *applyAsync(): AsyncGenerator<CheckListState> {
    // Yields no state, so probing leaves the bloc's journey as it was.
    this.resolve();
  }
}

/** Puts a journey into the bloc without a request. */
class Show extends CheckListEvent {
  static override readonly typeName: string = 'Show';
  constructor(private readonly journey?: CheckListEntity) {
    super();
  }
  async *applyAsync(): AsyncGenerator<CheckListState> {
    // Without a journey the state's data is undefined, which is the 'no journey' case.
    yield new CheckListInitial(this.journey);
  }
}

const probe = (bloc: CheckListBloc) => new Promise<void>((resolve) => bloc.add(new Probe(resolve)));
/** Waits for what was added and what those handlers added in turn (the reload after a change). */
const settle = async (bloc: CheckListBloc) => {
  // A reload added by a running handler lands behind this first probe, so a second probe is needed
  // to wait for it.
  await probe(bloc);
  await probe(bloc);
  // A short real pause for callbacks still pending once the second probe has resolved.
  await new Promise((resolve) => setTimeout(resolve, 10));
};

/**
 * Ids count from 1 and an undefined status leaves the key out: [undefined, 1] gives { id: 1 } and
 * { id: 2, status: 1 }.
 */
const journeyOf = (statuses: (number | undefined)[]) =>
  new CheckListEntity().fromJson({ id: 1, list: statuses.map((status, i): JsonObject => (status === undefined ? { id: i + 1 } : { id: i + 1, status })) });

describe('the current step', () => {
  // Restores the clock even when a case fails; the later tests wait on real timers.
  afterEach(() => vi.useRealTimers());

  // Each row gives the journey, the expected index of the current step and the expected scroll. In
  // [1, 2, 0, 3] the first node that is neither 1 nor 2 is at index 2; when there is none the step
  // is -1.
  it.each<[string, CheckListEntity | undefined, number, number | undefined]>([
    ['1, 2, 0, 3: the third node, no scroll', journeyOf([1, 2, 0, 3]), 2, undefined],
    ['1, 1, 2, 1, 3: the fifth node, 320 px down', journeyOf([1, 1, 2, 1, 3]), 4, 320],
    ['all finished', journeyOf([1, 2, 1]), -1, undefined],
    ['a node without status is not open', journeyOf([undefined, 1]), -1, undefined],
    ['an empty journey', journeyOf([]), -1, undefined],
    ['a journey without node list', new CheckListEntity().fromJson({ id: 1 }), -1, undefined],
    ['no journey', undefined, -1, undefined],
  ])('%s', async (_name, journey, step, jump) => {
    vi.useFakeTimers();
    const bloc = new CheckListBloc(1);
    bloc.scrollController = new CheckListScrollController();
    const jumps: number[] = [];
    // Position and duration go into one flat array, so a single jump to 320 without animation
    // reads [320, 0].
    bloc.scrollController.attach({ scrollToPoint: (_x, y, duration) => void jumps.push(Number(y), Number(duration)) });
    bloc.add(new Show(journey));
    // Uses probe() and not settle(), whose setTimeout would not fire while the clock is faked.
    await probe(bloc);
    expect(currentStepOf(bloc.state.data)).toBe(step);
    expect(bloc.currentStepItem).toBe(step < 0 ? undefined : journey?.list?.[step]);
    // The promise is kept and awaited later; awaiting it here would hang, since the clock moves
    // only when the test advances it.
    const scrolled = bloc.scrollerTo();
    // Nothing may scroll after 99 ms, and the next millisecond completes the 100 ms delay.
    await vi.advanceTimersByTimeAsync(99);
    expect(jumps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await scrolled;
    expect(jumps).toEqual(jump === undefined ? [] : [jump, 0]);
    await bloc.close();
  });
});

interface Logged {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
}

/** The page or editor as the bloc sees it: every dialog, toast and view event in order. */
class RecordingView implements ViewToBloc {
  dialogs = 0;
  /**
   * The log is passed in and shared with the toast and router mocks, so the order across all of
   * them can be compared.
   */
  constructor(readonly log: string[]) {}
  get isDialogShowing() {
    return this.dialogs > 0;
  }
  showLoadingDialog() {
    this.dialogs += 1;
    this.log.push('dialog');
  }
  dismissDialog() {
    // The count stops at zero, but a surplus dismiss is still logged and would show up in a
    // comparison.
    if (this.dialogs > 0) this.dialogs -= 1;
    this.log.push('dismiss');
  }
  toast(message: string) {
    this.log.push(`toast ${message}`);
  }
  sendEventToView(event: ViewEvent) {
    // Events without a name are logged with an empty one, which leaves a trailing space.
    this.log.push(`view ${typeNameOf(event)} ${(event as ViewEvent & { name?: string }).name ?? ''}`);
  }
}

let token = '';
let log: string[];
let homeRefreshes = 0;
const bus = eventBus.on(HomePageRefreshEvent).subscribe(() => (homeRefreshes += 1));
useStandinNet();

beforeAll(async () => {
  // The token serves twice: the mocked getToken() returns it, and requests() uses it to pick out
  // this file's calls.
  token = ((await new LoginProvider('13800000000', 'planner123').load()).data as UserDataEntity).token ?? '';
});
afterAll(() => bus.unsubscribe());

beforeEach(() => {
  vi.spyOn(UserBloc.prototype, 'getToken').mockReturnValue(token);
  log = [];
  homeRefreshes = 0;
  // Toasts shown directly are logged as 'failure' and those sent through the view as 'toast', so
  // the expected logs tell the two routes apart.
  vi.spyOn(Toast, 'showToast').mockImplementation((text: string) => {
    log.push(`failure ${text}`);
    return { id: 0, text, dismiss: () => undefined };
  });
  vi.spyOn(QoRouter.instance, 'pop').mockImplementation((result?: RouteParams) => {
    // Logs a popped node entity as its JSON and any other result as its params, so a pop without a
    // result reads 'pop {}'.
    log.push(`pop ${JSON.stringify(result?.argument instanceof AddCheckItemParamsEntity ? result.argument.toJson() : Object.fromEntries(result?.params ?? []))}`);
  });
  BaseAppBloc.observer = new KDefaultBlocDelegate();
});
afterEach(() => {
  // The observer is a static field that restoreAllMocks() does not reset, so it is replaced by
  // hand.
  BaseAppBloc.observer = new BlocObserver();
  vi.restoreAllMocks();
});

/**
 * The recorded list keeps growing across tests, which is why each test notes its length first and
 * slices from there.
 */
const requests = async () =>
  (await axios.get<{ data: Logged[] }>(`${standinUrl('api')}/api/__test/planner-work/requests`)).data.data.filter((r) => r.headers.token === token);
const bodyOf = (body: unknown) => (typeof body === 'string' && body !== '' ? (JSON.parse(body) as unknown) : null);
/**
 * Reduces a request to method, short path and parsed body, for example ['PUT', '/changeStatus', {
 * id: 70213 }]; an empty body becomes null.
 */
const shapes = (list: Logged[]) => list.map((r) => [r.method, r.path.replace(BASE, ''), bodyOf(r.body)]);
/**
 * Plans the reply to the next request on this path. The tests count on it being used once: after a
 * planned '/list' failure, the following init() succeeds.
 */
const planReply = (path: string, reply: Record<string, unknown>) =>
  axios.post(`${standinUrl('api')}/api/__test/planner-work/next`, JSON.stringify({ path: `${BASE}${path}`, token, ...reply }), {
    headers: { 'content-type': 'text/plain' },
  });

/** A journey page's bloc with its journey loaded, the load's requests and log left out. */
async function loaded(id = JOURNEY): Promise<CheckListBloc> {
  const bloc = new CheckListBloc(id, '');
  bloc.setView(new RecordingView(log));
  bloc.init();
  await settle(bloc);
  // Stops here if the first load failed, before a test draws conclusions from an empty bloc.
  expect(bloc.state.data?.id).toBe(id);
  // Empties the array in place; assigning a new one would leave the view writing to the old log.
  log.length = 0;
  return bloc;
}

const statusOf = (bloc: CheckListBloc, id: number) => bloc.state.data?.list?.find((n) => n.id === id)?.status;
const GET = ['GET', '/list', null];

// The order matters: the row that creates 试装 supplies the node that a later test finds and
// deletes, and finished nodes are reopened so that later tests meet the statuses they expect.
describe('journey events against the stand-in', () => {
  const created = new AddCheckItemParamsEntity().fromJson({
    type: 1, name: '试装', remark: '', hideRemark: '', description: '', date: '2026-12-30 10:00:00', address: '', status: null,
    weddingScheduleId: JOURNEY, id: null, shopIdList: [3101],
  });
  const editedFinished = new AddCheckItemParamsEntity().fromJson({
    type: 1, name: '初次见面', remark: '请带上证件', hideRemark: '', description: '', date: null, address: '', status: 1,
    weddingScheduleId: JOURNEY, id: 70211, shopIdList: [3101],
  });

  // Columns are the name, the journey, the action, the requests, the log and the home refreshes.
  // Status changes reload with GET and refresh the home page once, whereas creating and editing
  // pop with a result and do neither.
  it.each<[string, number, (b: CheckListBloc) => void, unknown[][], string[], number]>([
    ['finishing an open node', JOURNEY, (b) => b.finish(70213), [['PUT', '/changeStatus', { id: 70213 }], GET], ['dialog', 'dismiss', 'toast 修改成功'], 1],
    ['reopening it sends the same request', JOURNEY, (b) => b.unFinish(70213), [['PUT', '/changeStatus', { id: 70213 }], GET], ['dialog', 'dismiss', 'toast 修改成功'], 1],
    ['reopening while every node is finished', ALL_DONE, (b) => b.unFinish(70232), [['PUT', '/changeStatus', { id: 70232 }], GET], ['dialog', 'dismiss', 'toast 修改成功'], 1],
    ['finishing it again', ALL_DONE, (b) => b.finish(70232), [['PUT', '/changeStatus', { id: 70232 }], GET], ['dialog', 'dismiss', 'toast 修改成功'], 1],
    ['reopening an id not in the journey', JOURNEY, (b) => b.unFinish(99999), [], ['failure 数据异常'], 0],
    // Another journey than the ordering test's: the service takes one journey message a day.
    ['notifying the journey', ALL_DONE, (b) => b.notify(), [['POST', '/createMessage', { type: 0, weddingScheduleId: ALL_DONE, nodeName: null }]], ['toast 通知成功'], 0],
    ['notifying a node', JOURNEY, (b) => b.notifyNode('试装'), [['POST', '/createMessage', { type: 1, weddingScheduleId: JOURNEY, nodeName: '试装' }]], ['toast 通知成功'], 0],
    ['creating a node', JOURNEY, (b) => b.addCheckItem(created), [['POST', '/create', created.toJson()]], ['dialog', 'toast 新增成功', 'dismiss', `pop ${JSON.stringify(created.toJson())}`], 0],
    ['editing a finished node', JOURNEY, (b) => b.editCheckItem(editedFinished), [['PUT', '/update', { ...editedFinished.toJson(), status: 1 }]],
      ['dialog', 'toast 编辑成功', 'dismiss', 'pop {"isSuccess":true}'], 0],
    ['an empty new order', JOURNEY, (b) => b.changeSort([]), [], [], 0],
  ])('%s', async (_name, journey, act, sent, shown, refreshes) => {
    const bloc = await loaded(journey);
    const from = (await requests()).length;
    act(bloc);
    await settle(bloc);
    expect(shapes((await requests()).slice(from))).toEqual(sent);
    expect(log).toEqual(shown);
    expect(homeRefreshes).toBe(refreshes);
    await bloc.close();
  });

  it('a change reloads quietly: the page-load bloc stays put and the reloaded journey shows the new status', async () => {
    const bloc = await loaded();
    const loads: unknown[] = [];
    // Subscribed after the first load, so an entry in loads could come only from the reloads under
    // test.
    bloc.loadBloc.subscribe((s) => loads.push(s));
    bloc.finish(70214);
    await settle(bloc);
    expect(statusOf(bloc, 70214)).toBe(1);
    bloc.unFinish(70214);
    await settle(bloc);
    expect(statusOf(bloc, 70214)).toBe(0);
    expect(loads).toEqual([]);
    await bloc.close();
  });

  it('the edited finished node stays finished; the created node is in the journey and can be deleted', async () => {
    const bloc = await loaded();
    expect(statusOf(bloc, 70211)).toBe(1);
    const node = bloc.state.data?.list?.find((n) => n.name === '试装');
    expect(node?.shopIdList).toEqual([3101]);
    const from = (await requests()).length;
    bloc.delete(node!);
    await settle(bloc);
    expect(shapes((await requests()).slice(from))).toEqual([['DELETE', `/deleteById/${node!.id}`, null], GET]);
    expect(log).toEqual(['dialog', 'dismiss', 'toast 删除成功']);
    expect(bloc.state.data?.list?.some((n) => n.name === '试装')).toBe(false);
    expect(homeRefreshes).toBe(1);
    await bloc.close();
  });

  it('a new order is sent with the journey id, without toast, and reloaded', async () => {
    const bloc = await loaded();
    // Swaps the first two nodes; the second changeSort() below restores the order for the tests
    // that follow.
    const order = [70212, 70211, 70213, 70214].map((id) => ({ id }));
    const from = (await requests()).length;
    bloc.changeSort(order);
    await settle(bloc);
    expect(shapes((await requests()).slice(from))).toEqual([['PUT', '/changeSort', { id: JOURNEY, list: order }], GET]);
    expect(log).toEqual(['dialog', 'dismiss']);
    expect(bloc.state.data?.list?.map((n) => n.id)).toEqual([70212, 70211, 70213, 70214]);
    bloc.changeSort([70211, 70212, 70213, 70214].map((id) => ({ id })));
    await settle(bloc);
    expect(bloc.state.data?.list?.map((n) => n.id)).toEqual([70211, 70212, 70213, 70214]);
    await bloc.close();
  });

  it('a node created from the journey page reloads it and offers the node notification', async () => {
    const bloc = await loaded();
    const from = (await requests()).length;
    bloc.addNodeSuccess('试装');
    await settle(bloc);
    // The node was already created by the editor, so the journey page sends just the reload.
    expect(shapes((await requests()).slice(from))).toEqual([GET]);
    expect(log).toEqual(['view ShowNotifyNodeAddViewEvent 试装']);
    expect(homeRefreshes).toBe(1);
    await bloc.close();
  });

  it('another code shows its message, closes the dialog and neither reloads nor pops', async () => {
    const bloc = await loaded();
    await planReply('/changeStatus', { code: 500, message: '节点已锁定' });
    await planReply('/update', { code: 500, message: '节点不存在' });
    const from = (await requests()).length;
    bloc.finish(70213);
    // Both events are added at once, yet the log shows each dialog closed and its failure reported
    // before the next one opens.
    bloc.editCheckItem(editedFinished);
    await settle(bloc);
    expect(shapes((await requests()).slice(from)).map(([m, p]) => [m, p])).toEqual([['PUT', '/changeStatus'], ['PUT', '/update']]);
    expect(log).toEqual(['dialog', 'dismiss', 'failure 节点已锁定', 'dialog', 'dismiss', 'failure 节点不存在']);
    expect(homeRefreshes).toBe(0);
    expect(statusOf(bloc, 70213)).toBe(0);
    await bloc.close();
  });

  it('a failed quiet reload keeps the journey and says nothing; a failed first load shows the error view', async () => {
    const bloc = await loaded();
    const shown = bloc.state;
    await planReply('/list', { code: 500, message: '行程不存在' });
    bloc.refresh();
    await settle(bloc);
    // Identity is compared, so even an equal journey in a new state object would fail.
    expect(bloc.state).toBe(shown);
    expect(log).toEqual([]);

    await planReply('/list', { code: 500, message: '服务繁忙' });
    const loads: object[] = [];
    bloc.loadBloc.subscribe((s) => loads.push(s));
    // Unlike refresh(), init() reports to the page-load bloc, so the same kind of failure gives an
    // error view and a message.
    bloc.init();
    await settle(bloc);
    expect(loads.map((s) => s.constructor)).toEqual([LoadingState, ErrorState]);
    expect(log).toEqual(['failure 服务繁忙']);
    bloc.init();
    await settle(bloc);
    // Skips the two states of the failed attempt; calling init() again works as the retry.
    expect(loads.slice(2).map((s) => s.constructor)).toEqual([LoadingState, SuccessState]);
    await bloc.close();
  });

  it('a slow reply holds the next event back until its handler has finished', async () => {
    const bloc = await loaded();
    await planReply('/changeStatus', { delayMs: 300 });
    const from = (await requests()).length;
    bloc.finish(70213);
    bloc.notify();
    // Looks halfway through the 300 ms delay, when the notification must still be waiting.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(shapes((await requests()).slice(from))).toEqual([['PUT', '/changeStatus', { id: 70213 }]]);
    await settle(bloc);
    // The reload comes last because finish() queues it from its handler, when the notify event is
    // already waiting.
    expect(shapes((await requests()).slice(from)).map(([m, p]) => [m, p])).toEqual([['PUT', '/changeStatus'], ['POST', '/createMessage'], ['GET', '/list']]);
    expect(log).toEqual(['dialog', 'dismiss', 'toast 修改成功', 'toast 通知成功']);
    // Reopens the node so that it ends with status 0, as it began.
    bloc.unFinish(70213);
    await settle(bloc);
    expect(statusOf(bloc, 70213)).toBe(0);
    await bloc.close();
  });
});
