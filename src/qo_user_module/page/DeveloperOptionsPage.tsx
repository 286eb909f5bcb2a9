import { IonContent, IonPage } from '@ionic/react';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';

/** Placeholder until the page is built. */
export function DeveloperOptionsPage() {
  return (
    <IonPage data-testid="page-DeveloperOptionsPage">
      <QoAppBar title="" />
      <IonContent />
    </IonPage>
  );
}
DeveloperOptionsPage.typeName = 'DeveloperOptionsPage';
