/*
 * Drives the consumption cart's bloc through its public calls and checks the outcome in the held
 * cart, the toasts, the view events and the exact requests logged by a test server. The loan page
 * recorded before a bloc is made decides whether it acts for a planner's customer or for the
 * consumer. Pure queries get a cart put straight into the bloc; the request cases load one first.
 * Toasts, view and blocs are shared by the helpers and renewed or emptied around each case.
 */
import axios from 'axios';
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { BlocObserver } from 'k_framework/base/BlocObserver';
import type { ViewEvent } from 'k_framework/base/ViewEvent';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { REQUEST_FAILED_TEXT } from 'k_framework/exception/DomainException';
import { KDefaultBlocDelegate } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { QoRouterType } from 'qo_common_lib/router/QoRouterType';
import { RouterHistoryBean } from 'qo_common_lib/router/RouterHistoryBean';
import { RunTimeRouterService } from 'qo_common_lib/router/RunTimeRouterService';
import { Toast } from 'qo_common_lib/utils/Toast';
import { loggedRequests, standinUrl, useStandinNet } from '../../../../scripts/unitStandinNet';
import { GoodsCartListEntity, goodsCartListEntityFromJson } from '../../domain/model/GoodsCartListEntity';
import { HostAppType } from '../../module/GoodsEnums';
import { LoanContactProvider } from '../../persistence/LoanContactProvider';
import { PlannerConsumptionListInfoProvider } from '../../persistence/PlannerConsumptionListInfoProvider';
import { UpdateContractPriceProvider } from '../../persistence/UpdateContractPriceProvider';
import { stepperDecision } from '../../widget/consumption/ConsumptionCartGoodsItem';
import { LoanContractBloc } from '../LoanContractBloc';
import {
  CheckCartItemEvent,
  ConsumptionListBloc,
  InventorySubmitEvent,
  LOAN_PAGE,
  NO_CUSTOMER_TEXT,
  NOTHING_TO_SUBMIT_TEXT,
  NOTHING_TO_SYNC_TEXT,
  PopToMainEvent,
  serviceCartIds,
  SyncUserShowTipDialogEvent,
  TIP_WITH_CONTRACT,
  TIP_WITHOUT_CONTRACT,
} from './ConsumptionListBloc';

useStandinNet();

/** The page as the bloc sees it: toasts and view events kept in one order with the loads. */
class PageView implements ViewToBloc {
  events: ViewEvent[] = [];
  dialogs = 0;
  /**
   * Derived from the counter, so two open dialogs need two dismissals before this turns false.
   */
  get isDialogShowing() {
    return this.dialogs > 0;
  }
  showLoadingDialog() {
    this.dialogs += 1;
  }
  dismissDialog() {
    // Stops at 0, so a surplus dismissal cannot hide a dialog opened later.
    this.dialogs = Math.max(0, this.dialogs - 1);
  }
  toast(message: string) {
    // The prefix tells toasts from the reload marks that one case pushes into the same list.
    order.push(`toast:${message}`);
    toasts.push(message);
  }
  sendEventToView(event: ViewEvent) {
    this.events.push(event);
  }
}

let order: string[];
let toasts: string[];
let view: PageView;
/**
 * Filled by newBloc and emptied after each case, so a case need not close its own blocs.
 */
const blocs: ConsumptionListBloc[] = [];

beforeEach(() => {
  order = [];
  toasts = [];
  view = new PageView();
  // Toasts shown without the view land in the same list, so the assertions cover both ways; only
  // the view's toasts enter the order list.
  vi.spyOn(Toast, 'showToast').mockImplementation((text: string) => {
    toasts.push(text);
    return { id: 0, text, dismiss: () => undefined };
  });
  BaseAppBloc.observer = new KDefaultBlocDelegate();
});
afterEach(async () => {
  const routes = RunTimeRouterService.instance;
  // A loan page left in the route records would decide the host of the next case's bloc.
  for (const r of routes.records.toArray()) if (r.routerName === LOAN_PAGE) routes.records.remove(r);
  // Emptying the list while taking its blocs keeps a closed bloc from being closed again after the
  // next case.
  for (const b of blocs.splice(0)) await b.close();
  BaseAppBloc.observer = new BlocObserver();
  vi.restoreAllMocks();
});

