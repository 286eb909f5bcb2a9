/** The mall search's own state, which never changes: what the page draws lives in its sub-blocs. */
export abstract class SearchMallState {
  static readonly typeName: string = 'SearchMallState';
}

export class SearchMallInitial extends SearchMallState {
  static override readonly typeName: string = 'SearchMallInitial';
}
