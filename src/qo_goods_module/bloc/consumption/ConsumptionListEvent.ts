/*
 * Each event here carries one cart action: it sends a request through a provider, checks the reply
 * for code 200, brings the bloc's cart up to date and yields a state. Two ways of updating exist.
 * Quantity steps, ticks and planner additions patch the held cart and publish it again through
 * `cartBloc.changeData`, while removals, price changes, syncs and orders ask for a reload with
 * `bloc.refresh()`. List loads share `loadCart`, and both payment events share
 * `calculateAndConfirm`. A sync takes two events with a tip on the page between them, and each
 * half checks the service lines for itself.
 */
import { readUnderDialog } from 'k_framework/base/readUnderDialog';
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { parseRealText, toPlainMap, type JsonInt } from 'k_framework/json/JsonValue';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { Toast } from 'qo_common_lib/utils/Toast';
import { ConfirmOrderParamsBean, confirmOrderParamsBeanToJson } from '../../domain/model/ConfirmOrderParamsBean';
import { orderConfirmEntityToJson } from '../../domain/model/OrderConfirmEntity';
import {
  GoodsCartListConsumerDebtVO,
  type GoodsCartListCartShopList,
  type GoodsCartListCartShopListCartItems,
  type GoodsCartListCartShopListShopInfo,
  type GoodsCartListEntity,
} from '../../domain/model/GoodsCartListEntity';
import { HostAppType } from '../../module/GoodsEnums';
import { AddCartItemQuantityProvider } from '../../persistence/AddCartItemQuantityProvider';
import { CheckCartItemProvider } from '../../persistence/CheckCartItemProvider';
import { ConsumptionListInfoProvider } from '../../persistence/ConsumptionListInfoProvider';
import { consumptionCartKeys } from '../../persistence/consumptionCartKeys';
import { OrderCalculateProvider } from '../../persistence/OrderCalculateProvider';
import { orderCalculateBody } from '../../persistence/orderCalculateBody';
import { OrderCustomizeCalculateProvider } from '../../persistence/OrderCustomizeCalculateProvider';
import { PlannerAddToCartProvider } from '../../persistence/PlannerAddToCartProvider';
import { PlannerConsumptionListInfoProvider } from '../../persistence/PlannerConsumptionListInfoProvider';
import { PlannerJudgementExistConsumptionProvider } from '../../persistence/PlannerJudgementExistConsumptionProvider';
import { PlannerSyncUserProvider } from '../../persistence/PlannerSyncUserProvider';
import { RemoveCartItemProvider } from '../../persistence/RemoveCartItemProvider';
import { SubCartProvider } from '../../persistence/SubCartProvider';
import { UpdateContractPriceProvider } from '../../persistence/UpdateContractPriceProvider';
import { SubOrderUtils, type OrderShopGoodsInfo } from '../../utils/SubOrderUtils';
import { LoanContractBloc } from '../LoanContractBloc';
import type { ConsumptionListBloc } from './ConsumptionListBloc';
import { ConsumptionListInitial, type ConsumptionListState } from './ConsumptionListState';
import { InventorySubmitEvent, PopToMainEvent, SyncUserShowTipDialogEvent } from './ConsumptionViewEvent';

export const ADDED_TEXT = '添加成功';
export const PRICE_CHANGED_TEXT = '修改成功';
export const SYNCED_TEXT = '同步成功';
/** A cart without service goods has nothing the customer could receive. */
export const NOTHING_TO_SYNC_TEXT = '没有可同步的商品';
/**
 * Shown when the typed contract price does not parse as a number; no request is sent in that case.
 */
export const INVALID_PRICE_TEXT = '请输入有效金额';
/**
 * Picked when the contract check answers exactly `true`; another non-null answer picks the text
 * below.
 */
