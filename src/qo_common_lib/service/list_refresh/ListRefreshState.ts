/** The items on screen of a paged list. */
export abstract class ListRefreshState<T> {
  static readonly typeName: string = 'ListRefreshState';
  constructor(readonly list: T[]) {}
}

export class ListRefreshInitial<T> extends ListRefreshState<T> {
  static override readonly typeName: string = 'ListRefreshInitial';
}
