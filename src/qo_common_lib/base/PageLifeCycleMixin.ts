/** What the page stack calls on a page state: covered by another page, and on top again. */
export interface PageLifeCycleMixin {
  onShow(): void;
  onPause(): void;
}
