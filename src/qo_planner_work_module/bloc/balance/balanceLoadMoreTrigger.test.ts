/*
 * Checks balanceLoadMoreDecision() row by row against a table of offsets and footer states, with a
 * collapse length of 200.
 */
import { describe, expect, it } from 'vitest';
import type { RefreshFooterStatus } from 'qo_common_lib/service/list_refresh/RefreshController';
import { balanceLoadMoreDecision, type BalanceLoadMoreDecision } from './balanceLoadMoreTrigger';

describe('the wallet header load-more trigger', () => {
  // Offset 149 leaves 51 px and fires nothing, while 150 leaves exactly 50 and loads, so the
  // distance limit is inclusive.
  it.each<[number, number, RefreshFooterStatus, BalanceLoadMoreDecision]>([
    [0, 200, 'idle', 'none'],
    [149, 200, 'idle', 'none'],
    [150, 200, 'idle', 'loadMore'],
    [199.5, 200, 'failed', 'loadMore'],
    [180, 200, 'loading', 'loading'],
    [180, 200, 'noMoreData', 'noMoreData'],
    // Fully collapsed (or beyond) fires nothing.
    [200, 200, 'idle', 'none'],
    [230, 200, 'idle', 'none'],
  ])('offset %d of %d with the footer %s', (offset, max, footer, decision) => {
    expect(balanceLoadMoreDecision(offset, max, footer)).toBe(decision);
  });
});
