import { IonContent, IonPage } from '@ionic/react';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';

/** The module's test page: two works lists of shop 753 (the works list block fills these places). */
export function TestWidgetPage() {
  return (
    <IonPage data-testid="page-TestWidgetPage">
      <QoAppBar title="测试组件" />
      <IonContent>
        <div data-testid="works-753-302" />
        <div style={{ height: 1, background: '#eeeeee' }} />
        <div data-testid="works-753-301" />
      </IonContent>
    </IonPage>
  );
}
