/*
 * Turns optional size, spacing, fill, corner and shadow values into the inline style of one div
 * around its children.
 */
import type { CSSProperties, ReactNode } from 'react';
import { edgeCss, type EdgeInsets } from '../../base/BaseUiMixin';
import { colorCss, type Color } from '../../utils/Color';

export interface RadiusContainerProps {
  children?: ReactNode;
  height?: number;
  width?: number;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  color?: Color;
  borderRadius?: CSSProperties['borderRadius'];
  boxShadow?: CSSProperties['boxShadow'];
}

/** A plain box with fill, corners and shadow. */
export function RadiusContainer({ children, height, width, padding, margin, color, borderRadius, boxShadow }: RadiusContainerProps) {
  // With `border-box` the padding lies within the given size: height 100 with 10 above and below
  // leaves 80 for the children. React omits undefined styles.
  return (
    <div
      style={{
        height,
        width,
        padding: edgeCss(padding),
        margin: edgeCss(margin),
        background: colorCss(color),
        borderRadius,
        boxShadow,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}
