// A database file the engine cannot read is set aside whole, replaced by an empty one, and the
// reminders of its patients are cancelled.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDocumentsDirectory } from '../platform/documents/documents';
import { FakeNotificationScheduler } from '../platform/notifications/fake_scheduler';
import { MemoryDatabaseFactory } from '../platform/sqlite/memory_database';
import { AlarmNotification, Patient } from './model';
import { PatientManager } from './patient_manager';
import { ReminderSync } from './reminder_sync';

/**
 * The key of the manager's file in the in-memory factory. The tests read and overwrite the stored
 * bytes under it, so it has to equal the path the manager opens; otherwise `files.get` gives
 * undefined and the damage functions throw.
 */
const path = '/documents/db.sql';

let database: MemoryDatabaseFactory;
let scheduler: FakeNotificationScheduler;
let manager: PatientManager;

beforeEach(() => {
  database = new MemoryDatabaseFactory();
  scheduler = new FakeNotificationScheduler();
  manager = new PatientManager({ database, scheduler, documents: new FakeDocumentsDirectory() });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Adds one patient with three reminders, 1, 2 and 3 ms past a point one minute ahead, so each
 * successful call raises the pending count by 3.
 */
async function register(name: string): Promise<void> {
  const start = Date.now() + 60_000;
  await manager.createPatient(
    new Patient({ name, weight: 8, age: 2, ageMonths: 0, dehydrationGrade: 2, plan: 2 }),
    [1, 2, 3].map(
      (i) => new AlarmNotification({ title: name, body: `${i}/8`, date: new Date(start + i) }),
    ),
  );
}

/**
 * Sets where the damage falls. 'Damaged pages' spares bytes 0 to 4095 and overwrites the first 8
 * of each later page (4096 to 4103, 8192 to 8199 and so on); truncation keeps at most 4196 bytes,
 * the first page and 100 bytes more.
 */
const pageSize = 4096;

/**
 * Overwrites the 100 bytes of the SQLite header with a fixed pattern: byte 0 becomes 11, byte 1
 * becomes 48, byte 7 wraps from 270 to 14. `map` returns a new array, so the stored bytes change
 * only when a test sets them.
 */
function garbageHeader(bytes: Uint8Array): Uint8Array {
  return bytes.map((v, i) => (i < 100 ? (i * 37 + 11) & 0xff : v));
}

/** Ways a file gets damaged; each returns the damaged bytes. */
const damages: readonly (readonly [string, (bytes: Uint8Array) => Uint8Array])[] = [
  ['garbage in the header', garbageHeader],
  ['damaged pages', (b) => b.map((v, i) => (i >= pageSize && i % pageSize < 8 ? 0xa5 : v))],
  ['a truncated file', (b) => b.slice(0, pageSize + 100)],
];

describe('a database that cannot be read', () => {
  it.each(damages)('with %s is kept byte for byte beside a new one', async (_kind, damage) => {
    await register('Ana');
    await register('Luis');
    const damaged = damage(database.files.get(path) as Uint8Array);
    database.files.set(path, damaged);
    // Two patients with three reminders each. Without this check, the zero at the end would also
    // pass if nothing had been scheduled.
    expect(scheduler.pending.size).toBe(6);

    expect(await manager.getAllPatients()).toEqual([]);

    const kept = [...database.files].filter(([name]) => name !== path);
    expect(kept.map(([name]) => name)).toEqual([`${path}-unreadable-1`]);
    expect(kept[0]?.[1]).toEqual(damaged);
    expect(manager.earlierRecordsUnreadable).toBe(true);
    expect(scheduler.pending.size).toBe(0);
  });

  it('leaves room for new registrations, which keep their reminders', async () => {
    await register('Ana');
    database.files.set(path, garbageHeader(database.files.get(path) as Uint8Array));
    // Nothing reads between the damage and this call, so the registration itself has to meet the
    // damaged file.
    await register('Eva');
    expect((await manager.getAllPatients()).map((p) => p.name)).toEqual(['Eva']);
    expect(scheduler.pending.size).toBe(3);
  });

  it('is not reported for a sound file', async () => {
    await register('Ana');
    expect((await manager.getAllPatients()).map((p) => p.name)).toEqual(['Ana']);
    expect(manager.earlierRecordsUnreadable).toBe(false);
    expect([...database.files.keys()]).toEqual([path]);
    expect(scheduler.pending.size).toBe(3);
  });
});

describe('a damaged file at start', () => {
  it.each(damages)(
    'with %s is set aside by the read through that follows, and its reminders cancelled',
    async (_kind, damage) => {
      await register('Ana');
      database.files.set(path, damage(database.files.get(path) as Uint8Array));
      // Spied on only after the registration, so its openings are not among the recorded calls.
      const opened = vi.spyOn(database, 'openDatabase');
      const sync = new ReminderSync({
        database,
        scheduler,
        documents: new FakeDocumentsDirectory(),
      });

      await sync.reconcileAtStart();

      // The start's own reconciliation opens without reading the file through; the next opening
      // reads it through.
      expect(opened.mock.calls.map(([, options]) => options.readThrough)).toEqual([false, true]);
      // A Map lists its keys in insertion order: `path` coming last shows that its old entry was
      // removed and a new one added after the set-aside copy.
      expect([...database.files.keys()]).toEqual([`${path}-unreadable-1`, path]);
      expect(sync.earlierRecordsUnreadable).toBe(true);
      expect(scheduler.pending.size).toBe(0);
    },
  );

  it('of a sound file reads it through once the reminders are armed, keeping them', async () => {
    await register('Ana');
    const sync = new ReminderSync({ database, scheduler, documents: new FakeDocumentsDirectory() });
    await sync.reconcileAtStart();
    expect(sync.earlierRecordsUnreadable).toBe(false);
    expect(scheduler.pending.size).toBe(3);
  });
});
