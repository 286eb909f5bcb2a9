import type { CSSProperties } from 'react';

/** The shown score: half stars when the first decimal is 5 or more, whole stars otherwise, at most the star count. */
export function displayRating(rating: number, starCount = 5): number {
  const f = (((rating * 10) % 10) + 10) % 10;
  let shown: number;
  if (f === 5) shown = rating;
  else if (f > 5) shown = Math.floor(rating) + 0.5;
  else shown = Math.floor(rating);
  return Math.min(shown, starCount);
}

/** Width of the filled layer: whole stars with the gaps between them, half a star for a half. */
export function filledWidth(shown: number, starWidth: number, gap: number): number {
  return Math.max(0, shown * starWidth + (Math.ceil(shown) - 1) * gap);
}

const STAR_PATH = 'M12 2l2.9 6.9 7.1.6-5.4 4.7 1.6 7-6.2-3.8-6.2 3.8 1.6-7L2 9.5l7.1-.6z';
const starSvg = (fill: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${fill}" d="${STAR_PATH}"/></svg>`)}`;
export const EMPTY_STAR = starSvg('#E5E6EB');
export const FILLED_STAR = starSvg('#FFB400');

export interface RatingBarWidgetProps {
  rating: number;
  starCount?: number;
  starWidth?: number;
  starHeight?: number;
  gap?: number;
  emptyStar?: string;
  filledStar?: string;
}

/** A score out of five as stars in half-star steps; display only. */
export function RatingBarWidget({
  rating,
  starCount = 5,
  starWidth = 13,
  starHeight = 13,
  gap = 2,
  emptyStar = EMPTY_STAR,
  filledStar = FILLED_STAR,
}: RatingBarWidgetProps) {
  const shown = displayRating(rating, starCount);
  const row = (picture: string) =>
    Array.from({ length: starCount }, (_, i) => (
      <img
        key={i}
        src={picture}
        alt=""
        draggable={false}
        style={{ width: starWidth, height: starHeight, marginRight: i < starCount - 1 ? gap : 0, flexShrink: 0, display: 'block' }}
      />
    ));
  const rowStyle: CSSProperties = { display: 'flex', flexDirection: 'row' };
  return (
    <div data-testid="rating-bar" data-rating={shown} style={{ position: 'relative', display: 'inline-block', pointerEvents: 'none' }}>
      <div style={rowStyle}>{row(emptyStar)}</div>
      <div
        data-testid="rating-filled"
        style={{ ...rowStyle, position: 'absolute', left: 0, top: 0, overflow: 'hidden', width: filledWidth(shown, starWidth, gap), height: starHeight }}
      >
        {row(filledStar)}
      </div>
    </div>
  );
}
