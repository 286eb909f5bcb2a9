/*
 * Loads one case and spreads it over the bloc's share, banner and evaluation blocs before yielding
 * the state that holds the whole case. The outcome also goes through loadFailed, which is cleared
 * at the start and filled on an error.
 */
import { readUnderDialog } from 'k_framework/base/readUnderDialog';
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { TransactionException } from 'k_framework/exception/TransactionException';
import { PlannerCaseListProvider } from '../../persistence/PlannerCaseListProvider';
import type { PlannerCaseListBloc } from './PlannerCaseListBloc';
import { PlannerCaseListInitial, type PlannerCaseListState } from './PlannerCaseListState';

export abstract class PlannerCaseListEvent extends KBaseEvent<PlannerCaseListBloc, PlannerCaseListState> {
  static override readonly typeName: string = 'PlannerCaseListEvent';
}

/**
 * Loads the case under the loading dialog. A reply without data is a failed load, so the page shows
 * its retry under a way back rather than staying blank.
 */
export class GetPlannerCaseListInfoEvent extends PlannerCaseListEvent {
  static override readonly typeName: string = 'GetPlannerCaseListInfoEvent';
  constructor(readonly caseId: string) {
    super();
  }
  async *applyAsync(bloc: PlannerCaseListBloc): AsyncGenerator<PlannerCaseListState> {
    // Clearing first removes an earlier failure while a retry is running.
    bloc.loadFailed.changeData(undefined);
    try {
      const reply = await readUnderDialog(bloc.view, () => new PlannerCaseListProvider(this.caseId).load());
      if (reply.code !== 200) this.handlerException(reply);
      // A reply with code 200 can still lack data; throwing here sends it through the same catch
      // as a failed request.
      if (!reply.data) throw new TransactionException('PlannerCaseListProvider: no case', reply.code);
      const data = reply.data;
      bloc.handlePlannerCaseShare(data);
      bloc.handleCaseBanner(data);
      bloc.handleNewlywedsEvaluationContent(data);
      yield new PlannerCaseListInitial(data);
    } catch (error) {
      // The error is published for the page and then rethrown, so whoever runs the event still
      // receives it.
      bloc.loadFailed.changeData({ error });
      throw error;
    }
  }
}
