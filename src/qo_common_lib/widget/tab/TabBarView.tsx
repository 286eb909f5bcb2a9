import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { TabController } from './TabController';
import './TabBarView.css';

export interface TabBarViewPage {
  readonly key: string;
  /** Called when the page is first shown; the page is kept from then on. */
  readonly build: () => ReactNode;
  readonly background?: string;
  readonly testId?: string;
}

/** How long a scroll must rest to count as settled where the browser has no "scrollend". */
const SETTLE_MS = 120;

/**
 * The pages of a tab bar, side by side: a swipe moves to the next page and the tab follows once
 * the page has settled; a tap on a tab slides to its page. The browser's own snapping scroll does
 * the dragging, so opening a page costs no layout work of a swiping library.
 */
export function TabBarView({ controller, pages }: { controller: TabController; pages: readonly TabBarViewPage[] }) {
  const index = useSyncExternalStore(controller.subscribe, () => controller.state.index);
  const [shown, setShown] = useState<readonly number[]>([index]);
  if (!shown.includes(index)) setShown([...shown, index]);

  const box = useRef<HTMLDivElement>(null);
  const placed = useRef(false);
  useLayoutEffect(() => {
    // The first placement is instant; a tap on a tab slides.
    const smooth = placed.current;
    placed.current = true;
    const el = box.current;
    if (!el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) >= 1) el.scrollTo({ left, behavior: smooth ? 'smooth' : 'instant' });
  }, [index]);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const settled = () => {
      if (el.clientWidth === 0) return;
      controller.animateTo(Math.round(el.scrollLeft / el.clientWidth));
    };
    const target: HTMLElement = el;
    if ('onscrollend' in target) {
      target.addEventListener('scrollend', settled);
      return () => target.removeEventListener('scrollend', settled);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scrolled = () => {
      clearTimeout(timer);
      timer = setTimeout(settled, SETTLE_MS);
    };
    el.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', scrolled);
    };
  }, [controller]);

  return (
    // The pager scrolls, so the keyboard can reach it too.
    <div ref={box} className="qo-tab-bar-view" data-testid="tab-bar-view" tabIndex={0}>
      {pages.map((page, i) => (
        <div key={page.key} className="qo-tab-bar-view-page" data-testid={page.testId} style={{ background: page.background }}>
          {shown.includes(i) ? page.build() : null}
        </div>
      ))}
    </div>
  );
}
