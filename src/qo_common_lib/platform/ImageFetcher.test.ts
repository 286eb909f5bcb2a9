/*
 * Exercises the browser branch of ImageFetcher with a stubbed global fetch, which is restored
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageFetcher } from './ImageFetcher';

afterEach(() => vi.unstubAllGlobals());

describe('picture bytes by URL', () => {
  it('fetches an http(s) picture without credentials; a failed status is an error', async () => {
    const fetch = vi.fn(async () => new Response(new Uint8Array([1, 2, 3]), { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    expect(await ImageFetcher.bytes('https://oss.example.invalid/a.png')).toEqual(new Uint8Array([1, 2, 3]));
    expect(fetch).toHaveBeenCalledWith('https://oss.example.invalid/a.png', { credentials: 'omit' });
    // fetch resolves on a 404 as well, so the rejection has to come from the status check.
    fetch.mockResolvedValueOnce(new Response('', { status: 404 }));
    await expect(ImageFetcher.bytes('http://oss.example.invalid/b.png')).rejects.toThrow('HTTP 404');
  });

  // The relative and empty texts fail to parse without a base URL; the others parse but are
  // stopped by their protocol.
  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'data:image/png;base64,AA==', '/relative/a.png', ''])('refuses %s without a request', async (url) => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(ImageFetcher.bytes(url)).rejects.toThrow();
    expect(fetch).not.toHaveBeenCalled();
  });
});
