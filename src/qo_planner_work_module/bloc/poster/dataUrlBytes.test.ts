/*
 * Checks that a data URL yields its decoded payload and that unusable input yields undefined
 * instead of an exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from 'k_framework/log/Log';
import { dataUrlBytes } from './dataUrlBytes';

afterEach(() => vi.restoreAllMocks());

describe('the mini-program code as a data URL', () => {
  it('decodes the payload after the first ","', () => {
    expect(dataUrlBytes('data:image/png;base64,iVBORw0K')).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]));
    // The text is split at each ",", and piece 1 is decoded: "AQID" gives 1, 2, 3 and "ignored" is
    // dropped.
    expect(dataUrlBytes('data:image/png;base64,AQID,ignored')).toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each([
    ['no ","', 'iVBORw0KGgo'],
    ['bad Base64', 'data:image/png;base64,@@not*base64'],
    ['an empty payload', 'data:image/png;base64,'],
    ['no text', { url: 'x' }],
    ['null', null],
  ])('%s gives no bytes, logged, nothing thrown', (_case, data) => {
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    expect(dataUrlBytes(data)).toBeUndefined();
    // A payload of zero bytes returns undefined without a log entry.
    if (data !== 'data:image/png;base64,') expect(logged).toHaveBeenCalledTimes(1);
  });
});
