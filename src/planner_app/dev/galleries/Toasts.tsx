/*
 * Raises one of two toasts per button through the static Toast.showToast. The buttons and the
 * ToastOverlay mounted beside the page share no props or state here.
 */
import { IonApp, IonButton, IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { Toast } from 'qo_common_lib/utils/Toast';
import { ToastOverlay } from 'qo_common_lib/utils/widget/ToastOverlay';

/** Shows toasts on demand. */
export default function Toasts() {
  return (
    <IonApp>
      <IonPage>
        <QoContent>
          <IonButton onClick={() => Toast.showToast('第一条')}>first</IonButton>
          <IonButton onClick={() => Toast.showToast('第二条')}>second</IonButton>
        </QoContent>
      </IonPage>
      <ToastOverlay />
    </IonApp>
  );
}
