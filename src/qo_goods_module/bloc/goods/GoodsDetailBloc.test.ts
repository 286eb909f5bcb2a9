/*
 * Runs the goods detail bloc without a page: a fake view records what the bloc sends it, and spies
 * or the `useStandinNet` network answer its requests. The first groups check how the bloc chooses
 * a SKU, corrects the quantity and builds texts; the later ones check host and route rules, server
 * events, the pre-check before buying and the poster. View, toast list and route history are
 * rebuilt before each test, but the loan contract bloc is a singleton that keeps its state from
 * one test to the next. Many results arrive asynchronously, so tests wait for a value to appear
 * before they read the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewEvent } from 'k_framework/base/ViewEvent';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { ProjectEnv } from 'k_framework/config/ProjectEnv';
import { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { QoRouterType } from 'qo_common_lib/router/QoRouterType';
import { RouterHistoryBean } from 'qo_common_lib/router/RouterHistoryBean';
import { RunTimeRouterService } from 'qo_common_lib/router/RunTimeRouterService';
import { Toast } from 'qo_common_lib/utils/Toast';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import { useStandinNet } from '../../../../scripts/unitStandinNet';
import { CouponInstanceList } from '../../domain/model/CouponEntity';
import { GoodsDetailEntity, GoodsDetailSkuInfo } from '../../domain/model/GoodsDetailEntity';
import { PostRouterParamsBean } from '../../domain/model/ProductionItemEntity';
import { HostAppType, SkuActionType } from '../../module/GoodsEnums';
import { GetGoodsQrcodeProvider } from '../../persistence/GetGoodsQrcodeProvider';
import { TakeCouponProvider } from '../../persistence/TakeCouponProvider';
import { ValidGoodsProvider } from '../../persistence/ValidGoodsProvider';
import { LoanContractBloc, LoanContractInitial } from '../LoanContractBloc';
import { GoodsDetailBloc } from './GoodsDetailBloc';
import {
  AddGoodsToBlocEvent,
  AddGoodsToConsumerListEvent,
  PlannerAddConsumptionShowInputPriceDialogEvent,
  RefreshConsumptionListEvent,
} from './GoodsDetailEvent';
import { GoodsDetailInitial } from './GoodsDetailState';
import { SelectedSkuPriceBean } from './GoodsDetailBeans';

useStandinNet();
// Set once for the whole run. The test that sharing is rejected relies on this environment.
ProjectEnv.current = ProjectEnv.planner;

/**
 * Records what the bloc sends to its page, so tests can check events and toasts in the order they
 * came.
 */
class FakeView implements ViewToBloc {
  readonly events: ViewEvent[] = [];
  readonly toasts: string[] = [];
  /**
   * A counter and not a flag: a test expecting 0 also fails when a dialog is dismissed twice,
   * which would give -1.
   */
  dialogs = 0;
  get isDialogShowing() {
    return this.dialogs > 0;
  }
  sendEventToView(event: ViewEvent) {
    this.events.push(event);
  }
  showLoadingDialog() {
    this.dialogs++;
  }
  dismissDialog() {
    this.dialogs--;
  }
  toast(message: string) {
    this.toasts.push(message);
  }
}

const routes = RunTimeRouterService.instance;
/**
 * Replaces the singleton's route stack with the given names, bottom first, so the last name is the
 * page on top. Hashes count up from '1'.
 */
function history(...names: string[]) {
  // Iterates over a copy, since removing records while walking the live collection could skip
  // some.
  for (const r of routes.records.toArray()) routes.records.remove(r);
  names.forEach((name, i) => routes.add(new RouterHistoryBean({ routerName: name, routerType: QoRouterType.PUSH, routerHash: String(i + 1) })));
}

type Json = Record<string, unknown>;
/**
 * Goods and SKUs are built through `fromJson`, so a test can leave out fields just as a server
 * reply might.
 */
const goodsOf = (json: Json) => new GoodsDetailEntity().fromJson(json as never);
const skuOf = (json: Json) => new GoodsDetailSkuInfo().fromJson(json as never);

