/*
 * Opens a named SQLite database through the Capacitor plugin and runs statements on it. `open`
 * first prepares the browser's store where the platform is web, then reuses or creates a
 * connection and opens it; the instance methods pass their statements to that connection. The
 * browser's store is shared by the whole module and set up in one go, however many databases are
 * opened.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDb, SqlRow, SqlValue } from './SqlDb';

let webStore: Promise<void> | undefined;

/** In the browser the plugin runs on the jeep-sqlite element (sql.js, saved to IndexedDB after every write). */
function ensureWebStore(sqlite: SQLiteConnection): Promise<void> {
  // The promise is stored before its first await, so two opens at the same time wait for one
  // set-up instead of adding two elements.
  webStore ??= (async () => {
    const { defineCustomElements } = await import('jeep-sqlite/loader');
    await defineCustomElements(window);
    if (!document.querySelector('jeep-sqlite')) {
      const element = document.createElement('jeep-sqlite');
      element.setAttribute('autosave', 'true');
      // Collapses doubled slashes: a base of `/app//` gives `/app/assets`.
      element.setAttribute('wasmpath', `${import.meta.env.BASE_URL}assets`.replace(/\/\/+/g, '/'));
      document.body.appendChild(element);
    }
    // The element must be defined before the plugin can call it, so `initWebStore` comes last.
    await customElements.whenDefined('jeep-sqlite');
    await sqlite.initWebStore();
  })();
  return webStore;
}

/** A SQLite database through the community plugin, on the phone and in the browser alike. */
export class CapacitorSqlDb implements SqlDb {
  static readonly typeName: string = 'CapacitorSqlDb';

  /**
   * Private, so an instance comes from `open` and starts with an open connection.
   */
  private constructor(private readonly connection: SQLiteDBConnection) {}

  static async open(name: string): Promise<CapacitorSqlDb> {
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    if (Capacitor.getPlatform() === 'web') await ensureWebStore(sqlite);
    const consistent = (await sqlite.checkConnectionsConsistency()).result;
    const exists = (await sqlite.isConnection(name, false)).result;
    // A connection is reused only if the plugin finds its connections consistent and knows this
    // name; otherwise a writable, unencrypted one is created at version 1.
    const connection =
      consistent && exists ? await sqlite.retrieveConnection(name, false) : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
    // A reused connection may be open already.
    if (!(await connection.isDBOpen()).result) await connection.open();
    return new CapacitorSqlDb(connection);
  }

  async execute(statements: string): Promise<void> {
    await this.connection.execute(statements);
  }

  async executeAlone(statements: string): Promise<void> {
    // `false` turns off the transaction the plugin otherwise wraps around the statements; SQLite
    // refuses some, such as `VACUUM`, inside one.
    await this.connection.execute(statements, false);
  }

  async run(statement: string, values: SqlValue[]): Promise<void> {
    await this.connection.run(statement, values);
  }

  async query(statement: string, values: SqlValue[]): Promise<SqlRow[]> {
    return ((await this.connection.query(statement, values)).values ?? []) as SqlRow[];
  }
}