export const TIP_WITH_CONTRACT = '点击同步后，商品将会在用户的消费贷商品采购单里展示';
export const TIP_WITHOUT_CONTRACT = '点击同步后，商品将会在用户的消费贷商品里展示';
export const ORDER_CONFIRM_PAGE = '/main/OrderConfirmPage';

/** Every consumer-host cart request names the loan cart by the contract flag. */
const cartKeys = () => consumptionCartKeys(LoanContractBloc.instance.hasContact);

/** The ids of every line of these shop blocks, blocks and lines in order. */
function idsOf(shops: readonly GoodsCartListCartShopList[] | undefined): JsonInt[] {
  // A missing list gives an empty array, so callers can test `length` without a null check. Lines
  // without an id are skipped: blocks holding ids [4, none] and [9] give [4, 9].
  const ids: JsonInt[] = [];
  for (const shop of shops ?? []) for (const item of shop.cartItems ?? []) if (item.id !== undefined) ids.push(item.id);
  return ids;
}

/** The service lines a sync would hand to the customer. */
export function serviceCartIds(cart: GoodsCartListEntity | undefined): JsonInt[] {
  // Reads the service blocks only, so physical goods in `entityCartShopList` never count towards a
  // sync. Both halves of the sync use this result for their emptiness test.
  return idsOf(cart?.consumerDebtVO?.serviceCartShopList);
}

/**
 * Fixes the bloc and state types once, so that the subclasses' `applyAsync` methods receive the
 * consumption bloc without casts.
 */
export abstract class ConsumptionListEvent extends KBaseEvent<ConsumptionListBloc, ConsumptionListState> {
  static override readonly typeName: string = 'ConsumptionListEvent';
}

/** Publishes a loaded cart and ends the pull-down; a failed load ends it as failed. */
async function loadCart(bloc: ConsumptionListBloc, event: ConsumptionListEvent, load: () => Promise<{ code?: number; message?: string | null; data?: GoodsCartListEntity | null }>, bothControllers: boolean) {
  // The consumer page has two pull-downs served by one load, so both must be ended together; the
  // planner load ends just the main one.
  const controllers = bothControllers ? [bloc.refreshController, bloc.entityRefreshController] : [bloc.refreshController];
  bloc.pageLoading();
  try {
    const reply = await load();
    // Stays inside the `try` so that an exception raised for a refused reply also ends the
    // pull-down as failed.
    if (reply.code !== 200) event.handlerException(reply as never);
    // Runs before the cart is published, so listeners first see the cart after this screening.
    reply.data?.screeningOfFailedGoods();
    // Null reply data is published as `undefined`, which the other events treat as having no cart.
    bloc.cartBloc.changeData(reply.data ?? undefined);
  } catch (error) {
    for (const c of controllers) c.refreshFailed();
    // Rethrown after the pull-downs are ended: the failure still reaches the event's caller, and
    // the success steps below are skipped.
    throw error;
  }
  bloc.pageSuccess();
  for (const c of controllers) c.refreshCompleted();
}

/** The consumer's own cart. */
export class GetConsumptionListEvent extends ConsumptionListEvent {
  static override readonly typeName: string = 'GetConsumptionListEvent';
  async *applyAsync(bloc: ConsumptionListBloc): AsyncIterable<ConsumptionListState> {
    // The provider is built inside the callback, so the contract flag is read when the load starts
    // and not when the event was created.
    await loadCart(bloc, this, () => new ConsumptionListInfoProvider(cartKeys()).load(), true);
    yield new ConsumptionListInitial();
  }
}

