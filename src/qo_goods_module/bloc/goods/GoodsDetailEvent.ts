/*
 * Carries out the goods-detail page's requests: each bloc event here makes one provider call,
 * treats any code but 200 as a failure for handlerException, and then publishes the result.
 * Results travel three ways: through the bloc's small data blocs, as a yielded page state, or as a
 * view event or toast for the page. Only loading the goods and taking a coupon yield a state; the
 * other events leave the page state alone. The code after each check counts on handlerException
 * not returning, since it goes straight on to the success path. Loading the goods also starts a
 * second request, because selecting a SKU with a new id makes the bloc add GetBankDiscount.
 */
import { readUnderDialog } from 'k_framework/base/readUnderDialog';
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { ViewEvent } from 'k_framework/base/ViewEvent';
import type { JsonInt, PlainJson } from 'k_framework/json/JsonValue';
import type { CouponInstanceList } from '../../domain/model/CouponEntity';
import { AddCartProvider } from '../../persistence/AddCartProvider';
import { CollectGoodsProvider } from '../../persistence/CollectGoodsProvider';
import { GetGroupIdProvider } from '../../persistence/GetGroupIdProvider';
import { GoodsBankDiscountProvider } from '../../persistence/GoodsBankDiscountProvider';
import { GoodsCouponProvider } from '../../persistence/GoodsCouponProvider';
import { GoodsDetailProvider } from '../../persistence/GoodsDetailProvider';
import type { JsonMap } from '../../persistence/JsonMap';
import { TakeCouponProvider } from '../../persistence/TakeCouponProvider';
import type { GoodsDetailBloc } from './GoodsDetailBloc';
import { CouponDataBean } from './GoodsDetailBeans';
import { GoodsDetailInitial, type GoodsDetailState } from './GoodsDetailState';

export const TAKEN_TEXT = '领取成功';
export const COLLECTED_TEXT = '收藏成功';
export const UNCOLLECTED_TEXT = '取消收藏成功';
export const ADDED_TEXT = '添加成功';

export abstract class GoodsDetailEvent extends KBaseEvent<GoodsDetailBloc, GoodsDetailState> {
  static override readonly typeName: string = 'GoodsDetailEvent';
}

/** Loads the goods and selects its lowest-price SKU. */
export class GetGoodsDetailEvent extends GoodsDetailEvent {
  static override readonly typeName: string = 'GetGoodsDetailEvent';
  async *applyAsync(bloc: GoodsDetailBloc): AsyncIterable<GoodsDetailState> {
    bloc.pageLoading();
    const reply = await new GoodsDetailProvider(bloc.spuId).load();
    // A 200 reply without data counts as a failure too, as everything below reads the goods.
    if (reply.code !== 200 || !reply.data) this.handlerException(reply);
    const goods = reply.data;
    bloc.collectBloc.changeData(goods.checkCollection);
    // getLowestPriceSku also marks the chosen SKU's values inside goods, so it runs before goods
    // becomes the state. With prices 120, 80 and none, the SKU at 80 is selected.
    bloc.updateSelectedSku(bloc.getLowestPriceSku(goods));
    bloc.pageSuccess();
    yield new GoodsDetailInitial(goods);
  }
}

export class GetGoodsCouponEvent extends GoodsDetailEvent {
  static override readonly typeName: string = 'GetGoodsCouponEvent';
  async *applyAsync(bloc: GoodsDetailBloc): AsyncIterable<GoodsDetailState> {
    const reply = await new GoodsCouponProvider(bloc.spuId).load();
    if (reply.code !== 200) this.handlerException(reply);
    const list = reply.data;
    // A missing list keeps the coupons already shown, while an empty one replaces them. Titles are
    // built from the same list, so both stay in the same order.
    if (list) bloc.couponDataBloc.changeData(new CouponDataBean(list, bloc.getCouponsTitle(list)));
  }
}

export class TakeCouponEvent extends GoodsDetailEvent {
  static override readonly typeName: string = 'TakeCouponEvent';
  constructor(readonly coupon: CouponInstanceList) {
    super();
  }
  async *applyAsync(bloc: GoodsDetailBloc, current: GoodsDetailState): AsyncIterable<GoodsDetailState> {
    bloc.view?.showLoadingDialog();
    const reply = await new TakeCouponProvider(this.coupon.id ?? 0).load();
    // Closed before the code is checked, so a refused coupon doesn't leave the loading dialog
    // open.
    bloc.view?.dismissDialog();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.view?.toast(TAKEN_TEXT);
    // Changes the coupon object itself, so the same bean is handed to couponDataBloc again below
    // to announce it.
    this.coupon.canTake = false;
    bloc.couponDataBloc.changeData(bloc.couponDataBloc.state.data);
    yield current;
  }
}

