// The pending reminders of the web scheduler, kept in IndexedDB so they outlive the page.

import { openDB, type DBSchema, type IDBPDatabase, type IDBPTransaction } from 'idb';
import type { ScheduledRequest } from './scheduler';

export const reminderStoreName = 'velmora-reminders';
const pendingStore = 'pending';

interface ReminderSchema extends DBSchema {
  pending: { key: number; value: ScheduledRequest };
}

type WriteTransaction = IDBPTransaction<ReminderSchema, ['pending'], 'readwrite'>;

/** What `takeDue` found under an id. */
export type Taken =
  | { readonly state: 'due'; readonly request: ScheduledRequest }
  | { readonly state: 'later'; readonly at: number }
  | { readonly state: 'gone' };

export class ReminderStore {
  private db: Promise<IDBPDatabase<ReminderSchema>> | undefined;
  /** The transaction that takes the requests put back to back. */
  private writing: WriteTransaction | undefined;
  /** Commits of accepted requests not yet reported by `settled`. */
  private readonly commits = new Set<Promise<void>>();

  constructor(private readonly name = reminderStoreName) {}

  private open(): Promise<IDBPDatabase<ReminderSchema>> {
    if (this.db === undefined) {
      const opening = openDB<ReminderSchema>(this.name, 1, {
        upgrade(db) {
          db.createObjectStore(pendingStore, { keyPath: 'id' });
        },
      });
      this.db = opening;
      // A store that failed to open is tried again next time.
      opening.catch(() => {
        if (this.db === opening) this.db = undefined;
      });
    }
    return this.db;
  }

  /**
   * Writes one request. A request put while the previous one's transaction is still active joins
   * it, so the reminders of one registration commit together in the order they came. The request
   * counts as accepted once it is in the transaction; `settled` reports the commit.
   */
  async put(request: ScheduledRequest): Promise<void> {
    const db = await this.open();
    if (this.writing !== undefined) {
      try {
        write(this.writing, request);
        return;
      } catch (error) {
        // Inactive: it commits now; finished: it has committed. Either way take a new one.
        const ended =
          error instanceof DOMException &&
          (error.name === 'TransactionInactiveError' || error.name === 'InvalidStateError');
        if (!ended) throw error;
      }
    }
    const tx = db.transaction(pendingStore, 'readwrite');
    this.writing = tx;
    const commit = tx.done;
    this.commits.add(commit);
    const ended = (): void => {
      if (this.writing === tx) this.writing = undefined;
    };
    commit.then(() => {
      ended();
      this.commits.delete(commit);
    }, ended);
    write(tx, request);
  }

  /** Completes once every request put so far is committed; fails if one of them was not. */
  async settled(): Promise<void> {
    const commits = [...this.commits];
    this.commits.clear();
    await Promise.all(commits);
  }

  async all(): Promise<ScheduledRequest[]> {
    return (await this.open()).getAll(pendingStore);
  }

  /** Removes the request if it is due by `now`, in one transaction: another page cannot take it too. */
  async takeDue(id: number, now: number): Promise<Taken> {
    const tx = (await this.open()).transaction(pendingStore, 'readwrite');
    const request = await tx.store.get(id);
    if (request === undefined) {
      await tx.done;
      return { state: 'gone' };
    }
    if (request.at > now) {
      await tx.done;
      return { state: 'later', at: request.at };
    }
    await tx.store.delete(id);
    await tx.done;
    return { state: 'due', request };
  }

  async delete(id: number): Promise<void> {
    await (await this.open()).delete(pendingStore, id);
  }

  async clear(): Promise<void> {
    await (await this.open()).clear(pendingStore);
  }
}

function write(tx: WriteTransaction, request: ScheduledRequest): void {
  // A failed write aborts the transaction: its commit, which `settled` awaits, fails with it.
  tx.store.put(request).catch(() => undefined);
}
