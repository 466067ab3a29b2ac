/*
 * Tests ReminderStore on an in-memory IndexedDB: how back-to-back puts share a transaction, how
 * requests move to the shown record, and how an older database is upgraded. A spy on
 * IDBDatabase.transaction calls through and keeps every transaction opened, so a test can count
 * them, or abort or commit one by its index. Databases outlive a single test, so each test opens
 * one under a new numbered name.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ReminderStore } from './reminder_store';
import type { NotificationDetails, ScheduledRequest } from './scheduler';

const transactions = vi.spyOn(IDBDatabase.prototype, 'transaction');

let store: ReminderStore;
let stores = 0;

beforeEach(() => {
  store = new ReminderStore(`reminders-${++stores}`);
  // Drops the calls recorded by earlier tests, so index 0 is the first transaction of the current
  // one; the spy itself stays in place.
  transactions.mockClear();
});

function request(id: number, at = 1_000): ScheduledRequest {
  return { id, title: `Paciente: ${id}`, body: `${id}/8`, at, details: {} as NotificationDetails };
}

/** Puts the requests the way the scheduler does: each awaited before the next. */
async function putAll(ids: readonly number[]): Promise<void> {
  // A put completes once its request is in the transaction, not when that commits, so the next one
  // can still join.
  for (const id of ids) await store.put(request(id));
}

async function storedIds(): Promise<number[]> {
  return (await store.all()).map((r) => r.id);
}

function writeTransaction(index: number): IDBTransaction {
  const result = transactions.mock.results[index];
  if (result?.type !== 'return') throw new Error(`No transaction ${index}`);
  return result.value;
}

describe('joining back-to-back writes', () => {
  it('puts issued back to back share one transaction and are all kept', async () => {
    await putAll([3, 1, 2, 7, 5]);
    // Counted before storedIds, whose own read opens another transaction. The ids then come back
    // in key order, not in the order they were put.
    expect(transactions).toHaveBeenCalledTimes(1);
    await store.settled();
    expect(await storedIds()).toEqual([1, 2, 3, 5, 7]);
  });

  it('a registration commits as one: an aborted transaction keeps none of its requests', async () => {
    await putAll([1]);
    await store.settled();
    // Makes index 0 the transaction shared by 2, 3 and 4; request 1 is already committed and
    // survives the abort.
    transactions.mockClear();
    await putAll([2, 3, 4]);
    writeTransaction(0).abort();
    await expect(store.settled()).rejects.toThrow();
    expect(await storedIds()).toEqual([1]);
  });

  it.each([
    ['its commit was reported', () => store.settled()],
    // Inactive, its commit not yet reported: what a task boundary leaves in the browser.
    ['its transaction began to commit', () => Promise.resolve(writeTransaction(0).commit())],
  ])('a put after %s takes a new transaction', async (_when, wait) => {
    await putAll([1]);
    await wait();
    await putAll([2]);
    await store.settled();
    expect(transactions).toHaveBeenCalledTimes(2);
    expect(await storedIds()).toEqual([1, 2]);
  });

  it('after an aborted transaction the next put starts afresh and settles', async () => {
    await putAll([1, 2]);
    writeTransaction(0).abort();
    // `settled` empties its set of commits before waiting, so this failure is reported once and
    // the later call waits for request 3 alone.
    await expect(store.settled()).rejects.toThrow();
    await putAll([3]);
    await expect(store.settled()).resolves.toBeUndefined();
    expect(await storedIds()).toEqual([3]);
  });
});

describe('shown, then forgotten', () => {
  it('moves a shown request from the pending ones to the shown record in one step', async () => {
    await putAll([1, 2]);
    await store.settled();
    // A rebuilt request is enough here, since markShown compares only the id and the time, 1000 in
    // both.
    await store.markShown(request(1));
    expect(await store.state()).toEqual({ pending: [request(2)], shown: [{ id: 1, at: 1_000 }] });
  });

  it.each([
    ['cancelled', async () => store.delete(1), []],
    [
      'scheduled again for another time',
      async () => store.put(request(1, 5_000)),
      [request(1, 5_000)],
    ],
  ])('leaves a request %s while it was shown as it is', async (_case, change, pending) => {
    await putAll([1]);
    await store.settled();
    // Read before the change, like a request whose showing is under way. Afterwards the store
    // holds either nothing under id 1 or a time of 5000 instead of 1000, so markShown writes
    // nothing.
    const shown = (await store.get(1)) as ScheduledRequest;
    await change();
    await store.settled();
    await store.markShown(shown);
    expect(await store.state()).toEqual({ pending, shown: [] });
  });

  it('forgets shown ids, and clearing empties both', async () => {
    await putAll([1, 2, 3]);
    await store.settled();
    for (const id of [1, 2]) await store.markShown(request(id));
    // Id 9 was never recorded; deleting an absent key is not an error in IndexedDB.
    await store.forgetShown([1, 9]);
    expect((await store.state()).shown).toEqual([{ id: 2, at: 1_000 }]);
    await store.clear();
    expect(await store.state()).toEqual({ pending: [], shown: [] });
  });
});

describe('an older store', () => {
  it('keeps its pending requests and gains the shown record', async () => {
    const name = `reminders-v1-${++stores}`;
    // Version 1 has only the pending store. ReminderStore opens version 2, whose upgrade creates
    // just the stores that are absent and so leaves request 4 in place.
    const old = await openDB(name, 1, {
      upgrade(db) {
        db.createObjectStore('pending', { keyPath: 'id' });
      },
    });
    await old.put('pending', request(4));
    // An open connection at version 1 would block the upgrade to version 2.
    old.close();
    expect(await new ReminderStore(name).state()).toEqual({ pending: [request(4)], shown: [] });
  });
});
