import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { Env } from 'k_framework/config/Env';
import { BaseModule } from 'qo_common_lib/module/BaseModule';
import { ToastOverlay } from 'qo_common_lib/utils/widget/ToastOverlay';

export const APP_TITLE = '岚澄庭婚礼人';

/** The root view. Until the sign-in flow exists it shows the app's build and its registered modules. */
export function PlannerApp() {
  const modules = [...BaseModule.moduleSet].map((m) => m.moduleKey);
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>{APP_TITLE}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <p data-testid="env">{Env.current.name}</p>
          <p data-testid="modules">{modules.join(',')}</p>
        </IonContent>
      </IonPage>
      <ToastOverlay />
    </IonApp>
  );
}
