/*
 * Tests that the scheduler's requests end up agreeing with the reminder rows, whatever happened
 * before. Two tables feed rows and scheduler states straight to `reconciliation` with a fixed
 * clock. The crash tests run `PatientManager` operations over fakes that share one `CrashPoint`:
 * setup runs unarmed, the point is armed, the operation is cut, and what survived is copied into
 * fresh fakes and reconciled there. The remaining tests cover a change announced by another page
 * and the two branches of `reconcileAtStart`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDocumentsDirectory } from '../platform/documents/documents';
import { FakeNotificationScheduler } from '../platform/notifications/fake_scheduler';
import { FakeReminderChanges } from '../platform/notifications/reminder_changes';
import type { ScheduledRequest } from '../platform/notifications/scheduler';
import type { Connection, DatabaseFactory, OpenOptions } from '../platform/sqlite/connection';
import { MemoryDatabaseFactory } from '../platform/sqlite/memory_database';
import { AlarmNotification, Patient } from './model';
import { notificationDetails } from './notification_settings';
import { PatientManager } from './patient_manager';
import { reconciliation, ReminderSync, shownKeptMs } from './reminder_sync';
import { ModelProvider } from './sql_helpers';

const minute = 60_000;
/**
 * Must equal the path `ReminderSync` joins from the documents directory and `databaseFileName`;
 * otherwise the providers opened here would look at a different file from the one the code under
 * test uses.
 */
const path = '/documents/db.sql';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Reminders fall 30 minutes apart, the first 30 minutes after `start`, so with the default start
 * they are still to come while a test runs. With a count of 3 the bodies are 2/8, 3/8 and 4/8, at
 * 30, 60 and 90 minutes. They carry no id until they are stored.
 */
function reminders(name: string, count: number, start = Date.now()): AlarmNotification[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new AlarmNotification({
        title: `Paciente:  ${name}`,
        body: `${i + 2}/8`,
        date: new Date(start + (i + 1) * 30 * minute),
      }),
  );
}

function patient(name: string): Patient {
  return new Patient({ name, weight: 8, age: 2, ageMonths: 0, dehydrationGrade: 2, plan: 2 });
}

describe('reconciliation', () => {
  // A fixed clock lets the cases sit exactly on a boundary: `now + 1` is to come, `now` itself has
  // passed. A hundred keeping periods from zero leaves `now - shownKeptMs` a positive time.
  const now = 100 * shownKeptMs;
  const row = (id: number, at: number): AlarmNotification =>
    new AlarmNotification({ id, title: 't', body: 'b', date: new Date(at), ownerId: 1 });
  // The defaults repeat the title and body of `row`, so a request and a row with the same time
  // count as the same request, and a case has to change one thing to make them differ.
  const request = (id: number, at: number, title = 't'): ScheduledRequest => ({
    id,
    title,
    body: 'b',
    at,
    details: notificationDetails,
  });

  // Columns after the name: rows, pending requests, shown records, then the expected ids to
  // cancel, schedule and forget. A replaced request appears under both cancel and schedule. The
  // last case sits on the limit: a record exactly `shownKeptMs` old fails the strict comparison
  // and is forgotten, and its row is not scheduled because its time has passed.
  it.each([
    ['a future row without request is scheduled', [row(1, now + 1)], [], [], [], [1], []],
    ['a past row without request is left alone', [row(1, now)], [], [], [], [], []],
    ['a matching request is kept', [row(1, now + 1)], [request(1, now + 1)], [], [], [], []],
    ['a request without row is cancelled', [], [request(1, now + 1)], [], [1], [], []],
    [
      'a due request whose row is read is kept for its showing',
      [row(1, now - 1)],
      [request(1, now - 1)],
      [],
      [],
      [],
      [],
    ],
    [
      'a request that says another time is replaced',
      [row(1, now + 9)],
      [request(1, now + 1)],
      [],
      [1],
      [1],
      [],
    ],
    [
      'a request that says another title is replaced',
      [row(1, now + 9)],
      [request(1, now + 9, 'x')],
      [],
      [1],
      [1],
      [],
    ],
    [
      'a shown row is not scheduled again',
      [row(1, now + 1)],
      [],
      [{ id: 1, at: now + 1 }],
      [],
      [],
      [],
    ],
    [
      'a shown id of another row (an older database file) is forgotten and the row scheduled',
      [row(1, now + 1)],
      [],
      [{ id: 1, at: now - 5 }],
      [],
      [1],
      [1],
    ],
    ['a shown id whose row is gone is forgotten', [], [], [{ id: 4, at: now }], [], [], [4]],
    [
      'a showing older than the record is kept is forgotten, and its passed row left alone',
      [row(1, now - shownKeptMs)],
      [],
      [{ id: 1, at: now - shownKeptMs }],
      [],
      [],
      [1],
    ],
  ])('%s', (_case, rows, pending, shown, cancel, schedule, forget) => {
    const plan = reconciliation(rows, { pending, shown }, now);
    expect({
      cancel: plan.cancel,
      schedule: plan.schedule.map((n) => n.id),
      forget: plan.forget,
    }).toEqual({ cancel, schedule, forget });
  });

  // Rows put back after a removal: those still waiting to be shown then are owed a showing.
  it.each([
    ['an owed row that fell due is scheduled', [row(1, now - 1)], [], [], [1]],
    [
      'an owed row already shown is not scheduled again',
      [row(1, now - 1)],
      [],
      [{ id: 1, at: now - 1 }],
      [],
    ],
    ['an owed row with its request is kept', [row(1, now - 1)], [request(1, now - 1)], [], []],
    ['a due row not owed is left alone', [row(1, now - 1), row(2, now - 1)], [], [], [1]],
  ])('%s', (_case, rows, pending, shown, schedule) => {
    // Id 1 is owed in all of these cases. In the last one rows 1 and 2 are equally due, and just
    // row 1 is scheduled, which shows that being owed, not being due, makes the difference.
    const plan = reconciliation(rows, { pending, shown }, now, new Set([1]));
    expect(plan.schedule.map((n) => n.id)).toEqual(schedule);
    expect(plan.cancel).toEqual([]);
  });
});

