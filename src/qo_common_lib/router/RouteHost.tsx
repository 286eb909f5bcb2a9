import { useRef, useSyncExternalStore } from 'react';
import type { QoNavigatorState } from './QoNavigatorState';
import type { OverlayRoute, PageRoute } from './QoRoute';
import { QoRouteBackContext } from '../widget/appbar/QoRouteBack';
import { useOverlayModality } from '../widget/dialog/OverlayModality';
import { OverlayClosingShield, OverlayOpeningShield } from '../widget/dialog/OverlayTapShield';
import { RouteContext } from './RouteContext';
import { RoutePageBoundary } from './RoutePageBoundary';
import { usePageFocus } from './usePageFocus';

/** The toolkit's standard dim behind a modal dialog. */
const BARRIER = 'rgba(0, 0, 0, 0.54)';

/**
 * One overlay over its page: the barrier, the overlay's own view, and a dialog's opening shield.
 * While it is the top route it holds the keyboard; Escape does what a tap on the barrier does.
 */
function OverlayHost({ overlay, navigator }: { overlay: OverlayRoute; navigator: QoNavigatorState }) {
  const host = useRef<HTMLDivElement>(null);
  const onTop = useSyncExternalStore(navigator.subscribe, () => navigator.topRoute === overlay);
  useOverlayModality(host, onTop, () => overlay.isCompleted, {
    onEscape: () => {
      if (overlay.options.barrierDismissible) navigator.closeOverlay(overlay);
    },
  });
  return (
    <div ref={host} className="qo-overlay" style={{ position: 'absolute', inset: 0, zIndex: 20000 }}>
      <div
        className="qo-barrier"
        style={{ position: 'absolute', inset: 0, background: overlay.options.barrierColor ?? BARRIER }}
        onClick={() => {
          if (overlay.barrierTapCloses()) navigator.closeOverlay(overlay);
        }}
      />
      {overlay.build(overlay)}
      {overlay.options.shieldsOpening && <OverlayOpeningShield overlay={overlay} />}
    </div>
  );
}

/** One page of the stack with the overlays shown over it. */
export function RouteHost({ route, navigator }: { route: PageRoute; navigator: QoNavigatorState }) {
  const overlays = useSyncExternalStore(route.subscribe, () => route.overlays);
  const main = useRef<HTMLElement>(null);
  usePageFocus(main, navigator.subscribe, () => navigator.topRoute === route);
  return (
    <RouteContext.Provider value={route}>
      <QoRouteBackContext.Provider value={{ canPop: navigator.pages.indexOf(route) > 0, pop: () => void navigator.handleBackKey() }}>
        {/* The page is the screen's main landmark; its overlays stand beside it. No box of its own. */}
        <main ref={main} style={{ display: 'contents' }}>
          <RoutePageBoundary name={route.name}>{route.page}</RoutePageBoundary>
        </main>
      </QoRouteBackContext.Provider>
      <OverlayClosingShield overlays={overlays} />
      {overlays.map((overlay) => (
        <OverlayHost key={overlay.hash} overlay={overlay} navigator={navigator} />
      ))}
    </RouteContext.Provider>
  );
}
