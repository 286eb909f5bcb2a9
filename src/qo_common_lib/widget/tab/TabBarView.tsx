import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { TabController, TabControllerState } from './TabController';
import './TabBarView.css';

export interface TabBarViewPage {
  readonly key: string;
  /** Called when the page comes into view; kept from then on unless the view says otherwise. */
  readonly build: () => ReactNode;
  readonly background?: string;
  readonly testId?: string;
}

export interface TabBarViewProps {
  controller: TabController;
  pages: readonly TabBarViewPage[];
  /**
   * True (the default): a page once shown is kept. False: only the pages in view are built (the
   * current one, and its neighbour while a finger drags), so a page left behind is discarded and
   * built anew when it comes back.
   */
  keepAlive?: boolean;
}

/** How long a scroll must rest to count as settled where the browser has no "scrollend". */
const SETTLE_MS = 120;
/** How close to a page, in pages, a position counts as on it. */
const AT_REST = 0.01;

/**
 * The pages in view, as a text so that the view renders only when they change: while dragged, the
 * two the position lies between; while a tap slides, the page it leaves and the page it goes to
 * (those between pass by unbuilt).
 */
function pagesInView(s: TabControllerState): string {
  // A page edge a fraction of a pixel off its place is still at rest.
  return s.indexIsChanging ? `${s.previousIndex},${s.index}` : `${Math.floor(s.value + AT_REST)},${Math.ceil(s.value - AT_REST)}`;
}

/**
 * The pages of a tab bar, side by side: a finger drags the pages and the tab bar follows it (the
 * controller's value moves with the pages, its index to the nearest page), and once the pages have
 * settled the tab is that page; a tap on a tab slides to its page. The browser's own snapping
 * scroll does the dragging, so opening a page costs no layout work of a swiping library.
 */
export function TabBarView({ controller, pages, keepAlive = true }: TabBarViewProps) {
  const index = useSyncExternalStore(controller.subscribe, () => controller.state.index);
  // Without keep-alive the view follows the pages in view, which change during a drag.
  const inView = useSyncExternalStore(controller.subscribe, () => (keepAlive ? '' : pagesInView(controller.state)));
  const [shown, setShown] = useState<readonly number[]>([index]);
  if (keepAlive && !shown.includes(index)) setShown([...shown, index]);
  const built = (i: number) => (keepAlive ? shown.includes(i) : i === index || inView.split(',').map(Number).includes(i));

  const box = useRef<HTMLDivElement>(null);
  const placed = useRef(false);
  /** A finger is on the pages, or the scroll it started has not settled yet. */
  const dragging = useRef(false);
  useLayoutEffect(() => {
    // A drag moves the index itself: the pages are where the finger put them.
    if (dragging.current) return;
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
    let touching = false;
    // The pages' own width, which may hold a fraction of a pixel.
    const position = () => el.scrollLeft / el.getBoundingClientRect().width;
    const settled = () => {
      if (touching || el.clientWidth === 0) return;
      const page = Math.round(position());
      if (dragging.current) {
        dragging.current = false;
        controller.setOffset(page);
      }
      controller.animateTo(page);
    };
    const touchStart = () => {
      touching = true;
      dragging.current = true;
    };
    const touchEnd = () => {
      touching = false;
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hasScrollEnd = 'onscrollend' in el;
    const scrolled = () => {
      // Only a finger's scroll moves the tab bar; a tap's slide is the controller's own animation.
      if (dragging.current && el.clientWidth > 0) controller.setOffset(position());
      if (hasScrollEnd) return;
      clearTimeout(timer);
      timer = setTimeout(settled, SETTLE_MS);
    };
    // A finger lifted on a page already at rest scrolls no more: nothing else would end the drag.
    const lifted = () => {
      touchEnd();
      if (el.clientWidth > 0 && Math.abs(position() - Math.round(position())) < AT_REST) settled();
    };
    el.addEventListener('touchstart', touchStart, { passive: true });
    el.addEventListener('touchend', lifted, { passive: true });
    el.addEventListener('touchcancel', lifted, { passive: true });
    el.addEventListener('scroll', scrolled, { passive: true });
    if (hasScrollEnd) el.addEventListener('scrollend', settled);
    return () => {
      clearTimeout(timer);
      el.removeEventListener('touchstart', touchStart);
      el.removeEventListener('touchend', lifted);
      el.removeEventListener('touchcancel', lifted);
      el.removeEventListener('scroll', scrolled);
      el.removeEventListener('scrollend', settled);
    };
  }, [controller]);

  return (
    // The pager scrolls, so the keyboard can reach it too.
    <div ref={box} className="qo-tab-bar-view" data-testid="tab-bar-view" tabIndex={0}>
      {pages.map((page, i) => (
        <div key={page.key} className="qo-tab-bar-view-page" data-testid={page.testId} style={{ background: page.background }}>
          {/* Only the page shown takes the focus: focusing one beside it would scroll the pager over to
              it. Marked inside the page, which the pager snaps to: a change there would stop its slide. */}
          <div style={{ display: 'contents' }} inert={i !== index}>
            {built(i) ? page.build() : null}
          </div>
        </div>
      ))}
    </div>
  );
}
