import type { ViewEvent } from './ViewEvent';

/** How a loading dialog takes the back key. */
export interface LoadingDialogOptions {
  /**
   * The dialog stands for a read: the back key closes it and leaves its page, and the late reply is
   * dropped (`readUnderDialog`). Without it (a write, an upload) the dialog stays until the work closes it.
   */
  read?: boolean;
}

/** A loading dialog a page opened. */
export interface LoadingDialog {
  /** Closes it, when it is still on screen; it is then not dropped. */
  dismiss(): void;
  /** True once it went otherwise: the back key took it, or its page left. */
  readonly dropped: boolean;
}

/** What a bloc sees of the page state that created it. */
export interface ViewToBloc {
  sendEventToView(event: ViewEvent): void;
  /** The dialog it opened; a view that draws none (a gallery's, a test's) may answer nothing. */
  showLoadingDialog(options?: LoadingDialogOptions): LoadingDialog | void;
  dismissDialog(): void;
  toast(message: string): void;
  /** True while the loading dialog that this page opened is on screen. */
  readonly isDialogShowing: boolean;
}
