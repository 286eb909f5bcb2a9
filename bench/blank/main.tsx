/*
 * Mounts a minimal Ionic app whose `IonNav` starts at `Blank`. Its button looks up the `ion-nav`
 * element and pushes a second `Frame`. Both frames carry their `id` as test id and title, and the
 * bench waits for those test ids.
 */
import { IonApp, IonButton, IonContent, IonHeader, IonNav, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

function Frame({ id, children }: { id: string; children?: React.ReactNode }) {
  return (
    <IonPage data-testid={id}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{id}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{children}</IonContent>
    </IonPage>
  );
}

/** The yardstick: a blank Ionic page whose one button pushes a second blank page. */
function Blank() {
  return (
    <Frame id="blank">
      <IonButton onClick={() => void document.querySelector('ion-nav')?.push(() => <Frame id="blank-home" />)}>登录</IonButton>
    </Frame>
  );
}

// Ionic is set up before the render below mounts its components.
setupIonicReact();
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonNav root={() => <Blank />} />
  </IonApp>,
);
