/*
 * Draws a title bar over an empty content area and puts the address on the page element as
 * `data-url`.
 */
import { IonContent, IonPage } from '@ionic/react';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';

/** Placeholder until the page is built. */
export function InAppWebPage({ url, title }: { url: string; title?: string }) {
  return (
    <IonPage data-testid="page-InAppWebPage" data-url={url}>
      <QoAppBar title={title ?? ''} />
      <IonContent />
    </IonPage>
  );
}
InAppWebPage.typeName = 'InAppWebPage';
