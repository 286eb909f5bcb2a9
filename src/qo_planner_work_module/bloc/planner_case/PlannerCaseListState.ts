import type { PlannerCaseDetailListData } from '../../domain/model/PlannerCaseDetailListEntity';

/** The case page's state: the loaded case, once there. */
export abstract class PlannerCaseListState {
  static readonly typeName: string = 'PlannerCaseListState';
  constructor(readonly data?: PlannerCaseDetailListData) {}
}

export class PlannerCaseListInitial extends PlannerCaseListState {
  static override readonly typeName: string = 'PlannerCaseListInitial';
}