/** One step of a line's quantity; the server adds the delta. */
export class AddCartItemQuantityEvent extends ConsumptionListEvent {
  static override readonly typeName: string = 'AddCartItemQuantityEvent';
  constructor(
    readonly item: GoodsCartListCartShopListCartItems,
    readonly delta: number,
  ) {
    super();
  }
  async *applyAsync(bloc: ConsumptionListBloc, current: ConsumptionListState): AsyncIterable<ConsumptionListState> {
    // The `try` spans the early return as well as the request, because `stepDone` has to run on
    // each way out.
    try {
      // A line that a reload took away is not stepped behind the planner's back.
      const line = bloc.currentLine(this.item);
      if (!line) {
        yield current;
        return;
      }
      // Sends the step and not the new total: going from 3 to 2 sends -1.
      const reply = await new AddCartItemQuantityProvider({ ...cartKeys(), cartId: line.id, quantity: this.delta }).load();
      if (reply.code !== 200) this.handlerException(reply);
      // Repeats the server's addition on the held line, so no reload is needed. A missing quantity
      // counts as 0: a step of 1 then gives 1, and 3 with a step of -1 gives 2.
      line.quantity = Number(line.quantity ?? 0) + this.delta;
      const cart = bloc.entity;
      // The totals are replaced by those of the reply, never computed here. A reply without data
      // clears them, and a cart without `consumerDebtVO` has no place to keep them.
      if (cart?.consumerDebtVO) cart.consumerDebtVO.cartItemCheckedInfo = reply.data ?? undefined;
      bloc.cartBloc.changeData(cart);
    } finally {
      // Reports the same item and delta the event was created with, whether the step succeeded,
      // failed or found its line gone. Leaving out one of these exits would leave the bloc with a
      // step that never ends.
      bloc.stepDone(this.item, this.delta);
    }
    yield current;
  }
}

/** Ticks or unticks lines; the totals come back with the reply. */
export class CheckCartItemEvent extends ConsumptionListEvent {
  static override readonly typeName: string = 'CheckCartItemEvent';
  constructor(
    readonly items: readonly GoodsCartListCartShopListCartItems[],
    readonly checked: boolean,
  ) {
    super();
  }
  async *applyAsync(bloc: ConsumptionListBloc, current: ConsumptionListState): AsyncIterable<ConsumptionListState> {
    // The lines of the cart held now, which a reload queued before this tick may have replaced.
    const lines = this.items.map((item) => bloc.currentLine(item)).filter((line): line is GoodsCartListCartShopListCartItems => line !== undefined);
    // Skips the request only when lines were asked for and all of them are gone. If two were asked
    // for and one is gone, the other is still sent; an event created with no lines at all also
    // goes to the server.
    if (this.items.length > 0 && lines.length === 0) {
      yield current;
      return;
    }
    const cartIds = lines.map((line) => line.id).filter((id): id is JsonInt => id !== undefined);
    const reply = await new CheckCartItemProvider({ ...cartKeys(), cartIds, checked: this.checked }).load();
    if (reply.code !== 200) this.handlerException(reply);
    // The ticks change after the reply has been checked, so the held lines do not run ahead of the
    // server.
    for (const line of lines) line.checked = this.checked;
    const cart = bloc.entity;
    if (cart?.consumerDebtVO) cart.consumerDebtVO.cartItemCheckedInfo = reply.data ?? undefined;
    bloc.cartBloc.changeData(cart);
    yield current;
  }
}

/** Removes lines from either host's cart, then reloads it. */
export class RemoveCartItemEvent extends ConsumptionListEvent {
  static override readonly typeName: string = 'RemoveCartItemEvent';
  constructor(readonly cartIds: readonly JsonInt[]) {
    super();
  }
  async *applyAsync(bloc: ConsumptionListBloc, current: ConsumptionListState): AsyncIterable<ConsumptionListState> {
    bloc.pageLoading();
    // The ids are copied, so the provider gets an array of its own and the event's readonly list
    // stays as it was.
    const reply = await new RemoveCartItemProvider({ ...cartKeys(), cartIds: [...this.cartIds] }).load();
    if (reply.code !== 200) this.handlerException(reply);
    // The removed lines are not taken out of the held cart here; they disappear when the reload
    // brings the new list.
    bloc.refresh();
    bloc.pageSuccess();
    yield current;
  }
}

