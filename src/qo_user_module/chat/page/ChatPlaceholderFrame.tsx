import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import type { ReactNode } from 'react';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';

/** The frame of the chat pages that are not built yet: title bar and what the page was given. */
export function ChatPlaceholderFrame({ name, title, children }: { name: string; title: string; children?: ReactNode }) {
  return (
    <IonPage data-testid={`page-${name}`}>
      <QoAppBar title={title} />
      <QoContent>{children}</QoContent>
    </IonPage>
  );
}
