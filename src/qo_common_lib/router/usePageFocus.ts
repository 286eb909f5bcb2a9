import { useEffect, useRef, type RefObject } from 'react';
import { afterNextFrame } from 'k_framework/base/KBaseState';
import { deepActiveElement } from '../widget/dialog/OverlayModality';

/** How long a page that comes in may take to draw its title before the focus stops waiting for it. */
const WAIT_MS = 3000;

/** The page's title: its level-1 heading shown, else the first one. */
export function pageHeading(root: Element): HTMLElement | null {
  const headings = [...root.querySelectorAll<HTMLElement>('h1')].filter((h) => !h.closest('[inert]'));
  return headings.find((h) => h.checkVisibility?.() ?? true) ?? headings[0] ?? null;
}

/** Focuses `target` without scrolling; whether it holds the focus now. */
function focusOn(target: HTMLElement): boolean {
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  return deepActiveElement() === target;
}

/**
 * Where the focus goes as a page comes on top: a page new on the stack puts it on its title, a page
 * that comes back (the one above it popped) on the control last focused in it, the one that opened
 * the page above. The focus is moved only while it lies outside the page (on the page leaving, or on
 * nothing), so a dialog that gave it back to its opener, or a tap inside, keeps it. It follows
 * `isOnTop` through `subscribe` by itself: the page draws nothing anew for it.
 */
export function usePageFocus(root: RefObject<HTMLElement | null>, subscribe: (listener: () => void) => () => void, isOnTop: () => boolean): void {
  const current = useRef({ subscribe, isOnTop });
  current.current = { subscribe, isOnTop };

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let last: HTMLElement | null = null;
    const remember = (event: FocusEvent) => {
      const target = event.composedPath()[0];
      if (target instanceof HTMLElement) last = target;
    };
    // A tap on what takes no focus (a hidden entry) drops it to nothing: what it then opens has no
    // control to come back to, and the focus comes back to the title instead of an older control.
    const dropped = (event: FocusEvent) => {
      const target = event.target;
      if (event.relatedTarget !== null || !(target instanceof HTMLElement) || !current.current.isOnTop() || !document.hasFocus()) return;
      if (target.isConnected && !target.closest('[inert]') && target.checkVisibility()) last = null;
    };
    element.addEventListener('focusin', remember);
    element.addEventListener('focusout', dropped);

    let shown = false;
    let onTop = false;
    // Each try waits for the next frame: the page paints first, and the focus (with the style work it asks) follows.
    let cancel = () => {};
    const follow = () => {
      const now = current.current.isOnTop();
      if (now === onTop) return;
      onTop = now;
      cancel();
      if (!now) return;
      const opener = shown ? last : null;
      shown = true;
      const until = performance.now() + WAIT_MS;
      // The page may still be sliding in, hidden, or loading its title: tried each frame until it takes it.
      const attempt = () => {
        const active = deepActiveElement();
        if (active && active !== document.body && element.contains(active)) return;
        const target = opener?.isConnected && !opener.closest('[inert]') ? opener : pageHeading(element);
        if (target && focusOn(target)) return;
        if (performance.now() < until) cancel = afterNextFrame(attempt);
      };
      cancel = afterNextFrame(attempt);
    };
    const unsubscribe = current.current.subscribe(follow);
    follow();
    return () => {
      unsubscribe();
      cancel();
      element.removeEventListener('focusin', remember);
      element.removeEventListener('focusout', dropped);
    };
  }, [root]);
}
