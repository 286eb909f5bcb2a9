import { IonContent, IonPage } from '@ionic/react';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';

/** A goods page that is not built yet: its title bar only; `values` are what its route handed it. */
export function GoodsPlaceholderPage({ name, values = {} }: { name: string; values?: Readonly<Record<string, unknown>> }) {
  // The handed values, readable by the browser tests (long ids as their decimal text).
  const shown = JSON.stringify(values, (_key, value: unknown) => (typeof value === 'bigint' ? value.toString() : value));
  return (
    <IonPage data-testid={`page-${name}`} data-values={shown}>
      <QoAppBar title="" />
      <IonContent />
    </IonPage>
  );
}
