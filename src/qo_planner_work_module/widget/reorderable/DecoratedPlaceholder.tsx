import type { CSSProperties, ReactNode } from 'react';

/** The decorated floating copy and how far its decoration reaches above the copy. */
export interface DecoratedPlaceholder {
  offset: number;
  decoratedCopy: ReactNode;
}

export type DecorationBuilder = (copy: ReactNode, opacity: number) => DecoratedPlaceholder;

const SHADOW_LINE = 'rgba(0, 0, 0, 0.314)';

/** The default decoration: a soft shadow 10 high above and below the copy, fading with the opacity. */
export const _defaultDecoratePlaceholder: DecorationBuilder = (copy, opacity) => {
  const line = `${1 / (window.devicePixelRatio || 1)}px solid ${SHADOW_LINE}`;
  const strip = (gradient: string, border: CSSProperties): ReactNode => (
    <div style={{ height: 10, opacity, background: gradient, boxSizing: 'border-box', ...border }} />
  );
  return {
    offset: 10,
    decoratedCopy: (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {strip('linear-gradient(to bottom, rgba(0,0,0,0), rgba(0,0,0,0.063), rgba(0,0,0,0.188))', { borderBottom: line })}
        {copy}
        {strip('linear-gradient(to bottom, rgba(0,0,0,0.188), rgba(0,0,0,0.063), rgba(0,0,0,0))', { borderTop: line })}
      </div>
    ),
  };
};