/** Submits the pre-selected sales list. */
export class SubmitCartItemEvent extends ConsumptionListEvent {
  static override readonly typeName: string = 'SubmitCartItemEvent';
  constructor(readonly cartIds: readonly JsonInt[]) {
    super();
  }
  async *applyAsync(bloc: ConsumptionListBloc, current: ConsumptionListState): AsyncIterable<ConsumptionListState> {
    bloc.pageLoading();
    const reply = await new SubCartProvider({ ...cartKeys(), cartIds: [...this.cartIds] }).load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.pageSuccess();
    // The page learns of the submission through this event alone, as the cart is neither patched
    // nor reloaded here. Without an attached view the event is dropped.
    bloc.view?.sendEventToView(new InventorySubmitEvent());
    yield current;
  }
}

/** The first line of the first block of a list: the loan contract the lines belong to. */
function firstRefId(shops: readonly GoodsCartListCartShopList[] | undefined): string | undefined {
  // Looks at the very first line only. An empty first block gives `undefined` even when later
  // blocks have lines, as does a missing list.
  return shops?.[0]?.cartItems?.[0]?.refId;
}

/** Calculates an order and hands it to the order confirmation, reloading the cart behind it. */
async function calculateAndConfirm(
  bloc: ConsumptionListBloc,
  event: ConsumptionListEvent,
  list: OrderShopGoodsInfo[],
  customize: boolean,
  fill: (bean: ConfirmOrderParamsBean) => void,
): Promise<void> {
  // One dialog covers the device lookup and the calculation, so the user sees a single wait.
  const reply = await readUnderDialog(bloc.view, async () => {
    const device = bloc.deviceInfoService;
    // Must finish before the body is built, since `orderCalculateBody` receives this device
    // object.
    await device.initDevice();
    const body = orderCalculateBody(list, device, { customize });
    // `customize` chooses both the form of the body and the provider that sends it; the two must
    // always be switched together.
    return (customize ? new OrderCustomizeCalculateProvider(body) : new OrderCalculateProvider(body)).load();
  });
  if (reply.code !== 200) event.handlerException(reply);
  const bean = new ConfirmOrderParamsBean();
  bean.list = list as never;
  bean.cart = true;
  bean.isStepByStepPayment = false;
  bean.entity = reply.data ?? undefined;
  // Runs after the shared fields are set, so each caller can add its contract id and cart ids or
  // override a shared value.
  fill(bean);
  // `entity` comes after the spread so that it replaces the value written by the bean's own
  // conversion. A reply without data passes an explicit null.
  const json = { ...confirmOrderParamsBeanToJson(bean), entity: reply.data ? orderConfirmEntityToJson(reply.data) : null };
  // Not awaited: the reload below has to start while the confirmation page is open, not after it
  // returns.
  void QoRouter.instance.navigate(ORDER_CONFIRM_PAGE, new RouteParams({ argument: toPlainMap(json) }));
  bloc.refresh();
}

/** Pays the ticked physical goods. */
export class SubEntityOrderPayEvent extends ConsumptionListEvent {
  static override readonly typeName: string = 'SubEntityOrderPayEvent';
  async *applyAsync(bloc: ConsumptionListBloc, current: ConsumptionListState): AsyncIterable<ConsumptionListState> {
    // Held in a variable so that the goods list and the contract id come from the same cart
    // object, even if a reload replaces the bloc's cart during the calculation.
    const cart = bloc.entity;
    // Without a cart the list is empty, and the calculation is still requested with it.
    const list = cart ? SubOrderUtils.fromEntityCartList(cart) : [];
    await calculateAndConfirm(bloc, this, list, false, (bean) => {
      bean.loanContractId = firstRefId(cart?.consumerDebtVO?.entityCartShopList);
      bean.carIds = bloc.selectedGoodsID();
      bean.supportSeparatePay = false;
    });
    yield current;
  }
}

