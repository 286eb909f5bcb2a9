import { KBaseState } from 'k_framework/base/KBaseState';
import type { LoadingDialog, LoadingDialogOptions } from 'k_framework/base/ViewToBloc';
import { Toast } from '../utils/Toast';
import { ProgressDialog } from '../widget/dialog/ProgressDialog';
import { showDialogRoute } from '../widget/dialog/showDialogRoute';

export const LOADING_TEXT = '加载中';

/** A page state with toasts and its own loading dialog. */
export abstract class BaseBlocState extends KBaseState {
  static override readonly typeName: string = 'BaseBlocState';

  /** The loading dialogs this page opened that are still on screen, newest last. */
  private readonly loadingDialogs: LoadingDialog[] = [];

  /** True while a loading dialog that this page opened is on screen. */
  get isDialogShowing(): boolean {
    return this.loadingDialogs.length > 0;
  }

  toast(message: string): void {
    Toast.showToast(message);
  }

  /**
   * Opens the loading dialog over the page; a tap outside never closes it. A read's dialog closes on
   * the back key and its page goes with it. A write's stays: its work goes on, and the page must not
   * be used until that work closes the dialog.
   */
  showLoadingDialog(options: LoadingDialogOptions = {}): LoadingDialog {
    const read = options.read === true;
    const handle = showDialogRoute<never>(() => <ProgressDialog message={LOADING_TEXT} />, {
      barrierDismissible: false,
      backDismissible: read,
      backLeavesPage: read,
      closesWithPop: true,
    });
    let dismissed = false;
    let closed = false;
    const forget = () => {
      const index = this.loadingDialogs.indexOf(dialog);
      if (index >= 0) this.loadingDialogs.splice(index, 1);
    };
    const dialog: LoadingDialog = {
      dismiss: () => {
        if (closed || dismissed) return;
        dismissed = true;
        forget();
        handle.close();
      },
      get dropped() {
        return closed && !dismissed;
      },
    };
    this.loadingDialogs.push(dialog);
    // However it closes, it is no longer showing.
    void handle.result.then(() => {
      closed = true;
      forget();
    });
    return dialog;
  }

  /** Closes this page's newest loading dialog; never another route, so never a page. */
  dismissDialog(): void {
    this.loadingDialogs.at(-1)?.dismiss();
  }
}
