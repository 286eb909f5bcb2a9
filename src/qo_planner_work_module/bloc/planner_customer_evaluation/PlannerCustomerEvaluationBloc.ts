import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { RefreshController } from 'qo_common_lib/service/list_refresh/RefreshController';
import type { NewlywedsEvaluationContentEntity } from '../../domain/model/NewlywedsEvaluationContentEntity';
import type { PlannerCustomerEvaluationListDataData } from '../../domain/model/PlannerCustomerEvaluationListEntity';
import type { PlannerCustomerGeneralEvaluationData } from '../../domain/model/PlannerCustomerGeneralEvaluationEntity';
import type { PlannerDetailData } from '../../domain/model/PlannerDetailEntity';
import type { PlannerEvaluationDataData } from '../../domain/model/PlannerEvaluationEntity';
import { generalRatingModel, pageEvaluationModel, topEvaluationModel } from './evaluationDisplayModel';
import {
  EvaluationListEvent,
  PlannerCustomerGeneralEvaluationEvent,
  PlannerPersonalDetailInfoEvent,
  TopEvaluationInfoEvent,
  type PlannerCustomerEvaluationEvent,
} from './PlannerCustomerEvaluationEvent';
import { PlannerCustomerEvaluationListInitial, type PlannerCustomerEvaluationState } from './PlannerCustomerEvaluationState';

/** The page size the evaluation pages are asked in. */
export const EVALUATION_PAGE_SIZE = 5;
/** Evaluations of planners. */
const PLANNER_BUSINESS_TYPE = '1';

/**
 * The customers' evaluations of one planner: profile, overall rating, the evaluation the page was
 * opened with, and the other evaluations page by page. Events run one after another, so the
 * requests go out one at a time; each section follows its own data-change bloc.
 */
export class PlannerCustomerEvaluationBloc extends BaseLoadBloc<PlannerCustomerEvaluationEvent, PlannerCustomerEvaluationState> {
  static override readonly typeName: string = 'PlannerCustomerEvaluationBloc';

  currentPage = 1;
  evaluationContentList: NewlywedsEvaluationContentEntity[] = [];
  readonly refreshController = new RefreshController();
  readonly plannerPersonalInfoBloc = new DataChangeBloc<PlannerDetailData>();
  readonly generalEvaluationBloc = new DataChangeBloc<NewlywedsEvaluationContentEntity>();
  readonly topEvaluationBloc = new DataChangeBloc<NewlywedsEvaluationContentEntity>();
  readonly customerEvaluationContentListRefreshBloc = new DataChangeBloc<NewlywedsEvaluationContentEntity[]>();
  /** Counts refreshes: a later page asked before the latest refresh belongs to a list that is gone. */
  private generation = 0;

  constructor(view: ViewToBloc) {
    super(view, new PlannerCustomerEvaluationListInitial());
  }

  getPlannerPersonalDetailInfo(plannerId: string): void {
    this.add(new PlannerPersonalDetailInfoEvent(plannerId));
  }

  getPlannerCustomerGeneralEvaluation(plannerId: string): void {
    this.add(new PlannerCustomerGeneralEvaluationEvent(plannerId));
  }

  /** The evaluation shown on top; without an id there is none to ask for. */
  getTopEvaluationInfo(evaluationId: string | undefined): void {
    if (!evaluationId) return;
    this.add(new TopEvaluationInfoEvent(evaluationId));
  }

  /** The page `currentPage`, without the evaluation `filterIds` (shown on top). */
  getEvaluationInfoList(plannerId: string, filterIds: string | undefined): void {
    this.add(new EvaluationListEvent(plannerId, PLANNER_BUSINESS_TYPE, filterIds ?? '', this.currentPage, this.generation));
  }

  loadMoreData(plannerId: string, filterIds: string | undefined): void {
    this.currentPage += 1;
    this.getEvaluationInfoList(plannerId, filterIds);
  }

  /** Everything again from page 1: profile, overall rating, top evaluation, then the list. */
  refreshData(listPlannerId: string, evaluationId: string | undefined, plannerId: string): void {
    this.currentPage = 1;
    this.evaluationContentList = [];
    this.generation += 1;
    this.getPlannerPersonalDetailInfo(plannerId);
    this.getPlannerCustomerGeneralEvaluation(plannerId);
    this.getTopEvaluationInfo(evaluationId);
    this.getEvaluationInfoList(listPlannerId, evaluationId);
  }

  handlePlannerPersonalInfoContent(data: PlannerDetailData | undefined): void {
    if (data) this.plannerPersonalInfoBloc.changeData(data);
  }

  handleCustomerGeneralEvaluationContent(data: PlannerCustomerGeneralEvaluationData): void {
    const model = generalRatingModel(data);
    if (model) this.generalEvaluationBloc.changeData(model);
  }

  handleTopPlannerCustomerEvaluationContent(data: PlannerEvaluationDataData | undefined): void {
    const model = topEvaluationModel(data);
    if (model) this.topEvaluationBloc.changeData(model);
  }

  handleRefreshCustomerEvaluationContent(data: PlannerCustomerEvaluationListDataData): NewlywedsEvaluationContentEntity {
    return pageEvaluationModel(data);
  }

  /**
   * A page arrived. Page 1 replaces the list (also when empty), a later page adds to it; a full
   * page leaves the footer open, a short or empty one ends it. A later page asked before the
   * latest refresh is dropped.
   */
  handleEvaluationList(list: PlannerCustomerEvaluationListDataData[], pageNum: number, generation = this.generation): void {
    const first = pageNum <= 1;
    if (!first && generation !== this.generation) return;
    const models = list.map((item) => this.handleRefreshCustomerEvaluationContent(item));
    if (first) {
      this.evaluationContentList = models;
      this.refreshController.refreshCompleted();
    } else {
      this.evaluationContentList.push(...models);
    }
    if (first || models.length > 0) this.customerEvaluationContentListRefreshBloc.changeData([...this.evaluationContentList]);
    this.refreshController.pageLoaded(list.length, EVALUATION_PAGE_SIZE);
  }

  /** A page failed: a later page is asked again by the next pull-up, a failed page 1 ends the pull-down. */
  evaluationPageFailed(pageNum: number, generation: number): void {
    if (pageNum <= 1) {
      this.refreshController.refreshFailed();
      return;
    }
    if (generation !== this.generation) return;
    if (this.currentPage === pageNum) this.currentPage = pageNum - 1;
    this.refreshController.loadFailed();
  }

  override close(): Promise<void> {
    void this.generalEvaluationBloc.close();
    void this.plannerPersonalInfoBloc.close();
    void this.customerEvaluationContentListRefreshBloc.close();
    void this.topEvaluationBloc.close();
    this.refreshController.dispose();
    return super.close();
  }
}
