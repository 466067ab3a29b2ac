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
} from './connection';
import { Mutex } from './mutex';
import type { WorkerEnvelope, WorkerReply, WorkerRequest, WorkerResults } from './worker_protocol';

/** The Web Lock that hands the database storage from tab to tab. */
export const databaseLockName = 'velmora-database';

class WorkerClient {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();

  private start(): Worker {
    if (this.worker !== undefined) return this.worker;
    const worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (waiting === undefined) return;
      this.pending.delete(reply.id);
      if (reply.ok) {
        waiting.resolve(reply.result);
      } else {
        const error = new Error(reply.message);
        error.name = reply.name;
        waiting.reject(error);
      }
    };
    worker.onerror = (event) => {
      event.preventDefault();
      const error = new Error(`The database worker failed: ${event.message}`);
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
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      const envelope: WorkerEnvelope = { id, ...request };
      worker.postMessage(envelope);
    });
  }
}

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

  batch(): Batch {
    const inserts: InsertRequest[] = [];
    return {
      insert: (table, values) => void inserts.push({ table, values: { ...values } }),
      commit: () => this.client.call({ op: 'batch', handle: this.live(), inserts }),
    };
  }

  query(table: string, columns: readonly string[]): Promise<SqlRow[]> {
    return this.client.call({ op: 'query', handle: this.live(), table, columns: [...columns] });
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
    this.closed = true;
    // The worker handles requests in order: statements already sent finish first.
    await this.client.call({ op: 'close', handle: this.handle });
  }
}

/** Another tab asks on this channel for the storage this page holds. */
const wantChannelName = 'velmora-database-want';
/** While no other tab asks, the storage stays with this page this long after an operation. */
const idleHoldMs = 2_000;
/** A tab waiting for the storage repeats its request this often. */
const wantRepeatMs = 250;

/**
 * The database storage of this page: the Web Lock and the pool's file handles, taken by the first
 * operation and kept across the next ones, so an operation does not pay for reopening the pool.
 * They are handed back once another tab asks, the page is hidden, or it has been idle a while.
 */
class StorageLease {
  private held = false;
  private wanted = false;
  private unlock: (() => void) | undefined;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly channel: BroadcastChannel | undefined;

  constructor(
    private readonly client: WorkerClient,
    private readonly locks: LockManager | undefined,
    private readonly serial: Mutex,
  ) {
    this.channel =
      typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(wantChannelName);
    if (this.channel !== undefined) {
      this.channel.onmessage = () => {
        this.wanted = true;
        if (this.held) void this.serial.run(() => this.giveBack());
      };
    }
    if (typeof document !== 'undefined') {
      const leave = (): void => {
        if (document.visibilityState === 'hidden') void this.serial.run(() => this.giveBack());
      };
      document.addEventListener('visibilitychange', leave);
      window.addEventListener('pagehide', () => void this.serial.run(() => this.giveBack()));
    }
  }

  /** Runs inside the page's serial order: takes the storage if needed, then the task. */
  async run<T>(task: () => Promise<T>): Promise<T> {
    clearTimeout(this.idleTimer);
    this.idleTimer = undefined;
    await this.take();
    try {
      return await task();
    } finally {
      await this.afterTask();
    }
  }

  private async take(): Promise<void> {
    if (this.held) return;
    await this.lock();
    this.held = true;
    this.wanted = false;
    try {
      await this.client.call({ op: 'acquire' });
    } catch (error) {
      await this.giveBack();
      throw error;
    }
  }

  private lock(): Promise<void> {
    const locks = this.locks;
    if (locks === undefined) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      let granted = false;
      const ask = (): void => this.channel?.postMessage('want');
      const repeat = setInterval(ask, wantRepeatMs);
      locks
        .request(databaseLockName, { mode: 'exclusive' }, () => {
          granted = true;
          clearInterval(repeat);
          resolve();
          return new Promise<void>((release) => {
            this.unlock = release;
          });
        })
        .catch((error: unknown) => {
          clearInterval(repeat);
          if (!granted) reject(error instanceof Error ? error : new Error(String(error)));
        });
      ask();
    });
  }

  private async afterTask(): Promise<void> {
    const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
    if (this.wanted || hidden) {
      await this.giveBack();
      return;
    }
    this.idleTimer = setTimeout(() => {
      this.idleTimer = undefined;
      void this.serial.run(() => this.giveBack());
    }, idleHoldMs);
  }

  /** Closes what is open, pauses the pool and lets go of the Web Lock. */
  private async giveBack(): Promise<void> {
    if (!this.held) return;
    this.held = false;
    clearTimeout(this.idleTimer);
    this.idleTimer = undefined;
    try {
      await this.client.call({ op: 'release' });
    } finally {
      this.unlock?.();
      this.unlock = undefined;
    }
  }
}

export class WebDatabaseFactory implements DatabaseFactory {
  private readonly client = new WorkerClient();
  private readonly serial = new Mutex();
  private readonly lease = new StorageLease(
    this.client,
    typeof navigator === 'undefined' ? undefined : navigator.locks,
    this.serial,
  );

  async openDatabase(path: string, options: OpenOptions): Promise<Connection> {
    const handle = await this.client.call({ op: 'open', path });
    return openVersioned(new WorkerConnection(path, this.client, handle), options);
  }

  exclusive<T>(task: () => Promise<T>): Promise<T> {
    return this.serial.run(() => this.lease.run(task));
  }
}
