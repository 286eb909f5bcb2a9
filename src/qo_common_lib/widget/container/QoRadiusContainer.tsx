/*
 * Gives `RadiusContainer` a white fill and square corners unless told otherwise, and hands size,
 * spacing and shadow through unchanged.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { EdgeInsets } from '../../base/BaseUiMixin';
import type { Color } from '../../utils/Color';
import { RadiusContainer } from './RadiusContainer';

export interface QoRadiusContainerProps {
  children?: ReactNode;
  bgColor?: Color;
  boxShadow?: CSSProperties['boxShadow'];
  height?: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  /** All four corners; none counts as 0. */
  radius?: number;
  width?: number;
}

/** A white box with four equal corners. */
export function QoRadiusContainer({ children, bgColor = 0xffffffff, radius = 0, ...box }: QoRadiusContainerProps) {
  // The defaults also replace an explicit `undefined`; a `radius` of 12 arrives as `borderRadius`
  // 12, which React writes as 12px.
  return (
    <RadiusContainer {...box} color={bgColor} borderRadius={radius}>
      {children}
    </RadiusContainer>
  );
}
