export abstract class ConsumptionListState {
  static readonly typeName: string = 'ConsumptionListState';
}

/** The one state; a list load yields a fresh one so that the bloc's listeners rebuild. */
export class ConsumptionListInitial extends ConsumptionListState {
  static override readonly typeName: string = 'ConsumptionListInitial';
}
