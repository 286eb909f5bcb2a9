/** The wallet bloc's states; the page follows its page-load bloc and its inner blocs instead. */
export abstract class BalanceState {
  static readonly typeName: string = 'BalanceState';
}

export class BalanceInitial extends BalanceState {
  static override readonly typeName: string = 'BalanceInitial';
}
