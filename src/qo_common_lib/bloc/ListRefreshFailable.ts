/** What the global observer ends on a failed paged list. */
export interface ListRefreshFailable {
  loadMoreFail(): void;
  refreshFail(): void;
}

export function isListRefreshFailable(value: unknown): value is ListRefreshFailable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ListRefreshFailable).loadMoreFail === 'function' &&
    typeof (value as ListRefreshFailable).refreshFail === 'function'
  );
}
