/** The node editor's only state: the page follows the bloc's inputs and counters. */
export abstract class APCheckListState {
  static readonly typeName: string = 'APCheckListState';
}

export class APCheckListInitial extends APCheckListState {
  static override readonly typeName: string = 'APCheckListInitial';
}
