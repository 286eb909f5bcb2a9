import type { CSSProperties, ReactNode } from 'react';
import { navGK } from '../../router/QoNavigatorState';
import type { OverlayRoute } from '../../router/QoRoute';

export interface DialogRouteOptions {
  /** The back key and a tap on the dimmed area may close the dialog (without a value). */
  barrierDismissible?: boolean;
  /** The back key may close it even when a tap outside may not. */
  backDismissible?: boolean;
  /** Colour of the barrier; the standard dim by default ("transparent" for see-through menus). */
  barrierColor?: string;
  /** Takes the back key: true closes the dialog now, false keeps it (to animate out, then close itself). */
  onBackPressed?: () => boolean | Promise<boolean>;
  /** A page's loading dialog, closed first by a pop meant for the page. */
  closesWithPop?: boolean;
  /** The dialog's name, as a screen reader says it: its title. */
  label?: string;
  /** The id of the element whose text names the dialog where no `label` is given, and describes it where one is. */
  labelledBy?: string;
  /** The back key that closes it goes on to the page beneath (never past the first page). */
  backLeavesPage?: boolean;
}

/** A dialog route handle: its future ends with the value it is closed with. */
export interface DialogHandle<T> {
  readonly route: OverlayRoute;
  readonly result: Promise<T | undefined>;
  close(value?: T): void;
}

const centre: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/** Opens a modal dialog over the current page with the standard dimmed barrier; `build` gets the closer. */
export function showDialogRoute<T>(build: (close: (value?: T) => void) => ReactNode, options: DialogRouteOptions = {}): DialogHandle<T> {
  const navigator = navGK.currentState;
  if (!navigator) throw new Error('QoDialog：no navigator');
  const barrierDismissible = options.barrierDismissible ?? true;
  const route = navigator.showOverlay(
    (self) => (
      <div
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        aria-labelledby={options.label ? undefined : options.labelledBy}
        aria-describedby={options.label ? options.labelledBy : undefined}
        style={centre}
      >
        <div style={{ pointerEvents: 'auto' }}>{build((value) => navigator.closeOverlay(self, value))}</div>
      </div>
    ),
    {
      barrierDismissible,
      backDismissible: options.backDismissible ?? barrierDismissible,
      barrierColor: options.barrierColor,
      onBackPressed: options.onBackPressed,
      closesWithPop: options.closesWithPop,
      backLeavesPage: options.backLeavesPage,
      // A loading dialog has nothing to tap.
      shieldsOpening: !options.closesWithPop,
      shieldsClosing: !options.closesWithPop,
    },
  );
  return {
    route,
    result: route.popped as Promise<T | undefined>,
    close: (value) => navigator.closeOverlay(route, value),
  };
}
