import { useEffect } from 'react';

/**
 * Keeps a list shown oldest first at its newest end while its rows settle (pictures arriving late
 * grow them), until the person scrolls it themselves.
 */
export function useNewestEndPin(scroller: HTMLElement | null): void {
  useEffect(() => {
    if (!scroller) return;
    let pinned = true;
    const toEnd = () => {
      if (pinned && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) scroller.scrollTop = scroller.scrollHeight;
    };
    const observer = new ResizeObserver(toEnd);
    const watchContent = () => {
      observer.disconnect();
      for (const child of Array.from(scroller.children)) observer.observe(child);
    };
    watchContent();
    const children = new MutationObserver(watchContent);
    children.observe(scroller, { childList: true });
    // The list places its first window from estimated row sizes and may scroll there after the
    // rows were measured: until the person scrolls, every scroll ends at the newest end.
    scroller.addEventListener('scroll', toEnd, { passive: true });
    const release = () => {
      pinned = false;
      scroller.removeEventListener('scroll', toEnd);
      observer.disconnect();
      children.disconnect();
    };
    const events = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    for (const name of events) scroller.addEventListener(name, release, { passive: true });
    return () => {
      release();
      for (const name of events) scroller.removeEventListener(name, release);
    };
  }, [scroller]);
}
