/*
 * Turns a text, a colour number and a font size in design units into one styled span. Everything
 * goes through buildText, which assembles the style and lets lineLimit add the rules for cutting.
 * The components further down only fix a colour, size and weight, so a change to the base style in
 * buildText reaches them as well.
 */
import type { CSSProperties } from 'react';
import { sFontSize } from '../../base/BaseUiMixin';
import { colorCss, type Color } from '../../utils/Color';

export type TextOverflow = 'ellipsis' | 'clip' | 'visible';

export interface TextOptions {
  fontFamily?: string;
  /** Line height as a factor of the font size. */
  fontHeight?: number;
  fontWeight?: CSSProperties['fontWeight'];
  letterSpacing?: number;
  maxLine?: number;
  overflow?: TextOverflow;
  textAlign?: CSSProperties['textAlign'];
  textDecoration?: CSSProperties['textDecoration'];
}

/** How a text is cut at its last line. */
function lineLimit(maxLine: number | undefined, overflow: TextOverflow | undefined): CSSProperties {
  // Without maxLine the overflow setting has no effect, and 'visible' lifts the limit even when
  // maxLine is given.
  if (maxLine === undefined || overflow === 'visible') return {};
  // An ellipsis after several lines needs line clamping, which works only with this display,
  // orientation and hidden overflow together.
  if (overflow === 'ellipsis' && maxLine > 1) {
    return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLine, overflow: 'hidden' };
  }
  // The nowrap replaces the pre-wrap of buildText, since this result is spread last there;
  // text-overflow acts only on a line that cannot wrap.
  const single: CSSProperties = maxLine === 1 ? { whiteSpace: 'nowrap', textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip' } : {};
  // A max-height does not apply to an inline span, hence the block display. With maxLine 3 and
  // 'clip' the height stops at 3lh, three of the element's own lines.
  return { display: 'block', overflow: 'hidden', maxHeight: `${maxLine}lh`, ...single };
}

/** A text in design units: the font size goes through `sFontSize`. */
export function buildText(text: string, color: Color, fontSize: number, options: TextOptions = {}) {
  // An option left undefined sets no property, so the span inherits that value from its
  // surroundings.
  const style: CSSProperties = {
    color: colorCss(color),
    fontSize: sFontSize(fontSize),
    fontWeight: options.fontWeight,
    letterSpacing: options.letterSpacing,
    lineHeight: options.fontHeight,
    textDecoration: options.textDecoration,
    fontFamily: options.fontFamily,
    textAlign: options.textAlign,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    ...lineLimit(options.maxLine, options.overflow),
  };
  return <span style={style}>{text}</span>;
}

export const BaseTextMixin = { buildText };

export interface BaseTextProps {
  text: string;
}

const HINT_COLOR = 0xffc7ccd5;
const BLACK_TEXT = 0xff393c42;

export function BaseHintText({ text }: BaseTextProps) {
  return buildText(text, HINT_COLOR, 24);
}

export function HintText24({ text }: BaseTextProps) {
  return <BaseHintText text={text} />;
}

export function DefaultBlackText({ text }: BaseTextProps) {
  return buildText(text, BLACK_TEXT, 28, { fontWeight: 'normal' });
}

export function DefaultBoldBlackText32({ text }: BaseTextProps) {
  return buildText(text, BLACK_TEXT, 32, { fontWeight: 700 });
}

export function LagerBoldBlackText40({ text }: BaseTextProps) {
  return buildText(text, 0xff000000, 40, { fontWeight: 700 });
}
