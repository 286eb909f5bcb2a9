import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { describePageValues } from './describePageValues';

/** A planner-work page that is not built yet: its title bar and the values it was built with. */
export function PlannerWorkPlaceholderPage({ name, values = {} }: { name: string; values?: Readonly<Record<string, unknown>> }) {
  const text = describePageValues(values);
  return (
    <IonPage data-testid={`page-${name}`} data-values={text}>
      <QoAppBar title="" />
      <QoContent>
        <div data-testid="page-values">{text}</div>
      </QoContent>
    </IonPage>
  );
}
