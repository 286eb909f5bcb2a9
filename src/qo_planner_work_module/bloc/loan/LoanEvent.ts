import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { LoanTypeChildren } from '../../domain/model/LoanTypeEntity';
import { LoanPlannerAreaProvider } from '../../persistence/LoanPlannerAreaProvider';
import { LoanTypeProvider } from '../../persistence/LoanTypeProvider';
import type { LoanBloc } from './LoanBloc';
import { LoanInitState, type LoanState } from './LoanState';

/** The shop type whose sub-types are the page's tabs. */
export const LOAN_SHOP_TYPE = 3;
export const ALL_TAB_NAME = '全部';

export abstract class LoanEvent extends KBaseEvent<LoanBloc, LoanState> {
  static override readonly typeName: string = 'LoanEvent';
}

/**
 * The planner's areas, then the shop types. A refused reply and an empty list both leave the page
 * without an area filter (a planner without areas still gets the shops); failures escape.
 */
export class GetAreaEvent extends LoanEvent {
  static override readonly typeName: string = 'GetAreaEvent';
  // eslint-disable-next-line require-yield
  async *applyAsync(bloc: LoanBloc): AsyncGenerator<LoanState> {
    bloc.pageLoading();
    const reply = await new LoanPlannerAreaProvider().load();
    if (reply.code === 200 && reply.data && reply.data.length > 0) bloc.handlerAreaData(reply.data);
    bloc.getTab();
  }
}

/** The shop-type tree: "全部" and the sub-types of type 3 become the tabs. */
export class GetTypeEvent extends LoanEvent {
  static override readonly typeName: string = 'GetTypeEvent';
  async *applyAsync(bloc: LoanBloc): AsyncGenerator<LoanState> {
    bloc.pageLoading();
    const reply = await new LoanTypeProvider().load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.pageSuccess();
    const entry = (reply.data ?? []).find((t) => t.type === LOAN_SHOP_TYPE);
    // Without type 3 there are no tabs, and the page stays empty.
    if (!entry) return;
    const all = new LoanTypeChildren();
    all.name = ALL_TAB_NAME;
    yield new LoanInitState([all, ...(entry.children ?? [])]);
  }
}
