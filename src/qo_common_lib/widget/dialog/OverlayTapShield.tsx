import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { BARRIER_GRACE_MS, type OverlayRoute } from '../../router/QoRoute';

/** True until `until` (epoch ms) has passed; redraws once then. */
function useUntil(until: number): boolean {
  const [, setPassed] = useState(0);
  const left = until - Date.now();
  useEffect(() => {
    if (left <= 0) return;
    const timer = window.setTimeout(() => setPassed(until), left);
    return () => window.clearTimeout(timer);
  }, [until, left]);
  return left > 0;
}

/** Whether a tap at the middle of `element` would reach it: laid out, and not covered by a page. */
function reachable(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && element.contains(hit);
}

/**
 * Lies over a dialog for its opening moment, so the second tap of the double tap (or of the scan)
 * that opened it reaches none of its buttons, as its barrier ignores it too. The moment starts when
 * taps can first reach the dialog: one opened under a page still sliding away (the scanner closing on
 * the code it read) opens, for the finger, when that page has gone.
 */
export function OverlayOpeningShield({ overlay }: { overlay: OverlayRoute }) {
  const shield = useRef<HTMLDivElement>(null);
  const [until, setUntil] = useState(overlay.openedAt + BARRIER_GRACE_MS);
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    if (seen) return;
    let frame = 0;
    // Looked at in each frame before it is drawn, the first included: asked at once, where the
    // shield lies would make the browser lay out the new dialog twice before its first frame.
    const look = () => {
      const element = shield.current;
      if (!element) return;
      if (!reachable(element)) {
        frame = window.requestAnimationFrame(look);
        return;
      }
      setSeen(true);
      setUntil(Math.max(overlay.openedAt, Date.now()) + BARRIER_GRACE_MS);
    };
    frame = window.requestAnimationFrame(look);
    return () => window.cancelAnimationFrame(frame);
  }, [seen, overlay]);
  const shielded = useUntil(until);
  return !seen || shielded ? <div ref={shield} className="qo-overlay-shield" data-shield="opening" style={{ ...cover, zIndex: undefined }} /> : null;
}

/**
 * Lies over the page for the closing moment of a dialog or sheet: the second tap of a double tap on
 * its button lands here, not on the row that was beneath the button. It lies under any dialog opened
 * since, which keeps its own opening moment. A page's loading dialog is closed by its work, not by a
 * tap, and leaves nothing behind.
 */
export function OverlayClosingShield({ overlays }: { overlays: readonly OverlayRoute[] }) {
  const previous = useRef(overlays);
  const [until, setUntil] = useState(0);
  // Before the frame is drawn and before the next tap is dispatched.
  useLayoutEffect(() => {
    const closed = previous.current.filter((overlay) => !overlays.includes(overlay) && overlay.options.shieldsClosing);
    previous.current = overlays;
    if (closed.length > 0) setUntil(Date.now() + BARRIER_GRACE_MS);
  }, [overlays]);
  const shielded = useUntil(until);
  return shielded ? <div className="qo-overlay-shield" data-shield="closing" style={cover} /> : null;
}

// Its own pointer events: a page in its transition turns off those of everything it holds.
const cover: CSSProperties = { position: 'absolute', inset: 0, zIndex: 20000, background: 'transparent', pointerEvents: 'auto' };
