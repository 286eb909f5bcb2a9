/*
 * Draws a bar with an empty title over an empty content area, taking no props and holding no
 * state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';

/** Placeholder until the page is built. */
export function RandomPasswordPage() {
  return (
    <IonPage data-testid="page-RandomPasswordPage">
      <QoAppBar title="" />
      <IonContent />
    </IonPage>
  );
}
RandomPasswordPage.typeName = 'RandomPasswordPage';
