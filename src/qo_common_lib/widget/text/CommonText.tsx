import { TEXT_COLOR, type Color } from '../../utils/Color';
import { buildText, type TextOptions } from './BaseText';

export interface CommonTextProps extends TextOptions {
  text: string;
  /** Design units; default 30. */
  fontSize?: number;
  textColor?: Color;
}

/** The app's text: 0xFF393C42 at design size 30, cut with one ellipsis by default. */
export function CommonText({ text, textColor = TEXT_COLOR, fontSize = 30, overflow = 'ellipsis', ...options }: CommonTextProps) {
  return buildText(text, textColor, fontSize, { ...options, overflow });
}