let view: FakeView;
/**
 * Texts sent through `Toast.showToast`; those sent through the view land in `view.toasts`. Tests
 * check the channel they expect.
 */
let toasts: string[];
/**
 * `spuId` is the id handed to the bloc, while `json` is the goods it starts with. Loading tests
 * pass empty goods and a real id, so what they read afterwards comes from the load.
 */
function blocOf(json: Json = {}, host = HostAppType.PLANNER, spuId = 1) {
  const bloc = new GoodsDetailBloc(view, spuId, goodsOf(json), host);
  bloc.init();
  return bloc;
}

beforeEach(() => {
  view = new FakeView();
  toasts = [];
  // Returns an object shaped like a toast handle, so code that keeps or dismisses the result still
  // works.
  vi.spyOn(Toast, 'showToast').mockImplementation((text: string) => {
    toasts.push(text);
    return { id: 0, text, dismiss: () => undefined };
  });
  // The default stack has the detail page directly on the root, so no test inherits another's
  // route history.
  history('/', '/goods/GoodsDetailPlannerPage');
});
// Puts back the spied methods, including those on provider prototypes, which would otherwise keep
// answering in later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the specification groups from name, values and an optional selected value. Unselected
 * values get `undefined` and not false, as if the flag had been left out.
 */
const specs = (...values: [string, string[], string?][]) =>
  values.map(([name, list, selected]) => ({ specsName: name, specsValues: list.map((v) => ({ specsValue: v, isSelected: v === selected ? true : undefined, imgUrl: `img-${v}` })) }));
/**
 * Gives one inner list per group: `[[]]` means one group with nothing marked, while `[]` means
 * there are no groups.
 */
const selectedValues = (goods: GoodsDetailEntity) => (goods.spuDetailSpecs ?? []).map((s) => s.specsValues?.filter((v) => v.isSelected).map((v) => v.specsValue));

describe('the first SKU choice', () => {
  // Red and gold tie at 99 and the third SKU costs 120, so the order of a list decides between the
  // first two.
  const red = { skuId: 1, sellingPrice: 99.0, skuSpecs: [{ specsName: 'colour', specsValue: 'red' }], activityLabel: 'x' };
  const gold = { skuId: 2, sellingPrice: 99.0, skuSpecs: [{ specsName: 'colour', specsValue: 'gold' }] };
  const dear = { skuId: 3, sellingPrice: 120.0, skuSpecs: [{ specsName: 'colour', specsValue: 'blue' }] };
  // Each row gives the goods, the expected SKU id and the marked values. In the tie row the list
  // is 120, gold, red, so gold wins as the first of the two at 99. In the last row red is the only
  // SKU, yet the mark already on gold stays: marking does not override a selection that came with
  // the goods.
  it.each<[string, Json, number | undefined, (string | undefined)[][]]>([
    ['ties keep the earlier SKU', { skuInfo: [dear, gold, red], spuDetailSpecs: specs(['colour', ['red', 'gold', 'blue']]) }, 2, [['gold']]],
    ['no "skuInfo" marks nothing', { spuDetailSpecs: specs(['colour', ['red']]) }, undefined, [[]]],
    ['an empty "skuInfo" counts as absent', { skuInfo: [], spuDetailSpecs: specs(['colour', ['red']]) }, undefined, [[]]],
    ['one SKU without a price is chosen', { skuInfo: [{ skuId: 7 }] }, 7, []],
    ['missing specs mark nothing', { skuInfo: [dear, red] }, 1, []],
    ['a SKU without a price never wins', { skuInfo: [{ skuId: 9 }, dear, gold] }, 2, []],
    ['no price at all keeps the first', { skuInfo: [{ skuId: 9 }, { skuId: 8 }] }, 9, []],
    ['a server-selected value stays', { skuInfo: [red], spuDetailSpecs: specs(['colour', ['red', 'gold'], 'gold'], ['size', ['L']]) }, 1, [['gold'], []]],
  ])('%s', (_name, json, skuId, marked) => {
    // Kept in a variable because the choice writes its marks into this very object, which is
    // inspected below.
    const goods = goodsOf(json);
    const sku = blocOf().getLowestPriceSku(goods);
    // Rows expecting `undefined` still get a SKU object back; it merely has no id.
    expect(sku.skuId).toBe(skuId);
    expect(selectedValues(goods)).toEqual(marked);
  });
});

