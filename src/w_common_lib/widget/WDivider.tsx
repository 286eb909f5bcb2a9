import type { CSSProperties } from 'react';

/** A 1 px line in 0xFFF6F7F9. */
export function DividerHorizontal({ margin }: { margin?: CSSProperties['margin'] }) {
  return <div style={{ height: 1, background: '#F6F7F9', margin, flexShrink: 0 }} />;
}
