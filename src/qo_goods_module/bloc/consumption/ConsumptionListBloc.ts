import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { parseRealText, type JsonInt } from 'k_framework/json/JsonValue';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { DeviceInfoService } from 'k_framework/utils/DeviceInfoService';
import { RunTimeRouterService } from 'qo_common_lib/router/RunTimeRouterService';
import { RefreshController } from 'qo_common_lib/service/list_refresh/RefreshController';
import { Toast } from 'qo_common_lib/utils/Toast';
import type { TabController } from 'qo_common_lib/widget/tab/TabController';
import type {
  GoodsCartListCartShopList,
  GoodsCartListCartShopListCartItems,
  GoodsCartListCartShopListShopInfo,
  GoodsCartListEntity,
} from '../../domain/model/GoodsCartListEntity';
import { HostAppType } from '../../module/GoodsEnums';
import {
  AddCartItemQuantityEvent,
  CheckCartItemEvent,
  GetConsumptionListEvent,
  PlannerAddCartItemQuantityEvent,
  PlannerGetConsumptionListEvent,
  PlannerJudgementExistConsumptionEvent,
  PlannerSyncUserEvent,
  PlannerUpdatePriceEvent,
  RemoveCartItemEvent,
  ServerOrderPayEvent,
  SubEntityOrderPayEvent,
  SubmitCartItemEvent,
  type ConsumptionListEvent,
} from './ConsumptionListEvent';
import { ConsumptionListInitial, type ConsumptionListState } from './ConsumptionListState';
import { PushGoodsDetailEvent, PushLoanMainPageEvent } from './ConsumptionViewEvent';

export { ConsumptionListInitial, ConsumptionListState } from './ConsumptionListState';
export * from './ConsumptionListEvent';
export * from './ConsumptionViewEvent';

export const LOAN_PAGE = '/planner-work/LoanPage';
/** A contract price typed on a page that was not opened for a customer has nobody to go to. */
export const NO_CUSTOMER_TEXT = '请先选择客户';
/** A sales list without goods would be confirmed as submitted while nothing was. */
export const NOTHING_TO_SUBMIT_TEXT = '没有可提交的商品';

/** The customer of a loan page's argument: a safe integer or a long id; 0 and anything else is none. */
function customerOf(argument: unknown): JsonInt | undefined {
  if (typeof argument === 'number') return Number.isSafeInteger(argument) && argument !== 0 ? argument : undefined;
  if (typeof argument === 'bigint') return argument !== 0n ? argument : undefined;
  return undefined;
}

/** A scroll position a page hands to its scroll area. */
export class CartScrollController {
  static readonly typeName: string = 'CartScrollController';
  element: HTMLElement | null = null;
  dispose(): void {
    this.element = null;
  }
}

/**
 * A consumption cart of one page. Made under the planner's loan page it fills that customer's
 * cart; made anywhere else it is the consumer's own cart. Decided once, here.
 */
export class ConsumptionListBloc extends BaseLoadBloc<ConsumptionListEvent, ConsumptionListState> {
  static override readonly typeName: string = 'ConsumptionListBloc';

  /** The customer whose cart the planner edits; none for a consumer bloc and for user id 0. */
  userId: JsonInt | undefined;
  hostAppType: HostAppType = HostAppType.VEL_MOR_ANI;
  readonly cartBloc = new DataChangeBloc<GoodsCartListEntity>();
  readonly scrollController = new CartScrollController();
  readonly refreshController = new RefreshController();
  readonly entityRefreshController = new RefreshController();
  tabController: TabController | undefined;
  /** The order calculation's version text; loaded on first payment. */
  readonly deviceInfoService = new DeviceInfoService();
  /** Quantity steps asked for a line but not yet answered, by line id: a reload replaces the line objects. */
  private readonly pending = new Map<string, number>();

  constructor(view: ViewToBloc) {
    super(view, new ConsumptionListInitial());
    const record = RunTimeRouterService.instance.getHistoryByRoute(LOAN_PAGE);
    const argument = record?.argument;
    if (record && (typeof argument === 'number' ? Number.isSafeInteger(argument) : typeof argument === 'bigint')) {
      this.hostAppType = HostAppType.PLANNER;
      this.userId = customerOf(argument);
    }
  }

  /** The cart as last loaded; none before the first load. */
  get entity(): GoodsCartListEntity | undefined {
    return this.cartBloc.state.data;
  }

  /** Whether the cart is a customer's: without one nothing can be added to it. */
  get hasCustomer(): boolean {
    return this.userId !== undefined;
  }

  refresh(): void {
    this.add(this.hostAppType === HostAppType.PLANNER ? new PlannerGetConsumptionListEvent() : new GetConsumptionListEvent());
  }

  /** The steps of a line still on their way: a stepper checks its limits against them too. */
  pendingSteps(item: GoodsCartListCartShopListCartItems): number {
    return item.id === undefined ? 0 : (this.pending.get(String(item.id)) ?? 0);
  }

  /** @internal a quantity step was answered (or refused). */
  stepDone(item: GoodsCartListCartShopListCartItems, delta: number): void {
    if (item.id === undefined) return;
    const key = String(item.id);
    const left = (this.pending.get(key) ?? 0) - delta;
    if (left === 0) this.pending.delete(key);
    else this.pending.set(key, left);
  }

