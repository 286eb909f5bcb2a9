import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

declare global {
  interface Window {
    __benchFirstRender?: number;
  }
}

/** The yardstick: a blank Ionic page with a title bar, as small as an Ionic app gets. */
function Blank() {
  useEffect(() => {
    requestAnimationFrame(() => (window.__benchFirstRender = performance.now()));
  }, []);
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>blank</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding" data-testid="blank">
          blank
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

setupIonicReact();
createRoot(document.getElementById('root')!).render(<Blank />);
