import type { IonPicker as IonicPicker, IonPickerColumn as IonicPickerColumn, IonPickerColumnOption as IonicPickerColumnOption } from '@ionic/react';
import { IonPicker as IonPickerElement, defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { IonPickerColumn as IonPickerColumnElement, defineCustomElement as defineColumn } from '@ionic/core/components/ion-picker-column.js';
import {
  IonPickerColumnOption as IonPickerColumnOptionElement,
  defineCustomElement as defineOption,
} from '@ionic/core/components/ion-picker-column-option.js';
import { onDemandElement } from './onDemandElement';

/** Ionic's wheel picker, its columns and their options. */
export const IonPicker = onDemandElement<typeof IonicPicker>({ tagName: 'ion-picker', elementClass: IonPickerElement, defineCustomElement: definePicker });

/**
 * Of the three, only the column maps an event: a page hears a changed choice through `onIonChange`
 * here, column by column, not on the picker around it.
 */
export const IonPickerColumn = onDemandElement<typeof IonicPickerColumn>({
  tagName: 'ion-picker-column',
  elementClass: IonPickerColumnElement,
  defineCustomElement: defineColumn,
  events: { onIonChange: 'ionChange' },
});

export const IonPickerColumnOption = onDemandElement<typeof IonicPickerColumnOption>({
  tagName: 'ion-picker-column-option',
  elementClass: IonPickerColumnOptionElement,
  defineCustomElement: defineOption,
});
