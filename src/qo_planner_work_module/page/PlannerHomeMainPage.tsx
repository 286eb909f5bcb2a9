import { useEffect } from 'react';
import { sFontSize, statusBarHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { QoPageHeading } from 'qo_common_lib/widget/appbar/QoPageHeading';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { TabBarView, type TabBarViewPage } from 'qo_common_lib/widget/tab/TabBarView';
import { TabController } from 'qo_common_lib/widget/tab/TabController';
import { PlannerHomeMainBloc } from '../bloc/home_list/PlannerHomeMainBloc';
import { PlannerHomeMainTabBar } from '../widget/PlannerHomeMainTabBar';
import { PlannerHomeListPage } from './PlannerHomeListPage';

/** The customer statuses of the tabs, by position: "待联系", "待成单", "服务中", "已完成", "已取消". */
export const HOME_TAB_STATUSES = [-1, 0, 1, 7, 5] as const;

export const SEARCH_HINT = '请输入用户姓名或手机号码';
const IMAGES = 'packages/qo_planner_work_module/assets/images';
/** The search entry's icon, on the home's first screen. */
export const HOME_SEARCH_ICON = `${IMAGES}/customer_search_icon.png`;

/**
 * The search entry: it looks like a field and opens the customer search. The landmark holds the
 * button, which its hint names (a button's name is not looked for inside a landmark).
 */
function SearchEntry() {
  return (
    <div role="search" style={{ padding: `${sWidth(16)}px ${sWidth(32)}px 0` }}>
      <QoCustomClickWidget label={SEARCH_HINT} onClick={() => void QoRouter.instance.navigate('/planner-work/HomeSearchResultPage')}>
        <div
          data-testid="home-search-entry"
          style={{ height: sWidth(72), borderRadius: sWidth(36), background: '#F6F7F9', display: 'flex', alignItems: 'center', padding: `0 ${sWidth(24)}px`, gap: sWidth(12) }}
        >
          <QoImageAsset path={HOME_SEARCH_ICON} size={sWidth(32)} />
          <span style={{ color: '#C7CCD5', fontSize: sFontSize(28) }}>{SEARCH_HINT}</span>
        </div>
      </QoCustomClickWidget>
    </div>
  );
}

/** Asks the first tab's first page of customers before the page is drawn (a kept session's start). */
export function askFirstTabAhead(): void {
  PlannerHomeMainBloc.askFirstPageAhead(HOME_TAB_STATUSES[0]);
}

/** A status tab's list, made when the tab is first shown and kept from then on. */
const pages: readonly TabBarViewPage[] = HOME_TAB_STATUSES.map((status) => ({
  key: String(status),
  build: () => <PlannerHomeListPage status={status} />,
  background: '#F6F7F9',
}));

/** The home page's "客户" tab: the search entry over the five status tabs of customers. */
export function PlannerHomeMainPage() {
  const state = useQoBaseState('PlannerHomeMainPage', () => {
    const bloc = new PlannerHomeMainBloc();
    bloc.tabController = new TabController(bloc.tabTitles.length);
    return [bloc];
  });
  const bloc = state.getBc(PlannerHomeMainBloc);
  const controller = bloc.tabController!;
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <div data-testid="tab-PlannerHomeMainPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF', paddingTop: statusBarHeight(), boxSizing: 'border-box' }}>
      {/* The tab draws no title: its name in the bottom bar is the page's heading for the reader. */}
      <QoPageHeading unseen>客户</QoPageHeading>
      <SearchEntry />
      <PlannerHomeMainTabBar titles={bloc.tabTitles} controller={controller} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabBarView controller={controller} pages={pages} />
      </div>
    </div>
  );
}
PlannerHomeMainPage.typeName = 'PlannerHomeMainPage';
