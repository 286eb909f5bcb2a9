/*
 * Keeps picture bytes as responses in one named Cache storage and hands them out as object URLs.
 * Writing, reading and removing all build the same request from a key, so they meet at one entry.
 * The bytes outlast a reload, but the map of object URLs does not, so the first read after a
 * reload makes a new URL.
 */
import type { ImageByteStore } from './ImageByteStore';

/** The browser's Cache storage; pictures are shown through object URLs made once per session. */
export class WebCacheByteStore implements ImageByteStore {
  static readonly typeName: string = 'WebCacheByteStore';

  /**
   * An object URL keeps its blob alive until it is revoked, so an entry leaves this map only
   * together with a revoke.
   */
  private readonly shown = new Map<string, string>();

  constructor(private readonly cacheName = 'qo-image-cache') {}

  private request(key: string): Request {
    // Escaping keeps a key within one path segment: "a/b" becomes "a%2Fb".
    return new Request(new URL(`/__image_cache/${encodeURIComponent(key)}`, location.origin));
  }

  async write(key: string, bytes: Blob): Promise<void> {
    const cache = await caches.open(this.cacheName);
    // The blob's type travels as the content-type header, from which the blob read back takes its
    // type.
    await cache.put(this.request(key), new Response(bytes, { headers: { 'content-type': bytes.type || 'application/octet-stream' } }));
  }

  async read(key: string): Promise<string | undefined> {
    const known = this.shown.get(key);
    if (known) return known;
    const cache = await caches.open(this.cacheName);
    const response = await cache.match(this.request(key));
    if (!response) return undefined;
    const url = URL.createObjectURL(await response.blob());
    this.shown.set(key, url);
    return url;
  }

  async readBytes(key: string): Promise<Blob | undefined> {
    const cache = await caches.open(this.cacheName);
    return (await cache.match(this.request(key)))?.blob();
  }

  async remove(key: string): Promise<void> {
    const url = this.shown.get(key);
    if (url) URL.revokeObjectURL(url);
    this.shown.delete(key);
    const cache = await caches.open(this.cacheName);
    await cache.delete(this.request(key));
  }

  async clear(): Promise<void> {
    for (const url of this.shown.values()) URL.revokeObjectURL(url);
    this.shown.clear();
    await caches.delete(this.cacheName);
  }
}