/** Never settles: the operation stops there, as a page does when the browser dies. */
const dead = new Promise<never>(() => undefined);

/**
 * Stops an operation before the nth call of one name (a connection statement or a scheduler
 * request). What was committed by then is kept, as the database file and the reminder store keep
 * it when the browser is killed.
 */
class CrashPoint {
  /**
   * Calls counted per name, from arming on, so the setup's own statements and requests do not
   * shift `nth`.
   */
  private readonly counts = new Map<string, number>();
  /**
   * Holds the inner connections, not their proxies, so closing them at the crash does not pass
   * through `before`.
   */
  private readonly open = new Set<Connection>();
  armed = false;
  crashed = false;
  private onCrash: (() => void) | undefined;
  /**
   * Has to stay below `onCrash`: the executor runs during field initialisation, and under standard
   * class-field semantics a later declaration of `onCrash` would reset it to undefined, leaving
   * this promise unresolved.
   */
  readonly reached = new Promise<void>((resolve) => (this.onCrash = resolve));

  constructor(
    private readonly call: string,
    private readonly nth: number,
  ) {}

  track(connection: Connection): void {
    this.open.add(connection);
  }

  /**
   * Awaited by the fakes ahead of the real call, so the nth call itself does not happen. With
   * `schedule` and 4, three requests are stored, the fourth call closes the connections and then
   * hangs. Calls made after that hang as well, so the cut operation cannot go on changing the
   * stores.
   */
  async before(call: string): Promise<void> {
    if (this.crashed) return dead;
    if (!this.armed) return;
    const count = (this.counts.get(call) ?? 0) + 1;
    this.counts.set(call, count);
    if (call !== this.call || count !== this.nth) return;
    // Set before the first await, so a call that arrives while the connections are closing hangs
    // too.
    this.crashed = true;
    // No transaction is open between calls: closing writes back exactly what was committed.
    for (const connection of this.open) await connection.close();
    // Comes after the closing, so whoever waits on `reached` finds the committed bytes already in
    // the files.
    this.onCrash?.();
    return dead;
  }
}

/**
 * Puts the crash point in front of the methods of each connection it opens, under the method's own
 * name. Opening, `exclusive` and the other factory calls go straight to the inner factory and
 * cannot be cut.
 */
class CrashingDatabase implements DatabaseFactory {
  constructor(
    readonly inner: MemoryDatabaseFactory,
    private readonly point: CrashPoint,
  ) {}

