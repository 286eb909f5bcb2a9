import type { DeviceInfoService } from 'k_framework/utils/DeviceInfoService';
import { IonContent, IonPage } from '@ionic/react';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';

/** Placeholder until the page is built. */
export function AboutPage(_props: { deviceInfo: DeviceInfoService }) {
  return (
    <IonPage data-testid="page-AboutPage">
      <QoAppBar title="" />
      <IonContent />
    </IonPage>
  );
}
AboutPage.typeName = 'AboutPage';
