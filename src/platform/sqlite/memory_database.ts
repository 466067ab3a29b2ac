// The same SQLite engine in memory, for tests in Node. Each path holds the bytes of a database
// file: a connection loads them on open and writes them back on close, so a closed file can be
// inspected, prepared at an old version, or checked to be untouched.

import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import {
  openVersioned,
  type Batch,
  type Connection,
  type DatabaseFactory,
  type InsertRequest,
  type OpenOptions,
  type RawConnection,
  type SqlRow,
  type SqlValue,
  type WriteStep,
} from './connection';
import * as engine from './engine';
import { Mutex } from './mutex';

/**
 * The promise is kept rather than its result, so callers that arrive while the engine is still
 * loading share the one load.
 */
let engineReady: Promise<Sqlite3Static> | undefined;

export function memoryEngine(): Promise<Sqlite3Static> {
  engineReady ??= sqlite3InitModule();
  return engineReady;
}

/**
 * Undefined or zero-length bytes skip the deserialize step and give an empty database, which is
 * how a path not yet in `files` opens. The caller owns the result and closes it.
 */
function load(sqlite3: Sqlite3Static, bytes: Uint8Array | undefined): Database {
  const db = new sqlite3.oo1.DB(':memory:');
  if (bytes !== undefined && bytes.length > 0) {
    // The engine works on a copy in its own WebAssembly heap, so statements leave the array held
    // in `files` as it was until it is replaced.
    const pointer = sqlite3.wasm.allocFromTypedArray(bytes);
    // Both sizes are the file's length, so an 8192-byte file starts with no spare room; the
    // resizeable flag lets it grow. Free-on-close hands the buffer to SQLite, so it must not be
    // freed here as well.
    const rc = sqlite3.capi.sqlite3_deserialize(
      db.pointer as number,
      'main',
      pointer,
      bytes.length,
      bytes.length,
      sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE,
    );
    db.checkRc(rc);
  }
  return db;
}

class MemoryConnection implements RawConnection {
  private db: Database | undefined;

  constructor(
    readonly path: string,
    private readonly sqlite3: Sqlite3Static,
    private readonly factory: MemoryDatabaseFactory,
  ) {
    // The bytes are read once, here. Two connections open on one path do not see each other's
    // writes, and the last to close decides what `files` holds.
    this.db = load(sqlite3, factory.files.get(path));
  }

  private open(): Database {
    if (this.db === undefined) throw new Error(`The database ${this.path} is closed`);
    return this.db;
  }

  /**
   * The common path of the statements. Being async, it turns the error of a closed connection into
   * a rejection. The step itself is synchronous, so nothing interleaves with it once the hook has
   * settled.
   */
  private async run<T>(step: (db: Database) => T): Promise<T> {
    const db = this.open();
    await this.factory.beforeStatement?.();
    return step(db);
  }

  execute(sql: string, args?: readonly SqlValue[]): Promise<void> {
    return this.run((db) => engine.execute(db, sql, args));
  }

  insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number> {
    return this.run((db) => engine.insert(this.sqlite3, db, table, values));
  }

  batch(): Batch {
    const inserts: InsertRequest[] = [];
    return {
      // The values are copied, so the caller may reuse its object for the next row. Nothing
      // reaches the engine before `commit`.
      insert: (table, values) => void inserts.push({ table, values: { ...values } }),
      commit: () => {
        // Taken and cleared before the batch runs, so the hook strikes once: a repeated commit
        // goes through without it.
        const failure = this.factory.failNextBatch;
        this.factory.failNextBatch = undefined;
        return this.run((db) =>
          engine.batchInsert(this.sqlite3, db, [
            ...inserts,
            ...(failure === undefined ? [] : [failure]),
          ]),
        );
      },
    };
  }

  transaction(steps: readonly WriteStep[]): Promise<number[]> {
    const failure = this.factory.failNextBatch;
    this.factory.failNextBatch = undefined;
    return this.run((db) =>
      engine.transaction(this.sqlite3, db, [
        ...steps,
        ...(failure === undefined ? [] : [{ kind: 'insert' as const, ...failure }]),
      ]),
    );
  }

