import { IonContent, IonPage } from '@ionic/react';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';

/** Placeholder until the page is built. */
export function ResetPasswordPage() {
  return (
    <IonPage data-testid="page-ResetPasswordPage">
      <QoAppBar title="" />
      <IonContent />
    </IonPage>
  );
}
ResetPasswordPage.typeName = 'ResetPasswordPage';
