import { Capacitor, CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { Mutex } from 'async-mutex';
import { Log } from 'k_framework/log/Log';
import { FilesystemByteStore } from './FilesystemByteStore';
import type { ImageByteStore } from './ImageByteStore';
import { ImageCacheIndex } from './ImageCacheIndex';
import type { SqlDb } from './SqlDb';
import { WebCacheByteStore } from './WebCacheByteStore';
import { base64ToBytes } from '../utils/Base64';

export interface ImageCacheOptions {
  maxAgeMs?: number;
  maxCount?: number;
  now?: () => number;
  fetch?: typeof fetch;
  /** Fetch through the phone's own HTTP stack (no CORS); the default on the phone. */
  native?: boolean;
  nativeGet?: (url: string) => Promise<HttpResponse>;
}

/** One attempt at a picture's bytes. "refused": the browser would not hand them over (no CORS headers). */
type Download = { kind: 'bytes'; bytes: Blob } | { kind: 'failed' } | { kind: 'refused' };

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

function header(headers: Record<string, string> | undefined, name: string): string | undefined {
  const found = Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name);
  return found?.[1];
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
  private readonly native: boolean;
  private readonly nativeGet: (url: string) => Promise<HttpResponse>;
  /** Hosts whose pictures the browser would not hand over; shown from their address for the rest of the run. */
  private readonly refusedHosts = new Set<string>();
  private readonly writes = new Mutex();
  private readonly pending = new Map<string, Promise<string>>();
  private opened?: Promise<ImageCacheIndex>;
  /** Counts the clears: a download begun before one is not kept after it. */
  private generation = 0;

  constructor(
    private readonly openDb: () => Promise<SqlDb>,
    private readonly store: ImageByteStore,
    options: ImageCacheOptions = {},
  ) {
    this.maxAgeMs = options.maxAgeMs ?? DEFAULT_MAX_AGE_MS;
    this.maxCount = options.maxCount ?? DEFAULT_MAX_COUNT;
    this.now = options.now ?? Date.now;
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init));
    this.native = options.native ?? Capacitor.isNativePlatform();
    this.nativeGet = options.nativeGet ?? ((url) => CapacitorHttp.get({ url, responseType: 'blob' }));
  }

  /** Whether the cache can run here: a page with storage (not the unit tests' Node). */
  static get available(): boolean {
    return typeof document !== 'undefined' && typeof indexedDB !== 'undefined';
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
    if (!/^https?:\/\//i.test(url) || this.refusedHosts.has(hostOf(url))) return Promise.resolve(url);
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
    const generation = this.generation;
    const index = await this.index();
    const entry = await index.get(url);
    if (entry) {
      const fresh = this.now() - entry.savedAt < this.maxAgeMs;
      const shown = fresh ? await this.store.read(entry.fileKey) : undefined;
      if (shown) return shown;
      await this.forget(index, [entry]);
    }
    const download = await this.download(url);
    if (download.kind !== 'bytes') return url;
    const { bytes } = download;
    const fileKey = newKey();
    await this.store.write(fileKey, bytes);
    const kept = await this.writes.runExclusive(async () => {
      if (generation !== this.generation) {
        await this.store.remove(fileKey);
        return false;
      }
      await index.put({ url, fileKey, savedAt: this.now(), size: bytes.size });
      await this.forget(index, await index.beyond(this.maxCount));
      return true;
    });
    return kept ? ((await this.store.read(fileKey)) ?? url) : url;
  }

  /**
   * The picture's bytes, from the cache or fetched into it; none when they cannot be had (the host
   * refuses them to the browser, the picture is missing, the cache does not work).
   */
  async bytes(url: string): Promise<Blob | undefined> {
    if ((await this.resolve(url)) === url) return undefined;
    try {
      const entry = await (await this.index()).get(url);
      return entry ? await this.store.readBytes(entry.fileKey) : undefined;
    } catch (error) {
      Log.e(`ImageCache：${String(error)}`);
      return undefined;
    }
  }

  /**
   * Forgets every picture and its address, also those of earlier runs: a signed-out phone keeps no
   * customer's picture. A download on its way is not kept.
   */
  async clear(): Promise<void> {
    await this.writes.runExclusive(async () => {
      this.generation += 1;
      this.pending.clear();
      try {
        await (await this.index()).clear();
      } finally {
        await this.store.clear();
      }
    });
  }

  /** One download; a host that refused one is not asked again this run. */
  private async download(url: string): Promise<Download> {
    const host = hostOf(url);
    if (this.refusedHosts.has(host)) return { kind: 'refused' };
    const result = this.native ? await this.downloadNative(url) : await this.downloadWeb(url);
    if (result.kind === 'refused') this.refusedHosts.add(host);
    return result;
  }

  private async downloadWeb(url: string): Promise<Download> {
    let response: Response;
    try {
      response = await this.fetcher(url);
    } catch {
      // The browser tells a missing CORS header from a lost connection only by being online.
      return typeof navigator !== 'undefined' && navigator.onLine === false ? { kind: 'failed' } : { kind: 'refused' };
    }
    if (!response.ok) return { kind: 'failed' };
    return { kind: 'bytes', bytes: await response.blob() };
  }

  /** The phone's HTTP stack answers binary bodies as Base64. */
  private async downloadNative(url: string): Promise<Download> {
    let response: HttpResponse;
    try {
      response = await this.nativeGet(url);
    } catch {
      return { kind: 'failed' };
    }
    if (response.status < 200 || response.status > 299) return { kind: 'failed' };
    const data: unknown = response.data;
    const bytes = typeof data === 'string' ? base64ToBytes(data) : data instanceof Blob ? data : new Uint8Array(data as ArrayBuffer);
    const type = header(response.headers, 'content-type') ?? '';
    return { kind: 'bytes', bytes: bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart], { type }) };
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