/**
 * Must run before the bloc is made: the host and customer are read from the records once and not
 * again.
 */
const underLoanPage = (argument: unknown) =>
  RunTimeRouterService.instance.add(new RouterHistoryBean({ routerName: LOAN_PAGE, routerType: QoRouterType.PUSH, argument }));
const newBloc = () => {
  const bloc = new ConsumptionListBloc(view);
  blocs.push(bloc);
  return bloc;
};
const api = () => standinUrl('api');
const post = (path: string, body: unknown) => axios.post(`${api()}/api${path}`, JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
/** The requests since `from` that touch the consumption carts. */
const cartCalls = async (from: number) =>
  (await loggedRequests()).slice(from).filter((r) => /\/cart\/|\/contract\/|\/order\/calculate/.test(r.path)).map((r) => [r.method, r.path, r.query, r.body]);
/**
 * A short pause for queued events to be handled, used where no single condition can be waited for.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 10));

/** A planner bloc over a loaded cart of `customer`. */
async function loadedPlannerBloc(customer: number) {
  // The order matters: the page first, then the bloc that reads it, then the load.
  underLoanPage(customer);
  const bloc = newBloc();
  bloc.refresh();
  await vi.waitFor(() => expect(bloc.entity).toBeDefined());
  return bloc;
}

function cartOf(json: object): GoodsCartListEntity {
  return goodsCartListEntityFromJson(new GoodsCartListEntity(), json as never);
}

describe('the host and customer, decided once from the loan page below', () => {
  it.each<[string, unknown[], HostAppType, unknown]>([
    ['no loan page', [], HostAppType.VEL_MOR_ANI, undefined],
    ['an integer', [20001], HostAppType.PLANNER, 20001],
    ['a long id', [9007199254740993n], HostAppType.PLANNER, 9007199254740993n],
    ['user id 0: no customer', [0], HostAppType.PLANNER, undefined],
    ['null', [null], HostAppType.VEL_MOR_ANI, undefined],
    ['a text', ['20001'], HostAppType.VEL_MOR_ANI, undefined],
    ['a fraction', [1.5], HostAppType.VEL_MOR_ANI, undefined],
    ['two loan pages: the newest', [20001, 20002], HostAppType.PLANNER, 20002],
  ])('%s', (_label, pages, host, userId) => {
    // Recorded in the listed order, so the last one is the newest: 20001 then 20002 gives the
    // customer 20002. The long id is a bigint because 9007199254740993 is 2 to the 53rd plus 1,
    // which a plain number cannot hold exactly.
    for (const argument of pages) underLoanPage(argument);
    const bloc = newBloc();
    expect([bloc.hostAppType, bloc.userId]).toEqual([host, userId]);
    // Later navigation changes nothing.
    underLoanPage(30999);
    expect(bloc.userId).toEqual(userId);
  });
});

/**
 * The extras are spread last and win even when undefined: a line with stocks undefined has no
 * stock count instead of the usual 5.
 */
const line = (id: number, extra: object = {}) => ({ id, status: 1, stocks: 5, checked: true, quantity: 1, spuCode: String(id), ...extra });
/**
 * Puts all lines into one shop's block of physical goods, with a total of 10.00 unless the case
 * gives its own.
 */
const physical = (lines: object[], totals: object | undefined = { finalPrice: '10.00' }) =>
  cartOf({ consumerDebtVO: { cartItemCheckedInfo: totals, entityCartShopList: [{ shopInfo: { shopId: 1 }, cartItems: lines }] } });

describe('the queries over a held cart', () => {
  it.each<[string, GoodsCartListEntity | undefined, unknown[]]>([
    ['before the first load', undefined, []],
    ['ticked, on sale, in stock', physical([line(1), line(2, { checked: false })]), [1]],
    ['off the shelf or out of stock', physical([line(1, { status: 2 }), line(2, { stocks: 0 }), line(3)]), [3]],
    ['without a stock count', physical([line(1, { stocks: undefined })]), [1]],
    ['service goods never', cartOf({ consumerDebtVO: { serviceCartShopList: [{ shopInfo: { shopId: 2 }, cartItems: [line(9)] }] } }), []],
  ])('selectedGoodsID: %s', async (_label, cart, ids) => {
    const bloc = newBloc();
    // Without a cart the bloc stays as it is before its first load, and the query must answer with
    // an empty list.
    if (cart) bloc.cartBloc.changeData(cart);
    await settled();
    expect(bloc.selectedGoodsID()).toEqual(ids);
  });

  it.each<[string | undefined, boolean]>([
    ['0', false],
    ['0.00', false],
    ['0.01', true],
    [undefined, false],
    ['12,600.00', false],
    ['免费', false],
  ])('canEntityGoodsOrderPay with the total %s: %s', async (finalPrice, payable) => {
    const bloc = newBloc();
    // Only the total varies. It is a text, and the table pins that a thousands separator, a word
    // or a missing price all count as not payable, while 0.01 is enough.
    bloc.cartBloc.changeData(physical([line(1)], { finalPrice }));
    await settled();
    expect(bloc.canEntityGoodsOrderPay).toBe(payable);
    const add = vi.spyOn(bloc, 'add');
    // The call itself must hold back: with a total that is not payable it adds no event, whatever
    // a button shows.
    bloc.entityOrderSubPay();
    expect(add).toHaveBeenCalledTimes(payable ? 1 : 0);
  });

  it.each<[string, object[], boolean]>([
    ['all ticked: untick all', [line(1), line(2)], false],
    ['one unticked: tick all, off the shelf too', [line(1), line(2, { checked: false }), line(3, { status: 2, checked: false })], true],
  ])('allSelect and shopAllSelectGoods, %s', async (_label, lines, checked) => {
    const bloc = newBloc();
    const cart = physical(lines);
    bloc.cartBloc.changeData(cart);
    await settled();
    // The events are swallowed, so the first call cannot change the ticks that the second one
    // judges by.
    const add = vi.spyOn(bloc, 'add').mockImplementation(() => Promise.resolve());
    bloc.allSelect();
    bloc.shopAllSelectGoods(cart.consumerDebtVO!.entityCartShopList![0]!);
    for (const [event] of add.mock.calls) {
      expect(event).toBeInstanceOf(CheckCartItemEvent);
      const check = event as CheckCartItemEvent;
      expect([check.items.map((i) => i.id), check.checked]).toEqual([lines.map((l) => (l as { id: number }).id), checked]);
    }
    // Needed beside the loop, which would pass without checking anything if no event had been
    // added.
    expect(add).toHaveBeenCalledTimes(2);
  });

  it('taps that need a missing id or a line do nothing', () => {
    const bloc = newBloc();
    const add = vi.spyOn(bloc, 'add');
    bloc.goodsChangeNumber(null, true);
    // The line exists but has no id, so there would be nothing to name in a request.
    bloc.goodsChangeNumber(physical([line(1, { id: undefined })]).consumerDebtVO!.entityCartShopList![0]!.cartItems![0], true);
    bloc.delGoods(physical([line(1, { id: undefined })]).consumerDebtVO!.entityCartShopList![0]!.cartItems![0]!);
    expect(add).not.toHaveBeenCalled();
  });

  it.each<[string, GoodsCartListEntity | undefined]>([
    ['before the first load', undefined],
    ['with nothing ticked', physical([line(1, { checked: false }), line(2, { status: 2 })])],
  ])('submitCart %s submits nothing and says so', async (_label, cart) => {
    const bloc = newBloc();
    if (cart) bloc.cartBloc.changeData(cart);
    await settled();
    const add = vi.spyOn(bloc, 'add');
    bloc.submitCart();
    // The missing event and the toast are checked together, so a silent refusal fails too.
    expect([add.mock.calls.length, toasts]).toEqual([0, [NOTHING_TO_SUBMIT_TEXT]]);
  });
});

describe('the stepper', () => {
  it.each<[string, number, number | undefined, number, boolean, string]>([
    ['minus at 1', 1, 10, 0, false, 'noLess'],
    ['minus at 3', 3, 10, 0, false, 'step'],
    ['minus at 2 with one step down on its way', 2, 10, -1, false, 'noLess'],
    ['plus below stock and 50', 3, 4, 0, true, 'step'],
    ['plus at the stock', 3, 3, 0, true, 'noMore'],
    ['plus at 50 with stock 80', 50, 80, 0, true, 'noMore'],
    ['plus at 49 with one step up on its way', 49, 80, 1, true, 'noMore'],
    ['plus at 3 of 4 with one step up on its way', 3, 4, 1, true, 'noMore'],
    ['plus without a stock value', 1, undefined, 0, true, 'step'],
    ['plus without a stock value at 50', 50, undefined, 0, true, 'noMore'],
  ])('%s', (_label, quantity, stocks, pending, isAdd, decision) => {
    // Steps on their way count as already done. A quantity of 2 with one step down pending is 1,
    // the least allowed; 49 with one up is 50, the most allowed; 3 of 4 with one up has reached
    // the stock. Without a stock count only the limit of 50 holds.
    expect(stepperDecision(quantity, stocks, pending, isAdd)).toBe(decision);
  });
});

describe('the contract flag of the consumer host', () => {
  // The contract flag lives in a process-wide bloc and outlasts the case, so it is brought back to
  // false through a mocked reply.
  afterEach(async () => {
    vi.spyOn(LoanContactProvider.prototype, 'load').mockResolvedValue({ code: 200, data: false } as never);
    LoanContractBloc.instance.refresh();
    await vi.waitFor(() => expect(LoanContractBloc.instance.hasContact).toBe(false));
  });

  it('sends "402", then "403" after a true reply; data that is no boolean keeps the flag', async () => {
    // The request log keeps growing, so each case remembers its length and looks only at what came
    // after.
    const from = (await loggedRequests()).length;
    const first = newBloc();
    first.refresh();
    await vi.waitFor(() => expect(first.entity).toBeDefined());
    const load = vi.spyOn(LoanContactProvider.prototype, 'load').mockResolvedValue({ code: 200, data: true } as never);
    LoanContractBloc.instance.refresh();
    await vi.waitFor(() => expect(LoanContractBloc.instance.hasContact).toBe(true));
    load.mockResolvedValue({ code: 200, data: 'yes' } as never);
    LoanContractBloc.instance.refresh();
    // The count includes the earlier true reply, so 2 means that the reply 'yes' has been asked
    // for.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The call is counted before its reply is applied; without the pause the next check could pass
    // too early.
    await settled();
    expect(LoanContractBloc.instance.hasContact).toBe(true);
    const second = newBloc();
    second.refresh();
    await vi.waitFor(() => expect(second.entity).toBeDefined());
    // Column 2 is the query. The first bloc loaded while the flag was false, the second while it
    // was true.
    expect((await cartCalls(from)).map((c) => c[2])).toEqual(['cartSubType=402&cartType=4', 'cartSubType=403&cartType=4']);
  });
});

describe('the planner requests against the stand-in', () => {
  it('load, add, price change, removals and sync send their exact forms', async () => {
    const from = (await loggedRequests()).length;
    const bloc = await loadedPlannerBloc(30101);
    // A function, because reloads replace the held cart; a stored reference would go on showing
    // the old one.
    const debt = () => bloc.entity!.consumerDebtVO!;
    expect(debt().failureGoodsList!.map((i) => i.id)).toEqual([61002, 62004]);

    // The price goes out as the number 1000.0, while the price change below sends the text "1000";
    // the log is compared as text, so the two forms count as different.
    bloc.plannerAddCartItem('1000', 1003, 2);
    await vi.waitFor(() => expect(toasts).toContain('添加成功'));
    // Three service lines on sale, and the added one.
    expect(debt().cartItemCheckedInfo!.totalNum).toBe(4);
    // Unlike the addition, which sends no list request after it, a price change is followed by a
    // reload.
    bloc.plannerEditPrice(62001, '1000');
    await vi.waitFor(() => expect(toasts).toContain('修改成功'));
    bloc.delGoods(debt().serviceCartShopList![0]!.cartItems![1]!);
    bloc.delAllFailGoods();
    // Each removal queues its reload behind the events already added.
    await vi.waitFor(() => expect(debt().failureGoodsList).toEqual([]));
    bloc.plannerSyncUserTipDialog();
    await vi.waitFor(() => expect(view.events.some((e) => e instanceof SyncUserShowTipDialogEvent)).toBe(true));
    expect((view.events.find((e) => e instanceof SyncUserShowTipDialogEvent) as SyncUserShowTipDialogEvent).text).toBe(TIP_WITHOUT_CONTRACT);
    // The service lines still in the blocks: the added one, never the removed or the failed ones.
    const syncIds = serviceCartIds(bloc.entity);
    // The added line's id is not spelled out, so the length accounts for it: 62001 and 62003
    // remain, and one more makes 3.
    expect([syncIds.slice(0, 2), syncIds.length]).toEqual([[62001, 62003], 3]);
    bloc.plannerSyncUser();
    await vi.waitFor(() => expect(view.events.some((e) => e instanceof PopToMainEvent)).toBe(true));
    expect(toasts).toContain('同步成功');
    // The reload after the sync comes last and needs a moment to reach the log.
    await settled();

    const list = ['GET', '/api/v1/merchant/planner/cart/cartList', 'userId=30101', ''];
    // Compares the whole log, so an extra, missing or reordered request fails. The synced ids are
    // turned into plain numbers because JSON.stringify throws on a bigint.
    expect(await cartCalls(from)).toEqual([
      list,
      ['POST', '/api/v1/merchant/planner/cart/addToCart', '', '{"userId":30101,"quantity":1,"spuId":1003,"spuType":2,"contractPrice":1000.0}'],
      ['PUT', '/api/merchant/planner/cart/updateContractPrice', '', '{"cartId":62001,"contractPrice":"1000","userId":30101}'],
      list,
      ['DELETE', '/api/v1/mall/cart/removeCartItem', 'cartSubType=402&cartType=4&cartIds=62002', ''],
      ['DELETE', '/api/v1/mall/cart/removeCartItem', 'cartSubType=402&cartType=4&cartIds=61002&cartIds=62004', ''],
      list,
      list,
      ['GET', '/api/v1/merchant/planner/contract/contractFlag/30101', '', ''],
      ['POST', '/api/v1/merchant/planner/cart/syncToUserCart', '', `{"userId":30101,"cartIds":${JSON.stringify(syncIds.map(Number))}}`],
      list,
    ]);
  });

  it('the contract tip of a customer with a contract', async () => {
    const bloc = await loadedPlannerBloc(20001);
    bloc.plannerSyncUserTipDialog();
    await vi.waitFor(() => expect(view.events.length).toBe(1));
    expect((view.events[0] as SyncUserShowTipDialogEvent).text).toBe(TIP_WITH_CONTRACT);
  });

  it('a queued reload runs after the toast of the price change', async () => {
    const bloc = await loadedPlannerBloc(30102);
    // Kept before the spy replaces it, so that the mock can still run the real load. The mock is a
    // plain function, not an arrow, to receive the provider as its this.
    const load = PlannerConsumptionListInfoProvider.prototype.load;
    vi.spyOn(PlannerConsumptionListInfoProvider.prototype, 'load').mockImplementation(function (this: PlannerConsumptionListInfoProvider) {
      order.push('reload');
      return load.call(this);
    });
    // The spy went in after the first load, so the only reload recorded is the one this change
    // queues.
    bloc.plannerEditPrice(62001, '88');
    await vi.waitFor(() => expect(order).toEqual(['toast:修改成功', 'reload']));
  });

  it.each<[string, string | null, string]>([
    ['with message', '价格超出范围', '价格超出范围'],
    ['without message', null, REQUEST_FAILED_TEXT],
  ])('a refusal %s toasts its text, changes and queues nothing', async (_label, message, text) => {
    const bloc = await loadedPlannerBloc(30103);
    const from = (await loggedRequests()).length;
    // Kept to show by identity that the refused requests leave the very same cart in place.
    const held = bloc.entity;
    await post('/__test/plannerCart/refuse', { op: 'updateContractPrice', code: 500, message });
    await post('/__test/plannerCart/refuse', { op: 'addToCart', code: 500, message });
    bloc.plannerEditPrice(62001, '1');
    bloc.plannerAddCartItem('1', 1003, 2);
    await vi.waitFor(() => expect(toasts).toEqual([text, text]));
    // A reload queued by mistake would come after the toasts, so it gets time to show up in the
    // log.
    await settled();
    expect((await cartCalls(from)).map((c) => c[1])).toEqual(['/api/merchant/planner/cart/updateContractPrice', '/api/v1/merchant/planner/cart/addToCart']);
    expect(bloc.entity).toBe(held);
    expect(view.events).toEqual([]);
  });

  it('a price change and an addition answer whether the server took them; the addition\'s loading dialog closes either way', async () => {
    const bloc = await loadedPlannerBloc(30106);
    // The elements are evaluated from left to right, so the dialog count is read after both
    // answers are in.
    expect([await bloc.plannerEditPrice(62001, '88'), await bloc.plannerAddCartItem('10', 1003, 2), view.dialogs]).toEqual([true, true, 0]);
    await post('/__test/plannerCart/refuse', { op: 'updateContractPrice', code: 500, message: '价格超出范围' });
    await post('/__test/plannerCart/refuse', { op: 'addToCart', code: 500, message: '价格超出范围' });
    expect([await bloc.plannerEditPrice(62001, '1'), await bloc.plannerAddCartItem('1', 1003, 2), view.dialogs]).toEqual([false, false, 0]);
    // No reply at all is a failure too.
    vi.spyOn(UpdateContractPriceProvider.prototype, 'load').mockRejectedValue(new Error('timeout of 15000ms exceeded'));
    // A rejected request must resolve to false, not reach the caller as an exception.
    expect(await bloc.plannerEditPrice(62001, '2')).toBe(false);
  });

  it('a list load ends the pull-down completed, and failed when refused', async () => {
    const bloc = await loadedPlannerBloc(30104);
    expect(bloc.refreshController.state.header).toBe('completed');
    const held = bloc.entity;
    await post('/__test/plannerCart/refuse', { op: 'cartList', code: 500, message: null });
    bloc.refreshController.requestRefresh();
    bloc.refresh();
    // The header still stood at completed from the first load, so failed can only come from the
    // refused one.
    await vi.waitFor(() => expect(bloc.refreshController.state.header).toBe('failed'));
    expect([bloc.entity, toasts]).toEqual([held, [REQUEST_FAILED_TEXT]]);
  });

  it('user id 0, a price that is no number and a cart without service goods send nothing', async () => {
    // The id 0 still makes the planner the host but leaves it without a customer, so each planner
    // action has to stop by itself.
    underLoanPage(0);
    const none = newBloc();
    const from = (await loggedRequests()).length;
    none.plannerAddCartItem('100', 1003, 2);
    none.plannerEditPrice(62001, '100');
    none.plannerSyncUserTipDialog();
    none.plannerSyncUser();
    // Checked without waiting, so the refusal happens within the calls; only one of the four says
    // why.
    expect(toasts).toEqual([NO_CUSTOMER_TEXT]);

    const physicalOnly = await loadedPlannerBloc(20003);
    // Taken after the customer's cart was loaded, so that this load does not count among the
    // requests that must not happen.
    const afterLoad = (await loggedRequests()).length;
    physicalOnly.plannerAddCartItem('abc', 1003, 2);
    physicalOnly.plannerSyncUserTipDialog();
    physicalOnly.plannerSyncUser();
    // The list still holds the toast of the first half. The price 'abc' adds one, and the tip and
    // the sync add one each, which makes four.
    await vi.waitFor(() => expect(toasts).toEqual([NO_CUSTOMER_TEXT, '请输入有效金额', NOTHING_TO_SYNC_TEXT, NOTHING_TO_SYNC_TEXT]));
    expect(await cartCalls(afterLoad)).toEqual([]);
    // The one request since the start is the cart load of customer 20003.
    expect((await cartCalls(from)).length).toBe(1);
    expect(view.events).toEqual([]);
  });

  it('an add before any cart is held keeps no totals and still confirms', async () => {
    underLoanPage(30105);
    const bloc = newBloc();
    // No refresh came before, so the totals in the reply have no cart to go into.
    bloc.plannerAddCartItem('10', 1003, 2);
    await vi.waitFor(() => expect(toasts).toEqual(['添加成功']));
    expect(bloc.entity).toBeUndefined();
  });
});

describe('the consumer requests against the stand-in', () => {
  // The consumer's cart keeps what earlier requests changed; each case starts from the mall's own.
  beforeEach(async () => {
    await fetch(`${api()}/__reset`, { method: 'POST' });
  });
  async function loadedConsumerBloc() {
    const bloc = newBloc();
    bloc.refresh();
    await vi.waitFor(() => expect(bloc.entity).toBeDefined());
    return bloc;
  }

  it('quantity steps queue and count as pending; ticks and the sales list send their forms', async () => {
    const bloc = await loadedConsumerBloc();
    const from = (await loggedRequests()).length;
    const item = bloc.entity!.consumerDebtVO!.entityCartShopList![0]!.cartItems![0]!;
    bloc.goodsChangeNumber(item, true);
    bloc.goodsChangeNumber(item, true);
    // Read in the same turn as the two taps, before either request can have been answered. The
    // quantity then goes from 1 to 3 and the count returns to 0.
    expect(bloc.pendingSteps(item)).toBe(2);
    await vi.waitFor(() => expect(item.quantity).toBe(3));
    expect(bloc.pendingSteps(item)).toBe(0);
    bloc.checkCartItem([item], false);
    // Waits for the untick to land, so that the tick after it starts from an unticked line.
    await vi.waitFor(() => expect(item.checked).toBe(false));
    bloc.checkCartItem([item], true);
    await vi.waitFor(() => expect(item.checked).toBe(true));
    bloc.submitCart();
    await vi.waitFor(() => expect(view.events.some((e) => e instanceof InventorySubmitEvent)).toBe(true));
    // In a request body both keys are texts, and each step sends the quantity 1, the change and
    // not the new total.
    const keys = '"cartSubType":"402","cartType":"4"';
    expect(await cartCalls(from)).toEqual([
      ['PUT', '/api/v1/mall/cart/addCartItemQuantity', '', `{${keys},"cartId":50001,"quantity":1}`],
      ['PUT', '/api/v1/mall/cart/addCartItemQuantity', '', `{${keys},"cartId":50001,"quantity":1}`],
      ['PUT', '/api/v1/mall/cart/checkCartItem', '', `{${keys},"cartIds":[50001],"checked":false}`],
      ['PUT', '/api/v1/mall/cart/checkCartItem', '', `{${keys},"cartIds":[50001],"checked":true}`],
      ['POST', '/api/v1/mall/cart/consumerLoanGoods/submit', '', `{${keys},"cartIds":[50001]}`],
    ]);
  });

  it('a tick and a step queued behind a reload land on the reloaded line of the same id', async () => {
    const bloc = await loadedConsumerBloc();
    const from = (await loggedRequests()).length;
    const tapped = bloc.entity!.consumerDebtVO!.entityCartShopList![0]!.cartItems![0]!;
    // Added first, so the tick and the step are handled once the reload has replaced the cart that
    // the tapped line belongs to.
    bloc.refresh();
    bloc.checkCartItem([tapped], false);
    bloc.goodsChangeNumber(tapped, true);
    // The step on its way counts for the line of that id, whichever object the stepper holds.
    expect(bloc.pendingSteps({ id: tapped.id } as typeof tapped)).toBe(1);
    // Reads the line anew from the held cart, since the reload brings a new object with the same
    // id.
    const shown = () => bloc.entity!.consumerDebtVO!.entityCartShopList![0]!.cartItems![0]!;
    await vi.waitFor(() => expect([shown().checked, shown().quantity]).toEqual([false, 2]));
    expect(shown()).not.toBe(tapped);
    // The old object stays ticked at quantity 1; had the changes gone there, the page would not
    // show them.
    expect([tapped.checked, tapped.quantity]).toEqual([true, 1]);
    expect(bloc.pendingSteps(shown())).toBe(0);
    expect(bloc.selectedGoodsID()).toEqual([]);
    expect((await cartCalls(from)).map((c) => c[1])).toEqual([
      '/api/v1/mall/cart/cartList',
      '/api/v1/mall/cart/checkCartItem',
      '/api/v1/mall/cart/addCartItemQuantity',
    ]);
  });

  it.each([
    ['ios', '400', 'IOS'],
    ['android', '300', 'ANDROID'],
  ])('payments on %s calculate the order and open the order confirmation', async (platform, source, channel) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    // The navigation is replaced, so the arguments for the confirmation page can be read without
    // opening it.
    const navigate = vi.spyOn(QoRouter.instance, 'navigate').mockResolvedValue(undefined);
    const bloc = await loadedConsumerBloc();
    // Must finish before the version is read, since the expected request bodies contain it.
    await bloc.deviceInfoService.initDevice();
    const version = bloc.deviceInfoService.version;
    const from = (await loggedRequests()).length;
    const debt = bloc.entity!.consumerDebtVO!;
    bloc.entityOrderSubPay();
    const service = debt.serviceCartShopList![0]!;
    bloc.serverOrderPay(service.cartItems![0]!, service.shopInfo!);
    // Neither payment is awaited where it is started; two navigations mean that both calculations
    // were answered.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    // The part both bodies share. On ios it holds the source 400 and the channel IOS, on android
    // 300 and ANDROID.
    const tail = `"payType":"0","orderSource":"${source}","appChannel":"${channel}","version":"${version}","notUserCouponsFlag":false`;
    const calls = (await cartCalls(from)).filter((c) => c[1].endsWith('/calculate'));
    expect(calls).toEqual([
      ['POST', '/api/v1/mall/order/calculate', '', `{"shopGoodsInfoList":[{"shopId":"3301","goodsInfoList":[{"goodsId":"60001","skuId":600011,"quantity":1}]}],${tail}}`],
      ['POST', '/api/v1/mall/customize/order/calculate', '',
        `{"shopGoodsInfoList":[{"shopId":"3201","goodsInfoList":[{"goodsId":"60003","skuId":600031,"quantity":1,"customizePriceY":12800.5}]}],${tail},"orderPageType":3}`],
    ]);
    // The calls keep the order of the payments: physical goods first, then the service line.
    const [entityPath, entityParams] = navigate.mock.calls[0]!;
    const [servicePath, serviceParams] = navigate.mock.calls[1]!;
    expect([entityPath, servicePath]).toEqual(['/main/OrderConfirmPage', '/main/OrderConfirmPage']);
    expect(entityParams!.argument).toMatchObject({ cart: true, isStepByStepPayment: false, loanContractId: 'LC202412260001', carIds: [50001], supportSeparatePay: false });
    expect(serviceParams!.argument).toMatchObject({ cart: true, spuType: 2, loanContractId: 'LC202412260002', carIds: [50003], supportSeparatePay: true });
    // The match above ignores further keys, so the full set of names and their order is checked
    // separately.
    expect(Object.keys(entityParams!.argument as object)).toEqual(['list', 'cart', 'isStepByStepPayment', 'selectedInstallmentId', 'entity', 'spuType', 'loanContractId', 'carIds', 'supportSeparatePay']);
    // Every loading dialog opened for the two payments has been closed again.
    expect(view.dialogs).toBe(0);
  });
});
