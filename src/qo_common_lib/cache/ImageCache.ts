import { Capacitor } from '@capacitor/core';
import { Mutex } from 'async-mutex';
import { Log } from 'k_framework/log/Log';
import { FilesystemByteStore } from './FilesystemByteStore';
import type { ImageByteStore } from './ImageByteStore';
import { ImageCacheIndex } from './ImageCacheIndex';
import type { SqlDb } from './SqlDb';
import { WebCacheByteStore } from './WebCacheByteStore';

export interface ImageCacheOptions {
  maxAgeMs?: number;
  maxCount?: number;
  now?: () => number;
  fetch?: typeof fetch;
}

const DAY_MS = 24 * 60 * 60 * 1000;
export const DEFAULT_MAX_AGE_MS = 30 * DAY_MS;
export const DEFAULT_MAX_COUNT = 200;

let keySeq = 0;
const newKey = () => `${Date.now().toString(36)}-${(keySeq += 1).toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * The on-device cache of network pictures. SQLite indexes them; the bytes lie in the platform's
 * storage. Entries expire by age and the oldest go first beyond the count limit. A picture already
 * cached is shown without a request; when the cache cannot help, the address itself is answered.
 */
export class ImageCache {
  static readonly typeName: string = 'ImageCache';

  private static shared?: ImageCache;

  private readonly maxAgeMs: number;
  private readonly maxCount: number;
  private readonly now: () => number;
  private readonly fetcher: typeof fetch;
  private readonly writes = new Mutex();
  private readonly pending = new Map<string, Promise<string>>();
  private opened?: Promise<ImageCacheIndex>;

  constructor(
    private readonly openDb: () => Promise<SqlDb>,
    private readonly store: ImageByteStore,
    options: ImageCacheOptions = {},
  ) {
    this.maxAgeMs = options.maxAgeMs ?? DEFAULT_MAX_AGE_MS;
    this.maxCount = options.maxCount ?? DEFAULT_MAX_COUNT;
    this.now = options.now ?? Date.now;
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init));
  }

  /** The app's cache: SQLite through the plugin, bytes in the phone's cache folder or the browser's Cache storage. */
  static get instance(): ImageCache {
    ImageCache.shared ??= new ImageCache(
      async () => (await import('./CapacitorSqlDb')).CapacitorSqlDb.open('qo_image_cache'),
      Capacitor.isNativePlatform() ? new FilesystemByteStore() : new WebCacheByteStore(),
    );
    return ImageCache.shared;
  }

  private index(): Promise<ImageCacheIndex> {
    this.opened ??= (async () => {
      const index = new ImageCacheIndex(await this.openDb());
      await index.open();
      await this.dropExpired(index);
      return index;
    })();
    this.opened.catch(() => {
      this.opened = undefined;
    });
    return this.opened;
  }

  /** A displayable address of the picture: the cached copy, else a fresh one, else the address itself. */
  resolve(url: string): Promise<string> {
    if (!/^https?:\/\//i.test(url)) return Promise.resolve(url);
    const running = this.pending.get(url);
    if (running) return running;
    const work = this.lookUp(url)
      .catch((error: unknown) => {
        Log.e(`ImageCache：${String(error)}`);
        return url;
      })
      .finally(() => this.pending.delete(url));
    this.pending.set(url, work);
    return work;
  }

  private async lookUp(url: string): Promise<string> {
    const index = await this.index();
    const entry = await index.get(url);
    if (entry) {
      const fresh = this.now() - entry.savedAt < this.maxAgeMs;
      const shown = fresh ? await this.store.read(entry.fileKey) : undefined;
      if (shown) return shown;
      await this.forget(index, [entry]);
    }
    const response = await this.fetcher(url);
    if (!response.ok) return url;
    const bytes = await response.blob();
    const fileKey = newKey();
    await this.store.write(fileKey, bytes);
    await this.writes.runExclusive(async () => {
      await index.put({ url, fileKey, savedAt: this.now(), size: bytes.size });
      await this.forget(index, await index.beyond(this.maxCount));
    });
    return (await this.store.read(fileKey)) ?? url;
  }

  private async dropExpired(index: ImageCacheIndex): Promise<void> {
    await this.forget(index, await index.savedBefore(this.now() - this.maxAgeMs));
  }

  private async forget(index: ImageCacheIndex, entries: Array<{ url: string; fileKey: string }>): Promise<void> {
    for (const entry of entries) {
      await index.remove(entry.url);
      await this.store.remove(entry.fileKey);
    }
  }
}
