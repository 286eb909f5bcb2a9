import type { ViewEvent } from './ViewEvent';

/** What a bloc sees of the page state that created it. */
export interface ViewToBloc {
  sendEventToView(event: ViewEvent): void;
  showLoadingDialog(): void;
  dismissDialog(): void;
  toast(message: string): void;
  /** True while the loading dialog that this page opened is on screen. */
  readonly isDialogShowing: boolean;
}
