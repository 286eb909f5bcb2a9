/*
 * Checks the escaping both as text and through the URL parser, which decides where a path really
 * ends.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from 'k_framework/exception/FormatException';
import { encodePathSegment } from './encodePathSegment';

describe('encodePathSegment', () => {
  it.each([
    ['42', '42'],
    ['a/b', 'a%2Fb'],
    ['1?x=2#f', '1%3Fx%3D2%23f'],
    ['../up', '..%2Fup'],
    ['...', '...'],
    ['张三', '%E5%BC%A0%E4%B8%89'],
  ])('%j → %j, which a URL keeps as one segment', (value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
    const url = new URL(`http://h/base/${encodePathSegment(value)}`);
    expect(url.pathname).toBe(`/base/${encoded}`);
    expect(url.search).toBe('');
  });

  // Escaping leaves dots untouched, and a URL parser would resolve these two as path steps; "..."
  // is an ordinary name.
  it.each([['.'], ['..']])('%j is refused', (value) => {
    expect(() => encodePathSegment(value)).toThrow(FormatException);
  });
});
