import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { navGK } from './QoNavigatorState';

export const NOT_FOUND_TEXT = '页面找不到了';

/** Shown for a path without a route: an empty title bar with the dark back button, and one line. */
export function NotFoundPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar style={{ '--background': '#FFFFFF', '--color': '#333333' } as CSSProperties}>
          <IonButtons slot="start">
            <IonButton aria-label="back" onClick={() => void navGK.currentState?.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} style={{ color: '#333333' }} />
            </IonButton>
          </IonButtons>
          <IonTitle />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>{NOT_FOUND_TEXT}</div>
      </IonContent>
    </IonPage>
  );
}
NotFoundPage.typeName = 'NotFoundPage';
