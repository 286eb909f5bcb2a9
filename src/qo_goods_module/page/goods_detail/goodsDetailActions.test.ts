/*
 * Checks the rules behind the goods-detail actions: display texts, the release decision of the
 * function menu, when the SKU sheet is needed, and the reservation flow. The text and release
 * tests call plain functions with tabled inputs. The other tests build a real GoodsDetailBloc from
 * partial JSON, with a silent view and a rewritten route history, and the reservation tests
 * replace provider loads and dialogs with spies. Toasts are collected in a shared array that is
 * renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { ProjectEnv } from 'k_framework/config/ProjectEnv';
import { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { ModuleManager } from 'qo_common_lib/module/ModuleManager';
import { QoRouterType } from 'qo_common_lib/router/QoRouterType';
import { RouterHistoryBean } from 'qo_common_lib/router/RouterHistoryBean';
import { RunTimeRouterService } from 'qo_common_lib/router/RunTimeRouterService';
import { Toast } from 'qo_common_lib/utils/Toast';
import { useStandinNet } from '../../../../scripts/unitStandinNet';
import { GoodsDetailBloc } from '../../bloc/goods/GoodsDetailBloc';
import { GoodsDetailEntity, GoodsDetailSkuInfo, GoodsDetailSkuInfoInstallmentInfo } from '../../domain/model/GoodsDetailEntity';
import { ReserveDateEntity } from '../../domain/model/ReserveDateEntity';
import { HostAppType, SkuActionType } from '../../module/GoodsEnums';
import { CreateReserveProvider } from '../../persistence/CreateReserveProvider';
import { GetReserveDateProvider } from '../../persistence/GetReserveDateProvider';
import { ReserveCenterMixin } from '../../view/widget/ReserveCenterMixin';
import { chipText } from '../../widget/GoodsRadioWidget';
import { getAppointment, getStatusText, needsSkuSheet, shopNameText } from './GoodsDetailActions';
import { installmentDesc, selectedSpecsSummary, stockDesc } from './widget/GoodsSKUWidget';
import { releaseDecision } from './widget/GoodsTopFunctionMenu';

useStandinNet();
// Set once for the whole file; the afterEach hook doesn't put it back.
ProjectEnv.current = ProjectEnv.planner;

type Json = Record<string, unknown>;
/**
 * The cast lets a test give just the fields it cares about, which leaves the rest of the entity at
 * whatever fromJson makes of absent keys.
 */
const skuOf = (json: Json) => new GoodsDetailSkuInfo().fromJson(json as never);
const planOf = (json: Json) => new GoodsDetailSkuInfoInstallmentInfo().fromJson(json as never);

/**
 * A silent view: its methods do nothing, so what a test observes comes from the spies rather than
 * from here.
 */
const view: ViewToBloc = {
  isDialogShowing: false,
  sendEventToView: () => undefined,
  showLoadingDialog: () => undefined,
  dismissDialog: () => undefined,
  toast: () => undefined,
} as unknown as ViewToBloc;

const routes = RunTimeRouterService.instance;
/**
 * Replaces the records of the shared router service with the given names, bottom of the stack
 * first, and hashes counting from "1". Called without names it just empties the history. The loop
 * walks the toArray() result because it removes from records as it goes.
 */
function history(...names: string[]) {
  for (const r of routes.records.toArray()) routes.records.remove(r);
  names.forEach((name, i) => routes.add(new RouterHistoryBean({ routerName: name, routerType: QoRouterType.PUSH, routerHash: String(i + 1) })));
}
/**
 * Runs init() before handing the bloc over, so tests get one that is already set up. The goods id
 * is 1 whatever the JSON says, and the host is the planner app.
 */
function blocOf(json: Json) {
  const bloc = new GoodsDetailBloc(view, 1, new GoodsDetailEntity().fromJson(json as never), HostAppType.PLANNER);
  bloc.init();
  return bloc;
}

let toasts: string[];
// A fresh array for each test keeps toasts from leaking into the next one. The stub returns an
// object with dismiss, so a caller can use the result as it would a real toast handle.
beforeEach(() => {
  toasts = [];
  vi.spyOn(Toast, 'showToast').mockImplementation((text: string) => {
    toasts.push(text);
    return { id: 0, text, dismiss: () => undefined };
  });
});
// The spies sit on shared prototypes and singletons and the route history is shared too, so both
// are reset here to keep tests independent of their order.
afterEach(() => {
  vi.restoreAllMocks();
  history();
});

