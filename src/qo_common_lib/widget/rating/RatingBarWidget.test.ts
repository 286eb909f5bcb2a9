/*
 * Checks, from tables of input and expected output, the rounding of a score to half stars and the
 * pixel width that clips the filled star row.
 */
import { describe, expect, it } from 'vitest';
import { displayRating, filledWidth } from './RatingBarWidget';

describe('rating bar', () => {
  it.each([
    [4.7, 4.5],
    [4.45, 4],
    [3.5, 3.5],
    [5.8, 5],
    [4.0, 4],
    [2.95, 2.5],
    [0, 0],
  ])('rating %f is shown as %f', (rating, shown) => {
    expect(displayRating(rating)).toBe(shown);
  });

  // A half star still counts the gap before it: 4.5 takes ceil(4.5) - 1 = 4 gaps.
  it.each([
    [4.5, 13, 2, 4.5 * 13 + 4 * 2],
    [3, 12, 2, 3 * 12 + 2 * 2],
    [0, 13, 2, 0],
  ])('shown %f with %i-wide stars and gap %i clips at %f', (shown, star, gap, width) => {
    expect(filledWidth(shown, star, gap)).toBe(width);
  });
});
