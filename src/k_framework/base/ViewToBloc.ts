import type { ViewEvent } from './ViewEvent';

/** How a loading dialog takes the back key. */
export interface LoadingDialogOptions {
  /**
   * The dialog stands for a read: the back key closes it and leaves its page, and the late reply
   * reaches a closed bloc. Without it (a write, an upload) the dialog stays until the work closes it.
   */
  read?: boolean;
}

/** What a bloc sees of the page state that created it. */
export interface ViewToBloc {
  sendEventToView(event: ViewEvent): void;
  showLoadingDialog(options?: LoadingDialogOptions): void;
  dismissDialog(): void;
  toast(message: string): void;
  /** True while the loading dialog that this page opened is on screen. */
  readonly isDialogShowing: boolean;
}
