/*
 * Gives the demo pages one layout and prints their parameters and journal as plain text under
 * fixed test ids, so that a browser test can compare them as strings.
 */
import { IonButton, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import type { ReactNode } from 'react';
import { typeNameOf } from 'k_framework/runtime/typeName';

/** The typed parameters as "key=Type:value;...". */
export function describeParams(params: Readonly<Record<string, unknown>>): string {
  // Keeps the order of the object's entries and gives an empty string for no parameters. An entry
  // n holding 12 becomes "n=", its type name, then ":12".
  return Object.entries(params)
    .map(([key, value]) => `${key}=${typeNameOf(value)}:${String(value)}`)
    .join(';');
}

export function DemoButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <IonButton size="small" onClick={onClick}>
      {label}
    </IonButton>
  );
}

/** Title, what the page received, its journal and its buttons. */
export function DemoPageFrame({ title, params, lines, children }: { title: string; params: string; lines: readonly string[]; children: ReactNode }) {
  // The title also forms the page's test id, such as "page-DemoAPage". Two journal lines "resume"
  // and "pause" read "resume,pause".
  return (
    <IonPage data-testid={`page-${title}`}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <QoContent className="ion-padding">
        <p data-testid="params">{params}</p>
        <p data-testid="life">{lines.join(',')}</p>
        {children}
      </QoContent>
    </IonPage>
  );
}
