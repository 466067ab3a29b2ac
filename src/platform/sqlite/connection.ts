// The small asynchronous SQLite connection the records layer talks to, and the open step that
// keeps the schema version in `user_version`.

/** A value bound to or read from SQLite. Integers beyond 2^53 come back as bigint. */
export type SqlValue = null | number | bigint | string | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

/** One insert of a batch. */
export interface InsertRequest {
  readonly table: string;
  readonly values: Readonly<Record<string, SqlValue>>;
}

/** Inserts gathered to be committed together. */
export interface Batch {
  insert(table: string, values: Readonly<Record<string, SqlValue>>): void;
  /** Commits every insert in one transaction, all or nothing; the row id of each, in order. */
  commit(): Promise<number[]>;
}

/**
 * One write of a transaction. An insert may take columns from the row id of an earlier insert of
 * the same transaction, given by its position (`rowIdOf`), so a parent and its children go in one.
 */
export type WriteStep =
  | {
      readonly kind: 'insert';
      readonly table: string;
      readonly values: Readonly<Record<string, SqlValue>>;
      readonly rowIdOf?: Readonly<Record<string, number>>;
    }
  | {
      readonly kind: 'delete';
      readonly table: string;
      readonly where: string;
      readonly args?: readonly SqlValue[];
    };

export interface Connection {
  readonly path: string;
  /** Runs one statement; values only through `args`. */
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  /** Inserts one row; the new row id. */
  insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number>;
  batch(): Batch;
  /**
   * Runs the steps in one transaction, all or nothing; for each step in order, the new row id of
   * an insert or the number of rows a delete removed.
   */
  transaction(steps: readonly WriteStep[]): Promise<number[]>;
  /** Every row of `table`, each as a map of the given columns. */
  query(table: string, columns: readonly string[]): Promise<SqlRow[]>;
  /** The rows of one select statement, each as a map of its result columns; values through `args`. */
  select(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Deletes the rows matching `where` (a clause with `?` placeholders); the number deleted. */
  delete(table: string, where: string, whereArgs?: readonly SqlValue[]): Promise<number>;
  close(): Promise<void>;
}

export interface OpenOptions {
  readonly version: number;
  /**
   * Whether the whole file is read through before the connection opens (once per file and run),
   * so that a file damaged anywhere is set aside before it is used; true unless said. Without it
   * only the file's head and schema are read, at a cost that does not grow with the file: for a
   * read that must not wait for the whole file, followed soon by an opening that reads it through.
   */
  readonly readThrough?: boolean;
  readonly onCreate?: (db: Connection, version: number) => Promise<void>;
  readonly onUpgrade?: (db: Connection, oldVersion: number, newVersion: number) => Promise<void>;
}

/** Opens database files; implemented by the browser worker and by the in-memory test engine. */
export interface DatabaseFactory {
  openDatabase(path: string, options: OpenOptions): Promise<Connection>;
  /**
   * Runs `task` with the database storage to this page alone: other tabs of the app wait until it
   * is handed back, which may be after later tasks when no other tab asks for it in between.
   * Every connection must be closed when the task ends.
   */
  exclusive<T>(task: () => Promise<T>): Promise<T>;
  /**
   * The names under which database files that could not be read were set aside (kept, never
   * deleted) since the last call, each replaced by a new, empty database.
   */
  takeSetAside(): string[];
  /** Whether this device holds any database storage yet; asking creates none. */
  storesRecords(): Promise<boolean>;
  /**
   * Fetches and compiles the engine ahead of the first operation, where that takes time; opens
   * no database.
   */
  warmUp?(): Promise<void>;
}

/** What an implementation offers beneath the versioned open. */
export interface RawConnection extends Connection {
  userVersion(): Promise<number>;
  setUserVersion(version: number): Promise<void>;
}

/** The file records a schema newer than the app knows; it is left as it is. */
export class DatabaseVersionError extends Error {
  override readonly name = 'DatabaseVersionError';

  constructor(
    readonly path: string,
    readonly fileVersion: number,
    readonly appVersion: number,
  ) {
    super(
      `The database ${path} has schema version ${fileVersion}, newer than version ${appVersion} ` +
        'of this app; it was not opened and nothing in it was changed.',
    );
  }
}

/**
 * Brings a freshly opened file to `options.version`: a new file (version 0) gets the create step,
 * an older one the upgrade step, both inside one transaction with the new version. A newer file
 * is closed untouched.
 */
export async function openVersioned(raw: RawConnection, options: OpenOptions): Promise<Connection> {
  const wanted = options.version;
  if (!Number.isInteger(wanted) || wanted < 1) {
    await raw.close();
    throw new RangeError(`Invalid database version ${wanted}`);
  }
  try {
    const recorded = await raw.userVersion();
    if (recorded > wanted) throw new DatabaseVersionError(raw.path, recorded, wanted);
    if (recorded === wanted) return raw;
    await raw.execute('begin immediate');
    try {
      if (recorded === 0) await options.onCreate?.(raw, wanted);
      else await options.onUpgrade?.(raw, recorded, wanted);
      await raw.setUserVersion(wanted);
      await raw.execute('commit');
    } catch (error) {
      await raw.execute('rollback').catch(() => undefined);
      throw error;
    }
    return raw;
  } catch (error) {
    await raw.close().catch(() => undefined);
    throw error;
  }
}