export class CollectGoodsEvent extends GoodsDetailEvent {
  static override readonly typeName: string = 'CollectGoodsEvent';
  /**
   * The wanted state, not the present one: collectGoods(true) on goods already collected creates
   * this event with false, which ends in the removal toast.
   */
  constructor(readonly collect: boolean) {
    super();
  }
  async *applyAsync(bloc: GoodsDetailBloc): AsyncIterable<GoodsDetailState> {
    const reply = await new CollectGoodsProvider(bloc.spuId, this.collect).load();
    if (reply.code !== 200) this.handlerException(reply);
    // Set only after a 200 reply, so a refused request leaves the collected mark as it was.
    bloc.collectBloc.changeData(this.collect);
    bloc.view?.toast(this.collect ? COLLECTED_TEXT : UNCOLLECTED_TEXT);
  }
}

export class GetBankDiscount extends GoodsDetailEvent {
  static override readonly typeName: string = 'GetBankDiscount';
  /**
   * skuId is an empty text when the selected SKU has no id.
   */
  constructor(readonly query: { spuId: JsonInt; skuId: JsonInt | string }) {
    super();
  }
  async *applyAsync(bloc: GoodsDetailBloc): AsyncIterable<GoodsDetailState> {
    const reply = await new GoodsBankDiscountProvider(this.query).load();
    if (reply.code !== 200) this.handlerException(reply);
    // A null reply becomes undefined, for which updateBankDiscount pairs the selected SKU with an
    // empty discount.
    bloc.updateBankDiscount(reply.data ?? undefined);
  }
}

export class GetGroupIdEvent extends GoodsDetailEvent {
  static override readonly typeName: string = 'GetGroupIdEvent';
  constructor(
    readonly shopId: JsonInt,
    readonly accountType: JsonInt,
  ) {
    super();
  }
  async *applyAsync(bloc: GoodsDetailBloc): AsyncIterable<GoodsDetailState> {
    const reply = await readUnderDialog(bloc.view, () => new GetGroupIdProvider(this.shopId, 2).load());
    if (reply.code !== 200) this.handlerException(reply);
    // Sent even when no group came back, with groupId null, so the page has to handle that case.
    // The card is built now, from the SKU selected when the reply arrives.
    bloc.view?.sendEventToView(new DidGetGroupIdEvent({ groupId: reply.data ?? null, shopId: this.shopId, cardInfo: bloc.getCardInfo() }));
  }
}

export class AddGoodsToBlocEvent extends GoodsDetailEvent {
  static override readonly typeName: string = 'AddGoodsToBlocEvent';
  /**
   * Built by confirmSkuSelect; selectedInstallmentId is present only when a plan above 0 is
   * chosen.
   */
  constructor(readonly data: JsonMap) {
    super();
  }
  async *applyAsync(bloc: GoodsDetailBloc): AsyncIterable<GoodsDetailState> {
    await addToCart(this, bloc, this.data);
  }
}

export class AddGoodsToConsumerListEvent extends GoodsDetailEvent {
  static override readonly typeName: string = 'AddGoodsToConsumerListEvent';
  constructor(readonly data: JsonMap) {
    super();
  }
  async *applyAsync(bloc: GoodsDetailBloc): AsyncIterable<GoodsDetailState> {
    await addToCart(this, bloc, this.data);
    // Comes after the awaited addition, so the list is told to refresh only once the goods are in
    // it.
    bloc.view?.sendEventToView(new RefreshConsumptionListEvent());
  }
}

/**
 * Shared by both additions; the event is passed in so that a failure goes through its own
 * handlerException.
 */
async function addToCart(event: GoodsDetailEvent, bloc: GoodsDetailBloc, data: JsonMap): Promise<void> {
  bloc.view?.showLoadingDialog();
  const reply = await new AddCartProvider(data).load();
  bloc.view?.dismissDialog();
  if (reply.code !== 200) event.handlerException(reply);
  bloc.view?.toast(ADDED_TEXT);
}

/** The shop's IM group for the goods' shop chat. */
export class DidGetGroupIdEvent extends ViewEvent {
  static override readonly typeName: string = 'DidGetGroupIdEvent';
  constructor(readonly data: { groupId: PlainJson; shopId: JsonInt; cardInfo: Record<string, string> }) {
    super();
  }
}

export class RefreshConsumptionListEvent extends ViewEvent {
  static override readonly typeName: string = 'RefreshConsumptionListEvent';
}

/** Asks the page for the contract price of the goods it adds to the customer's cart. */
export class PlannerAddConsumptionShowInputPriceDialogEvent extends ViewEvent {
  static override readonly typeName: string = 'PlannerAddConsumptionShowInputPriceDialogEvent';
}
