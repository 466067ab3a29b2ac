/// <reference lib="webworker" />
// The SQLite engine of the page, on the OPFS pool, in its own worker. Requests are handled one
// at a time, in the order they arrive.

import sqlite3InitModule, {
  type Database,
  type SAHPoolUtil,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import * as engine from './engine';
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

async function ready(): Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> {
  sqlite3 ??= sqlite3InitModule();
  const api = await sqlite3;
  if (pool === undefined) {
    try {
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
  return { sqlite3: api, pool };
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

const handlers: WorkerHandlers = {
  warmUp: async () => {
    sqlite3 ??= sqlite3InitModule();
    try {
      await sqlite3;
    } catch (error) {
      // The next operation starts the engine again instead of failing on this attempt.
      sqlite3 = undefined;
      throw error;
    }
    return null;
  },
  acquire: async () => {
    await ready();
    return null;
  },
  open: async (request) => {
    const { pool: p } = await ready();
    const id = nextHandle++;
    const opened = new p.OpfsSAHPoolDb(request.path);
    // Zeroing the journal's header at commit, instead of deleting the journal file, spares the
    // pool one write and flush of its file table per transaction, and is as safe.
    opened.exec('pragma journal_mode = persist');
    handles.set(id, opened);
    return id;
  },
  execute: (request) => {
    engine.execute(db(request.handle), request.sql, request.args);
    return null;
  },
  insert: async (request) =>
    engine.insert(await api(), db(request.handle), request.table, request.values),
  batch: async (request) => engine.batchInsert(await api(), db(request.handle), request.inserts),
  query: (request) => engine.query(db(request.handle), request.table, request.columns),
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

let queue: Promise<unknown> = Promise.resolve();

self.onmessage = (event: MessageEvent<WorkerEnvelope>) => {
  const { id, ...request } = event.data;
  queue = queue.then(async () => {
    let reply: WorkerReply;
    try {
      reply = { id, ok: true, result: await handle(request) };
    } catch (error) {
      const e = error instanceof Error ? error : new Error(String(error));
      reply = { id, ok: false, name: e.name, message: e.message };
    }
    self.postMessage(reply);
  });
};
