import { IonContent, IonPage } from '@ionic/react';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';

/** A goods page that is not built yet: its title bar only; `values` are what its route handed it. */
export function GoodsPlaceholderPage({ name }: { name: string; values?: Readonly<Record<string, unknown>> }) {
  return (
    <IonPage data-testid={`page-${name}`}>
      <QoAppBar title="" />
      <IonContent />
    </IonPage>
  );
}
