/** The workbench bloc's state; its screens follow its list blocs, never this state. */
export abstract class PlannerHomeMainState {
  static readonly typeName: string = 'PlannerHomeMainState';
}

export class PlannerHomeMainInitial extends PlannerHomeMainState {
  static override readonly typeName: string = 'PlannerHomeMainInitial';
}
