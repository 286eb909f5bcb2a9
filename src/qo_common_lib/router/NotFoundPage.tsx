import { IonPage } from '@ionic/react';
import { QoContent } from '../widget/container/QoContent';
import { QoAppBar } from '../widget/appbar/QoAppBar';

export const NOT_FOUND_TEXT = '页面找不到了';

/** Shown for a path without a route: the app's title bar with no title and the dark back button, and one line. */
export function NotFoundPage() {
  return (
    <IonPage>
      <QoAppBar title="" isWhiteBack={false} />
      <QoContent>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>{NOT_FOUND_TEXT}</div>
      </QoContent>
    </IonPage>
  );
}
NotFoundPage.typeName = 'NotFoundPage';