describe('the SKU of the picked values', () => {
  // A function, so each test gets fresh objects that an earlier test has not changed. SKUs 1 and 2
  // share red and differ in size; SKU 3 has a colour only.
  const json = () => ({
    spuId: 1,
    skuInfo: [
      { skuId: 1, skuSpecs: [{ specsName: 'colour', specsValue: 'red' }, { specsName: 'size', specsValue: 'L' }] },
      { skuId: 2, skuSpecs: [{ specsName: 'colour', specsValue: 'red' }, { specsName: 'size', specsValue: 'M' }] },
      { skuId: 3, skuSpecs: [{ specsName: 'colour', specsValue: 'gold' }] },
    ],
  });
  // Prepares a bloc whose goods carry the picked values, runs the match and returns the bloc once
  // its result has settled.
  async function loaded(picked: Record<string, string>, imgUrls: Record<string, string> = {}) {
    const goods = goodsOf({
      ...json(),
      spuDetailSpecs: [
        { specsName: 'colour', specsValues: ['red', 'gold', 'pink'].map((v) => ({ specsValue: v, isSelected: picked.colour === v, imgUrl: imgUrls[v] })) },
        { specsName: 'size', specsValues: ['L', 'M'].map((v) => ({ specsValue: v, isSelected: picked.size === v })) },
      ],
    });
    const bloc = blocOf();
    // Stops events from running, so no request can replace the goods prepared here.
    vi.spyOn(bloc, 'add').mockImplementation(() => Promise.resolve());
    // Pushes the goods in as the current state directly, which takes the place of a load.
    (bloc as unknown as { states: { next(s: unknown): void } }).states.next(new GoodsDetailInitial(goods));
    // Starts from SKU 3, so a result of 1 or 2 proves that the match changed the selection.
    bloc.updateSelectedSku(goods.skuInfo![2]!);
    bloc.computationalData();
    // The selection is published asynchronously; reading it at once could still show SKU 3.
    await new Promise((r) => setTimeout(r, 10));
    return bloc;
  }
  // Red alone fits SKUs 1 and 2, and the later one, 2, is taken. Adding size L leaves only SKU 1.
  // Pink fits none, so the starting SKU 3 remains; with nothing picked no SKU is ruled out and the
  // last, again 3, is taken.
  it.each<[string, Record<string, string>, number]>([
    ['two matches take the later one', { colour: 'red' }, 2],
    ['a full match takes that SKU', { colour: 'red', size: 'L' }, 1],
    ['none keeps the SKU', { colour: 'pink' }, 3],
    ['nothing picked takes the last', {}, 3],
  ])('%s', async (_name, picked, skuId) => {
    expect((await loaded(picked)).currentSelectSku.skuId).toBe(skuId);
  });
  it('puts the picked picture on the chosen SKU, never an empty one', async () => {
    const bloc = await loaded({ colour: 'red', size: 'L' }, { red: 'red.jpg' });
    expect(bloc.currentSelectSku.skuId).toBe(1);
    expect(bloc.currentSelectSku.img).toBe('red.jpg');
    // The SKU that was selected before the match must not receive the picture.
    expect(bloc.goodsDetail.skuInfo![2]!.img).toBeUndefined();
    const empty = await loaded({ colour: 'gold' }, { gold: '' });
    expect(empty.currentSelectSku.img).toBeUndefined();
  });
});

