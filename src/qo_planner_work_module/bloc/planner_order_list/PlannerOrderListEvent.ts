import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import type { PlannerOrderListBloc } from './PlannerOrderListBloc';
import type { PlannerOrderListState } from './PlannerOrderListState';

/** The order-list bloc's events; it has none of its own. */
export abstract class PlannerOrderListEvent extends KBaseEvent<PlannerOrderListBloc, PlannerOrderListState> {
  static override readonly typeName: string = 'PlannerOrderListEvent';
}
