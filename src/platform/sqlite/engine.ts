// The statements of a connection, run on an open SQLite database of the wasm engine. Shared by
// the browser worker and the in-memory engine of the tests, so both meet the same SQL.

import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { InsertRequest, SqlRow, SqlValue, WriteStep } from './connection';
import { deleteStatement, insertStatement, selectStatement } from './sql_text';
import { faultOfEngineError } from './storage_errors';

function rowId(sqlite3: Sqlite3Static, db: Database): number {
  const id = sqlite3.capi.sqlite3_last_insert_rowid(db);
  return Number(id);
}

/** Integers within the safe range come back as numbers. */
function plainValue(value: unknown): SqlValue {
  if (typeof value === 'bigint') {
    return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
      ? Number(value)
      : value;
  }
  return value as SqlValue;
}

export function execute(db: Database, sql: string, args: readonly SqlValue[] = []): void {
  if (args.length === 0) db.exec(sql);
  else db.exec({ sql, bind: [...args] });
}

export function insert(
  sqlite3: Sqlite3Static,
  db: Database,
  table: string,
  values: Readonly<Record<string, SqlValue>>,
): number {
  const statement = insertStatement(table, values);
  execute(db, statement.sql, statement.args);
  return rowId(sqlite3, db);
}

export function batchInsert(
  sqlite3: Sqlite3Static,
  db: Database,
  inserts: readonly InsertRequest[],
): number[] {
  return transaction(
    sqlite3,
    db,
    inserts.map((request) => ({ kind: 'insert', ...request })),
  );
}

export function transaction(
  sqlite3: Sqlite3Static,
  db: Database,
  steps: readonly WriteStep[],
): number[] {
  const results: number[] = [];
  // A savepoint nests inside a transaction the caller may hold, and is one otherwise.
  db.savepoint(() => {
    for (const step of steps) {
      if (step.kind === 'delete') {
        results.push(remove(db, step.table, step.where, step.args));
        continue;
      }
      const values: Record<string, SqlValue> = { ...step.values };
      for (const [column, position] of Object.entries(step.rowIdOf ?? {})) {
        const id = results[position];
        if (id === undefined || steps[position]?.kind !== 'insert') {
          throw new RangeError(`Step ${position} is no earlier insert`);
        }
        values[column] = id;
      }
      results.push(insert(sqlite3, db, step.table, values));
    }
  });
  return results;
}

export function query(db: Database, table: string, columns: readonly string[]): SqlRow[] {
  const rows: SqlRow[] = [];
  db.exec({
    sql: selectStatement(table, columns),
    rowMode: 'array',
    callback: (values: unknown[]) => {
      const row: SqlRow = {};
      columns.forEach((column, i) => {
        row[column] = plainValue(values[i]);
      });
      rows.push(row);
    },
  });
  return rows;
}

/** The rows of one select statement, keyed by their result column names. */
export function select(db: Database, sql: string, args: readonly SqlValue[] = []): SqlRow[] {
  const rows: SqlRow[] = [];
  const columns: string[] = [];
  db.exec({
    sql,
    ...(args.length === 0 ? {} : { bind: [...args] }),
    rowMode: 'array',
    columnNames: columns,
    callback: (values: unknown[]) => {
      const row: SqlRow = {};
      columns.forEach((column, i) => {
        row[column] = plainValue(values[i]);
      });
      rows.push(row);
    },
  });
  return rows;
}

export function remove(
  db: Database,
  table: string,
  where: string,
  args: readonly SqlValue[] = [],
): number {
  execute(db, deleteStatement(table, where), args);
  return db.changes();
}

export function userVersion(db: Database): number {
  return Number(db.selectValue('pragma user_version'));
}

export function setUserVersion(db: Database, version: number): void {
  // A pragma takes no bound value; the version is a checked integer.
  if (!Number.isInteger(version) || version < 0 || version > 0x7fffffff) {
    throw new RangeError(`Invalid user_version ${version}`);
  }
  db.exec(`pragma user_version = ${version}`);
}

/**
 * Whether the engine can read the open database: its header and schema, and `through` every page
 * (`quick_check`, which reads the whole file). Errors other than a damaged file (a full disk, a
 * lost file handle) are not an answer and are thrown.
 */
export function readable(db: Database, through = true): boolean {
  try {
    // The schema's head is read in a time that does not grow with the file: a header that is not
    // a database's, or a schema page that is not one, fails here. Only the read through finds a
    // damaged page further on.
    if (!through) return db.selectValue('select count(*) from sqlite_schema') !== undefined;
    return db.selectValue('pragma quick_check') === 'ok';
  } catch (error) {
    if (faultOfEngineError(error) === 'unreadable') return false;
    throw error;
  }
}

/**
 * Runs each kind of statement a connection runs once, on a database in memory that is dropped
 * after: the engine compiles its code on first use (in a browser, 20 ms and more for the first
 * statement alone), which would otherwise fall on the first real operation. Touches no storage.
 */
export function rehearse(sqlite3: Sqlite3Static): void {
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    db.exec('pragma journal_mode = persist');
    userVersion(db);
    db.exec('begin immediate');
    execute(db, 'create table rehearsal (_id integer primary key autoincrement, name text)');
    setUserVersion(db, 1);
    db.exec('commit');
    const [first] = transaction(sqlite3, db, [
      { kind: 'insert', table: 'rehearsal', values: { name: 'a' } },
      { kind: 'insert', table: 'rehearsal', values: { name: 'b' } },
    ]);
    query(db, 'rehearsal', ['_id', 'name']);
    select(db, 'select count(*) as n from rehearsal where _id > ?', [0]);
    remove(db, 'rehearsal', '_id = ?', [first ?? 0]);
    readable(db);
  } finally {
    db.close();
  }
}
