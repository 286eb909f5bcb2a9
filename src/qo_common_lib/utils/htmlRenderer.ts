/*
 * Turns the inline `style` attribute of an HTML element into a typed text style and an alignment.
 * Both readers take the trimmed, lower-cased text from `styleText`, which is empty for other
 * nodes. `renderTextStyle` splits it into declarations, converts each known one and drops what
 * came out undefined, whereas `renderTextAlign` searches the text for its one property. Unreadable
 * colours fall back to `TEXT_COLOR`; unreadable sizes and weights stay unset.
 */
import { TEXT_COLOR } from './Color';

/** The part of a parsed HTML node that the style readers look at (a DOM node fits). */
export interface HtmlStyleNode {
  readonly nodeType: number;
  getAttribute?(name: string): string | null;
}

export type HtmlFontStyle = 'normal' | 'italic';
export type HtmlTextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';
export type HtmlTextAlign = 'start' | 'left' | 'right' | 'center' | 'justify';

/** A text style read from an inline "style" attribute; colours are 32-bit ARGB values. */
export interface HtmlTextStyle {
  color?: number;
  backgroundColor?: number;
  fontSize?: number;
  fontWeight?: number;
  fontStyle?: HtmlFontStyle;
  height?: number;
  decoration?: HtmlTextDecoration;
  fontFamily?: string;
}

const ELEMENT_NODE = 1;

/**
 * Lower-casing here lets the lookup tables and comparisons below hold lower-case keys alone, so
 * "COLOR: #FF0000" reads like "color:#ff0000".
 */
function styleText(node: HtmlStyleNode): string {
  if (node.nodeType !== ELEMENT_NODE) return '';
  return (node.getAttribute?.('style') ?? '').trim().toLowerCase();
}

const namedColors: Record<string, number> = { red: 0xfff44336, blue: 0xff2196f3, black: 0xff000000 };
const namedSizes: Record<string, number> = {
  'xx-small': 9.6,
  'x-small': 10,
  small: 13,
  medium: 16,
  large: 18,
  'x-large': 24,
  'xx-large': 32,
};
const weights: Record<string, number> = { normal: 400, bold: 700, bolder: 800, lighter: 300 };
const decorations: Record<string, HtmlTextDecoration> = {
  none: 'none',
  underline: 'underline',
  overline: 'overline',
  'line-through': 'lineThrough',
  blink: 'none',
};

/** "#ff0000" (every "#" dropped) as an opaque colour when six digits are given. */
function hexColor(value: string): number | undefined {
  const digits = value.replace(/#/g, '');
  if (!/^[0-9a-f]+$/i.test(digits)) return undefined;
  // Adding 0xff000000 fills the alpha byte: "ff0000" gives 0xffff0000. The remainder keeps the sum
  // within 32 bits.
  return (parseInt(digits, 16) + 0xff000000) % 2 ** 32;
}

/** The colour reader: a decimal ARGB value, a hexadecimal "#rrggbb", a few names, or "rgb(r, g, b)". */
export function readColor(value: string): number {
  // Digits alone are a decimal ARGB value, so this test comes before the names: "4294901760" is
  // 0xffff0000.
  if (/^\d+$/.test(value)) return Number(value) % 2 ** 32;
  if (value.startsWith('#')) return hexColor(value) ?? TEXT_COLOR;
  if (!value.includes('rgb(')) return namedColors[value] ?? TEXT_COLOR;
  const match = /\s*rgb\s*\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)/.exec(value);
  if (!match) return TEXT_COLOR;
  const [r, g, b] = match.slice(1, 4).map((c) => (Number(c) || 0) % 256);
  // The shifted channels are added, so "rgb(1, 2, 300)" gives 0xff000000 + 0x010000 + 0x0200 +
  // 0x2c = 0xff01022c; `>>> 0` keeps the result unsigned.
  return (0xff000000 + (r << 16) + (g << 8) + b) >>> 0;
}

function fontSize(value: string): number | undefined {
  // Relative sizes need a parent's size, which is not known here, so they stay unset.
  if (value.endsWith('%') || value.endsWith('em')) return undefined;
  const number = value.endsWith('pt') || value.endsWith('px') ? value.slice(0, -2) : value;
  // `Number('')` is 0, so a blank must become NaN by hand or it would read as size 0. Units are
  // cut without conversion: "12pt" and "12px" both give 12.
  const parsed = number.trim() === '' ? NaN : Number(number);
  if (!Number.isNaN(parsed)) return parsed;
  return namedSizes[value];
}

function fontWeight(value: string): number | undefined {
  if (value in weights) return weights[value];
  // Whole hundreds from 100 to 900 pass; 650 stays unset.
  return /^[1-9]00$/.test(value) ? Number(value) : undefined;
}

/** The text style of an element's inline "style" attribute; what cannot be read stays unset. */
export function renderTextStyle(node: HtmlStyleNode): HtmlTextStyle {
  const text = styleText(node);
  if (text.length <= 1) return {};
  const pieces = text.split(';');
  // A text without any semicolon is one piece and yields no style, even if its declaration is well
  // formed.
  if (pieces.length < 2) return {};
  const declarations = new Map<string, string>();
  for (const piece of pieces) {
    const parts = piece.split(':');
    if (parts.length !== 2) continue;
    // A repeated property overwrites the earlier one, so "font-size:12px;font-size:14px;" ends at
    // 14.
    declarations.set(parts[0].trim(), parts[1].trim());
  }
  const style: HtmlTextStyle = {};
  for (const [name, value] of declarations) {
    switch (name) {
      case 'font-family':
        style.fontFamily = value === '宋体' || value === '微软雅黑' ? value : undefined;
        break;
      case 'font-size':
        style.fontSize = fontSize(value);
        break;
      case 'font-style':
        style.fontStyle = value === 'normal' ? 'normal' : value === 'italic' || value === 'oblique' ? 'italic' : undefined;
        break;
      case 'font-weight':
        style.fontWeight = fontWeight(value);
        break;
      case 'color':
        // Hexadecimal is tried before `readColor`, so "ff0000" needs no "#"; "blue" has letters
        // outside a–f and goes on to the names.
        if (value.includes('rgb')) style.color = readColor(value);
        else if (value === '') style.color = TEXT_COLOR;
        else style.color = hexColor(value) ?? readColor(value);
        break;
      case 'background-color':
        style.backgroundColor = readColor(value);
        break;
      case 'text-decoration-line':
        style.decoration = decorations[value];
        break;
      case 'line-height': {
        const height = value.replace(/em/g, '');
        const parsed = height.trim() === '' ? NaN : Number(height);
        // "1.8em" gives 1.8; "normal", a blank or another unit gives 1.4.
        style.height = Number.isNaN(parsed) ? 1.4 : parsed;
        break;
      }
    }
  }
  // Keys left undefined are removed, so spreading the result over defaults cannot blank them out.
  for (const key of Object.keys(style) as (keyof HtmlTextStyle)[]) if (style[key] === undefined) delete style[key];
  return style;
}

const alignments: Record<string, HtmlTextAlign> = { left: 'left', right: 'right', center: 'center', justify: 'justify' };

/** The alignment of an element's inline "text-align"; start when there is none or it is unknown. */
export function renderTextAlign(node: HtmlStyleNode): HtmlTextAlign {
  const text = styleText(node);
  if (text === '') return 'start';
  // The value ends at a blank or a semicolon, and the first match in the text counts.
  const match = /text-align\s*:\s*([^\s;]+)\s*;?/.exec(text);
  return (match && alignments[match[1]]) || 'start';
}
