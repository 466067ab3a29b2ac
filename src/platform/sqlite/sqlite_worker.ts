/// <reference lib="webworker" />
// The SQLite engine of the page, on the OPFS pool, in its own worker. Requests are handled one
// at a time, in the order they arrive.

import sqlite3InitModule, {
  type Database,
  type SAHPoolUtil,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import { debugPrint } from '../debug_log';
import * as engine from './engine';
import { setAsideDatabase, setAsideUnreadablePoolFiles } from './set_aside';
import { faultOfEngineError, StorageError, type StorageFault } from './storage_errors';
import type {
  WorkerEnvelope,
  WorkerHandlers,
  WorkerOp,
  WorkerReply,
  WorkerRequestOf,
  WorkerResults,
} from './worker_protocol';

declare const self: DedicatedWorkerGlobalScope;

let sqlite3: Promise<Sqlite3Static> | undefined;
let pool: SAHPoolUtil | undefined;
let installFailed = false;
const handles = new Map<number, Database>();
let nextHandle = 1;
/** Files set aside unread and not yet reported to the page. */
const setAside: string[] = [];
/** Whether the engine has run its statements once (`engine.rehearse`). */
let rehearsed = false;
/** Databases whose head, and those read through, since the worker started. */
const checked = { head: new Set<string>(), through: new Set<string>() };

/** Room for the database, its journal and the engine's temporary files. */
const minimumCapacity = 6;

function storageAvailable(): boolean {
  return (
    typeof FileSystemFileHandle !== 'undefined' &&
    typeof FileSystemFileHandle.prototype.createSyncAccessHandle === 'function' &&
    'storage' in navigator &&
    typeof navigator.storage.getDirectory === 'function'
  );
}

/** The engine, loading or loaded; a load that failed is started again by the next request. */
function loadEngine(): Promise<Sqlite3Static> {
  sqlite3 ??= sqlite3InitModule().catch((error: unknown) => {
    sqlite3 = undefined;
    throw error;
  });
  return sqlite3;
}

// The page starts this worker ahead of its first request so that the engine loads meanwhile. The
// storage is left alone until a request comes under the page's lease. A failure is met again, and
// said, by that request.
loadEngine().catch(() => undefined);

async function ready(): Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> {
  const loading = loadEngine();
  if (pool === undefined) {
    if (!storageAvailable()) {
      await loading;
      throw new StorageError('unavailable', 'This browser gives no OPFS sync access handles');
    }
    // The pool would take a file whose own header is damaged for an empty slot and reuse it. The
    // files are read while the engine loads.
    const scanned = setAsideUnreadablePoolFiles().then((names) => {
      setAside.push(...names);
    });
    try {
      const [api] = await Promise.all([loading, scanned]);
      // Keep the storage when the install fails (another tab may hold the pool): the default
      // would delete every file of the pool.
      pool = await api.installOpfsSAHPoolVfs({
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: installFailed,
      } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
    } catch (error) {
      installFailed = true;
      throw error;
    }
  } else if (pool.isPaused()) {
    await pool.unpauseVfs();
  }
  // A pool whose creation ran out of space holds fewer files than it needs; it gets them as
  // soon as there is room again.
  if (pool.getCapacity() < minimumCapacity) await pool.reserveMinimumCapacity(minimumCapacity);
  return { sqlite3: await loading, pool };
}

function api(): Promise<Sqlite3Static> {
  if (sqlite3 === undefined) throw new Error('The database engine is not started');
  return sqlite3;
}

function db(handle: number): Database {
  const found = handles.get(handle);
  if (found === undefined) throw new Error('The database connection is closed');
  return found;
}

/**
 * Sets the database at `path` aside when the engine cannot read it; the names it was kept under.
 * A journal whose database has gone (set aside for a damaged pool header) goes aside as well: left
 * behind, it would be played back into the new database.
 */
async function setAsideIfUnreadable(
  p: SAHPoolUtil,
  path: string,
  through: boolean,
): Promise<string[]> {
  const present = p.getFileNames();
  if (!present.includes(path)) {
    // Kept too, but not reported: it holds no records of its own.
    if (present.includes(`${path}-journal`)) await setAsideDatabase(p, path);
    return [];
  }
  const db = new p.OpfsSAHPoolDb(path);
  let ok: boolean;
  try {
    ok = engine.readable(db, through);
  } finally {
    db.close();
  }
  return ok ? [] : setAsideDatabase(p, path);
}

const handlers: WorkerHandlers = {
  warmUp: async () => {
    // A failed load is started again by the next operation instead of failing it too.
    const api = await loadEngine();
    if (!rehearsed) {
      rehearsed = true;
      // Only a head start: an engine that cannot run it fails the real operation in its turn.
      try {
        engine.rehearse(api);
      } catch (error) {
        debugPrint(`The engine's rehearsal failed: ${String(error)}`);
      }
    }
    return null;
  },
  acquire: async () => {
    await ready();
    return setAside.splice(0);
  },
  open: async (request) => {
    const { pool: p } = await ready();
    const id = nextHandle++;
    const through = request.readThrough && !checked.through.has(request.path);
    if (through || !checked.head.has(request.path)) {
      setAside.push(...(await setAsideIfUnreadable(p, request.path, through)));
      checked.head.add(request.path);
      if (through) checked.through.add(request.path);
    }
    const opened = new p.OpfsSAHPoolDb(request.path);
    // Zeroing the journal's header at commit, instead of deleting the journal file, spares the
    // pool one write and flush of its file table per transaction, and is as safe.
    opened.exec('pragma journal_mode = persist');
    handles.set(id, opened);
    return { handle: id, setAside: setAside.splice(0) };
  },
  execute: (request) => {
    engine.execute(db(request.handle), request.sql, request.args);
    return null;
  },
  insert: async (request) =>
    engine.insert(await api(), db(request.handle), request.table, request.values),
  batch: async (request) => engine.batchInsert(await api(), db(request.handle), request.inserts),
  transaction: async (request) =>
    engine.transaction(await api(), db(request.handle), request.steps),
  query: (request) => engine.query(db(request.handle), request.table, request.columns),
  select: (request) => engine.select(db(request.handle), request.sql, request.args),
  delete: (request) =>
    engine.remove(db(request.handle), request.table, request.where, request.args),
  userVersion: (request) => engine.userVersion(db(request.handle)),
  setUserVersion: (request) => {
    engine.setUserVersion(db(request.handle), request.version);
    return null;
  },
  close: (request) => {
    const found = handles.get(request.handle);
    handles.delete(request.handle);
    found?.close();
    return null;
  },
  release: () => {
    for (const [id, open] of handles) {
      handles.delete(id);
      open.close();
    }
    if (pool !== undefined && !pool.isPaused()) pool.pauseVfs();
    return null;
  },
};

async function handle<K extends WorkerOp>(request: WorkerRequestOf<K>): Promise<WorkerResults[K]> {
  const run: WorkerHandlers[K] = handlers[request.op];
  return run(request);
}

// A write the browser refuses for want of space reaches the engine as a plain I/O error; the
// handles' own refusal is noted here so that the error can be told for what it is.
let quotaRefused = false;
for (const name of ['write', 'truncate'] as const) {
  if (typeof FileSystemSyncAccessHandle === 'undefined') break;
  const prototype = FileSystemSyncAccessHandle.prototype as unknown as Record<
    string,
    (this: FileSystemSyncAccessHandle, ...args: unknown[]) => unknown
  >;
  const original = prototype[name];
  if (original === undefined) continue;
  prototype[name] = function (this: FileSystemSyncAccessHandle, ...args: unknown[]) {
    try {
      return original.apply(this, args);
    } catch (error) {
      if (error instanceof DOMException && error.name === 'QuotaExceededError') quotaRefused = true;
      throw error;
    }
  };
}

/** The fault behind an error of the request just run. */
function faultOf(error: Error): StorageFault | undefined {
  return faultOfEngineError(error) ?? (quotaRefused ? 'full' : undefined);
}

let queue: Promise<unknown> = Promise.resolve();

self.onmessage = (event: MessageEvent<WorkerEnvelope>) => {
  const { id, ...request } = event.data;
  queue = queue.then(async () => {
    let reply: WorkerReply;
    quotaRefused = false;
    try {
      reply = { id, ok: true, result: await handle(request) };
    } catch (error) {
      const e = error instanceof Error ? error : new Error(String(error));
      const fault = faultOf(e);
      const name = fault === undefined ? e.name : new StorageError(fault, e.message).name;
      reply = { id, ok: false, name, message: e.message };
    }
    self.postMessage(reply);
  });
};
