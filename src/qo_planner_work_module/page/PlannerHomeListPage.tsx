import { useEffect, useState, type CSSProperties } from 'react';
import { FirstScreenShown } from 'k_framework/react/FirstScreenShown';
import { useBlocState } from 'k_framework/react/useBlocState';
import { useFrameDrawn } from 'k_framework/react/useFrameDrawn';
import { ErrorState, SuccessState } from 'k_framework/service/load/LoadState';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoLoadListRefresh } from 'qo_common_lib/widget/list/QoLoadListRefresh';
import { PlannerHomeMainBloc } from '../bloc/home_list/PlannerHomeMainBloc';
import type { PlannerCustomerListDataData } from '../domain/model/PlannerCustomerListEntity';
import { eventBus, HomePageRefreshEvent, WorkModuleEvent } from '../module/WorkModuleEvent';
import { PlannerHomeListItemWidget } from '../widget/PlannerHomeListItemWidget';
import { StatusShowType } from '../widget/plannerHomeListItem';

/** Cards a phone's first screen shows below the tabs: each is about a quarter of its height. */
const FIRST_SCREEN_CARDS = 4;

/** The customers of one status tab: paged, and reloaded with every other tab on a pull-down. */
export function PlannerHomeListPage({ status }: { status: number }) {
  const state = useQoBaseState('PlannerHomeListPage', () => [pageBloc(new PlannerHomeMainBloc(), { init: (b) => b.configListRefreshBlocWithState(status) })]);
  const bloc = state.getBc(PlannerHomeMainBloc);
  const listBloc = bloc.listRefreshBloc!;
  // After the sign-in the page around the list is drawn first, the list's scroll, refresher and rows
  // a frame later; its first page is asked for at once. At a kept session's start the cards are the
  // first screen the planner waits for and their page is already on its way: the list comes with the page.
  const [atStart] = useState(() => PlannerHomeMainBloc.hasFirstPageAhead(status));
  const drawn = useFrameDrawn() || atStart;
  const loadState = useBlocState(listBloc.loadBloc);
  const { list } = useBlocState(listBloc);
  // The first card drawn, or the view that stands for none, is the start's first screen shown.
  const shownWithoutCards = drawn && (loadState instanceof ErrorState || (loadState instanceof SuccessState && list.length === 0));

  useEffect(() => {
    const sub = eventBus.on(HomePageRefreshEvent).subscribe(() => {
      // The reload shows the loading view in place of the list, so the pulled indicator is done with.
      listBloc.refreshController.refreshCompleted();
      bloc.refreshPageData();
    });
    return () => sub.unsubscribe();
  }, [bloc, listBloc]);

  return (
    <div data-testid="home-list" data-status={status} style={{ height: '100%', background: '#F6F7F9', '--ion-background-color': '#F6F7F9' } as CSSProperties}>
      <QoLoadListRefresh<PlannerCustomerListDataData>
        bloc={listBloc}
        drawn={drawn}
        config={{ pullDownWhenEmpty: true }}
        firstRows={FIRST_SCREEN_CARDS}
        onRefresh={() => WorkModuleEvent.sendHomePageRefreshEvent()}
        itemBuilder={(customer, index) => (
          <>
            <PlannerHomeListItemWidget customer={customer} showType={StatusShowType.ListShowType} />
            {index === 0 && <FirstScreenShown />}
          </>
        )}
      />
      {shownWithoutCards && <FirstScreenShown />}
    </div>
  );
}
PlannerHomeListPage.typeName = 'PlannerHomeListPage';
