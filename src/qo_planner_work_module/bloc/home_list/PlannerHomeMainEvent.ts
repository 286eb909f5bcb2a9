import { readUnderDialog } from 'k_framework/base/readUnderDialog';
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { SUPERSEDED } from 'k_framework/base/LatestWork';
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
    // A page of a search that a newer one superseded is not asked.
    if (!bloc.searches.isCurrent(this.search)) return;
    bloc.searchingPage = this.pageNum;
    bloc.searchingSearch = this.search;
    const load = readUnderDialog(bloc.view, () => new SearchCustomerListProvider(this.pageNum, this.mobile, this.nameLike).load());
    const reply = await bloc.searches.wait(this.search, load);
    if (reply === SUPERSEDED) return;
    if (reply.code !== 200) this.handlerException(reply);
    bloc.handleCustomerSearchContent(reply.data ?? null, this.pageNum, this.search);
  }
}
