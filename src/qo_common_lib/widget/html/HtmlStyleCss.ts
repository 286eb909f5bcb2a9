/*
 * Translates a renderer style, field by field, into a React style object for text spans and a
 * picture's alt text.
 */
import type { CSSProperties } from 'react';
import { colorCss } from '../../utils/Color';
import type { HtmlContentStyle } from './HtmlModel';

/** The CSS of a renderer style; `scale` multiplies its font size (a caption's larger text). */
export function styleCss(style: HtmlContentStyle, scale = 1): CSSProperties {
  // Fields left undefined are not written, so the span inherits them from the elements around it.
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = colorCss(style.color);
  if (style.backgroundColor !== undefined) css.backgroundColor = colorCss(style.backgroundColor);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize * scale;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  // React adds no unit to a line height, so it multiplies the font size and follows the scale.
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily;
  // The one decoration name CSS spells differently is lineThrough.
  if (style.decoration !== undefined)
    css.textDecorationLine = style.decoration === 'lineThrough' ? 'line-through' : style.decoration;
  if (style.decorationStyle !== undefined) css.textDecorationStyle = style.decorationStyle;
  if (style.decorationColor !== undefined) css.textDecorationColor = colorCss(style.decorationColor);
  return css;
}