describe('goods-detail texts', () => {
  // Statuses 1, 3, 4 and 5 share one text; 0, 6 and a missing status share the other.
  it.each<[number | undefined, string]>([
    [1, '下架'],
    [3, '下架'],
    [4, '下架'],
    [5, '下架'],
    [0, '售罄'],
    [6, '售罄'],
    [undefined, '售罄'],
  ])('status %s reads %s', (status, text) => {
    expect(getStatusText(status)).toBe(text);
  });

  // The limit is ten characters: the first name has eleven and is cut to ten plus "...", the
  // second has exactly ten and stays whole.
  it.each([
    ['岚澄婚礼馆杭州西湖旗舰', '岚澄婚礼馆杭州西湖旗...'],
    ['岚澄婚礼馆杭州西湖旗', '岚澄婚礼馆杭州西湖旗'],
    [undefined, ''],
  ])('the shop name %s shows as %s', (name, text) => {
    expect(shopNameText(name)).toBe(text);
  });

  // Pins both edges: 14 is still scarce while 15 is not, and 9999 is shown exactly while 10000
  // becomes "9999+". A missing count reads as 0.
  it.each<[number | undefined, string]>([
    [15, '库存:15件'],
    [14, '库存紧缺：仅剩14件'],
    [10000, '库存:9999+件'],
    [9999, '库存:9999件'],
    [0, '库存紧缺：仅剩0件'],
    [undefined, '库存紧缺：仅剩0件'],
  ])('stock %s reads %s', (count, text) => {
    expect(stockDesc(count)).toBe(text);
  });

  // A spec without a name is dropped, while a spec without a value keeps its name and colon.
  it.each<[Json[], string]>([
    [[{ specsName: '颜色', specsValue: '红' }, { specsName: '尺码', specsValue: 'XL' }], '颜色:红；尺码:XL'],
    [[{ specsName: '颜色' }, { specsValue: '无名' }], '颜色:'],
    [[{ specsValue: '默认' }], ''],
    [[], ''],
  ])('the specs %j sum up as "%s"', (specs, text) => {
    expect(selectedSpecsSummary(skuOf({ skuSpecs: specs }))).toBe(text);
  });

  // The amount is price times quantity divided by periods: 1000 × 2 / 3 gives 666.67. An empty
  // quantity counts as 1, so 1200 over 12 gives 100.00. Without a price, or with zero or missing
  // periods, there is no text at all, which also avoids dividing by zero.
  it.each<[number | undefined, number | undefined, string, string | undefined]>([
    [1000, 3, '1', '￥333.33起'],
    [1200, 12, '1', '￥100.00起'],
    [1000, 3, '2', '￥666.67起'],
    [1200, 12, '', '￥100.00起'],
    [1000, 0, '1', undefined],
    [1000, undefined, '1', undefined],
    [undefined, 3, '1', undefined],
  ])('price %s over %s periods, quantity "%s": %s', (price, periods, quantity, text) => {
    expect(installmentDesc(skuOf({ sellingPrice: price }), planOf({ installmentValue: periods }), quantity)).toBe(text);
  });

  // The threshold and the cut differ: 30 characters stay whole, but 31 are cut to 25 plus "...".
  it.each([
    ['一'.repeat(31), `${'一'.repeat(25)}...`],
    ['一'.repeat(30), '一'.repeat(30)],
  ])('a chip of %s shows %s', (text, shown) => {
    expect(chipText(text)).toBe(shown);
  });
});

describe('the function menu release', () => {
  // A positive velocity means stay, even at 0.3 with 0.01. Otherwise the value decides: 0.5 and
  // above reverses, a smaller value such as 0.49 flings, and 0 at rest does nothing.
  it.each<[number, number, string]>([
    [0.8, 0.2, 'stay'],
    [0.3, 0.01, 'stay'],
    [0.8, 0, 'reverse'],
    [0.5, -0.4, 'reverse'],
    [0.49, 0, 'fling'],
    [0.1, -1, 'fling'],
    [0, 0, 'none'],
  ])('value %s at velocity %s: %s', (value, velocity, decision) => {
    expect(releaseDecision(value, velocity)).toBe(decision);
  });
});

describe('showSkuSelectWidget', () => {
  const twoSkus = [{ skuId: 1 }, { skuId: 2 }];
  // The rows come in contrasts: a single SKU skips the sheet for buy-now on service goods but not
  // on physical goods or when viewing. The last two rows have the same goods and action and differ
  // just in the route below the page.
  it.each<[string, string[], Json, SkuActionType, boolean]>([
    ['one SKU, buy now, service goods', [], { spuType: 2, skuInfo: [{ skuId: 1 }] }, SkuActionType.BUY_NOW_SKU, false],
    ['one SKU, buy now, physical goods', [], { spuType: 1, skuInfo: [{ skuId: 1 }] }, SkuActionType.BUY_NOW_SKU, true],
    ['one SKU, view, service goods', [], { spuType: 2, skuInfo: [{ skuId: 1 }] }, SkuActionType.VIEW_SKU, true],
    ['a hotel banquet', [], { spuType: 2, subType: 201, skuInfo: twoSkus }, SkuActionType.VIEW_SKU, false],
    ['the loan flow', ['/planner-work/LoanPage'], { spuType: 1, skuInfo: twoSkus }, SkuActionType.VIEW_SKU, false],
    ['outside the loan flow', [], { spuType: 1, skuInfo: twoSkus }, SkuActionType.VIEW_SKU, true],
  ])('%s: sheet %s', (_name, below, json, action, sheet) => {
    // The history must be in place before needsSkuSheet runs, since the loan case is recognised by
    // LoanPage lying under the goods page.
    history('/', ...below, '/goods/GoodsDetailPlannerPage');
    expect(needsSkuSheet(blocOf(json), action)).toBe(sheet);
  });
});

