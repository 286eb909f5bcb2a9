export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** The few SQLite operations the cache index needs; values are always bound, never spliced in. */
export interface SqlDb {
  /** Runs the statements in one transaction. */
  execute(statements: string): Promise<void>;
  /** Runs the statements outside a transaction, for those SQLite refuses inside one (VACUUM). */
  executeAlone(statements: string): Promise<void>;
  run(statement: string, values: SqlValue[]): Promise<void>;
  query(statement: string, values: SqlValue[]): Promise<SqlRow[]>;
}