/** Pays one service line. */
export class ServerOrderPayEvent extends ConsumptionListEvent {
  static override readonly typeName: string = 'ServerOrderPayEvent';
  constructor(
    readonly item: GoodsCartListCartShopListCartItems,
    readonly shopInfo: GoodsCartListCartShopListShopInfo,
  ) {
    super();
  }
  async *applyAsync(bloc: ConsumptionListBloc, current: ConsumptionListState): AsyncIterable<ConsumptionListState> {
    // Price, stock and status as the cart holds them now, not as they were at the tap.
    const item = bloc.currentLine(this.item);
    // A line that a reload removed ends the event before anything is calculated or opened.
    if (!item) {
      yield current;
      return;
    }
    const list = SubOrderUtils.fromServerCart(item, this.shopInfo);
    // `true` selects the customised calculation, which is used for service lines only; physical
    // goods pass `false`.
    await calculateAndConfirm(bloc, this, list, true, (bean) => {
      bean.spuType = 2;
      // Taken from the first service line of the cart, not from the line being paid, so the
      // service list is treated as belonging to one contract.
      bean.loanContractId = firstRefId(bloc.entity?.consumerDebtVO?.serviceCartShopList);
      bean.carIds = item.id === undefined ? [] : [item.id];
      // Follows the line's own flag, whereas the physical goods order fixes it to false.
      bean.supportSeparatePay = item.supportSeparatePay ?? false;
    });
    yield current;
  }
}

/** The customer's cart as the planner fills it. */
export class PlannerGetConsumptionListEvent extends ConsumptionListEvent {
  static override readonly typeName: string = 'PlannerGetConsumptionListEvent';
  async *applyAsync(bloc: ConsumptionListBloc): AsyncIterable<ConsumptionListState> {
    const query: Record<string, string> = {};
    // The customer id is sent only in the planner host and only when known; otherwise the query
    // stays empty. The test is against `undefined`, so an id of 0 would still be sent.
    if (bloc.hostAppType === HostAppType.PLANNER && bloc.userId !== undefined) query.userId = String(bloc.userId);
    await loadCart(bloc, this, () => new PlannerConsumptionListInfoProvider(query).load(), false);
    yield new ConsumptionListInitial();
  }
}

/** Puts one goods into the customer's cart at the contract price. */
export class PlannerAddCartItemQuantityEvent extends ConsumptionListEvent {
  static override readonly typeName: string = 'PlannerAddCartItemQuantityEvent';
  /** Whether the server took the goods. */
  added = false;
  constructor(
    readonly userId: JsonInt,
    readonly contractPrice: string,
    readonly spuId: JsonInt,
    readonly spuType: JsonInt,
  ) {
    super();
  }
  async *applyAsync(bloc: ConsumptionListBloc, current: ConsumptionListState): AsyncIterable<ConsumptionListState> {
    // Parsed before the dialog opens, so text that is no number ends here with `added` still false
    // and no dialog to close.
    const price = parseRealText(this.contractPrice);
    if (price === undefined) {
      Toast.showToast(INVALID_PRICE_TEXT);
      yield current;
      return;
    }
    // Shown until the reply: the page waits for the goods to be in the cart.
    bloc.view?.showLoadingDialog();
    const reply = await new PlannerAddToCartProvider({
      userId: this.userId,
      quantity: 1,
      spuId: this.spuId,
      spuType: this.spuType,
      contractPrice: price,
    }).load();
    if (reply.code !== 200) this.handlerException(reply);
    // Closes the dialog only if it is still showing, since something else may have closed it
    // during the request.
    if (bloc.view?.isDialogShowing) bloc.view.dismissDialog();
    // Set before the held cart is touched, so the caller's answer depends on the server's reply
    // and not on whether a cart is loaded.
    this.added = true;
    // Before the first load there is no cart to keep the totals in; the next load brings them.
    const cart = bloc.entity;
    if (cart) {
      // Creates the holder for the totals when the cart has none. Only the totals change here; the
      // new goods get their row with the next load.
      cart.consumerDebtVO ??= new GoodsCartListConsumerDebtVO();
      cart.consumerDebtVO.cartItemCheckedInfo = reply.data ?? undefined;
      bloc.cartBloc.changeData(cart);
    }
    bloc.view?.toast(ADDED_TEXT);
    yield current;
  }
}

