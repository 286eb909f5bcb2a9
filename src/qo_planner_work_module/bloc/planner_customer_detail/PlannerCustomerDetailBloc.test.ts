/*
 * Checks how an account reply becomes display rows, and how loading it moves the load state, the
 * published rows and the toasts. The row cases call customerInfoRows directly on models built from
 * JSON. The event cases replace the provider's load, start through init or getCustomerDetailInfo,
 * then await a Probe queued behind the request before reading the rows. The load state is polled
 * with vi.waitFor instead of being read once. Observer and spies are shared by all blocs, so they
 * are set before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { BlocObserver } from 'k_framework/base/BlocObserver';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import type { JsonObject } from 'k_framework/json/JsonValue';
import { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { ErrorState, SuccessState } from 'k_framework/service/load/LoadState';
import { KDefaultBlocDelegate } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { Toast } from 'qo_common_lib/utils/Toast';
import { CustomerDetailInfoData } from '../../domain/model/CustomerDetailInfoEntity';
import { CustomerDetailInfoProvider } from '../../persistence/CustomerDetailInfoProvider';
import { useStandinNet } from '../../../../scripts/unitStandinNet';
import { customerInfoRows, PlannerCustomerDetailBloc } from './PlannerCustomerDetailBloc';
import { PlannerCustomerDetailEvent } from './PlannerCustomerDetailEvent';

useStandinNet();

const info = (json: JsonObject) => new CustomerDetailInfoData().fromJson(json);
const contents = (json: JsonObject) => customerInfoRows(info(json)).map((row) => row.content);

const FULL: JsonObject = {
  userIcon: 'https://oss.example.invalid/u.png',
  mobile: '13900000000',
  userId: 20001,
  gmtCreated: 1735660800000,
  adSource: 'XHS',
  subBizTypeName: '婚礼策划',
  nickname: '小雅',
  provinceName: '上海',
  cityName: '上海市',
  userOrderVO: { paidAmount: '12800.50', paidParentOrderNum: 3, lastPaidTime: 1735747200000 },
};

describe('account rows', () => {
  it('a full account: eleven rows in order, the times formatted', () => {
    const rows = customerInfoRows(info(FULL));
    expect(rows.map((r) => r.title)).toEqual([
      '用户头像', '用户账户', '用户ID', '注册时间', '渠道ID', '业务类型', '昵称', '累计消费金额', '累计订单量', '最近消费时间', 'IP注册地',
    ]);
    expect(rows.map((r) => r.content)).toEqual([
      'https://oss.example.invalid/u.png', '13900000000', '20001', OtherUtils.timeFormat(1735660800000), 'XHS', '婚礼策划', '小雅',
      '¥12800.50', '3', OtherUtils.timeFormat(1735747200000), '上海上海市',
    ]);
    // The expected times above come from the same timeFormat the code uses, so this pattern is
    // what pins the format itself.
    expect(rows[3]!.content).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  // The keys of the last column are row indexes, and only the listed rows are compared. Without an
  // order summary, row 7 is the bare "¥" and row 8 is empty, while row 9 turns its empty time into
  // "--".
  it.each<[string, JsonObject, Partial<Record<number, string>>]>([
    ['empty texts', { mobile: '', adSource: '', subBizTypeName: '', nickname: '' }, { 1: '--', 4: '--', 5: '--', 6: '--' }],
    ['no order summary', {}, { 0: '', 7: '¥', 8: '', 9: '--', 10: '--' }],
    ['a province alone', { provinceName: '浙江' }, { 10: '浙江' }],
    ['a city alone', { cityName: '杭州市' }, { 10: '杭州市' }],
    ['no registration time', {}, { 3: OtherUtils.timeFormat(0) }],
  ])('%s', (_case, json, expected) => {
    const shown = contents({ userId: 1, ...json });
    for (const [i, text] of Object.entries(expected)) expect(shown[Number(i)]).toBe(text);
  });
});

const view: ViewToBloc = { isDialogShowing: false, showLoadingDialog() {}, dismissDialog() {}, toast() {}, sendEventToView() {} };

/**
 * Does nothing but call back when its turn comes, so a test can tell that the events added before
 * it have run.
 */
class Probe extends PlannerCustomerDetailEvent {
  static override readonly typeName: string = 'Probe';
  constructor(readonly done: () => void) {
    super();
  }
  async *applyAsync() {
    this.done();
  }
}

describe('GetCustomerDetailEvent', () => {
  let bloc: PlannerCustomerDetailBloc;
  let toasts: string[];
  // Adds a Probe to the current bloc and resolves when it is applied; call it after the events to
  // wait for.
  const settle = () => new Promise<void>((resolve) => bloc.add(new Probe(resolve)));
  beforeEach(() => {
    toasts = [];
    vi.spyOn(Toast, 'showToast').mockImplementation((text: string) => {
      toasts.push(text);
      return { close: () => undefined } as unknown as ReturnType<typeof Toast.showToast>;
    });
    // The delegate must be in place before events fail, as the refusal case expects its message as
    // a toast. The observer is static, so afterEach replaces it again.
    BaseAppBloc.observer = new KDefaultBlocDelegate();
    bloc = new PlannerCustomerDetailBloc(view);
  });
  afterEach(async () => {
    await bloc.close();
    BaseAppBloc.observer = new BlocObserver();
    vi.restoreAllMocks();
  });

  // Patches the prototype because the event creates its own provider and a test has no instance to
  // stub.
  const answer = (code: number, data?: CustomerDetailInfoData, message = '') =>
    vi.spyOn(CustomerDetailInfoProvider.prototype, 'load').mockResolvedValue(new BaseNetEntity(code, message, data));

  it('200 with data: eleven rows, success, asked by the user id', async () => {
    const load = answer(200, info(FULL));
    bloc.init('20001');
    await settle();
    expect(bloc.customerInfoListBloc.state.data).toHaveLength(11);
    await vi.waitFor(() => expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState));
    // The mock's first context is the provider the event built, which gives access to the request
    // parameters it prepared.
    expect((load.mock.contexts[0] as CustomerDetailInfoProvider).requestBean.params).toEqual({ userId: '20001' });
  });

  it('100 keeps the rows shown and is no failure', async () => {
    answer(200, info(FULL));
    bloc.init('20001');
    await settle();
    // Takes the first answer away before the second is installed. It removes the Toast spy too, so
    // toasts records nothing for the rest of this test.
    vi.restoreAllMocks();
    answer(100, undefined, '暂无用户信息');
    bloc.getCustomerDetailInfo('20001');
    await settle();
    expect(bloc.customerInfoListBloc.state.data).toHaveLength(11);
    await vi.waitFor(() => expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState));
  });

  // Both cases end in the error view, but only the refused code shows the reply's message; a 200
  // without data fails with no toast although the reply carries the same text.
  it.each<[string, number, CustomerDetailInfoData | undefined, string[]]>([
    ['200 without data', 200, undefined, []],
    ['another code', 500, undefined, ['用户不存在']],
  ])('%s: the error view, no rows', async (_case, code, data, shown) => {
    answer(code, data, '用户不存在');
    bloc.init('20001');
    await vi.waitFor(() => expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState));
    await settle();
    expect(bloc.customerInfoListBloc.state.data).toEqual([]);
    expect(toasts).toEqual(shown);
  });
});