describe('the quantity', () => {
  // Without a stock number the SKU has no `stockInfo` at all, which is a different case from a
  // stock of 0.
  const withStock = (stockVolume?: number) => {
    const bloc = blocOf();
    vi.spyOn(bloc, 'add').mockImplementation(() => Promise.resolve());
    bloc.updateSelectedSku(skuOf({ skuId: 5, stockInfo: stockVolume === undefined ? undefined : { stockVolume } }));
    return bloc;
  };
  // The quantity is held between 1 and the smaller of 50 and the stock. With stock 200, 70 is cut
  // to 50; with stock 2, 3 is cut to 2; without stock information 3 falls to 1.
  it.each<[string, number | undefined, string, string]>([
    ['0 becomes 1', 200, '0', '1'],
    ['70 with stock 200 becomes 50', 200, '70', '50'],
    ['3 with stock 2 becomes 2', 2, '3', '2'],
    ['3 without stock becomes 1', undefined, '3', '1'],
    ['an empty field becomes 1', 200, '', '1'],
    ['12 stays', 200, '12', '12'],
  ])('%s', async (_name, stock, typed, shown) => {
    const bloc = withStock(stock);
    // The stock has to be in place before the text is typed, or the correction would work with the
    // previous SKU.
    await vi.waitFor(() => expect(bloc.currentSelectSku.skuId).toBe(5));
    bloc.numInputBloc.setCurrentText(typed);
    await vi.waitFor(() => expect(bloc.numInputBloc.controller.text).toBe(shown));
    // Leaves time for a late second rewrite, so that the check below sees the settled text.
    await new Promise((r) => setTimeout(r, 5));
    // The visible text and the stored value must agree, because confirming the sheet reads the
    // stored one.
    expect([bloc.numInputBloc.controller.text, bloc.numInputBloc.currentInputText]).toEqual([shown, shown]);
  });
  it('a new quantity resets the chosen plan', async () => {
    const bloc = withStock(200);
    bloc.selectedSkuPriceBloc.changeData(new SelectedSkuPriceBean(32));
    // Waits until plan 32 has arrived; otherwise the 0 expected below could be a value from before
    // the plan was set.
    await vi.waitFor(() => expect(bloc.selectedSkuPriceBloc.state.data?.installmentId).toBe(32));
    bloc.numInputBloc.setCurrentText('4');
    await vi.waitFor(() => expect(bloc.selectedSkuPriceBloc.state.data?.installmentId).toBe(0));
  });
});

describe('texts of the selected SKU', () => {
  // The first text joins the values of named entries, each with a space in front, and falls back
  // to the default word when there are none. The second writes each entry as name, colon, value,
  // slash, so an unnamed one still appears as ':red/'.
  it.each<[string, Json, string, string]>([
    ['named entries', { sellingPrice: 99.0, skuSpecs: [{ specsName: 'colour', specsValue: 'red' }, { specsName: 'size', specsValue: 'L' }] }, ' red L', 'colour:red/size:L/'],
    ['no named entries', { sellingPrice: 99.5, skuSpecs: [{ specsValue: 'red' }] }, '默认', ':red/'],
    ['no specs', {}, '默认', ''],
  ])('%s', async (_name, sku, skuStr, subTitle) => {
    const bloc = blocOf();
    vi.spyOn(bloc, 'add').mockImplementation(() => Promise.resolve());
    bloc.updateSelectedSku(skuOf({ skuId: 1, ...sku }));
    expect(bloc.getSkuStr()).toBe(skuStr);
    expect(bloc.getCardInfo().cartSubTitle).toBe(subTitle);
  });
  // The card takes the first banner of type 2 and skips type 1, wherever it stands: [type 1 v.mp4,
  // type 2 b.jpg] gives b.jpg.
  it.each<[string, Json[] | undefined, string]>([
    ['a picture first', [{ type: 2, url: 'a.jpg' }, { type: 2, url: 'b.jpg' }], 'a.jpg'],
    ['a video first', [{ type: 1, url: 'v.mp4' }, { type: 2, url: 'b.jpg' }], 'b.jpg'],
    ['only a video', [{ type: 1, url: 'v.mp4' }], ''],
    ['no banners', undefined, ''],
  ])('card picture: %s', (_name, banners, url) => {
    const bloc = blocOf({ banners, name: '手捧花', spuId: 12 });
    // The goods id goes into the card as text, so 12 is expected as '12'.
    expect(bloc.getCardInfo()).toMatchObject({ cartImgUrl: url, cartTitle: '手捧花', cartType: '1', id: '12' });
  });
});

