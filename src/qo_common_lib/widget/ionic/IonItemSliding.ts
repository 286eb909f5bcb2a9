import type { IonItem as IonicItem, IonItemOption as IonicItemOption, IonItemOptions as IonicItemOptions, IonItemSliding as IonicItemSliding } from '@ionic/react';
import { IonItem as IonItemElement, defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { IonItemOption as IonItemOptionElement, defineCustomElement as defineOption } from '@ionic/core/components/ion-item-option.js';
import { IonItemOptions as IonItemOptionsElement, defineCustomElement as defineOptions } from '@ionic/core/components/ion-item-options.js';
import { IonItemSliding as IonItemSlidingElement, defineCustomElement as defineSliding } from '@ionic/core/components/ion-item-sliding.js';
import { onDemandElement } from './onDemandElement';

/**
 * Ionic's sliding row, with its item and options. Unlike `@ionic/react`'s item and option these
 * take no `routerLink`: no sliding row here opens a page.
 */
export const IonItemSliding = onDemandElement<typeof IonicItemSliding>({
  tagName: 'ion-item-sliding',
  elementClass: IonItemSlidingElement,
  defineCustomElement: defineSliding,
  events: { onIonDrag: 'ionDrag' },
});

/**
 * With no `events` given, `onDemandElement` passes an empty map, so no custom event of the element
 * is tied to a handler prop.
 */
export const IonItem = onDemandElement<typeof IonicItem>({ tagName: 'ion-item', elementClass: IonItemElement, defineCustomElement: defineItem });

/**
 * The key in `events` is the React prop, the value the DOM event it listens for.
 */
export const IonItemOptions = onDemandElement<typeof IonicItemOptions>({
  tagName: 'ion-item-options',
  elementClass: IonItemOptionsElement,
  defineCustomElement: defineOptions,
  events: { onIonSwipe: 'ionSwipe' },
});

export const IonItemOption = onDemandElement<typeof IonicItemOption>({ tagName: 'ion-item-option', elementClass: IonItemOptionElement, defineCustomElement: defineOption });
