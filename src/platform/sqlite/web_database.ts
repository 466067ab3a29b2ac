// Database connections of the page, served by the SQLite worker on the OPFS pool.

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
import { poolFolderName } from './set_aside';
import { StorageLease } from './storage_lease';
import { takeDatabaseWorker } from './worker_start';
import type { WorkerEnvelope, WorkerReply, WorkerRequest, WorkerResults } from './worker_protocol';

/**
 * Turns messages to the worker into promises. Each request carries a fresh id, and `pending` keeps
 * its settle functions until the reply with that id arrives, so calls may overlap.
 */
class WorkerClient {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();

  /**
   * Takes the worker on the first call and keeps it. The handlers are attached before that call
   * posts its request.
   */
  private start(): Worker {
    if (this.worker !== undefined) return this.worker;
    const worker = takeDatabaseWorker();
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      // A reply may find nobody waiting, for instance when `onerror` has already rejected its
      // request.
      if (waiting === undefined) return;
      this.pending.delete(reply.id);
      if (reply.ok) {
        waiting.resolve(reply.result);
      } else {
        // An error crosses over as name and message only. Restoring the name lets `storageFaultOf`
        // recognise it: `StorageFullError` gives `full`.
        const error = new Error(reply.message);
        error.name = reply.name;
        waiting.reject(error);
      }
    };
    worker.onerror = (event) => {
      event.preventDefault();
      const error = new Error(`The database worker failed: ${event.message}`);
      // The event does not tell which request it belongs to, so every waiting one is rejected.
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
    };
    this.worker = worker;
    return worker;
  }

  call<K extends WorkerRequest['op']>(
    request: Extract<WorkerRequest, { op: K }>,
  ): Promise<WorkerResults[K]> {
    const worker = this.start();
    const id = this.nextId++;
    return new Promise<WorkerResults[K]>((resolve, reject) => {
      // Registered before the message is posted, so the reply finds its entry. Posting clones the
      // request at once; what the caller does to its arrays afterwards does not reach the worker.
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      const envelope: WorkerEnvelope = { id, ...request };
      worker.postMessage(envelope);
    });
  }
}

/**
 * The page's end of a database that lives in the worker, known here only by the number that `open`
 * returned.
 */
class WorkerConnection implements RawConnection {
  private closed = false;

  constructor(
    readonly path: string,
    private readonly client: WorkerClient,
    private readonly handle: number,
  ) {}

  private live(): number {
    if (this.closed) throw new Error(`The database ${this.path} is closed`);
    return this.handle;
  }

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    await this.client.call({ op: 'execute', handle: this.live(), sql, args: [...args] });
  }

  insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number> {
    return this.client.call({ op: 'insert', handle: this.live(), table, values: { ...values } });
  }

  /**
   * Rows gather on the page and travel in one message, so three inserts cost one round trip.
   * Whether the connection is still open is checked at `commit`.
   */
  batch(): Batch {
    const inserts: InsertRequest[] = [];
    return {
      insert: (table, values) => void inserts.push({ table, values: { ...values } }),
      commit: () => this.client.call({ op: 'batch', handle: this.live(), inserts }),
    };
  }

  transaction(steps: readonly WriteStep[]): Promise<number[]> {
    return this.client.call({ op: 'transaction', handle: this.live(), steps: [...steps] });
  }

  query(table: string, columns: readonly string[]): Promise<SqlRow[]> {
    return this.client.call({ op: 'query', handle: this.live(), table, columns: [...columns] });
  }

  select(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.client.call({ op: 'select', handle: this.live(), sql, args: [...args] });
  }

  delete(table: string, where: string, whereArgs: readonly SqlValue[] = []): Promise<number> {
    return this.client.call({
      op: 'delete',
      handle: this.live(),
      table,
      where,
      args: [...whereArgs],
    });
  }

  userVersion(): Promise<number> {
    return this.client.call({ op: 'userVersion', handle: this.live() });
  }

  async setUserVersion(version: number): Promise<void> {
    await this.client.call({ op: 'setUserVersion', handle: this.live(), version });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    // Set before the call, so statements asked for while the close is under way are refused. That
    // is also why the handle is read directly below: `live()` would now throw.
    this.closed = true;
    // The worker handles requests in order: statements already sent finish first.
    await this.client.call({ op: 'close', handle: this.handle });
  }
}

export class WebDatabaseFactory implements DatabaseFactory {
  private readonly client = new WorkerClient();
  /**
   * Filled from two sides: taking the pool reports files with damaged headers, and opening a
   * database reports one the engine could not read.
   */
  private readonly setAside: string[] = [];
  /**
   * The lease sends its requests through the same client as the connections, so the worker handles
   * them in order with the statements.
   */
  private readonly lease = new StorageLease(
    {
      acquire: async () => {
        this.setAside.push(...(await this.client.call({ op: 'acquire' })));
      },
      // The worker closes every database still open on release, so a connection must not be used
      // after the storage has been handed back; its handle is no longer known there.
      release: async () => {
        await this.client.call({ op: 'release' });
      },
    },
    typeof navigator === 'undefined' ? undefined : navigator.locks,
  );

  async openDatabase(path: string, options: OpenOptions): Promise<Connection> {
    const { handle, setAside } = await this.client.call({
      op: 'open',
      path,
      readThrough: options.readThrough ?? true,
    });
    // Stored before `openVersioned` runs, so the names are still reported if that step fails.
    this.setAside.push(...setAside);
    return openVersioned(new WorkerConnection(path, this.client, handle), options);
  }

  /**
   * Empties the list as it returns it, so each name is handed out once.
   */
  takeSetAside(): string[] {
    return this.setAside.splice(0);
  }

  /** The pool keeps its files in a folder of the origin's private file system once installed. */
  async storesRecords(): Promise<boolean> {
    try {
      const root = await navigator.storage.getDirectory();
      // Without the `create` option a missing folder is an error, so asking does not create one.
      // Found gives true, `NotFoundError` gives false, and another error, such as a
      // `SecurityError`, gives true.
      await root.getDirectoryHandle(poolFolderName);
      return true;
    } catch (error) {
      // No folder yet; any other failure leaves the answer to the database itself.
      return !(error instanceof DOMException && error.name === 'NotFoundError');
    }
  }

  /**
   * Waits for the page's earlier tasks and for the Web Lock, then runs the task with the pool
   * taken. Awaiting a nested call inside a task would never end, because the lease's lock is not
   * reentrant.
   */
  exclusive<T>(task: () => Promise<T>): Promise<T> {
    return this.lease.run(task);
  }

  /** Starts the worker and its engine ahead of the first operation; opens no database. */
  warmUp(): Promise<void> {
    // Sent without the lease: the worker only loads and rehearses the engine for this request, so
    // no other tab has to give up the storage.
    return this.client.call({ op: 'warmUp' }).then(() => undefined);
  }
}
