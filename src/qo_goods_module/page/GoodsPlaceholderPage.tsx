import { IonContent, IonPage } from '@ionic/react';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';

/** A goods page that is not built yet: its title bar and the values its route handed it. */
export function GoodsPlaceholderPage({ name, values = {} }: { name: string; values?: Readonly<Record<string, unknown>> }) {
  // A page state of its own, so that the page below is shown again when it closes.
  useQoBaseState(name);
  // The handed values, readable by the browser tests (long ids as their decimal text).
  const shown = JSON.stringify(values, (_key, value: unknown) => (typeof value === 'bigint' ? value.toString() : value));
  const text = Object.entries(values)
    .map(([key, value]) => `${key}=${typeof value === 'object' && value !== null ? '[object]' : String(value)}`)
    .join(';');
  return (
    <IonPage data-testid={`page-${name}`} data-values={shown}>
      <QoAppBar title="" />
      <IonContent>
        <div data-testid="page-values">{text}</div>
      </IonContent>
    </IonPage>
  );
}