  async openDatabase(file: string, options: OpenOptions): Promise<Connection> {
    const connection = await this.inner.openDatabase(file, options);
    this.point.track(connection);
    const point = this.point;
    return new Proxy(connection, {
      get(target, name, receiver) {
        const value: unknown = Reflect.get(target, name, receiver);
        // `close` and `batch` are handed over as they are, neither counted nor held back, so
        // naming one of them as the crash point would never trigger it.
        if (typeof value !== 'function' || name === 'close' || name === 'batch') return value;
        return async (...args: unknown[]) => {
          await point.before(String(name));
          // Applied to the inner connection rather than the proxy, so calls a method makes on
          // itself are not counted as further statements.
          return (value as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });
  }

  exclusive<T>(task: () => Promise<T>): Promise<T> {
    return this.inner.exclusive(task);
  }

  takeSetAside(): string[] {
    return this.inner.takeSetAside();
  }

  storesRecords(): Promise<boolean> {
    return this.inner.storesRecords();
  }
}

/**
 * The six overridden requests can be cut. `forgetShown`, which a reconciliation also calls, is
 * inherited unguarded and is therefore no crash point.
 */
class CrashingScheduler extends FakeNotificationScheduler {
  constructor(private readonly point: CrashPoint) {
    super();
  }

  override async schedule(...args: Parameters<FakeNotificationScheduler['schedule']>) {
    await this.point.before('schedule');
    return super.schedule(...args);
  }
  override async cancel(id: number) {
    await this.point.before('cancel');
    return super.cancel(id);
  }
  override async cancelAll() {
    await this.point.before('cancelAll');
    return super.cancelAll();
  }
  override async settled() {
    await this.point.before('settled');
    return super.settled();
  }
  override async state() {
    await this.point.before('state');
    return super.state();
  }
  override async resume() {
    await this.point.before('resume');
    return super.resume();
  }
}

type Operation = 'registration' | 'removal' | 'erase';

describe('every crash point leaves, after the next start, a patient listed exactly when its reminders are pending or shown', () => {
  // Stores two patients, cuts the chosen operation at the nth `call`, restarts on what was left
  // and returns the state after one reconciliation. A `call` that never occurs, such as `none`,
  // lets the operation finish, which tests the uncut path the same way.
  async function crashAt(operation: Operation, call: string, nth: number) {
    const point = new CrashPoint(call, nth);
    const inner = new MemoryDatabaseFactory();
    const scheduler = new CrashingScheduler(point);
    const documents = new FakeDocumentsDirectory();
    const manager = new PatientManager({
      database: new CrashingDatabase(inner, point),
      scheduler,
      documents,
    });
    const kept = patient('kept');
    const keptReminders = reminders('kept', 3);
    await manager.createPatient(kept, keptReminders);
    const gone = patient('gone');
    await manager.createPatient(gone, reminders('gone', 3));
    // Relies on `createPatient` having written the stored ids into the objects passed to it. One
    // kept reminder is now on the shown record, so the final check covers shown as well as pending
    // ones.
    scheduler.show(keptReminders[0]?.id as number);

    point.armed = true;
    const run =
      operation === 'registration'
        ? manager.createPatient(patient('new'), reminders('new', 7))
        : operation === 'removal'
          ? manager.removePatient(gone.id as number)
          : manager.deleteAllPatients();
    // A cut operation never settles, so awaiting `run` alone would hang the test; an uncut one
    // never resolves `reached`.
    await Promise.race([run, point.reached]);

    // The next start: the same file and reminder store, a new page.
    const database = new MemoryDatabaseFactory();
    // The cut operation is still inside `exclusive` on the old factory, so the restart gets a
    // factory of its own with just the file contents carried over.
    for (const [file, bytes] of inner.files) database.files.set(file, bytes);
    const restarted = new FakeNotificationScheduler();
    for (const [id, request] of scheduler.pending) restarted.pending.set(id, request);
    for (const [id, shown] of scheduler.shown) restarted.shown.set(id, shown);
    await new ReminderSync({ database, scheduler: restarted, documents }).reconcileNow();

    const provider = new ModelProvider(path, database);
    const patients = await provider.getAllPatients();
    const rows = await provider.getAllAlarmNotifications();
    await provider.close();
    return { crashed: point.crashed, patients, rows, scheduler: restarted };
  }

  // The new patient has seven reminders and the removed one three, so the numbers pick the first,
  // a middle and the last request of a series.
  it.each([
    ['registration', 'transaction', 1],
    ['registration', 'schedule', 1],
    ['registration', 'schedule', 4],
    ['registration', 'schedule', 7],
    ['registration', 'settled', 1],
    ['registration', 'state', 1],
    ['registration', 'resume', 1],
    ['registration', 'none', 1],
    ['removal', 'select', 1],
    ['removal', 'transaction', 1],
    ['removal', 'cancel', 1],
    ['removal', 'cancel', 3],
    ['removal', 'state', 1],
    ['removal', 'resume', 1],
    ['removal', 'none', 1],
    ['erase', 'transaction', 1],
    ['erase', 'cancelAll', 1],
    ['erase', 'state', 1],
    ['erase', 'resume', 1],
    ['erase', 'none', 1],
  ] as const)('%s cut before %s #%d', async (operation, call, nth) => {
    const { crashed, patients, rows, scheduler } = await crashAt(operation, call, nth);
    // Guards against a case that passes without testing anything: if the operation no longer made
    // the named call that many times, the point would not be reached and this fails.
    expect(crashed).toBe(call !== 'none');

    const names = patients.map((p) => p.name);
    const before = ['kept', 'gone'];
    const after = { registration: ['kept', 'gone', 'new'], removal: ['kept'], erase: [] }[
      operation
    ];
    // All or nothing: the patients are those before the operation or those after it.
    expect([before, after]).toContainEqual(names);
    // Each listed patient has all its reminder rows.
    const counts = { kept: 3, gone: 3, new: 7 };
    for (const p of patients) {
      expect(rows.filter((n) => n.ownerId === p.id)).toHaveLength(
        counts[p.name as keyof typeof counts],
      );
    }
    // Nothing is pending or shown for a patient not listed; every reminder of a listed one is.
    const listed = new Set(patients.map((p) => p.id));
    // Rows whose owner is not listed are left out, so a request still pending for such a row makes
    // the comparison below fail.
    const live = rows.filter((n) => listed.has(n.ownerId)).map((n) => n.id);
    const pendingOrShown = [...scheduler.pending.keys(), ...scheduler.shown.keys()];
    // Sorted as numbers because ids reach two digits and the default sort would put 10 before 2.
    // An id both pending and shown would appear twice and fail. A registration that completed
    // leaves 3 + 3 + 7 = 13 ids, a completed removal 3, an erase none.
    expect(pendingOrShown.sort((a, b) => a - b)).toEqual(live.sort((a, b) => (a ?? 0) - (b ?? 0)));
    for (const request of scheduler.pending.values()) {
      const row = rows.find((n) => n.id === request.id);
      expect(request.at).toBe(row?.date?.getTime());
    }
  });
});

describe('reminders of other pages', () => {
  it('a page arms what another page registered and drops what it removed, when told', async () => {
    const database = new MemoryDatabaseFactory();
    const documents = new FakeDocumentsDirectory();
    // Both fakes get the same array, which is what connects the two pages; the schedulers stay
    // separate.
    const hub: FakeReminderChanges[] = [];
    const here = new FakeNotificationScheduler();
    const there = new FakeNotificationScheduler();
    const sync = new ReminderSync({
      database,
      scheduler: here,
      documents,
      changes: new FakeReminderChanges(hub),
    });
    sync.listenToOtherPages();
    const other = new PatientManager({
      database,
      scheduler: there,
      documents,
      changes: new FakeReminderChanges(hub),
    });
    const ana = patient('Ana');
    await other.createPatient(ana, reminders('Ana', 3));
    // The other page's store is its own here, so only reconciling can bring the requests over.
    await vi.waitFor(() => expect([...here.pending.keys()]).toEqual([1, 2, 3]));
    expect(here.resumeCalls).toBeGreaterThan(0);
    await other.removePatient(ana.id as number);
    await vi.waitFor(() => expect(here.pending.size).toBe(0));
  });
});

describe('the start of a run', () => {
  it('on a device with no database yet creates none and drops requests that have no row', async () => {
    const database = new MemoryDatabaseFactory();
    const scheduler = new FakeNotificationScheduler();
    const [left] = reminders('Ana', 1);
    // The request's own time does not matter here: without a database the reconciliation gets an
    // empty list of rows, so id 7 is cancelled for having none.
    await scheduler.schedule(
      7,
      left?.title ?? '',
      left?.body ?? '',
      new Date(),
      notificationDetails,
    );
    const sync = new ReminderSync({ database, scheduler, documents: new FakeDocumentsDirectory() });
    await sync.reconcileAtStart();
    expect(database.files.size).toBe(0);
    expect(scheduler.pending.size).toBe(0);
  });

  it('with a database, schedules the rows a cut-short registration left without requests', async () => {
    const database = new MemoryDatabaseFactory();
    const documents = new FakeDocumentsDirectory();
    const db = new ModelProvider(path, database);
    await db.open();
    // Writes the patient and its rows without touching a scheduler, the state a registration
    // leaves when it stops after its transaction. Both rows are still to come, 30 and 60 minutes
    // ahead, so both are scheduled.
    await db.insertPatientWithAlarms(patient('Ana'), reminders('Ana', 2));
    await db.close();
    const scheduler = new FakeNotificationScheduler();
    await new ReminderSync({ database, scheduler, documents }).reconcileAtStart();
    expect(scheduler.pending.size).toBe(2);
  });
});
