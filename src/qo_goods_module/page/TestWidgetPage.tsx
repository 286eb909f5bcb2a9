/*
 * Lays out two ProductionListWidget instances under one app bar, split by a one-pixel rule. They
 * share no state here: each gets its own shopSubType and a pageSize of 4.
 */
import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { ProductionMixin } from './production/ProductionMixin';
import { ProductionListWidget } from './production/ProductionListWidget';

/** The module's test page: two works lists of shop 753. */
export function TestWidgetPage() {
  useQoBaseState('TestWidgetPage');
  // Only the 302 list is given onItemTap, which passes the tapped item's id to ProductionMixin;
  // the 301 list gets no handler from this page.
  return (
    <IonPage data-testid="page-TestWidgetPage">
      <QoAppBar title="测试组件" />
      <QoContent>
        <div data-testid="works-753-302">
          <ProductionListWidget shopId={753} shopSubType={302} showTitle pageSize={4} onItemTap={(item) => ProductionMixin.toProductionDetailPage(item.id)} />
        </div>
        <div style={{ height: 1, background: '#eeeeee' }} />
        <div data-testid="works-753-301">
          <ProductionListWidget shopId={753} shopSubType={301} showTitle pageSize={4} />
        </div>
      </QoContent>
    </IonPage>
  );
}
