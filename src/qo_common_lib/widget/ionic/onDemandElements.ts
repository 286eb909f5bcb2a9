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

/**
 * Ionic elements that no page draws, which `@ionic/react` still reaches from wrappers that its
 * module-level code keeps in the start chunk (its tabs, router outlet and back button). The build
 * cuts the package's imports of these too, and their wrappers stay without an element.
 */
export const UNDRAWN_ELEMENTS: readonly string[] = ['ion-back-button', 'ion-router-outlet', 'ion-tab-bar', 'ion-tab-button', 'ion-tabs'];