/** Changes a line's contract price to the text as typed, then reloads. */
export class PlannerUpdatePriceEvent extends ConsumptionListEvent {
  static override readonly typeName: string = 'PlannerUpdatePriceEvent';
  /** Whether the server took the price; a refusal or failure leaves it false. */
  saved = false;
  constructor(
    readonly cartId: JsonInt,
    readonly contractPrice: string,
    readonly userId: JsonInt,
  ) {
    super();
  }
  async *applyAsync(bloc: ConsumptionListBloc, current: ConsumptionListState): AsyncIterable<ConsumptionListState> {
    bloc.pageLoading();
    // The price goes out as text without being parsed here, unlike in the add event, so judging it
    // is left to the server.
    const reply = await new UpdateContractPriceProvider({ cartId: this.cartId, contractPrice: this.contractPrice, userId: this.userId }).load();
    if (reply.code !== 200) this.handlerException(reply);
    // Set once the reply is accepted and before the reload is requested, so a failing reload
    // cannot turn a saved price into an unsaved one.
    this.saved = true;
    bloc.refresh();
    bloc.pageSuccess();
    bloc.view?.toast(PRICE_CHANGED_TEXT);
    yield current;
  }
}

/** First half of a sync: whether the customer has a contract decides the tip. */
export class PlannerJudgementExistConsumptionEvent extends ConsumptionListEvent {
  static override readonly typeName: string = 'PlannerJudgementExistConsumptionEvent';
  constructor(readonly userId: JsonInt) {
    super();
  }
  async *applyAsync(bloc: ConsumptionListBloc, current: ConsumptionListState): AsyncIterable<ConsumptionListState> {
    // Checked before the server is asked, so a cart holding only physical goods gets a toast
    // instead of a tip it could not act on.
    if (serviceCartIds(bloc.entity).length === 0) {
      Toast.showToast(NOTHING_TO_SYNC_TEXT);
      yield current;
      return;
    }
    const reply = await new PlannerJudgementExistConsumptionProvider(String(this.userId)).load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.pageSuccess();
    // Without an answer no tip is shown, and the sync stops here because its second half starts
    // from that tip. `false` is an answer and does show one.
    if (reply.data !== undefined && reply.data !== null) {
      bloc.view?.sendEventToView(new SyncUserShowTipDialogEvent(reply.data === true ? TIP_WITH_CONTRACT : TIP_WITHOUT_CONTRACT));
    }
    yield current;
  }
}

/** Second half: the service lines go to the customer's own cart. */
export class PlannerSyncUserEvent extends ConsumptionListEvent {
  static override readonly typeName: string = 'PlannerSyncUserEvent';
  constructor(readonly userId: JsonInt) {
    super();
  }
  async *applyAsync(bloc: ConsumptionListBloc, current: ConsumptionListState): AsyncIterable<ConsumptionListState> {
    // Collected again, because the cart may have changed while the tip was open; the ids sent are
    // those held at confirmation.
    const cartIds = serviceCartIds(bloc.entity);
    if (cartIds.length === 0) {
      Toast.showToast(NOTHING_TO_SYNC_TEXT);
      yield current;
      return;
    }
    const reply = await new PlannerSyncUserProvider({ userId: this.userId, cartIds }).load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.refresh();
    // The toast comes before the event that sends the page home. The reload above is requested
    // even when no view is attached.
    if (bloc.view) {
      bloc.view.toast(SYNCED_TEXT);
      bloc.view.sendEventToView(new PopToMainEvent());
    }
    yield current;
  }
}
