import { IonContent, IonPage } from '@ionic/react';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';

/** A planner-work page that is not built yet: its title bar only. */
export function PlannerWorkPlaceholderPage({ name }: { name: string }) {
  return (
    <IonPage data-testid={`page-${name}`}>
      <QoAppBar title="" />
      <IonContent />
    </IonPage>
  );
}
