/*
 * Draws the toast that `Toast` currently holds and redraws when one is published or dismissed. The
 * box is keyed by the toast's id, so a replacing toast mounts anew and its fade-in plays again,
 * even with the same text.
 */
import { useSyncExternalStore } from 'react';
import { sFontSize, sHeight, sWidth } from '../../base/BaseUiMixin';
import { ABOVE_OVERLAYS_ATTRIBUTE } from '../../widget/dialog/OverlayModality';
import { Toast, TOAST_FADE_MS } from '../Toast';

/** The app's toast overlay: a dark box in the middle of the screen. */
export function ToastOverlay() {
  // `Toast.subscribe` can be passed unbound because it works on a module-level set, not on `this`.
  // The snapshot must stay the same object between changes, or React would keep rendering;
  // `current` is reassigned only when a toast is published or cleared.
  const toast = useSyncExternalStore(Toast.subscribe, () => Toast.current);
  if (!toast) return null;
  return (
    <div
      // Above every dialog: read out while one holds the keyboard.
      {...{ [ABOVE_OVERLAYS_ATTRIBUTE]: '' }}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 100000,
      }}
    >
      <div
        key={toast.id}
        role="status"
        className="qo-toast"
        style={{
          margin: 50,
          background: '#3A3A3A',
          borderRadius: 4,
          color: '#FFFFFF',
          fontSize: sFontSize(28),
          padding: `${sHeight(28)}px ${sWidth(40)}px`,
          textAlign: 'center',
          animation: `qo-toast-in ${TOAST_FADE_MS}ms ease-in`,
        }}
      >
        {toast.text}
      </div>
      <style>{'@keyframes qo-toast-in { from { opacity: 0 } to { opacity: 1 } }'}</style>
    </div>
  );
}
