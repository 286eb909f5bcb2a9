/** The states of a customer card's bloc; the card only ever has its first one. */
export abstract class CustomerListState {
  static readonly typeName: string = 'CustomerListState';
}

export class CustomerListStateInitial extends CustomerListState {
  static override readonly typeName: string = 'CustomerListStateInitial';
}
