import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { TransactionException } from 'k_framework/exception/TransactionException';
import { PlannerDetailProvider } from '../../persistence/PlannerDetailProvider';
import { PlannerEvaluationProvider } from '../../persistence/PlannerEvaluationProvider';
import type { PlannerDetailBloc } from './PlannerDetailBloc';
import { PlannerDetailInitial, type PlannerDetailState } from './PlannerDetailState';

export abstract class PlannerDetailEvent extends KBaseEvent<PlannerDetailBloc, PlannerDetailState> {
  static override readonly typeName: string = 'PlannerDetailEvent';
}

/**
 * Loads the profile under the page's load states. A reply without a planner is a failed load, so
 * that the page shows its retry rather than an empty screen without a way back.
 */
export class DetailEvent extends PlannerDetailEvent {
  static override readonly typeName: string = 'DetailEvent';
  constructor(readonly plannerId: string) {
    super();
  }
  async *applyAsync(bloc: PlannerDetailBloc): AsyncGenerator<PlannerDetailState> {
    bloc.pageLoading();
    const reply = await new PlannerDetailProvider(this.plannerId).load();
    if (reply.code !== 200) this.handlerException(reply);
    if (!reply.data?.planner) throw new TransactionException('PlannerDetailProvider: no planner', reply.code);
    bloc.pageSuccess();
    yield new PlannerDetailInitial(reply.data);
  }
}

/** The featured evaluation, into `evaluationBloc`; the page's load states stay as they are. */
export class GetEvaluationEvent extends PlannerDetailEvent {
  static override readonly typeName: string = 'GetEvaluationEvent';
  constructor(readonly id: string) {
    super();
  }
  // eslint-disable-next-line require-yield
  async *applyAsync(bloc: PlannerDetailBloc): AsyncGenerator<PlannerDetailState> {
    const reply = await new PlannerEvaluationProvider(this.id).load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.evaluationBloc.changeData(reply.data ?? undefined);
  }
}
