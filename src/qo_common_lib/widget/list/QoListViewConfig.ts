import type { ReactNode } from 'react';

/** Options of the paged list views. */
export interface QoListViewConfig {
  /** Shown when the list has no items; `DefaultEmptyWidget` when absent. */
  emptyWidget?: ReactNode;
  /** The list's scrolling: "never" turns the scroll off; the list's own default when absent. */
  physics?: 'always' | 'never';
  /** The empty view stays in the pull-to-refresh scroll, so an empty list can be pulled down. */
  pullDownWhenEmpty?: boolean;
}
