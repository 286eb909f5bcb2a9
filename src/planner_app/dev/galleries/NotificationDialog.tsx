/*
 * Opens the notification dialog from a button on a page inside QoNavigator, and counts on that
 * page how often the promise from showNotificationDialog has been fulfilled.
 */
import { IonApp, IonButton, IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { useState } from 'react';
import { QoNavigator } from 'qo_common_lib/router/QoNavigator';
import { DialogHelper } from 'qo_user_module/chat/widget/DialogHelper';

function OpenerPage() {
  // The updater form adds to the latest count; a rejected promise would leave it unchanged.
  const [closed, setClosed] = useState(0);
  return (
    <IonPage>
      <QoContent>
        <IonButton onClick={() => void DialogHelper.showNotificationDialog().then(() => setClosed((n) => n + 1))}>打开通知弹窗</IonButton>
        <p data-testid="closed">{closed}</p>
      </QoContent>
    </IonPage>
  );
}

/** The notification dialog over a page of the app's navigator. */
export default function NotificationDialog() {
  return (
    <IonApp>
      <QoNavigator home={<OpenerPage />} />
    </IonApp>
  );
}
