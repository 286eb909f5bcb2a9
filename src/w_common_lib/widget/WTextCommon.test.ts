/*
 * Runs wTextStyleHeight over a table of heights, line counts and platforms, naming the platform
 * each time so that no case depends on Capacitor's answer.
 */
import { describe, expect, it } from 'vitest';
import { wTextStyleHeight } from './WTextCommon';

describe('the line height of the small text', () => {
  it.each([
    [undefined, undefined, 'android', 1.0],
    [undefined, 1, 'android', 1.0],
    [undefined, 1, 'ios', 1.4],
    [undefined, 3, 'android', 1.4],
    [1.2, 1, 'android', 1.2],
  ])('textHeight %s, maxLines %s on %s gives %s', (textHeight, maxLines, platform, expected) => {
    expect(wTextStyleHeight(textHeight, maxLines, platform)).toBe(expected);
  });
});
