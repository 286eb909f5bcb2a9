import type { ReactNode } from 'react';

/**
 * A collapsing page header pinned at the top of a list's scroll (the `header` of `QoListRefresh`):
 * it takes `maxExtent` of the scroll and, as the list scrolls, shrinks to `minExtent` and stays.
 * `build` draws the header at its current height, max(minExtent, maxExtent − shrinkOffset), from
 * the shrink offset (the scroll offset, up to `maxExtent`).
 */
export function QoPinnedHeader({ minExtent, maxExtent, scrollTop, build }: { minExtent: number; maxExtent: number; scrollTop: number; build: (shrinkOffset: number) => ReactNode }) {
  const range = Math.max(0, maxExtent - minExtent);
  const shrinkOffset = Math.min(maxExtent, Math.max(0, scrollTop));
  const top = Math.min(shrinkOffset, range);
  return (
    <div style={{ position: 'sticky', top: -range, height: maxExtent, zIndex: 2 }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top, height: maxExtent - top, overflow: 'hidden' }}>{build(shrinkOffset)}</div>
    </div>
  );
}
