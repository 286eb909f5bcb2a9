import initSqlJs, { type Database } from 'sql.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standinUrl } from '../../../scripts/unitStandinNet';
import type { ImageByteStore } from './ImageByteStore';
import { ImageCache, type ImageCacheOptions } from './ImageCache';
import { base64ToBytes } from '../utils/Base64';
import images from '../../../standin/fixtures/images.json';
import type { SqlDb, SqlRow, SqlValue } from './SqlDb';

/** The index on real SQLite (sql.js, the engine the browser build runs), in transactions as the plugin runs it. */
class SqlJsDb implements SqlDb {
  constructor(readonly db: Database) {}
  /**
   * The transaction matters to the tests: a statement SQLite refuses inside one fails here too,
   * and has to go through `executeAlone`.
   */
  private inTransaction(work: () => void) {
    this.db.exec('BEGIN');
    work();
    this.db.exec('COMMIT');
  }
  async execute(statements: string) {
    this.inTransaction(() => this.db.exec(statements));
  }
  async executeAlone(statements: string) {
    this.db.exec(statements);
  }
  async run(statement: string, values: SqlValue[]) {
    this.inTransaction(() => this.db.run(statement, values));
  }
  async query(statement: string, values: SqlValue[]) {
    // The values are bound while preparing; each `step` moves to the next row and returns false
    // after the last. `free` releases the statement's memory, which sql.js does not leave to
    // garbage collection.
    const stmt = this.db.prepare(statement, values);
    const rows: SqlRow[] = [];
    while (stmt.step()) rows.push(stmt.getAsObject() as SqlRow);
    stmt.free();
    return rows;
  }
}

/**
 * The `mem:` prefix tells a stored picture from the fallback, since a failed `resolve` answers the
 * original address. `files` is open to the tests so they can count what is left.
 */
class MemoryStore implements ImageByteStore {
  readonly files = new Map<string, Blob>();
  async write(key: string, bytes: Blob) {
    this.files.set(key, bytes);
  }
  async read(key: string) {
    return this.files.has(key) ? `mem:${key}` : undefined;
  }
  async readBytes(key: string) {
    return this.files.get(key);
  }
  async remove(key: string) {
    this.files.delete(key);
  }
  async clear() {
    this.files.clear();
  }
}

const DAY = 24 * 3600_000;
const oss = () => standinUrl('oss');
/**
 * The count runs on across tests, so they compare it with a value taken beforehand and not with a
 * fixed number.
 */
const hits = async () => ((await (await fetch(`${oss()}/__test/images/hits`)).json()) as { hits: number }).hits;
const outage = (on: boolean) => fetch(`${oss()}/__test/images/outage?on=${on ? 1 : 0}`, { method: 'POST' });

let sql: Database;
let store: MemoryStore;
let clock: number;
/**
 * Each call builds a separate cache over the current database and store. `now` reads `clock` when
 * it is called, so moving `clock` also ages entries for caches already built.
 */
function cache(options: Omit<ImageCacheOptions, 'now'> = {}) {
  return new ImageCache(async () => new SqlJsDb(sql), store, { now: () => clock, ...options });
}
/**
 * `exec` returns an empty list when no row matches, hence the fallback. The order is oldest first,
 * which the limit test relies on.
 */
const rows = () => (sql.exec('SELECT url FROM image_cache ORDER BY saved_at')[0]?.values ?? []).map((r) => String(r[0]));

beforeEach(async () => {
  const SQL = await initSqlJs();
  sql = new SQL.Database();
  store = new MemoryStore();
  // Time stands still at this instant until a test moves `clock`.
  clock = Date.UTC(2026, 0, 1);
});
afterEach(async () => {
  // Runs after a failed test as well, so an outage it left on does not spoil the next one.
  await outage(false);
});

