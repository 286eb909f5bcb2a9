import { IonContent, IonPage } from '@ionic/react';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';

/** Placeholder until the page is built. */
export function SettingPage() {
  return (
    <IonPage data-testid="page-SettingPage">
      <QoAppBar title="设置" />
      <IonContent />
    </IonPage>
  );
}
SettingPage.typeName = 'SettingPage';
