/**
 * A tap handler that runs at most once per interval. Stands in for the shared tap guard until
 * these views move onto it.
 */
export function guardedTap<A extends unknown[]>(onTap: (...args: A) => void, intervalMs = 1000): (...args: A) => void {
  let last = -Infinity;
  return (...args: A) => {
    const now = Date.now();
    if (now - last < intervalMs) return;
    last = now;
    onTap(...args);
  };
}
