/*
 * Runs the evaluation page's requests, one event class for each section. The bloc queues an event
 * with its ids; applyAsync builds the matching provider, loads it through the shared loadData and
 * passes the data to the bloc's handler for that section. None of them yields a state, since the
 * handlers publish through data-change blocs. Failures leave loadData as exceptions, and only the
 * list event steps in, to let the bloc put its paging right.
 */
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { TransactionException } from 'k_framework/exception/TransactionException';
import type { QoBaseProvider } from 'qo_common_lib/persistence/QoBaseProvider';
import { PlannerCustomerEvaluationListProvider } from '../../persistence/PlannerCustomerEvaluationListProvider';
import { PlannerCustomerGeneralEvaluationProvider } from '../../persistence/PlannerCustomerGeneralEvaluationProvider';
import { PlannerDetailProvider } from '../../persistence/PlannerDetailProvider';
import { PlannerEvaluationByIdProvider } from '../../persistence/PlannerEvaluationByIdProvider';
import type { PlannerCustomerEvaluationBloc } from './PlannerCustomerEvaluationBloc';
import type { PlannerCustomerEvaluationState } from './PlannerCustomerEvaluationState';

export abstract class PlannerCustomerEvaluationEvent extends KBaseEvent<PlannerCustomerEvaluationBloc, PlannerCustomerEvaluationState> {
  static override readonly typeName: string = 'PlannerCustomerEvaluationEvent';

  /** Loads one provider: a refusal raises its message, a reply without data ends the event silently. */
  protected async loadData<T>(bloc: PlannerCustomerEvaluationBloc, provider: QoBaseProvider<T>): Promise<T> {
    // Set before the request, so the page shows as loading while the reply is on its way.
    bloc.pageLoading();
    const reply = await provider.load();
    // A refusal leaves by exception here, so neither pageSuccess nor the caller's handler runs for
    // it.
    if (reply.code !== 200) this.handlerException(reply);
    // Comes before the data check: a 200 without data still counts as a loaded page, and only this
    // section stays as it was.
    bloc.pageSuccess();
    // Tests for undefined and null alone, so an empty list passes and reaches the handler as a
    // page with no entries.
    if (reply.data === undefined || reply.data === null) throw new TransactionException(`${provider.constructor.name}: no data`, reply.code);
    return reply.data;
  }
}

export class PlannerPersonalDetailInfoEvent extends PlannerCustomerEvaluationEvent {
  static override readonly typeName: string = 'PlannerPersonalDetailInfoEvent';
  constructor(readonly plannerId: string) {
    super();
  }
  async *applyAsync(bloc: PlannerCustomerEvaluationBloc): AsyncGenerator<PlannerCustomerEvaluationState> {
    // The handler runs only if loadData returns; when it throws, the profile shown before stays.
    bloc.handlePlannerPersonalInfoContent(await this.loadData(bloc, new PlannerDetailProvider(this.plannerId)));
  }
}

export class PlannerCustomerGeneralEvaluationEvent extends PlannerCustomerEvaluationEvent {
  static override readonly typeName: string = 'PlannerCustomerGeneralEvaluationEvent';
  constructor(readonly plannerId: string) {
    super();
  }
  async *applyAsync(bloc: PlannerCustomerEvaluationBloc): AsyncGenerator<PlannerCustomerEvaluationState> {
    bloc.handleCustomerGeneralEvaluationContent(await this.loadData(bloc, new PlannerCustomerGeneralEvaluationProvider(this.plannerId)));
  }
}

export class TopEvaluationInfoEvent extends PlannerCustomerEvaluationEvent {
  static override readonly typeName: string = 'TopEvaluationInfoEvent';
  constructor(readonly evaluationId: string) {
    super();
  }
  async *applyAsync(bloc: PlannerCustomerEvaluationBloc): AsyncGenerator<PlannerCustomerEvaluationState> {
    // The bloc queues this event only for a non-empty id.
    bloc.handleTopPlannerCustomerEvaluationContent(await this.loadData(bloc, new PlannerEvaluationByIdProvider(this.evaluationId)));
  }
}

/** One page of the planner's evaluations; its reply is judged by the page it asked for. */
export class EvaluationListEvent extends PlannerCustomerEvaluationEvent {
  static override readonly typeName: string = 'EvaluationListEvent';
  /**
   * Page and refresh count are fixed when the event is created. The bloc's own values may have
   * moved on by the time the reply arrives, and comparing the two shows whether the page still
   * belongs to the list.
   */
  constructor(
    readonly plannerId: string,
    readonly businessType: string,
    readonly filterIds: string,
    readonly pageNum: number,
    /** The bloc's refresh count when the page was asked. */
    readonly generation: number,
  ) {
    super();
  }
  async *applyAsync(bloc: PlannerCustomerEvaluationBloc): AsyncGenerator<PlannerCustomerEvaluationState> {
    let list;
    try {
      list = await this.loadData(bloc, new PlannerCustomerEvaluationListProvider(this.plannerId, this.businessType, this.filterIds, this.pageNum));
    } catch (error) {
      // Also reached when the reply has no data. The bloc needs this to step back: if page 2 fails
      // while currentPage is 2, it returns to 1 and the next pull asks page 2 again.
      bloc.evaluationPageFailed(this.pageNum, this.generation);
      // Thrown again so that the failure still reaches the bloc's observer after the paging is put
      // right.
      throw error;
    }
    // Kept outside the try, so an error while the list is being merged is not taken for a failed
    // request and does not step the page back.
    bloc.handleEvaluationList(list, this.pageNum, this.generation);
  }
}
