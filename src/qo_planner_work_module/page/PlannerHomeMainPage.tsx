import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { DefaultEmptyWidget } from 'qo_common_lib/widget/state/DefaultEmptyWidget';

/** The home page's "客户" tab: the customers workbench (placeholder). */
export function PlannerHomeMainPage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="tab-PlannerHomeMainPage">
      <QoAppBar title="客户" />
      <DefaultEmptyWidget />
    </div>
  );
}
PlannerHomeMainPage.typeName = 'PlannerHomeMainPage';
