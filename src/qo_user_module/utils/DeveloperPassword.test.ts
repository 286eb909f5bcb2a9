/*
 * Checks that only the exact text opens the developer options, and that an empty text never does.
 */
import { describe, expect, it } from 'vitest';
import { isDeveloperPassword } from './DeveloperPassword';

describe('developer password', () => {
  it.each([
    ['qo-dev-2024', 'qo-dev-2024', true],
    ['QO-DEV-2024', 'qo-dev-2024', false],
    ['qo-dev-2024 ', 'qo-dev-2024', false],
    ['', 'qo-dev-2024', false],
    ['', '', false],
    ['', undefined, false],
  ])('%j against the setting %j → %s', (typed, configured, right) => {
    // An undefined setting makes the default parameter read the build's own value; the empty text
    // is refused whatever that holds.
    expect(isDeveloperPassword(typed, configured)).toBe(right);
  });
});
