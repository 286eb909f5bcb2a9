import { describe, expect, it } from 'vitest';
import { indicatorExtent } from './HorizontalProgressIndicator';

describe('case carousel progress bar', () => {
  it.each([
    // cases, progress, bar length on a 300 track
    [1, 0, 300],
    [1, 0.5, 300],
    [1, 1, 300],
    // One case has no scroll extent: the progress is no number and must not disturb the bar.
    [1, Number.NaN, 300],
    [3, 0, 100],
    [3, 0.5, 200],
    [3, 1, 300],
    [3, 1.4, 300],
    [3, -1, 0],
    [0, 0.5, 0],
  ])('%d cases at %d: %d', (cases, value, extent) => {
    expect(indicatorExtent(300, cases, value)).toBeCloseTo(extent, 10);
  });
});
