/**
 * The Ionic elements wrapped in this folder, which no first screen draws. Plain data, which the
 * build reads too: it cuts `@ionic/react`'s own imports of them (`ionicOnDemand`). A new wrapper
 * here adds its element to this list.
 */
export const ON_DEMAND_ELEMENTS: readonly string[] = [
  'ion-datetime',
  'ion-input',
  'ion-item',
  'ion-item-option',
  'ion-item-options',
  'ion-item-sliding',
  'ion-picker',
  'ion-picker-column',
  'ion-picker-column-option',
];
