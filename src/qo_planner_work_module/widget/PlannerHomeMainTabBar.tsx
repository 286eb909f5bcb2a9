/*
 * Draws a text-only tab bar whose selection belongs to the caller: the component keeps no state
 * and hands the controller straight to TabBar. Each title becomes one tab and also its React key,
 * so titles must be distinct. Selected and unselected labels differ in colour and weight but not
 * in size.
 */
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoTab } from 'qo_common_lib/widget/tab/QoTab';
import { TabBar } from 'qo_common_lib/widget/tab/TabBar';
import type { TabController } from 'qo_common_lib/widget/tab/TabController';
import { TabBarLabelIndicator, ZERO_INSETS } from 'qo_common_lib/widget/tab/TabBarLabelIndicator';

/** The workbench's status tabs: they share the bar's width, labels at design size 32. */
export function PlannerHomeMainTabBar({ titles, controller }: { titles: readonly string[]; controller: TabController }) {
  // The spread supplies zero for every side, and the later bottom value overrides it to lift the
  // indicator by 10 design units.
  const indicator = new TabBarLabelIndicator({ insets: { ...ZERO_INSETS, bottom: sHeight(10) } });
  return (
    <div data-testid="home-tab-bar" style={{ padding: `0 ${sWidth(20)}px` }}>
      <TabBar
        tabs={titles.map((title) => (
          <QoTab key={title} text={title} />
        ))}
        controller={controller}
        height={sHeight(116)}
        indicator={indicator.paint}
        labelColor="#393C42"
        unselectedLabelColor="#8A919F"
        labelStyle={{ fontSize: sFontSize(32), fontWeight: 500 }}
        unselectedLabelStyle={{ fontSize: sFontSize(32), fontWeight: 400 }}
      />
    </div>
  );
}
PlannerHomeMainTabBar.typeName = 'PlannerHomeMainTabBar';