// One file runs its tests one after another, so the stand-in's request count is this test's own.
describe('image cache over the stand-in image endpoint', () => {
  it('stores a picture once and shows it again without a request, also when the endpoint is down', async () => {
    // The time in the query makes the address new to the server and the cache on each run.
    const url = `${oss()}/images/red.png?t=${Date.now()}`;
    const first = cache();
    const before = await hits();
    const shown = await first.resolve(url);
    expect(shown).toMatch(/^mem:/);
    expect(await hits()).toBe(before + 1);
    expect([...store.files.values()][0].type).toBe('image/png');

    await outage(true);
    // A new cache over the same database: what a restart of the app sees.
    expect(await cache().resolve(url)).toBe(shown);
    expect(await hits()).toBe(before + 1);
  });

  it('asks again once an entry is 30 days old, and answers the address when the picture cannot be had', async () => {
    const url = `${oss()}/images/red.png?t=${Date.now()}`;
    const images = cache();
    await images.resolve(url);
    // Exactly 30 days, or 2,592,000,000 ms, so this also fixes the boundary: an entry of that age
    // is already too old. With the endpoint down the new request fails, and the old row and bytes
    // must be gone rather than shown.
    clock += 30 * DAY;
    await outage(true);
    expect(await cache().resolve(url)).toBe(url);
    expect(rows()).toEqual([]);
    expect(store.files.size).toBe(0);
  });

  it('keeps at most the given number of pictures, dropping the oldest', async () => {
    const images = cache({ maxCount: 2 });
    const urls = ['a', 'b', 'c'].map((n) => `${oss()}/images/blue.png?n=${n}-${Date.now()}`);
    for (const url of urls) {
      // Gives each picture its own save time; with equal times neither the oldest one nor the
      // order of `rows()` would be certain.
      clock += 1000;
      await images.resolve(url);
    }
    // With a limit of two, saving c drops a and leaves b and c.
    expect(rows()).toEqual(urls.slice(1));
    expect(store.files.size).toBe(2);
  });

  it('one request for the same picture asked twice at once; the address unchanged when the index fails', async () => {
    const url = `${oss()}/images/blue.png?t=${Date.now()}`;
    const before = await hits();
    const images = cache();
    // Both calls start before either can finish, so the second has to join the first one's
    // download.
    const [a, b] = await Promise.all([images.resolve(url), images.resolve(url)]);
    expect(a).toBe(b);
    expect(await hits()).toBe(before + 1);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The index fails to open at all, and `resolve` must still answer with an address a view can
    // load.
    const broken = new ImageCache(() => Promise.reject(new Error('no database')), store);
    expect(await broken.resolve(url)).toBe(url);
    error.mockRestore();
  });

  it('a clear forgets every picture, also of an earlier run, and keeps none whose download was on its way', async () => {
    const kept = `${oss()}/images/red.png?t=${Date.now()}`;
    // The earlier run also dropped one beyond its limit: a deleted row's bytes stay in the file's free pages.
    const dropped = `${oss()}/images/blue.png?dropped=${Date.now()}`;
    // A limit of one makes the second save delete the first row, which leaves its bytes in a free
    // page.
    const earlier = cache({ maxCount: 1 });
    await earlier.resolve(dropped);
    clock += 1000;
    await earlier.resolve(kept);
    // Searches the exported database file byte by byte, so it also finds text that no query
    // returns any more.
    const fileHolds = (url: string) => Buffer.from(sql.export()).includes(url);
    expect(rows()).toEqual([kept]);
    // Shows that the deleted address really is still in the file; without this the last check
    // could pass with nothing to erase.
    expect(fileHolds(dropped)).toBe(true);
    const images = cache();
    const late = `${oss()}/images/blue.png?t=${Date.now()}`;
    // Not awaited, so the clear begins while this download is under way. Its result must then be
    // the plain address, with no row or file written after the clear.
    const loading = images.resolve(late);
    await images.clear();
    expect(await loading).toBe(late);
    expect(rows()).toEqual([]);
    expect(store.files.size).toBe(0);
    // Nor does the database file keep any address in its bytes.
    expect([kept, dropped, late].filter(fileHolds)).toEqual([]);
    // Asked again, a picture is fetched anew.
    const before = await hits();
    // A stored address together with one more request shows that the clear removes pictures but
    // leaves the cache usable.
    expect(await images.resolve(kept)).toMatch(/^mem:/);
    expect(await hits()).toBe(before + 1);
  });
});

describe('image cache: loading each picture once', () => {
  const bytesOf = async (blob: Blob | undefined) => new Uint8Array(await blob!.arrayBuffer());
  const red = base64ToBytes(images['red.png']);

  it('gives its bytes to callers, from the cache without a second request', async () => {
    const url = `${oss()}/images/red.png?t=${Date.now()}`;
    const images = cache();
    const before = await hits();
    // The first call downloads and stores the picture, the second reads the store, so the count
    // grows by one over both.
    expect(await bytesOf(await images.bytes(url))).toEqual(red);
    expect(await bytesOf(await images.bytes(url))).toEqual(red);
    expect(await hits()).toBe(before + 1);
    await outage(true);
    // Unlike `resolve`, `bytes` has no address to fall back on and answers undefined.
    expect(await images.bytes(`${oss()}/images/blue.png?t=${Date.now()}`)).toBeUndefined();
  });

  it('on the phone fetches through the native HTTP stack, whose binary body is Base64', async () => {
    const fetcher = vi.fn<typeof fetch>();
    // Mimics a native reply: the body arrives as a Base64 string and the media type only in the
    // headers, from which the stored Blob must get its type.
    const nativeGet = vi.fn(async (url: string) => ({ url, status: 200, headers: { 'Content-Type': 'image/png' }, data: images['red.png'] }));
    const phone = cache({ native: true, nativeGet, fetch: fetcher });
    const url = 'https://img.example.invalid/a.png';
    expect(await phone.resolve(url)).toMatch(/^mem:/);
    expect(await bytesOf(await phone.bytes(url))).toEqual(red);
    expect([...store.files.values()][0].type).toBe('image/png');
    // `resolve` and `bytes` share one download, and the browser's fetch stays unused.
    expect(nativeGet).toHaveBeenCalledTimes(1);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('in the browser a host that refuses the fetch is not asked again this run; its pictures are shown from their address', async () => {
    // `fetch` rejects with a `TypeError` when the browser blocks a cross-origin reply, so there is
    // no status to read.
    const refused = vi.fn<typeof fetch>(() => Promise.reject(new TypeError('Failed to fetch')));
    const browser = cache({ native: false, fetch: refused });
    const urls = [1, 2, 3, 4].map((n) => `https://nocors.example.invalid/${n}.png`);
    // Awaited alone, so the refusal is known before the other three pictures of the host are asked
    // for.
    expect(await browser.resolve(urls[0])).toBe(urls[0]);
    expect(await Promise.all(urls.slice(1).map((u) => browser.resolve(u)))).toEqual(urls.slice(1));
    expect(await browser.bytes(urls[0])).toBeUndefined();
    // Five calls for this host, four `resolve` and one `bytes`, led to a single fetch.
    expect(refused).toHaveBeenCalledTimes(1);
    expect(store.files.size).toBe(0);
    // Another host is asked as usual.
    expect(await browser.resolve('https://other.example.invalid/1.png')).toBe('https://other.example.invalid/1.png');
    // The refusal is remembered by host: a new host adds the second fetch.
    expect(refused).toHaveBeenCalledTimes(2);
  });
});
