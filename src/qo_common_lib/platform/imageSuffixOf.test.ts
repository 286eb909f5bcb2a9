/*
 * Feeds short byte arrays to the suffix lookup, one row per format, plus inputs that must fall
 * back to '.jpeg'.
 */
import { describe, expect, it } from 'vitest';
import { imageSuffixOf } from './imageSuffixOf';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

describe('imageSuffixOf', () => {
  // The filler 1, 2, 3, 4 takes indexes 4 to 7, putting 'WEBP' at 8 to 11.
  it.each([
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], '.png'],
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], '.jpeg'],
    ['WebP', [...ascii('RIFF'), 1, 2, 3, 4, ...ascii('WEBP')], '.webp'],
    ['GIF', ascii('GIF89a'), '.gif'],
    ['a RIFF that is no WebP', [...ascii('RIFF'), 1, 2, 3, 4, ...ascii('WAVE')], '.jpeg'],
    ['unknown bytes', [1, 2, 3], '.jpeg'],
    ['no bytes', [], '.jpeg'],
  ])('%s', (_name, bytes, suffix) => {
    expect(imageSuffixOf(new Uint8Array(bytes))).toBe(suffix);
  });
});
