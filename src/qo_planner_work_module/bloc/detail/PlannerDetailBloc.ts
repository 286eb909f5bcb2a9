/*
 * Queues one event per requested load and keeps the two results apart: the profile becomes this
 * bloc's own state, the evaluation goes through a separate data bloc. A failed or slow evaluation
 * therefore leaves the profile's state alone.
 */
import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import type { PlannerEvaluationDataData } from '../../domain/model/PlannerEvaluationEntity';
import { DetailEvent, GetEvaluationEvent, type PlannerDetailEvent } from './PlannerDetailEvent';
import { PlannerDetailInitial, type PlannerDetailState } from './PlannerDetailState';

/** A planner's public profile (page-load states) and, separately, the featured evaluation. */
export class PlannerDetailBloc extends BaseLoadBloc<PlannerDetailEvent, PlannerDetailState> {
  static override readonly typeName: string = 'PlannerDetailBloc';

  readonly evaluationBloc: DataChangeBloc<PlannerEvaluationDataData>;

  constructor(view: ViewToBloc) {
    const evaluationBloc = new DataChangeBloc<PlannerEvaluationDataData>();
    // The first state has no data, so a page has to cope with an undefined profile until the
    // detail event yields.
    super(view, new PlannerDetailInitial());
    this.evaluationBloc = evaluationBloc;
  }

  getDetail(plannerId: string): void {
    this.add(new DetailEvent(plannerId));
  }

  getEvaluation(id: string): void {
    this.add(new GetEvaluationEvent(id));
  }

  override close(): Promise<void> {
    // The evaluation bloc is created and owned here, so it ends with this bloc; its closing is not
    // awaited.
    void this.evaluationBloc.close();
    return super.close();
  }
}
