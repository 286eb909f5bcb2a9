export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** The few SQLite operations the cache index needs; values are always bound, never spliced in. */
export interface SqlDb {
  execute(statements: string): Promise<void>;
  run(statement: string, values: SqlValue[]): Promise<void>;
  query(statement: string, values: SqlValue[]): Promise<SqlRow[]>;
}