describe('getAppointment', () => {
  const goods = { spuId: 1012, shopId: 3508, spuType: 2, spuStatus: 2, name: '婚纱照拍摄' };

  // A message of blanks is treated like a missing one, so both fall back to the shared failure
  // text. In each case the reserve dialog must stay closed.
  it.each<[string, string | undefined, string]>([
    ['a refusal without a message', undefined, '请求失败，请稍后重试'],
    ['a refusal with a blank message', '  ', '请求失败，请稍后重试'],
    ['a refusal with its message', '商家暂停预约', '商家暂停预约'],
  ])('the dates: %s shows the right text', async (_name, message, text) => {
    vi.spyOn(GetReserveDateProvider.prototype, 'load').mockResolvedValue(new BaseNetEntity(4001, message) as never);
    const dialog = vi.spyOn(ReserveCenterMixin, 'showReserveDialog').mockImplementation(() => undefined);
    await getAppointment(blocOf(goods));
    expect(toasts).toEqual([text]);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('books the picked moment, starts the success dialog and, without waiting for it, refreshes the recent reservation once', async () => {
    // Kept in a variable so that toBe can later prove the dialog received this very object.
    const settings = new ReserveDateEntity();
    vi.spyOn(GetReserveDateProvider.prototype, 'load').mockResolvedValue(new BaseNetEntity(200, 'ok', settings) as never);
    const created: CreateReserveProvider[] = [];
    // A function expression rather than an arrow, because its this is the provider instance being
    // loaded; that is how the request fields can be inspected afterwards.
    vi.spyOn(CreateReserveProvider.prototype, 'load').mockImplementation(function (this: CreateReserveProvider) {
      created.push(this);
      return Promise.resolve(new BaseNetEntity(200, 'ok', true)) as never;
    });
    const order: string[] = [];
    // The address lookup has not answered when the reload starts.
    const success = vi.spyOn(ReserveCenterMixin, 'showReserveSuccessDialog').mockImplementation(() => {
      order.push('success');
      // This promise never settles. If the flow awaited the success dialog, refresh would not run
      // and the test would time out on done.
      return new Promise<void>(() => undefined);
    });
    // The Promise executor runs synchronously, so booked is assigned before anything can call it;
    // the exclamation mark tells TypeScript so.
    let booked!: () => void;
    const done = new Promise<void>((resolve) => (booked = resolve));
    const refreshReserve = vi.fn(() => {
      order.push('refresh');
      booked();
    });
    vi.spyOn(ModuleManager, 'getM').mockReturnValue({ refreshReserve } as never);
    let given: ReserveDateEntity | null | undefined;
    // Stands in for the user: it picks a fixed moment as soon as the dialog is asked for.
    vi.spyOn(ReserveCenterMixin, 'showReserveDialog').mockImplementation((callback, entity) => {
      given = entity;
      callback?.(new Date(1_710_900_000_000));
    });
    await getAppointment(blocOf(goods));
    // Booking continues in the dialog callback, which getAppointment need not wait for, so the
    // test waits for the refresh itself.
    await done;
    expect(given).toBe(settings);
    // The single expected row also proves that just one booking was sent. The reference id is the
    // spuId, and the moment travels as a string of epoch milliseconds.
    expect(created.map((p) => [p.shopId, p.appointmentType, p.appointmentRefId, p.gmtAppointment])).toEqual([[3508, 1, 1012, '1710900000000']]);
    expect(success).toHaveBeenCalledWith(3508, expect.objectContaining({ cartTitle: '婚纱照拍摄', id: '1012' }));
    // Comparing the whole array checks the order and also that each step ran once.
    expect(order).toEqual(['success', 'refresh']);
  });

  it('a refused booking shows the shared failure text and neither the dialog nor a refresh', async () => {
    // A successful answer with null settings still has to open the dialog, since the booking below
    // starts from its callback.
    vi.spyOn(GetReserveDateProvider.prototype, 'load').mockResolvedValue(new BaseNetEntity(200, 'ok', null) as never);
    vi.spyOn(CreateReserveProvider.prototype, 'load').mockResolvedValue(new BaseNetEntity(4001, undefined) as never);
    const success = vi.spyOn(ReserveCenterMixin, 'showReserveSuccessDialog').mockResolvedValue();
    const refreshReserve = vi.fn();
    vi.spyOn(ModuleManager, 'getM').mockReturnValue({ refreshReserve } as never);
    let done!: Promise<void>;
    vi.spyOn(ReserveCenterMixin, 'showReserveDialog').mockImplementation((callback) => {
      callback?.(new Date(1_710_900_000_000));
      // A refused booking has no refresh to signal its end, so a 20 ms timer gives the promise
      // chain time to finish before the checks that nothing was called.
      done = new Promise((resolve) => setTimeout(resolve, 20));
    });
    await getAppointment(blocOf(goods));
    await done;
    expect(toasts).toEqual(['请求失败，请稍后重试']);
    expect(success).not.toHaveBeenCalled();
    expect(refreshReserve).not.toHaveBeenCalled();
  });
});
