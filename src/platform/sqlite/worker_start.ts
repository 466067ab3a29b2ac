// The database worker is started by the app's first module, before the rest of the app's code is
// evaluated (src/app/start_database.ts): its engine, a large WebAssembly module, then loads while
// the page runs that code and fetches the records' chunk, instead of after them. The records'
// connection takes the worker over, or starts one of its own when none waits.

/** The worker started ahead of its owner, and whether it failed before being taken over. */
let ahead: { readonly worker: Worker; failed: boolean } | undefined;

function newWorker(): Worker {
  return new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });
}

/** Starts the database worker ahead of its first use, unless one waits already. */
export function startDatabaseWorker(): void {
  if (ahead !== undefined) return;
  const started = { worker: newWorker(), failed: false };
  started.worker.addEventListener('error', () => (started.failed = true), { once: true });
  ahead = started;
}

/**
 * The worker started ahead, or a new one. Each worker has one owner, which takes it once: a worker
 * that failed before it was taken (its file could not be fetched) is replaced, since no owner was
 * there to hear of it.
 */
export function takeDatabaseWorker(): Worker {
  const started = ahead;
  ahead = undefined;
  if (started !== undefined && !started.failed) return started.worker;
  started?.worker.terminate();
  return newWorker();
}