  query(table: string, columns: readonly string[]): Promise<SqlRow[]> {
    return this.run((db) => engine.query(db, table, columns));
  }

  select(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.run((db) => engine.select(db, sql, args));
  }

  delete(table: string, where: string, whereArgs?: readonly SqlValue[]): Promise<number> {
    return this.run((db) => engine.remove(db, table, where, whereArgs));
  }

  userVersion(): Promise<number> {
    return this.run((db) => engine.userVersion(db));
  }

  setUserVersion(version: number): Promise<void> {
    return this.run((db) => engine.setUserVersion(db, version));
  }

  close(): Promise<void> {
    const db = this.db;
    // Cleared first, so a second close does nothing and later statements are refused.
    this.db = undefined;
    if (db !== undefined) {
      // The export needs an open database, so it comes before `db.close()`. The path gets an entry
      // even if the connection wrote nothing.
      this.factory.files.set(this.path, this.sqlite3.capi.sqlite3_js_db_export(db));
      db.close();
    }
    return Promise.resolve();
  }
}

export class MemoryDatabaseFactory implements DatabaseFactory {
  /** The database files, by path. */
  readonly files = new Map<string, Uint8Array>();
  /** Test hook: awaited before every statement. */
  beforeStatement: (() => Promise<void>) | undefined;
  /** Test hook: an insert appended to the next batch or transaction, to make it fail inside it. */
  failNextBatch: InsertRequest | undefined;
  private readonly mutex = new Mutex();
  private setAside: string[] = [];

  async openDatabase(path: string, options: OpenOptions): Promise<Connection> {
    const sqlite3 = await memoryEngine();
    // This must come before the connection is built, because its constructor loads whatever
    // `files` holds. Once a damaged file has been moved, the path is absent and the connection
    // starts empty.
    this.setAsideIfUnreadable(sqlite3, path, options.readThrough ?? true);
    return openVersioned(new MemoryConnection(path, sqlite3, this), options);
  }

  takeSetAside(): string[] {
    return this.setAside.splice(0);
  }

  /**
   * Counts entries whatever they hold; a file set aside is enough.
   */
  storesRecords(): Promise<boolean> {
    return Promise.resolve(this.files.size > 0);
  }

  /** Moves the bytes of a file the engine cannot read to a name of their own. */
  private setAsideIfUnreadable(sqlite3: Sqlite3Static, path: string, through: boolean): void {
    const bytes = this.files.get(path);
    if (bytes === undefined || bytes.length === 0) return;
    const db = load(sqlite3, bytes);
    let ok: boolean;
    try {
      ok = engine.readable(db, through);
    } finally {
      db.close();
    }
    if (ok) return;
    // Finds the first free number: if `a.db-unreadable-1` is taken, the bytes go to
    // `a.db-unreadable-2`, and no earlier copy is overwritten.
    let n = 1;
    while (this.files.has(`${path}-unreadable-${n}`)) n++;
    const name = `${path}-unreadable-${n}`;
    this.files.set(name, bytes);
    this.files.delete(path);
    this.setAside.push(name);
  }

  /**
   * A task must not await another `exclusive` call, since the inner one would wait for the outer
   * to end.
   */
  exclusive<T>(task: () => Promise<T>): Promise<T> {
    return this.mutex.run(task);
  }

  /** Runs `step` on the file at `path` outside any connection, then stores it back. */
  async withFile<T>(path: string, step: (db: Database, sqlite3: Sqlite3Static) => T): Promise<T> {
    const sqlite3 = await memoryEngine();
    const db = load(sqlite3, this.files.get(path));
    try {
      // The step has to finish synchronously; a promise it returned would settle only after the
      // export and close below.
      return step(db, sqlite3);
    } finally {
      this.files.set(path, sqlite3.capi.sqlite3_js_db_export(db));
      db.close();
    }
  }
}
