import { readUnderDialog } from 'k_framework/base/readUnderDialog';
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { SearchCustomerListProvider } from '../../persistence/SearchCustomerListProvider';
import type { PlannerHomeMainBloc } from './PlannerHomeMainBloc';
import type { PlannerHomeMainState } from './PlannerHomeMainState';

export abstract class PlannerHomeMainEvent extends KBaseEvent<PlannerHomeMainBloc, PlannerHomeMainState> {
  static override readonly typeName: string = 'PlannerHomeMainEvent';
}

/** One page of the customer search, by mobile number or by name. */
export class CustomerSearchEvent extends PlannerHomeMainEvent {
  static override readonly typeName: string = 'CustomerSearchEvent';

  constructor(
    readonly pageNum: number,
    readonly mobile: string,
    readonly nameLike: string,
    /** The bloc's search this page belongs to. */
    readonly search: number,
  ) {
    super();
  }

  // eslint-disable-next-line require-yield
  async *applyAsync(bloc: PlannerHomeMainBloc): AsyncGenerator<PlannerHomeMainState> {
    bloc.searchingPage = this.pageNum;
    bloc.searchingSearch = this.search;
    const reply = await readUnderDialog(bloc.view, () => new SearchCustomerListProvider(this.pageNum, this.mobile, this.nameLike).load());
    if (reply.code !== 200) this.handlerException(reply);
    bloc.handleCustomerSearchContent(reply.data ?? null, this.pageNum, this.search);
  }
}
