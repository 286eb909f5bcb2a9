import { useEffect, type ReactNode } from 'react';
import type { RefreshController } from '../../service/list_refresh/RefreshController';
import { RefreshScroll } from './QoListRefresh';

export interface QoRefreshScrollViewProps {
  children?: ReactNode;
  /** Shows the pull-down and the footer; whoever answers `onRefresh`/`onLoadMore` ends them. */
  controller: RefreshController;
  onRefresh: () => void;
  /** Given, the end of the content loads more under the list's footer; absent, pull-down only. */
  onLoadMore?: () => void;
  /** While the content does not fill the view, whether `onLoadMore` may be asked without a scroll; always when absent. */
  canFill?: () => boolean;
  /** The scroll element once it exists, for pages that follow or restore the position. */
  onScroller?: (scroller: HTMLElement) => void;
  onScroll?: (scrollTop: number) => void;
  /** The colour behind the content (the page's, where its gaps show it); white when absent. */
  background?: string;
}

/** Pull-to-refresh around any content (not a paged list): the same refresher and footer as `QoListRefresh`. */
export function QoRefreshScrollView({ children, controller, onRefresh, onLoadMore, canFill, onScroller, onScroll, background }: QoRefreshScrollViewProps) {
  return (
    <RefreshScroll
      controller={controller}
      onScroll={onScroll}
      refresh={onRefresh}
      loadMore={() => onLoadMore?.()}
      canRefresh
      canLoadMore={onLoadMore !== undefined}
      canFill={canFill}
      background={background}
      body={(scroller) => (
        <ScrollerReport scroller={scroller} onScroller={onScroller}>
          {children}
        </ScrollerReport>
      )}
    />
  );
}

function ScrollerReport({ scroller, onScroller, children }: { scroller: HTMLElement; onScroller?: (scroller: HTMLElement) => void; children?: ReactNode }) {
  useEffect(() => onScroller?.(scroller), [scroller, onScroller]);
  return <>{children}</>;
}
