// Hands the database storage from tab to tab: a Web Lock, and the pool's file handles in the
// worker, which only one tab can hold at a time.

import { Mutex } from './mutex';

/** The Web Lock that hands the database storage from tab to tab. */
export const databaseLockName = 'velmora-database';

/** The pool's file handles in the worker. */
export interface StoragePool {
  /** Takes the handles (installing the pool on first use). */
  acquire(): Promise<void>;
  /** Closes what is still open and lets go of the handles. */
  release(): Promise<void>;
}

/** Another tab asks on this channel for the storage this page holds. */
export const wantChannelName = 'velmora-database-want';
/** While no other tab asks, the storage stays with this page this long after an operation. */
const idleHoldMs = 2_000;
/** A tab waiting for the storage repeats its request this often. */
const wantRepeatMs = 250;

/**
 * The database storage of this page: the Web Lock and the pool's file handles, taken by the first
 * operation and kept across the next ones, so an operation does not pay for reopening the pool.
 * They are handed back once another tab asks, the page is hidden, or it has been idle a while.
 */
export class StorageLease {
  private readonly serial = new Mutex();
  private held = false;
  private wanted = false;
  private unlock: (() => void) | undefined;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly channel: BroadcastChannel | undefined;

  constructor(
    private readonly pool: StoragePool,
    private readonly locks: LockManager | undefined,
    channelName = wantChannelName,
  ) {
    this.channel =
      typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(channelName);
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

  /** Runs `task` after the page's earlier tasks, with the storage taken. */
  run<T>(task: () => Promise<T>): Promise<T> {
    return this.serial.run(() => this.runTaken(task));
  }

  private async runTaken<T>(task: () => Promise<T>): Promise<T> {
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
      await this.pool.acquire();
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
      await this.pool.release();
    } finally {
      this.unlock?.();
      this.unlock = undefined;
    }
  }
}
