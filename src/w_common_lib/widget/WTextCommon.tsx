import type { CSSProperties } from 'react';
import { Capacitor } from '@capacitor/core';
import { WConfig } from '../constant/WConfig';

export interface WTextCommonProps {
  text: string;
  /** Any CSS colour; default 0xFF393C42. */
  color?: string;
  maxLines?: number;
  medium?: boolean;
  /** Logical pixels, not scaled. */
  size?: number;
  /** When given, replaces every other style option. */
  style?: CSSProperties;
  textHeight?: number;
}

/** Line height: single lines sit tighter on Android than elsewhere; several lines get 1.4 everywhere. */
export function wTextStyleHeight(textHeight: number | undefined, maxLines: number | undefined, platform = Capacitor.getPlatform()): number {
  if (textHeight !== undefined) return textHeight;
  if (maxLines === undefined || maxLines <= 1) return platform === 'android' ? 1.0 : 1.4;
  return 1.4;
}

/** A text in logical pixels that breaks only at line breaks of its own. */
export function WTextCommon({ text, color = '#393C42', maxLines, medium = false, size = 14, style, textHeight }: WTextCommonProps) {
  const base: CSSProperties = style ?? {
    color,
    fontSize: size,
    fontWeight: medium ? 500 : 400,
    lineHeight: wTextStyleHeight(textHeight, maxLines),
    fontFamily: WConfig.currentFontFamily,
  };
  let clamp: CSSProperties = {};
  if (maxLines === 1) clamp = { display: 'block', overflow: 'hidden', textOverflow: 'ellipsis' };
  else if (maxLines !== undefined) clamp = { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' };
  return <span style={{ textAlign: 'start', whiteSpace: 'pre', ...clamp, ...base }}>{text}</span>;
}