describe('confirming the SKU sheet', () => {
  // Builds goods with status 2, which the sheet accepts, and collects the events the bloc would
  // add instead of running them, so their data can be checked without a request.
  function onSale(host: HostAppType) {
    const bloc = blocOf({ spuId: 8, spuStatus: 2 }, host);
    const added: unknown[] = [];
    vi.spyOn(bloc, 'add').mockImplementation((e) => { added.push(e); return Promise.resolve(); });
    bloc.numInputBloc.setCurrentText('1');
    return { bloc, added };
  }
  it('adds to the mall cart with the plan only when one is chosen', async () => {
    const { bloc, added } = onSale(HostAppType.VEL_MOR_ANI);
    bloc.confirmSkuSelect(SkuActionType.ADD_CART_SKU);
    // `toEqual` fails on an extra key with a value, so this also proves that no plan is sent. The
    // SKU id is 0 because none was selected.
    expect((added[0] as AddGoodsToBlocEvent).data).toEqual({ quantity: '1', skuId: 0, spuId: 8, isStepByStepPayment: false });
    bloc.selectedSkuPriceBloc.changeData(new SelectedSkuPriceBean(31));
    // The plan must have arrived in its bloc before the second confirmation reads it.
    await vi.waitFor(() => expect(bloc.selectedSkuPriceBloc.state.data?.installmentId).toBe(31));
    bloc.confirmSkuSelect(SkuActionType.ADD_CART_SKU);
    expect((added[1] as AddGoodsToBlocEvent).data).toMatchObject({ selectedInstallmentId: 31 });
  });
  // The contract flag alone decides the cart subtype: '402' without a contract, '403' with one.
  // The cart type stays '4' in both.
  it.each([
    [false, '402'],
    [true, '403'],
  ])('the consumer host adds to the loan list (contract %s: %s)', async (contracted, subType) => {
    // Changes a singleton that no hook here resets, so each row sets the flag itself; a test that
    // depends on the subtype must do the same.
    (LoanContractBloc.instance as unknown as { states: { next(s: unknown): void } }).states.next(new LoanContractInitial(contracted));
    const { bloc, added } = onSale(HostAppType.VEL_MOR_ANI);
    bloc.confirmSkuSelect(SkuActionType.ADD_CONSUMER_LIST);
    expect(added[0]).toBeInstanceOf(AddGoodsToConsumerListEvent);
    expect((added[0] as AddGoodsToConsumerListEvent).data).toEqual({ quantity: '1', skuId: 0, spuId: 8, cartSubType: subType, cartType: '4' });
  });
  it.each([
    ['the mall cart', SkuActionType.ADD_CART_SKU, HostAppType.PLANNER],
    ['the loan list', SkuActionType.ADD_CONSUMER_LIST, HostAppType.VEL_MOR_ANI],
  ])('without the sheet ever opened, %s gets the sheet\'s starting quantity "1"', (_name, action, host) => {
    // Built without `onSale`, because that helper types a quantity and this case needs a field
    // nobody has touched.
    const bloc = blocOf({ spuId: 1011, spuStatus: 2 }, host);
    const added: unknown[] = [];
    vi.spyOn(bloc, 'add').mockImplementation((e) => { added.push(e); return Promise.resolve(); });
    // Confirms the starting point: the field is still blank, so the '1' below is supplied on
    // confirming.
    expect(bloc.numInputBloc.currentInputText).toBe('');
    bloc.confirmSkuSelect(action);
    expect((added[0] as { data: { quantity: unknown } }).data.quantity).toBe('1');
  });
  it('the planner host asks the page for the contract price; goods not on sale do nothing', () => {
    const { bloc, added } = onSale(HostAppType.PLANNER);
    bloc.confirmSkuSelect(SkuActionType.ADD_CONSUMER_LIST);
    // Nothing is added yet, since the planner has to enter a price first; the page is asked
    // through a view event instead.
    expect(added).toEqual([]);
    expect(view.events[0]).toBeInstanceOf(PlannerAddConsumptionShowInputPriceDialogEvent);
    const off = blocOf({ spuStatus: 1 });
    off.confirmSkuSelect(SkuActionType.ADD_CONSUMER_LIST);
    // Both blocs share one view, so a second request for a price would make this 2.
    expect(view.events).toHaveLength(1);
  });
});

