/*
 * Shows a planner's customer evaluations, with the tapped one set apart above the rest. The route
 * values arrive untyped and are narrowed to a planner id and an optional evaluation id, which feed
 * the requests sent on resume as well as refresh and paging. The page keeps no results itself: the
 * widgets inside the scroll view all take the same bloc and draw from it.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { statusBarHeight } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoRefreshScrollView } from 'qo_common_lib/widget/list/QoRefreshScrollView';
import { PlannerCustomerEvaluationBloc } from '../bloc/planner_customer_evaluation/PlannerCustomerEvaluationBloc';
import { PlannerEvaluationDataData } from '../domain/model/PlannerEvaluationEntity';
import { EvaluationListWidget, TopEvaluationWidget } from '../widget/evaluation/CustomerEvaluationInfoListItem';
import { CustomerEvaluationListHeaderWidget } from '../widget/evaluation/CustomerEvaluationListHeaderWidget';
import { GeneralRatingWidget } from '../widget/evaluation/GeneralRatingWidget';
import { describePageValues } from './describePageValues';

/** The pull-down indicator ends this long after the pull, whatever the requests do. */
export const REFRESH_COMPLETE_MS = 1200;

/** "客户评价": a planner's head and overall score, the evaluation the planner tapped, then the others page by page. */
export function CustomerEvaluationListPage(props: { plannerId?: unknown; evaluation?: unknown }) {
  // A planner id that is not a string becomes an empty one, so the calls below still receive a
  // string.
  const plannerId = typeof props.plannerId === 'string' ? props.plannerId : '';
  const top = props.evaluation instanceof PlannerEvaluationDataData ? props.evaluation : undefined;
  // Null and undefined both end as undefined, while an id of 0 is kept and becomes '0'; a plain
  // truth test would have dropped it.
  const topId = top?.id === null || top?.id === undefined ? undefined : String(top.id);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const state = useQoBaseState('CustomerEvaluationListPage', (s) => [pageBloc(new PlannerCustomerEvaluationBloc(s), { init: () => undefined })], {
    // The four requests are started one after another without waiting, so their answers may come
    // in any order.
    onResume: () => {
      const bloc = state.getBc(PlannerCustomerEvaluationBloc);
      bloc.getTopEvaluationInfo(topId);
      bloc.getPlannerCustomerGeneralEvaluation(plannerId);
      bloc.getPlannerPersonalDetailInfo(plannerId);
      bloc.getEvaluationInfoList(plannerId, topId);
    },
    onDispose: () => clearTimeout(timer.current),
  });
  const bloc = state.getBc(PlannerCustomerEvaluationBloc);
  // Clears the timer on unmount too, so that it cannot call the refresh controller of a page that
  // is gone. Clearing an already cleared timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = () => {
    bloc.refreshData(plannerId, topId, plannerId);
    // A second pull restarts the wait: with pulls at 0 and 1000 ms, the first timer is dropped and
    // the indicator ends at 2200 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => bloc.refreshController.refreshCompleted(), REFRESH_COMPLETE_MS);
  };

  return (
    <IonPage data-testid="page-CustomerEvaluationListPage" data-values={describePageValues({ plannerId, evaluation: props.evaluation })}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF', paddingTop: statusBarHeight(), boxSizing: 'border-box' }}>
        <QoAppBar title="客户评价" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <QoRefreshScrollView controller={bloc.refreshController} onRefresh={onRefresh} onLoadMore={() => bloc.loadMoreData(plannerId, topId)}>
            <CustomerEvaluationListHeaderWidget bloc={bloc} />
            <GeneralRatingWidget bloc={bloc} />
            <div style={{ height: 14 }} />
            <div data-testid="top-evaluation">
              <TopEvaluationWidget bloc={bloc} />
            </div>
            <EvaluationListWidget bloc={bloc} />
          </QoRefreshScrollView>
        </div>
      </div>
    </IonPage>
  );
}
CustomerEvaluationListPage.typeName = 'CustomerEvaluationListPage';
