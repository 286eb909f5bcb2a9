/** The states of the case-list bloc: it only owns its inner blocs. */
export abstract class CaseListState {
  static readonly typeName: string = 'CaseListState';
}

export class CaseListInitial extends CaseListState {
  static override readonly typeName: string = 'CaseListInitial';
}