describe('the shared card path', () => {
  // Each optional part is left out when its id is 0: SKU 34 with user 0 gives no `sid`, and SKU 0
  // with user 56 gives no `skuId`.
  it.each<[string, number, number, string]>([
    ['SKU and planner', 34, 56, '/pages/goods/detail?id=12&skuId=34&sid=56'],
    ['signed out', 34, 0, '/pages/goods/detail?id=12&skuId=34'],
    ['no SKU', 0, 56, '/pages/goods/detail?id=12&sid=56'],
  ])('%s', async (_name, skuId, userId, path) => {
    vi.spyOn(UserBloc.instance, 'getUserId').mockReturnValue(userId);
    const bloc = blocOf({ spuId: 12 });
    vi.spyOn(bloc, 'add').mockImplementation(() => Promise.resolve());
    bloc.updateSelectedSku(skuOf({ skuId }));
    expect(bloc.sharePath()).toBe(path);
  });
  it('the consumer host shares nothing in this app', async () => {
    await expect(blocOf({ spuId: 12 }, HostAppType.VEL_MOR_ANI).shareToMiniProgram()).rejects.toThrow('current project env is not vek env');
  });
});

describe('where the page was opened from', () => {
  // The detail page itself, on top of each stack below; what lies under it decides the flags.
  const D = '/goods/GoodsDetailPlannerPage';
  // The search flag needs the search page directly below the detail page: with a shop page between
  // them it is false. The loan page and the consumption cart count at any depth, as in the third
  // row, where the loan page lies two below. All rows use the same goods, so `loanServer` differs
  // only through host and route.
  it.each<[string, string[], HostAppType, Record<string, boolean>]>([
    ['from the search', ['/', '/user/ChatPage', '/goods/SearchMallPage', D], HostAppType.PLANNER,
      { search: true, mall: false, notFromConsumer: true, notConsumer: true, loanServer: false }],
    ['search further down', ['/', '/goods/SearchMallPage', '/goods/ShopDetailPage', D], HostAppType.PLANNER,
      { search: false, mall: false, notFromConsumer: true, notConsumer: true, loanServer: false }],
    ['the loan flow', ['/', '/planner-work/LoanPage', '/goods/SearchMallPage', D], HostAppType.PLANNER,
      { search: true, mall: true, notFromConsumer: false, notConsumer: true, loanServer: false }],
    ['the consumer host under its cart', ['/', '/goods/ConsumptionCartPage', D], HostAppType.VEL_MOR_ANI,
      { search: false, mall: true, notFromConsumer: false, notConsumer: false, loanServer: true }],
    ['nothing below', [D], HostAppType.PLANNER,
      { search: false, mall: false, notFromConsumer: true, notConsumer: true, loanServer: false }],
  ])('%s', (_name, names, host, expected) => {
    // Replaces the default stack before the bloc is built, so the bloc finds this route history
    // from the start.
    history(...names);
    const bloc = blocOf({ spuType: 2, subType: 201 }, host);
    // Gathered into one object so that a failure shows all five flags side by side.
    expect({
      search: bloc.needShowSend,
      mall: bloc.needShowMallFunction,
      notFromConsumer: bloc.plannerNotFromConsumer(),
      notConsumer: bloc.forNotConsumer(),
      loanServer: bloc.hasLoanAndServer,
    }).toEqual(expected);
  });
});

