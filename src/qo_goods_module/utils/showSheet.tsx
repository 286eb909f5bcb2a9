import type { ReactNode } from 'react';
import { showBottomSheetRoute } from 'qo_common_lib/widget/dialog/showBottomSheetRoute';
import type { DialogHandle } from 'qo_common_lib/widget/dialog/showDialogRoute';

/**
 * The goods screens' bottom sheet: a transparent sheet that may take more than half the screen;
 * a drag down, a tap outside or the back key closes it.
 */
export function showSheet<T = void>(view: ReactNode | ((close: (value?: T) => void) => ReactNode)): DialogHandle<T> {
  return showBottomSheetRoute<T>((close) => (typeof view === 'function' ? view(close) : view), {
    isDismissible: true,
    enableDrag: true,
    isScrollControlled: true,
  });
}
