import { IonPage } from '@ionic/react';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { QoWebView } from 'qo_common_lib/widget/webview/QoWebView';

export interface InAppWebPageProps {
  url: string;
  title?: string | null;
}

/** A web address in the web view under the title bar; the back arrow and the back key leave it. */
export function InAppWebPage({ url, title }: InAppWebPageProps) {
  useQoBaseState('InAppWebPage');
  return (
    <IonPage style={{ display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <QoAppBar title={title ?? ''} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {/* On the phone the web view covers the app; its own close button leaves the page too. */}
        <QoWebView url={url} title={title ?? ''} onClosed={() => QoRouter.instance.pop()} />
      </div>
    </IonPage>
  );
}
InAppWebPage.typeName = 'InAppWebPage';
