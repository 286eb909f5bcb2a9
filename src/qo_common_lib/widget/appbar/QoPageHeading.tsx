import type { CSSProperties, ReactNode } from 'react';

/** Takes no room and draws nothing, yet a screen reader reads it. */
export const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

/**
 * A page's title as its level-1 heading, drawn as its content draws it. `unseen`: a page that
 * shows no title there now (a bar that fades in) keeps it for the screen reader alone.
 */
export function QoPageHeading({ children, unseen = false }: { children?: ReactNode; unseen?: boolean }) {
  return <h1 style={unseen ? VISUALLY_HIDDEN : { margin: 0, font: 'inherit' }}>{children}</h1>;
}