describe('events against the stand-in', () => {
  it('loads the goods: the first of two cheapest SKUs, its bank price, the collection flag', async () => {
    const bloc = blocOf({}, HostAppType.PLANNER, 1006);
    bloc.getGoodsInfo();
    // The bank price depends on the SKU chosen from the loaded goods, so once it is there the name
    // and the SKU can be read without more waiting.
    await vi.waitFor(() => expect(bloc.goodsPriceBloc.state.data?.bankDiscount.bankPrice).toBe(90));
    expect(bloc.goodsDetail.name).toBe('婚礼伴手礼');
    expect(bloc.currentSelectSku.skuId).toBe(10061);
    expect(bloc.collectBloc.state.data).toBe(true);
    expect(selectedValues(bloc.goodsDetail)).toEqual([['红色'], ['小']]);
  });
  it.each([1008, 1009])('a reply that used to fail the load is shown (%s)', async (id) => {
    const bloc = blocOf({}, HostAppType.PLANNER, id);
    bloc.getGoodsInfo();
    // The bloc starts with goods built from empty JSON, so the wait ends only when the goods it
    // holds carry the requested id.
    await vi.waitFor(() => expect(bloc.goodsDetail.spuId).toBe(id));
  });
  it('coupons: taking one shows "领取成功" and marks it; a refusal changes nothing', async () => {
    const take = vi.spyOn(TakeCouponProvider.prototype, 'load');
    // The replies are used in order: the first call to `takeCoupon` is accepted, the second is
    // refused.
    take.mockResolvedValueOnce(new BaseNetEntity(200, 'ok', true)).mockResolvedValueOnce(new BaseNetEntity(4003, '已经领取过了'));
    const bloc = blocOf({ spuStatus: 2 }, HostAppType.PLANNER, 1001);
    bloc.refreshConpon();
    await vi.waitFor(() => expect(bloc.couponDataBloc.state.data?.couponTitles).toEqual(['满减券', '店铺券']));
    // The same object the bloc lists, so the changed flag can be checked on it below.
    const coupon = bloc.couponDataBloc.state.data!.couponList[0]!;
    bloc.takeCoupon(coupon);
    await vi.waitFor(() => expect(view.toasts).toEqual(['领取成功']));
    expect(coupon.canTake).toBe(false);
    // A new object with the same id that can still be taken; the first coupon is already marked
    // and could not show that a refusal leaves the flag alone.
    const again = new CouponInstanceList().fromJson({ id: coupon.id!, canTake: true });
    bloc.takeCoupon(again);
    await vi.waitFor(() => expect(view.dialogs).toBe(0));
    // Something that must not happen gives no signal to wait for, and the dialog count may be 0
    // before the request starts, so a fixed pause gives a wrong toast time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(again.canTake).toBe(true);
    expect(view.toasts).toEqual(['领取成功']);
  });
  it('collection toasts follow the flag; goods off sale cannot be collected', async () => {
    const bloc = blocOf({ spuStatus: 2 }, HostAppType.PLANNER, 1002);
    // Puts goods with status 2 in place as the current state, so the collection is not turned down
    // as off sale.
    (bloc as unknown as { states: { next(s: unknown): void } }).states.next(new GoodsDetailInitial(goodsOf({ spuStatus: 2 })));
    // The argument is the flag before the tap: `false` collects the goods and `true` cancels the
    // collection.
    bloc.collectGoods(false);
    await vi.waitFor(() => expect(view.toasts).toEqual(['收藏成功']));
    expect(bloc.collectBloc.state.data).toBe(true);
    bloc.collectGoods(true);
    await vi.waitFor(() => expect(view.toasts).toEqual(['收藏成功', '取消收藏成功']));
    blocOf({ spuStatus: 1 }).collectGoods(false);
    // Read without waiting, so the refusal has to be shown at once and not after a reply.
    expect(view.toasts.at(-1)).toBe('已下架商品无法收藏');
  });
  it('adding to the mall cart shows "添加成功"; to the loan list it also refreshes the page\'s cart', async () => {
    const bloc = blocOf({}, HostAppType.PLANNER, 1006);
    bloc.add(new AddGoodsToBlocEvent({ quantity: '1', skuId: 10061, spuId: 1006, isStepByStepPayment: false }));
    // Added right after the first event without waiting. The refresh event comes from this one,
    // and by the time it arrives both toasts must have been shown.
    bloc.add(new AddGoodsToConsumerListEvent({ quantity: '1', skuId: 10061, spuId: 1006, cartSubType: '402', cartType: '4' }));
    await vi.waitFor(() => expect(view.events.at(-1)).toBeInstanceOf(RefreshConsumptionListEvent));
    expect(view.toasts).toEqual(['添加成功', '添加成功']);
  });
});