  /**
   * The line of the held cart with this line's id. An event runs after those queued before it, a
   * reload among them, so the line it was given at tap time may no longer be the one on screen.
   */
  currentLine(item: GoodsCartListCartShopListCartItems): GoodsCartListCartShopListCartItems | undefined {
    if (item.id === undefined) return undefined;
    const debt = this.entity?.consumerDebtVO;
    if (!debt) return undefined;
    const id = String(item.id);
    for (const shops of [debt.entityCartShopList, debt.serviceCartShopList]) {
      for (const shop of shops ?? []) for (const line of shop.cartItems ?? []) if (String(line.id) === id) return line;
    }
    return (debt.failureGoodsList ?? []).find((line) => String(line.id) === id);
  }

  // A tick is a write: its future ends with the reply, for the write guard of the tap that sent it.

  checkCartItem(items: readonly GoodsCartListCartShopListCartItems[], checked: boolean): Promise<void> {
    return this.add(new CheckCartItemEvent(items, checked));
  }

  allSelect(): Promise<void> {
    const debt = this.entity?.consumerDebtVO;
    if (!debt) return Promise.resolve();
    const items = (debt.entityCartShopList ?? []).flatMap((shop) => shop.cartItems ?? []);
    return this.add(new CheckCartItemEvent(items, !debt.selectedAll()));
  }

  shopAllSelectGoods(shop: GoodsCartListCartShopList): Promise<void> {
    return this.add(new CheckCartItemEvent([...(shop.cartItems ?? [])], !shop.selectAllStores()));
  }

  goodsChangeNumber(item: GoodsCartListCartShopListCartItems | null | undefined, increase: boolean): void {
    if (!item || item.id === undefined) return;
    const delta = increase ? 1 : -1;
    this.pending.set(String(item.id), this.pendingSteps(item) + delta);
    this.add(new AddCartItemQuantityEvent(item, delta));
  }

  // The writes answer the future of their request, for the write guard of the tap that sent them.

  delGoods(item: GoodsCartListCartShopListCartItems): Promise<void> {
    if (item.id === undefined) return Promise.resolve();
    return this.add(new RemoveCartItemEvent([item.id]));
  }

  delAllFailGoods(): Promise<void> {
    const failed = this.entity?.consumerDebtVO?.failureGoodsList ?? [];
    return this.add(new RemoveCartItemEvent(failed.map((item) => item.id).filter((id): id is JsonInt => id !== undefined)));
  }

  /** Submits the selected physical lines as the sales list; with none it only says so. */
  submitCart(): Promise<void> {
    const ids = this.selectedGoodsID();
    if (ids.length === 0) {
      Toast.showToast(NOTHING_TO_SUBMIT_TEXT);
      return Promise.resolve();
    }
    return this.add(new SubmitCartItemEvent(ids));
  }

  entityOrderSubPay(): void {
    if (this.canEntityGoodsOrderPay) this.add(new SubEntityOrderPayEvent());
  }

  serverOrderPay(item: GoodsCartListCartShopListCartItems, shopInfo: GoodsCartListCartShopListShopInfo): void {
    this.add(new ServerOrderPayEvent(item, shopInfo));
  }

  /** Adds a goods to the customer's cart; without a customer the planner is told so. */
  /** Answers whether the goods went into the cart. */
  async plannerAddCartItem(contractPrice: string, spuId: JsonInt, spuType: JsonInt): Promise<boolean> {
    if (!this.hasCustomer) {
      Toast.showToast(NO_CUSTOMER_TEXT);
      return false;
    }
    const event = new PlannerAddCartItemQuantityEvent(this.userId!, contractPrice, spuId, spuType);
    await this.add(event);
    return event.added;
  }

  /** Changes a line's contract price; answers whether the server took it. */
  async plannerEditPrice(cartId: JsonInt, contractPrice: string): Promise<boolean> {
    if (!this.hasCustomer) return false;
    const event = new PlannerUpdatePriceEvent(cartId, contractPrice, this.userId!);
    await this.add(event);
    return event.saved;
  }

  plannerSyncUserTipDialog(): Promise<void> {
    return this.hasCustomer ? this.add(new PlannerJudgementExistConsumptionEvent(this.userId!)) : Promise.resolve();
  }

  plannerSyncUser(): Promise<void> {
    return this.hasCustomer ? this.add(new PlannerSyncUserEvent(this.userId!)) : Promise.resolve();
  }

  pushGoodsDetail(goodsId: JsonInt): void {
    this.view?.sendEventToView(new PushGoodsDetailEvent(goodsId));
  }

  pushLoanMainPage(): void {
    this.view?.sendEventToView(new PushLoanMainPageEvent());
  }

  /** The ticked physical lines that can be ordered. */
  selectedGoodsID(): JsonInt[] {
    const cart = this.entity;
    if (!cart || cart.isShowEmpty) return [];
    const ids: JsonInt[] = [];
    for (const shop of cart.consumerDebtVO?.entityCartShopList ?? []) {
      for (const item of shop.cartItems ?? []) {
        if (item.status === 1 && item.stocks !== 0 && item.checked === true && item.id !== undefined) ids.push(item.id);
      }
    }
    return ids;
  }

  /** Whether the ticked physical goods cost anything; a total that is no number is not payable. */
  get canEntityGoodsOrderPay(): boolean {
    const text = this.entity?.consumerDebtVO?.cartItemCheckedInfo?.finalPrice ?? '0';
    const price = parseRealText(text);
    return price !== undefined && price > 0;
  }

  override close(): Promise<void> {
    void this.cartBloc.close();
    this.tabController?.dispose();
    this.scrollController.dispose();
    this.refreshController.dispose();
    this.entityRefreshController.dispose();
    return super.close();
  }
}
