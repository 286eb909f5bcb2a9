/*
 * Connects a bloc in service-order mode to the shared order list body. A chip tap comes back as a
 * status, which is published on the bloc and then used to reset the list.
 */
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { AFTER_SALE_STATUS } from '../bloc/planner_order_list/OrderStatusTypeEntity';
import { PageMode } from '../bloc/planner_order_list/PageMode';
import { PlannerOrderListBloc } from '../bloc/planner_order_list/PlannerOrderListBloc';
import { PlannerOrderListBody } from './PlannerOrderListBody';

/** A customer's service orders by status, and its service after-sale tickets. */
export function PlannerServiceOrderListWidget({ customerUserId }: { customerUserId: string }) {
  const state = useQoBaseState('PlannerServiceOrderListWidget', () => {
    const bloc = new PlannerOrderListBloc();
    // The customer is set before the bloc is handed over with its init callback, so init already
    // finds it.
    bloc.customerUserId = customerUserId;
    return [pageBloc(bloc, { init: (b) => b.init(PageMode.ServiceOrder) })];
  });
  const bloc = state.getBc(PlannerOrderListBloc);
  const onTypeChanged = (status: number) => {
    // PlannerOrderListBody picks its row renderer from this value, so it changes before the list
    // is reset for the new status.
    bloc.orderTypeBloc.changeData(status);
    if (status === AFTER_SALE_STATUS) bloc.resetGoodsRefreshListProvider(true, AFTER_SALE_STATUS, '2');
    else bloc.resetGoodsRefreshListProvider(false, status, '');
  };
  return <PlannerOrderListBody bloc={bloc} onTypeChanged={onTypeChanged} testId="service-order-list" />;
}
PlannerServiceOrderListWidget.typeName = 'PlannerServiceOrderListWidget';
