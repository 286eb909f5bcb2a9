import { useRef } from 'react';

/** Index of the oldest row at the first page; older pages count down from it. */
const FIRST_INDEX = 1_000_000;

/**
 * The first index of a list shown oldest first (row keys in that order): it moves down by the
 * older rows put before the ones held, so the list keeps its place as older pages come in.
 */
export function useReversedFirstIndex(keys: readonly string[]): number {
  const seen = useRef<{ oldest?: string; first: number }>({ first: FIRST_INDEX });
  const oldest = keys[0];
  if (oldest !== seen.current.oldest) {
    const at = seen.current.oldest === undefined ? -1 : keys.indexOf(seen.current.oldest);
    if (at > 0) seen.current.first -= at;
    seen.current.oldest = oldest;
  }
  return seen.current.first;
}
