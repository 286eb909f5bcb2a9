import { colorCss, type Color } from 'qo_common_lib/utils/Color';

/**
 * The bar's length in a track `width` wide: one of `segments` at value 0, the whole track at 1,
 * limited to the track. No segments, no bar; a value that is no number counts as 0.
 */
export function indicatorExtent(width: number, segments: number, value: number): number {
  if (segments === 0) return 0;
  const v = Number.isFinite(value) ? value : 0;
  const segment = width / segments;
  const e = segment + segment * (segments - 1) * v;
  return Math.min(width, Math.max(0, e));
}

/** A 4 px track with a bar that grows with the value, from one segment to the full width. */
export function HorizontalProgressIndicator({ value, segments, barColor, trackColor }: { value: number; segments: number; barColor: Color; trackColor: Color }) {
  const fraction = segments === 0 ? 0 : indicatorExtent(1, segments, value);
  return (
    <div data-testid="progress-track" style={{ position: 'relative', width: '100%', height: 4, background: colorCss(trackColor) }}>
      <div data-testid="progress-bar" style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${fraction * 100}%`, background: colorCss(barColor) }} />
    </div>
  );
}
HorizontalProgressIndicator.typeName = 'HorizontalProgressIndicator';
