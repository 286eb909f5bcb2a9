/*
 * Prepares a PlannerOrderListBloc in goods-order mode for one customer and hands it to
 * PlannerOrderListBody. When the body reports another status, onTypeChanged has the bloc reset its
 * list provider, for after-sale tickets or for orders of that status.
 */
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { AFTER_SALE_STATUS } from '../bloc/planner_order_list/OrderStatusTypeEntity';
import { PageMode } from '../bloc/planner_order_list/PageMode';
import { PlannerOrderListBloc } from '../bloc/planner_order_list/PlannerOrderListBloc';
import { PlannerOrderListBody } from './PlannerOrderListBody';

/** A customer's goods orders by status, and its goods after-sale tickets. */
export function PlannerGoodsOrderListWidget({ customerUserId }: { customerUserId: string }) {
  const state = useQoBaseState('PlannerGoodsOrderListWidget', () => {
    const bloc = new PlannerOrderListBloc();
    // Set before pageBloc gets the bloc, so the customer is known by the time init runs.
    bloc.customerUserId = customerUserId;
    return [pageBloc(bloc, { init: (b) => b.init(PageMode.GoodsOrder) })];
  });
  const bloc = state.getBc(PlannerOrderListBloc);
  const onTypeChanged = (status: number) => {
    if (status === AFTER_SALE_STATUS) bloc.resetGoodsRefreshListProvider(true, AFTER_SALE_STATUS, '1');
    else bloc.resetGoodsRefreshListProvider(false, status, '');
  };
  return <PlannerOrderListBody bloc={bloc} onTypeChanged={onTypeChanged} testId="goods-order-list" />;
}
PlannerGoodsOrderListWidget.typeName = 'PlannerGoodsOrderListWidget';
