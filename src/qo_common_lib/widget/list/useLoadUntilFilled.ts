import { useEffect, useRef } from 'react';

/** How long a list's size must stay still before it counts as laid out. */
const SETTLE_MS = 150;

export interface LoadUntilFilledOptions {
  /** The element whose height is the content; the scroller's own content when absent. */
  content?: HTMLElement | null;
  /** Read when the list has settled: the last reply said more pages exist and none is on its way. */
  canAsk: () => boolean;
  /** Asks for the next page (older messages, for a list shown newest last). */
  ask: () => void;
  /** Values whose change means a new answer or state: the list is looked at again. */
  watch: readonly unknown[];
}

/**
 * A list whose content does not fill its view cannot be scrolled, so no scroll ever reaches its end
 * (or, reversed, its top) to ask for more: while that holds, and the list expects more pages, this
 * asks for the next one. Each answer changes the content or the state, and the list is measured
 * again; it stops once the content fills the view or the end is known.
 */
export function useLoadUntilFilled(scroller: HTMLElement | null | undefined, { content, canAsk, ask, watch }: LoadUntilFilledOptions): void {
  const latest = useRef({ canAsk, ask });
  latest.current = { canAsk, ask };
  useEffect(() => {
    if (!scroller) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      timer = undefined;
      // A list out of sight (a hidden tab, a page below) has no view to fill.
      if (!scroller.isConnected || scroller.clientHeight === 0) return;
      const height = content ? content.offsetHeight : scroller.scrollHeight;
      if (height > scroller.clientHeight) return;
      if (latest.current.canAsk()) latest.current.ask();
    };
    const settle = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(check, SETTLE_MS);
    };
    const observer = new ResizeObserver(settle);
    observer.observe(scroller);
    if (content) observer.observe(content);
    else for (const child of Array.from(scroller.children)) observer.observe(child);
    settle();
    return () => {
      observer.disconnect();
      if (timer !== undefined) clearTimeout(timer);
    };
    // `watch` lists the answers that call for a new look.
  }, [scroller, content, ...watch]);
}
