import type { LoanTypeChildren } from '../../domain/model/LoanTypeEntity';

/** The loan page's state: the shop-type tabs, none until the shop types have loaded. */
export abstract class LoanState {
  static readonly typeName: string = 'LoanState';
  constructor(readonly tabs: readonly LoanTypeChildren[] | undefined) {}
}

export class LoanInitState extends LoanState {
  static override readonly typeName: string = 'LoanInitState';
}
