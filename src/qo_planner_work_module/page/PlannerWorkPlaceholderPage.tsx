import { IonContent, IonPage } from '@ionic/react';
import { typeNameOf } from 'k_framework/runtime/typeName';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'none';
  if (typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value))) return `int:${String(value)}`;
  if (typeof value === 'number') return `double:${value}`;
  if (typeof value === 'string') return `String:${value}`;
  if (typeof value === 'boolean') return `bool:${value}`;
  if (Array.isArray(value)) return `List:${value.length}`;
  return typeNameOf(value);
}

/** A planner-work page that is not built yet: its title bar and the values it was built with. */
export function PlannerWorkPlaceholderPage({ name, values = {} }: { name: string; values?: Readonly<Record<string, unknown>> }) {
  const text = Object.entries(values)
    .map(([key, value]) => `${key}=${describe(value)}`)
    .join(';');
  return (
    <IonPage data-testid={`page-${name}`}>
      <QoAppBar title="" />
      <IonContent>
        <div data-testid="page-values">{text}</div>
      </IonContent>
    </IonPage>
  );
}
