import { IonContent, IonPage } from '@ionic/react';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';

/** Placeholder until the page is built. */
export function DeleteUserPage() {
  return (
    <IonPage data-testid="page-DeleteUserPage">
      <QoAppBar title="" />
      <IonContent />
    </IonPage>
  );
}
DeleteUserPage.typeName = 'DeleteUserPage';