describe('pre-check and code', () => {
  function pending() {
    // Replaces navigation with a call that resolves at once, so no page opens and the target and
    // its argument can be read from the spy.
    const navigate = vi.spyOn(QoRouter.instance, 'navigate').mockResolvedValue(undefined);
    return navigate;
  }
  it('a refused pre-check without a message shows "商品状态异常" and opens nothing', async () => {
    const navigate = pending();
    // A refusal with a code but no message, which makes the bloc fall back to its own text.
    vi.spyOn(ValidGoodsProvider.prototype, 'load').mockResolvedValue(new BaseNetEntity(4100, undefined));
    await blocOf({ spuStatus: 2, shopId: 3101, spuId: 1006 }).payAction();
    expect(toasts).toEqual(['商品状态异常']);
    // The dialog opened for the pre-check must be closed on a refusal too, or it would block the
    // page.
    expect(view.dialogs).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
  });
  it('a pre-check without any reply closes its dialog with the network toast', async () => {
    pending();
    vi.spyOn(ValidGoodsProvider.prototype, 'load').mockRejectedValue(new Error('socket hang up'));
    // Awaited without a catch, so the test also proves that a lost connection is handled inside
    // `payAction` and does not reject.
    await blocOf({ spuId: 1006 }).payAction();
    expect(toasts).toEqual(['网络错误，请稍后重试']);
    expect(view.dialogs).toBe(0);
  });
  it('buying after a good pre-check opens the order page with the plan', async () => {
    const navigate = pending();
    // The pre-check is not spied on here; its good reply comes from the `useStandinNet` network.
    await blocOf({ spuStatus: 2, shopId: 3101, spuId: 1006, spuType: 1 }).payAction();
    const argument = (navigate.mock.calls[0]![1] as { argument: Json }).argument;
    expect(navigate.mock.calls[0]![0]).toBe('/main/OrderConfirmPage');
    // Shop and goods ids are passed on as text while the quantity is a number. It is 1 although
    // nothing was typed, and the plan id is 0 because none was chosen.
    expect(argument).toMatchObject({ list: [{ shopId: '3101', goodsInfoList: [{ goodsId: '1006', quantity: 1 }] }], cart: false, selectedInstallmentId: 0, spuType: 1 });
  });
  // Each row gives the goods, the expected toasts and whether the poster page opens. A code that
  // cannot be read stops the opening, whereas a refused request shows the same toast and still
  // opens the page without a code.
  it.each<[string, Json, string[], boolean]>([
    ['a code reply without a comma', { spuId: 1008 }, ['小程序码获取异常'], false],
    ['a refused code without a message', { spuId: 1001, refuse: true }, ['小程序码获取异常'], true],
    ['a code', { spuId: 1001 }, [], true],
    ['a poster picture of its own', { spuId: 1001, tarvixPoster: 'p.jpg' }, [], true],
  ])('poster: %s', async (_name, json, shown, opens) => {
    const navigate = pending();
    // Only the refusing row overrides the provider; the others use the network's own reply.
    if (json.refuse) vi.spyOn(GetGoodsQrcodeProvider.prototype, 'load').mockResolvedValue(new BaseNetEntity(500, ''));
    const bloc = blocOf({ spuId: json.spuId, tarvixPoster: json.tarvixPoster });
    await bloc.toPosterPage();
    // Joins both toast channels, so a text is found whichever way it was shown, and an unexpected
    // one fails the row.
    expect(view.toasts.concat(toasts)).toEqual(shown);
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      const bean = (navigate.mock.calls[0]![1] as { argument: PostRouterParamsBean }).argument;
      expect(bean).toBeInstanceOf(PostRouterParamsBean);
      // Code bytes are expected only when the request was not refused and the goods have no poster
      // picture of their own, which leaves just the plain code row.
      expect(bean.qrcodeBytes !== undefined).toBe(json.refuse === undefined && json.tarvixPoster === undefined);
    }
  });
});
