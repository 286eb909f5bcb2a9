/** The account tab's bloc has one state: what it shows lives in its data-change bloc. */
export abstract class PlannerCustomerDetailState {
  static readonly typeName: string = 'PlannerCustomerDetailState';
}

export class PlannerCustomerDetailInitial extends PlannerCustomerDetailState {
  static override readonly typeName: string = 'PlannerCustomerDetailInitial';
}
