import { IonContent } from '@ionic/react';
import type { ComponentProps } from 'react';

/**
 * A page's scrolling content. The page around it is the screen's main landmark (see `RouteHost`),
 * so the content is none of its own: a page holding several (tabs, lists) would announce several.
 */
export function QoContent(props: ComponentProps<typeof IonContent>) {
  return <IonContent role="none" {...props} />;
}
