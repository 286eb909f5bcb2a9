import type { SqlDb } from './SqlDb';

export interface ImageCacheEntry {
  url: string;
  fileKey: string;
  savedAt: number;
  size: number;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS image_cache (
  url TEXT PRIMARY KEY NOT NULL,
  file_key TEXT NOT NULL,
  saved_at INTEGER NOT NULL,
  size INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS image_cache_saved_at ON image_cache (saved_at);
`;

const toEntry = (row: Record<string, unknown>): ImageCacheEntry => ({
  url: String(row.url),
  fileKey: String(row.file_key),
  savedAt: Number(row.saved_at),
  size: Number(row.size),
});

/** The cache's index in SQLite: which address is stored under which file, and since when. */
export class ImageCacheIndex {
  static readonly typeName: string = 'ImageCacheIndex';

  constructor(private readonly db: SqlDb) {}

  async open(): Promise<void> {
    await this.db.execute(SCHEMA);
  }

  async get(url: string): Promise<ImageCacheEntry | undefined> {
    const rows = await this.db.query('SELECT url, file_key, saved_at, size FROM image_cache WHERE url = ?', [url]);
    return rows[0] ? toEntry(rows[0]) : undefined;
  }

  async put(entry: ImageCacheEntry): Promise<void> {
    await this.db.run('INSERT OR REPLACE INTO image_cache (url, file_key, saved_at, size) VALUES (?, ?, ?, ?)', [
      entry.url,
      entry.fileKey,
      entry.savedAt,
      entry.size,
    ]);
  }

  async remove(url: string): Promise<void> {
    await this.db.run('DELETE FROM image_cache WHERE url = ?', [url]);
  }

  /** Entries saved before the given time. */
  async savedBefore(time: number): Promise<ImageCacheEntry[]> {
    const rows = await this.db.query('SELECT url, file_key, saved_at, size FROM image_cache WHERE saved_at < ?', [time]);
    return rows.map(toEntry);
  }

  /** The entries beyond the newest `keep`, oldest first. */
  async beyond(keep: number): Promise<ImageCacheEntry[]> {
    const rows = await this.db.query(
      'SELECT url, file_key, saved_at, size FROM image_cache ORDER BY saved_at DESC, rowid DESC LIMIT -1 OFFSET ?',
      [keep],
    );
    return rows.map(toEntry).reverse();
  }

  /** Forgets every entry and rewrites the file, so that none of their addresses stays in its bytes. */
  async clear(): Promise<void> {
    await this.db.run('DELETE FROM image_cache', []);
    // A delete leaves the rows' bytes in the file's free pages. secure_delete would not hold: the
    // browser's store exports (closes and reopens) its database on every save, which resets it.
    await this.db.executeAlone('VACUUM;');
  }

  async count(): Promise<number> {
    const rows = await this.db.query('SELECT COUNT(*) AS n FROM image_cache', []);
    return Number(rows[0]?.n ?? 0);
  }
}
