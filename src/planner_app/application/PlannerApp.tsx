import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { Env } from 'k_framework/config/Env';
import { BaseModule } from 'qo_common_lib/module/BaseModule';
import { QoNavigator } from 'qo_common_lib/router/QoNavigator';

export const APP_TITLE = '岚澄庭婚礼人';

/** Until the sign-in flow exists the first page shows the app's build and its registered modules. */
function PlannerStartPage() {
  const modules = [...BaseModule.moduleSet].map((m) => m.moduleKey);
  return (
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
  );
}
PlannerStartPage.typeName = 'PlannerStartPage';

/** The root view: the navigator with its toast overlay and back key. */
export function PlannerApp() {
  useState(() => {
    // The navigation demo pages exist in the development environment only, loaded on demand.
    if (Env.isDev) void import('../dev/navigation/DemoRoutes').then((m) => m.initDemoRoutes());
  });
  return (
    <IonApp>
      <QoNavigator home={<PlannerStartPage />} />
    </IonApp>
  );
}
