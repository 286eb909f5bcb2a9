import { colorCss, type Color } from 'qo_common_lib/utils/Color';

/** The module's own glyphs, by code point: the closed and the open arrow of the filter header. */
export const QoPlannerWorkIcon = {
  arrowDown: 0xe600,
  arrowUp: 0xe601,
} as const;

const PATHS: Readonly<Record<number, string>> = {
  [QoPlannerWorkIcon.arrowDown]: 'M1 2.5 L5 7 L9 2.5 Z',
  [QoPlannerWorkIcon.arrowUp]: 'M1 7.5 L5 3 L9 7.5 Z',
};

/** One glyph of the module's icon set, drawn square at `size` in `color`. */
export function QoPlannerWorkIconGlyph({ codePoint, size, color }: { codePoint: number; size: number; color: Color }) {
  return (
    <svg data-glyph={codePoint.toString(16)} width={size} height={size} viewBox="0 0 10 10" style={{ display: 'block', flexShrink: 0 }} aria-hidden>
      <path d={PATHS[codePoint] ?? ''} fill={colorCss(color)} />
    </svg>
  );
}
