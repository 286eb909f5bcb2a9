import type { RefreshFooterStatus } from 'qo_common_lib/service/list_refresh/RefreshController';

/** How close to the end of the header's collapse a scroll asks for the next page. */
export const LOAD_MORE_DISTANCE = 50;

export type BalanceLoadMoreDecision = 'none' | 'noMoreData' | 'loading' | 'loadMore';

/**
 * The wallet's extra load-more trigger, judged on the page's outer scroll (the header's collapse):
 * within 50 px of its end but not at it, the next page is asked unless the footer is busy or done.
 */
export function balanceLoadMoreDecision(offset: number, maxScrollExtent: number, footer: RefreshFooterStatus): BalanceLoadMoreDecision {
  if (offset >= maxScrollExtent) return 'none';
  if (maxScrollExtent - offset > LOAD_MORE_DISTANCE) return 'none';
  if (footer === 'noMoreData') return 'noMoreData';
  if (footer === 'loading') return 'loading';
  return 'loadMore';
}
