// The pending reminders of the web scheduler and the record of those shown, kept in IndexedDB so
// they outlive the page.

import { openDB, type DBSchema, type IDBPDatabase, type IDBPTransaction } from 'idb';
import type { ScheduledRequest, SchedulerState, ShownReminder } from './scheduler';

export const reminderStoreName = 'velmora-reminders';
const pendingStore = 'pending';
const shownStore = 'shown';

interface ReminderSchema extends DBSchema {
  pending: { key: number; value: ScheduledRequest };
  shown: { key: number; value: ShownReminder };
}

type WriteTransaction = IDBPTransaction<ReminderSchema, ['pending'], 'readwrite'>;

export class ReminderStore {
  private db: Promise<IDBPDatabase<ReminderSchema>> | undefined;
  /** The transaction that takes the requests put back to back. */
  private writing: WriteTransaction | undefined;
  /** Commits of accepted requests not yet reported by `settled`. */
  private readonly commits = new Set<Promise<void>>();

  constructor(private readonly name = reminderStoreName) {}

  private open(): Promise<IDBPDatabase<ReminderSchema>> {
    if (this.db === undefined) {
      const opening = openDB<ReminderSchema>(this.name, 2, {
        upgrade(db) {
          if (!db.objectStoreNames.contains(pendingStore)) {
            db.createObjectStore(pendingStore, { keyPath: 'id' });
          }
          if (!db.objectStoreNames.contains(shownStore)) {
            db.createObjectStore(shownStore, { keyPath: 'id' });
          }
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

  /** The pending requests and the shown record, read in one transaction. */
  async state(): Promise<SchedulerState> {
    const tx = (await this.open()).transaction([pendingStore, shownStore]);
    const [pending, shown] = await Promise.all([
      tx.objectStore(pendingStore).getAll(),
      tx.objectStore(shownStore).getAll(),
      tx.done,
    ]);
    return { pending, shown };
  }

  async get(id: number): Promise<ScheduledRequest | undefined> {
    return (await this.open()).get(pendingStore, id);
  }

  /**
   * Records the request as shown and takes it out of the pending ones, in one transaction, so at
   * every moment it is either pending or recorded. A request cancelled or replaced meanwhile is
   * left as it is.
   */
  async markShown(request: ScheduledRequest): Promise<void> {
    const tx = (await this.open()).transaction([pendingStore, shownStore], 'readwrite');
    const pending = tx.objectStore(pendingStore);
    const current = await pending.get(request.id);
    if (current !== undefined && current.at === request.at) {
      await pending.delete(request.id);
      await tx.objectStore(shownStore).put({ id: request.id, at: request.at });
    }
    await tx.done;
  }

  async forgetShown(ids: readonly number[]): Promise<void> {
    const tx = (await this.open()).transaction(shownStore, 'readwrite');
    await Promise.all([...ids.map((id) => tx.store.delete(id)), tx.done]);
  }

  async delete(id: number): Promise<void> {
    await (await this.open()).delete(pendingStore, id);
  }

  /** Empties the pending requests and the shown record. */
  async clear(): Promise<void> {
    const tx = (await this.open()).transaction([pendingStore, shownStore], 'readwrite');
    await Promise.all([
      tx.objectStore(pendingStore).clear(),
      tx.objectStore(shownStore).clear(),
      tx.done,
    ]);
  }
}

function write(tx: WriteTransaction, request: ScheduledRequest): void {
  // A failed write aborts the transaction: its commit, which `settled` awaits, fails with it.
  tx.store.put(request).catch(() => undefined);
}
