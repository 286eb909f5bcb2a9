import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';

/** The frame of the chat pages that are not built yet: title bar and what the page was given. */
export function ChatPlaceholderFrame({ name, title, children }: { name: string; title: string; children?: ReactNode }) {
  return (
    <IonPage data-testid={`page-${name}`}>
      <QoAppBar title={title} />
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}
