import type { CSSProperties, ReactNode } from 'react';
import { BubbleArrowPosition, BubblePainter } from './BubblePainter';

export interface BubbleWidgetProps {
  children?: ReactNode;
  width: number;
  height: number;
  /** The arrow's distance from the right edge, its height and its base width. */
  arrowRight: number;
  arrowHeight: number;
  arrowWidth: number;
  /** Outer decoration of the box (such as a shadow). */
  style?: CSSProperties;
}

const FILL = '#FFFFFF';
const RADIUS = 4;

/** A white speech bubble with its arrow on the top edge near the right; the child sits below the arrow. */
export function BubbleWidget({ children, width, height, arrowRight, arrowHeight, arrowWidth, style }: BubbleWidgetProps) {
  const painter = new BubblePainter({ width, height, arrowRight, arrowHeight, arrowWidth, radius: RADIUS, position: BubbleArrowPosition.topRight });
  return (
    <div data-testid="bubble" style={{ position: 'relative', width, height, boxSizing: 'border-box', paddingTop: arrowHeight, ...style }}>
      <svg width={width} height={height} style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }} aria-hidden="true">
        <path d={painter.arrowPath()} fill="transparent" style={{ filter: 'drop-shadow(0 3px 5px rgba(0, 0, 0, 0.2))' }} />
        <path d={painter.path()} fill={FILL} stroke="none" />
      </svg>
      <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>
    </div>
  );
}
BubbleWidget.typeName = 'BubbleWidget';
