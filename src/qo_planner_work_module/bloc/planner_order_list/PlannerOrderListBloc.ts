import { BaseBloc } from 'k_framework/base/BaseBloc';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { ListRefreshBloc } from 'qo_common_lib/service/list_refresh/ListRefreshBloc';
import type { ListRefreshProvider } from 'qo_common_lib/service/list_refresh/provider/ListRefreshProvider';
import type { PlannerGoodsOrderListDataData } from '../../domain/model/PlannerGoodsOrderListEntity';
import { AfterSaleOrderRefreshListProvider } from '../../persistence/AfterSaleOrderRefreshListProvider';
import { GoodsOrderRefreshListProvider } from '../../persistence/GoodsOrderRefreshListProvider';
import { ServiceOrderRefreshListProvider } from '../../persistence/ServiceOrderRefreshListProvider';
import { OrderStatusTypeEntity } from './OrderStatusTypeEntity';
import { PageMode } from './PageMode';
import type { PlannerOrderListEvent } from './PlannerOrderListEvent';
import { PlannerOrderListInitial, type PlannerOrderListState } from './PlannerOrderListState';

/** The status tabs of each list, in display order. Service orders ask 6 where goods ask 1 and 2. */
export const ORDER_STATUS_TABS: Readonly<Record<PageMode, readonly (readonly [string, number])[]>> = {
  [PageMode.GoodsOrder]: [
    ['待付款', 0],
    ['待发货', 1],
    ['待收货', 2],
    ['已完成', 3],
    ['售后订单', 4],
  ],
  [PageMode.ServiceOrder]: [
    ['待付款', 0],
    ['待验证', 6],
    ['已完成', 3],
    ['售后订单', 4],
  ],
};

/** One of a customer's order lists (goods or service) and the status tab it shows. */
export class PlannerOrderListBloc extends BaseBloc<PlannerOrderListEvent, PlannerOrderListState> {
  static override readonly typeName: string = 'PlannerOrderListBloc';

  orderStatusTypeList: OrderStatusTypeEntity[] = [];
  private _mode: PageMode | undefined;
  customerUserId = '';
  /** The selected tab's status; 4 draws after-sale rows. */
  readonly orderTypeBloc: DataChangeBloc<number>;
  private _goodsListRefreshBloc: ListRefreshBloc<PlannerGoodsOrderListDataData> | undefined;

  constructor() {
    const orderTypeBloc = new DataChangeBloc<number>({ data: 0 });
    super(new PlannerOrderListInitial());
    this.orderTypeBloc = orderTypeBloc;
  }

  get mode(): PageMode {
    if (this._mode === undefined) throw new Error('PlannerOrderListBloc.mode is read before init()');
    return this._mode;
  }

  get goodsListRefreshBloc(): ListRefreshBloc<PlannerGoodsOrderListDataData> {
    if (!this._goodsListRefreshBloc) throw new Error('PlannerOrderListBloc.goodsListRefreshBloc is read before init()');
    return this._goodsListRefreshBloc;
  }

  init(mode: PageMode): void {
    this._mode = mode;
    this.orderStatusTypeList = ORDER_STATUS_TABS[mode].map(([name, status]) => new OrderStatusTypeEntity(name, status));
    this.getGoodsListDataWithOrderStatus();
  }

  /** The list over the first tab; its loader asks page 1 when first shown. */
  getGoodsListDataWithOrderStatus(): void {
    this._goodsListRefreshBloc = new ListRefreshBloc<PlannerGoodsOrderListDataData>(this.providerFor(false, 0, ''));
  }

  /** The provider of a tab: after-sale tickets carry no order status, orders no refund type. */
  providerFor(isAfterSale: boolean, orderStatus: number, refundOrderType: string): ListRefreshProvider<PlannerGoodsOrderListDataData> {
    if (isAfterSale) return new AfterSaleOrderRefreshListProvider(refundOrderType, this.customerUserId);
    if (this.mode === PageMode.ServiceOrder) return new ServiceOrderRefreshListProvider(orderStatus, this.customerUserId);
    return new GoodsOrderRefreshListProvider(orderStatus, this.customerUserId);
  }

  /** Switches to another tab in one run: empty the list, new request, page 1, redraw. */
  resetGoodsRefreshListProvider(isAfterSale: boolean, orderStatus: number, refundOrderType: string): void {
    const list = this.goodsListRefreshBloc;
    list.clean();
    list.resetRequestProvider(this.providerFor(isAfterSale, orderStatus, refundOrderType));
    list.refresh();
    this.orderTypeBloc.changeData(orderStatus);
  }

  toCharacterBreakStr(text: string): string {
    return toCharacterBreakStr(text);
  }

  override close(): Promise<void> {
    void this._goodsListRefreshBloc?.close();
    void this.orderTypeBloc.close();
    return super.close();
  }
}

/** A break opportunity (U+200B) after every code point, so long numbers wrap anywhere. */
export function toCharacterBreakStr(text: string): string {
  let out = '';
  for (const ch of text) out += `${ch}\u200b`;
  return out;
}
