/*
 * Dresses the shared TabBar for the customer-detail tabs: it turns the titles into tabs and fixes
 * their look, while the selection is left to the controller that the caller passes in.
 */
import { sHeight } from 'qo_common_lib/base/BaseUiMixin';
import { QoTab } from 'qo_common_lib/widget/tab/QoTab';
import { TabBar } from 'qo_common_lib/widget/tab/TabBar';
import type { TabController } from 'qo_common_lib/widget/tab/TabController';
import { TabBarLabelIndicator, ZERO_INSETS } from 'qo_common_lib/widget/tab/TabBarLabelIndicator';

/**
 * The tabs appear in this order, so a page that pairs them with content by index must follow it.
 * Each title is also a React key, so no two may be equal.
 */
export const CUSTOMER_DETAIL_TAB_TITLES: readonly string[] = ['备婚管理', '用户信息', '服务订单', '商品订单'];

/** The customer-detail tabs: natural widths, scrolling sideways when they do not fit, labels a fixed 16 px. */
export function PlannerCustomerDetailTabBar({ controller, titles = CUSTOMER_DETAIL_TAB_TITLES }: { controller: TabController; titles?: readonly string[] }) {
  // Only the bottom inset differs from ZERO_INSETS.
  const indicator = new TabBarLabelIndicator({ insets: { ...ZERO_INSETS, bottom: sHeight(10) } });
  return (
    <div data-testid="customer-detail-tab-bar" style={{ background: '#FFFFFF' }}>
      <TabBar
        tabs={titles.map((title) => (
          <QoTab key={title} text={title} />
        ))}
        controller={controller}
        isScrollable
        labelPadding={16}
        height={sHeight(116)}
        indicator={indicator.paint}
        labelColor="#393C42"
        unselectedLabelColor="#8A919F"
        labelStyle={{ fontSize: 16, fontWeight: 500 }}
        unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
      />
    </div>
  );
}
PlannerCustomerDetailTabBar.typeName = 'PlannerCustomerDetailTabBar';
