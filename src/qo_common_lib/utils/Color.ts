/** A colour: a 32-bit ARGB value (0xFF393C42) or any CSS colour text. */
export type Color = number | string;

/** The CSS form of a colour. */
export function colorCss(color: Color): string;
export function colorCss(color: Color | undefined): string | undefined;
export function colorCss(color: Color | undefined): string | undefined {
  if (color === undefined || typeof color === 'string') return color;
  const value = color >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

export const TEXT_COLOR = 0xff393c42;
