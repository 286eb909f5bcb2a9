/** The order-list bloc's states: it only owns its inner blocs. */
export abstract class PlannerOrderListState {
  static readonly typeName: string = 'PlannerOrderListState';
}

export class PlannerOrderListInitial extends PlannerOrderListState {
  static override readonly typeName: string = 'PlannerOrderListInitial';
}
