import { createGesture } from '@ionic/react';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { navGK } from '../../router/QoNavigatorState';
import type { DialogHandle } from './showDialogRoute';

export interface BottomSheetOptions {
  /** A tap on the dimmed area and the back key close the sheet (without a value). */
  isDismissible?: boolean;
  /** A drag down on the sheet closes it. */
  enableDrag?: boolean;
  /** Sheets may take the whole height; otherwise at most half the screen. */
  isScrollControlled?: boolean;
  /** The sheet's name, as a screen reader says it (the field it chooses for). */
  label?: string;
}

/** Distance (px) or speed (px/ms) of a downward drag that closes the sheet. */
const CLOSE_DISTANCE_RATIO = 0.5;
const CLOSE_VELOCITY = 0.7;
const SLIDE_MS = 200;

const bottom: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  pointerEvents: 'none',
};

function SheetBody({
  children,
  enableDrag,
  maxHeight,
  close,
}: {
  children: ReactNode;
  enableDrag: boolean;
  maxHeight: string;
  close: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || !enableDrag) return;
    const gesture = createGesture({
      el,
      gestureName: 'qo-bottom-sheet',
      direction: 'y',
      threshold: 10,
      // A drag inside a scrolled list scrolls the list rather than the sheet.
      canStart: (detail) => {
        let node = detail.event.target as HTMLElement | null;
        while (node && node !== el) {
          if (node.scrollTop > 0) return false;
          node = node.parentElement;
        }
        return true;
      },
      onStart: () => {
        el.style.transition = 'none';
      },
      onMove: (detail) => {
        el.style.transform = `translateY(${Math.max(0, detail.deltaY)}px)`;
      },
      onEnd: (detail) => {
        el.style.transition = `transform ${SLIDE_MS}ms ease-out`;
        if (detail.deltaY > el.offsetHeight * CLOSE_DISTANCE_RATIO || detail.velocityY > CLOSE_VELOCITY) {
          el.style.transform = 'translateY(100%)';
          window.setTimeout(close, SLIDE_MS);
        } else {
          el.style.transform = 'translateY(0)';
        }
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, [enableDrag, close]);
  return (
    <div
      ref={ref}
      className="qo-bottom-sheet"
      style={{ pointerEvents: 'auto', maxHeight, overflow: 'hidden', background: 'transparent', animation: `qo-sheet-in ${SLIDE_MS}ms ease-out` }}
    >
      {children}
      <style>{'@keyframes qo-sheet-in { from { transform: translateY(100%); } to { transform: translateY(0); } }'}</style>
    </div>
  );
}

/**
 * Opens a modal bottom sheet over the current page: a transparent sheet (the view draws its own
 * panel) over the standard dimmed barrier, closed by a tap outside, the back key, a drag down or the
 * closer handed to `build`. Its future ends with the value it was closed with.
 */
export function showBottomSheetRoute<T>(build: (close: (value?: T) => void) => ReactNode, options: BottomSheetOptions = {}): DialogHandle<T> {
  const navigator = navGK.currentState;
  if (!navigator) throw new Error('QoBottomSheet：no navigator');
  const isDismissible = options.isDismissible ?? true;
  const route = navigator.showOverlay(
    (self) => {
      const close = (value?: T) => navigator.closeOverlay(self, value);
      return (
        <div role="dialog" aria-modal="true" aria-label={options.label} style={{ ...bottom, top: 0 }}>
          <SheetBody enableDrag={options.enableDrag ?? true} maxHeight={options.isScrollControlled ? '100%' : '50%'} close={close}>
            {build(close)}
          </SheetBody>
        </div>
      );
    },
    { barrierDismissible: isDismissible, backDismissible: isDismissible, shieldsClosing: true },
  );
  return {
    route,
    result: route.popped as Promise<T | undefined>,
    close: (value) => navigator.closeOverlay(route, value),
  };
}
