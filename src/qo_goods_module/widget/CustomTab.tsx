import type { ReactNode } from 'react';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';

/** A tab label: its child, else its text, bolder and larger when selected. */
export function CustomTab({
  height,
  selected,
  text,
  child,
  inTabBar = false,
}: {
  height: number;
  width?: number;
  selected: boolean;
  text?: string;
  child?: ReactNode;
  /** Inside a tab of its own (a `TabBar`'s, a tap area's), which carries the role and the selection. */
  inTabBar?: boolean;
}) {
  const label = child ?? (
    <CommonText text={text ?? ''} overflow="clip" fontSize={selected ? 34 : 32} fontWeight={selected ? 500 : 400} />
  );
  return (
    <div role={inTabBar ? undefined : 'tab'} aria-selected={inTabBar ? undefined : selected} style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {label}
    </div>
  );
}
