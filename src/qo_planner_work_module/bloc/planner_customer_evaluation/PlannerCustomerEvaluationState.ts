/** The evaluation page's bloc state: it never changes; the sections follow their data-change blocs. */
export abstract class PlannerCustomerEvaluationState {
  static readonly typeName: string = 'PlannerCustomerEvaluationState';
}

export class PlannerCustomerEvaluationListInitial extends PlannerCustomerEvaluationState {
  static override readonly typeName: string = 'PlannerCustomerEvaluationListInitial';
}
