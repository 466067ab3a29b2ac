/*
 * Runs the patient manager against an in-memory database and fake platform services, checking that
 * stored rows and pending notifications stay in step. Before each test a fresh database, scheduler
 * and documents directory are made and handed to a new manager. Tests act through the manager,
 * then compare the scheduler's `pending` map with what `rows` reads from the database file through
 * a connection of its own. Row ids serve as notification ids, and both count from 1 in each test,
 * so the literal ids below follow from the order and size of the registrations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDocumentsDirectory } from '../platform/documents/documents';
import { FakeNotificationScheduler } from '../platform/notifications/fake_scheduler';
import { FakeReminderChanges } from '../platform/notifications/reminder_changes';
import { MemoryDatabaseFactory } from '../platform/sqlite/memory_database';
import { AlarmNotification, Patient } from './model';
import { notificationDetails } from './notification_settings';
import {
  PatientManager,
  permissionAnswerBound,
  RestoreConflictError,
  type RemovedRecords,
} from './patient_manager';
import { ReminderSync } from './reminder_sync';
import { ModelProvider } from './sql_helpers';

let database: MemoryDatabaseFactory;
let scheduler: FakeNotificationScheduler;
let documents: FakeDocumentsDirectory;
let manager: PatientManager;
let log: string[];

// Nothing carries over between tests, so ids start again at 1 in each. Console lines are caught in
// `log` instead of printed, and some tests read them there.
beforeEach(() => {
  database = new MemoryDatabaseFactory();
  scheduler = new FakeNotificationScheduler();
  documents = new FakeDocumentsDirectory();
  manager = new PatientManager({ database, scheduler, documents });
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The patient and its reminders come without ids, which `createPatient` fills in on these same
 * objects. The reminders are half an hour apart from 10:30 local time: a count of 3 gives 10:30,
 * 11:00 and 11:30 with the bodies 2/8, 3/8 and 4/8.
 */
function registration(name: string, count: number): [Patient, AlarmNotification[]] {
  const patient = new Patient({
    name,
    weight: 8,
    age: 2,
    ageMonths: 0,
    dehydrationGrade: 2,
    plan: 2,
  });
  // Months count from 0, so 4 is May, as in the logged time 2024-05-01 that a test below expects.
  const start = new Date(2024, 4, 1, 10, 0).getTime();
  const reminders = Array.from(
    { length: count },
    (_, i) =>
      new AlarmNotification({
        title: `Paciente:  ${name}`,
        body: `${i + 2}/8`,
        date: new Date(start + (i + 1) * 30 * 60_000),
      }),
  );
  return [patient, reminders];
}

/** A pending request that no stored reminder describes. */
function addStrayRequest(): void {
  // The id 999 is far above the row ids these tests reach, so it cannot meet a stored reminder's.
  scheduler.pending.set(999, { id: 999, title: '', body: '', at: 0, details: notificationDetails });
}

/**
 * Reads past the manager, so a test sees what truly reached the file and not something the manager
 * holds in memory. The provider is closed before the result is used, leaving no connection of the
 * test's own open.
 */
async function rows(): Promise<{ patients: Patient[]; reminders: AlarmNotification[] }> {
  const provider = new ModelProvider('/documents/db.sql', database);
  const result = {
    patients: await provider.getAllPatients(),
    reminders: await provider.getAllAlarmNotifications(),
  };
  await provider.close();
  return result;
}

describe('construction', () => {
  it('initializes the scheduler with the settings and its own tap handler', async () => {
    // The manager built in `beforeEach` has already handed its settings to the scheduler, with no
    // operation run yet.
    expect(scheduler.settings).toMatchObject({
      defaultIcon: 'app_icon',
      requestAlertPermission: true,
    });
    // A tap without a payload must log nothing, so the line expected further down can only come
    // from the second tap.
    await scheduler.onSelect?.(undefined);
    expect(log).toEqual([]);
    await scheduler.onSelect?.('x');
    expect(log).toEqual(['notification payload: x']);
  });

  it('lists nothing from a missing file and creates it in the documents directory', async () => {
    expect(await manager.getAllPatients()).toEqual([]);
    expect([...database.files.keys()]).toEqual(['/documents/db.sql']);
  });

  it('ends with one provider when the first operations overlap', async () => {
    const open = vi.spyOn(database, 'openDatabase');
    await Promise.all([
      manager.getAllPatients(),
      manager.getAllPatients(),
      manager.removePatient(1),
    ]);
    // Each operation opens the database for itself, but only the first finds no file and creates
    // it, hence three openings and one creation line.
    expect(open).toHaveBeenCalledTimes(3);
    expect(log.filter((line) => line.startsWith('Creating database'))).toHaveLength(1);
  });
});

describe('createPatient', () => {
  it('stores the patient and its reminders and schedules one notification per row id, in order', async () => {
    const [patient, reminders] = registration('Ana', 7);
    expect(await manager.createPatient(patient, reminders)).toBe(patient);
    const { patients, reminders: stored } = await rows();
    expect(patients.map((p) => p.name)).toEqual(['Ana']);
    expect(stored.map((n) => n.ownerId)).toEqual(Array(7).fill(patient.id));
    expect(reminders.map((n) => n.id)).toEqual(stored.map((n) => n.id));
    // A `Map` keeps insertion order, so comparing its values as an array checks the order of the
    // schedule requests as well as their content.
    expect([...scheduler.pending.values()]).toEqual(
      reminders.map((n) => ({
        id: n.id,
        title: n.title,
        body: n.body,
        at: n.date?.getTime(),
        details: notificationDetails,
      })),
    );
    // Only the first two matching lines are compared: the attempt and the success for reminder 1.
    // The logged time is local and carries no zone.
    expect(
      log.filter((line) => line.startsWith('Try to') || line.startsWith('Scheduled')).slice(0, 2),
    ).toEqual([
      `Try to schedule notification id:1 on: 2024-05-01T10:30:00.000`,
      'Scheduled notification id:1',
    ]);
    expect(documents.persistenceRequests).toBe(1);
  });

  it('never reuses notification identifiers, also after erasing everything', async () => {
    const [a, first] = registration('a', 7);
    await manager.createPatient(a, first);
    await manager.deleteAllPatients();
    const [b, second] = registration('b', 7);
    await manager.createPatient(b, second);
    // The first registration used the reminder ids 1 to 7, so the second goes on at 8 although the
    // table was emptied between them. Reusing an id could make an old notification pass for a new
    // reminder's.
    expect(second.map((n) => n.id)).toEqual([8, 9, 10, 11, 12, 13, 14]);
    expect(b.id).toBe(2);
    // Two registrations by one manager ask for persistent storage only once.
    expect(documents.persistenceRequests).toBe(1);
  });

  // The failures strike at successive stages: while the rows are written, in the middle of
  // scheduling, and after the requests were accepted. The later the stage, the more there is to
  // take back.
  it.each([
    [
      'the reminder batch',
      () => (database.failNextBatch = { table: 'alarm_notification', values: { nope: 1 } }),
    ],
    ['the fourth schedule request', () => (scheduler.failScheduleOf = 4)],
    ['keeping the accepted schedule requests', () => (scheduler.failSettled = true)],
  ])('undoes everything when %s fails', async (_step, fail) => {
    const [kept, keptReminders] = registration('kept', 2);
    await manager.createPatient(kept, keptReminders);
    // Set after the first registration, whose two reminders were schedule requests 1 and 2.
    // Request 4 is thus the second of the seven that follow, so one request has already been
    // accepted and must be cancelled.
    fail();
    const [patient, reminders] = registration('lost', 7);
    await expect(manager.createPatient(patient, reminders)).rejects.toThrow();
    const { patients, reminders: stored } = await rows();
    expect(patients.map((p) => p.name)).toEqual(['kept']);
    expect(stored.map((n) => n.title)).toEqual(['Paciente:  kept', 'Paciente:  kept']);
    expect([...scheduler.pending.keys()]).toEqual(keptReminders.map((n) => n.id));
    // The ids are taken off the caller's objects again. If they stayed, the objects would point at
    // rows that no longer exist, and registering them once more would try to store them under the
    // old ids.
    expect(patient.id).toBeUndefined();
    expect(reminders.every((n) => n.id === undefined && n.ownerId === undefined)).toBe(true);
  });

  it('deletes the rows even when the scheduler cannot cancel', async () => {
    scheduler.failScheduleOf = 2;
    // Makes the clean-up itself fail. The rows must go all the same, and the caller must get the
    // error of the refused schedule request, not this one.
    scheduler.cancel = () => Promise.reject(new Error('scheduler unavailable'));
    const [patient, reminders] = registration('lost', 3);
    await expect(manager.createPatient(patient, reminders)).rejects.toThrow(/refused/);
    expect(await rows()).toEqual({ patients: [], reminders: [] });
  });

  it('stores nothing for a patient without a name', async () => {
    const [patient, reminders] = registration('x', 3);
    patient.name = undefined;
    await expect(manager.createPatient(patient, reminders)).rejects.toThrow(/NOT NULL/);
    expect(await rows()).toEqual({ patients: [], reminders: [] });
    expect(scheduler.pending.size).toBe(0);
  });

  it('a second registration of a stored patient fails without touching the first one', async () => {
    const [patient, first] = registration('Ana', 3);
    await manager.createPatient(patient, first);
    const [, second] = registration('Ana', 3);
    // The patient still carries id 1 from the first registration, so inserting it again breaks the
    // unique key. Undoing this failure must not delete the row with that id, which belongs to the
    // registration that succeeded.
    await expect(manager.createPatient(patient, second)).rejects.toThrow(/UNIQUE/);
    const { patients, reminders } = await rows();
    expect(patients.map((p) => [p.id, p.name])).toEqual([[1, 'Ana']]);
    expect(reminders.map((n) => n.id)).toEqual([1, 2, 3]);
    expect([...scheduler.pending.keys()]).toEqual([1, 2, 3]);
    // The id was there before the failed call, so it stays; only the reminders of the second
    // attempt are left without ids.
    expect(patient.id).toBe(1);
    expect(second.every((n) => n.id === undefined && n.ownerId === undefined)).toBe(true);
  });

  it('can register again after a failure', async () => {
    scheduler.failScheduleOf = 1;
    const [patient, reminders] = registration('Ana', 2);
    await expect(manager.createPatient(patient, reminders)).rejects.toThrow();
    await manager.createPatient(patient, reminders);
    // The failed attempt used up patient id 1 and reminder ids 1 and 2. They are not given again,
    // so the second attempt gets patient 2 and reminders 3 and 4.
    expect((await rows()).patients.map((p) => p.id)).toEqual([2]);
    expect([...scheduler.pending.keys()]).toEqual([3, 4]);
  });
});

describe('removal', () => {
  // Registers in a fixed order that the tests count on: `a` gets reminders 1 and 2, `b` gets 3 to
  // 5, and `c` has none.
  async function three(): Promise<Patient[]> {
    const patients: Patient[] = [];
    for (const [name, count] of [
      ['a', 2],
      ['b', 3],
      ['c', 0],
    ] as const) {
      const [patient, reminders] = registration(name, count);
      await manager.createPatient(patient, reminders);
      patients.push(patient);
    }
    return patients;
  }

  it("cancels only the removed patient's notifications and deletes its rows", async () => {
    const [, b] = await three();
    await manager.removePatient(b?.id as number);
    expect(scheduler.cancelled).toEqual([3, 4, 5]);
    expect([...scheduler.pending.keys()]).toEqual([1, 2]);
    const { patients, reminders } = await rows();
    expect(patients.map((p) => p.name)).toEqual(['a', 'c']);
    expect(reminders.map((n) => n.id)).toEqual([1, 2]);
  });

  it('cancels nothing for a patient without reminders', async () => {
    const [, , c] = await three();
    await manager.removePatient(c?.id as number);
    expect(scheduler.cancelled).toEqual([]);
    expect((await rows()).patients.map((p) => p.name)).toEqual(['a', 'b']);
  });

  it('erases every record and every pending notification, also ones no row describes', async () => {
    await three();
    // Cancelling by stored row id would miss this request, so the erase has to cancel everything
    // the scheduler holds.
    addStrayRequest();
    await manager.deleteAllPatients();
    expect(scheduler.cancelAllCalls).toBe(1);
    expect(scheduler.pending.size).toBe(0);
    expect(await rows()).toEqual({ patients: [], reminders: [] });
  });

  it('removeAllNotifications deletes the reminder rows but keeps the patients', async () => {
    await three();
    await manager.removeAllNotifications();
    const { patients, reminders } = await rows();
    expect(patients).toHaveLength(3);
    expect(reminders).toEqual([]);
  });
});

describe("the list after a registration and a patient's reminders", () => {
  it("reads one patient's reminders in time order, whatever order they were stored in", async () => {
    const [a, aReminders] = registration('a', 3);
    // Stored backwards, the latest reminder gets the lowest id: 4/8 has id 1 and 2/8 has id 3.
    // Reading by id would give the wrong order, so the expected one can come only from the dates.
    aReminders.reverse();
    await manager.createPatient(a, aReminders);
    const [b, bReminders] = registration('b', 2);
    await manager.createPatient(b, bReminders);

    const read = await manager.remindersOf(a.id as number);
    expect(read.map((n) => n.body)).toEqual(['2/8', '3/8', '4/8']);
    expect(read.every((n) => n.ownerId === a.id)).toBe(true);
    expect(await manager.remindersOf(999)).toEqual([]);
  });

  it('is at hand after a registration as the list would read it, at the patient registered, once', async () => {
    const [a, aReminders] = registration('a', 3);
    await manager.createPatient(a, aReminders);
    const [b, bReminders] = registration('b', 2);
    await manager.createPatient(b, bReminders);
    const open = vi.spyOn(database, 'openDatabase');

    const listed = manager.takeListedAfterRegistration();
    expect(open).not.toHaveBeenCalled();
    // `registered` is a position in the rows counted from 0, not an id: `b` has patient id 2 but
    // stands at position 1.
    expect(listed).toMatchObject({ total: 2, offset: 0, registered: 1 });
    expect(listed?.rows.map((r) => r.patient.name)).toEqual(['a', 'b']);
    // A list opened later reads what is stored then, which another tab may have changed.
    expect(manager.takeListedAfterRegistration()).toBeUndefined();
    const read = await manager.listWindow(0);
    expect(read.rows.map((r) => r.patient)).toEqual(listed?.rows.map((r) => r.patient));
  });

  it.each([
    [
      'a failed registration',
      async () => {
        // The two reminders of the registration before are the first two requests.
        scheduler.failScheduleOf = 3;
        const [lost, reminders] = registration('lost', 2);
        await expect(manager.createPatient(lost, reminders)).rejects.toThrow();
      },
    ],
    ['a removal', () => manager.removePatient(1)],
    ['a plain reading', () => manager.getAllPatients()],
  ])('are not at hand after %s', async (_operation, operation: () => Promise<unknown>) => {
    const [a, aReminders] = registration('a', 2);
    await manager.createPatient(a, aReminders);
    await operation();
    expect(manager.takeListedAfterRegistration()).toBeUndefined();
  });

  it('are not at hand once another operation has begun, before it ends', async () => {
    const [a, aReminders] = registration('a', 2);
    await manager.createPatient(a, aReminders);
    const removal = manager.removePatient(a.id as number);
    await vi.waitFor(() => expect(manager.takeListedAfterRegistration()).toBeUndefined());
    await removal;
  });
});

describe('undo of a removal or an erase', () => {
  // The reminders of `registration` fall due at 10:30, 11:00 and 11:30.
  const at = (hour: number, minute: number): number => new Date(2024, 4, 1, hour, minute).getTime();
  // The clock of the tests in this block. The reminder sync reads it through a closure at each
  // call, so assigning a new value moves time on without timers.
  let now: number;
  let undoable: PatientManager;

  beforeEach(() => {
    now = at(10, 0);
    undoable = new PatientManager(
      { database, scheduler, documents },
      new ReminderSync({ database, scheduler, documents }, () => now),
    );
  });

  async function register(name: string, count: number): Promise<AlarmNotification[]> {
    const [patient, reminders] = registration(name, count);
    await undoable.createPatient(patient, reminders);
    return reminders;
  }

  // With `a` registered before `b`, the removal takes only `b`, whose id is 2, while the erase
  // takes both. The tests run over both cases therefore expect the same end state from different
  // starting points.
  const removals: [string, (m: PatientManager) => Promise<RemovedRecords>][] = [
    ['a removal', (m) => m.removePatient(2)],
    ['an erase', (m) => m.deleteAllPatients()],
  ];

  it.each(removals)(
    'after %s puts back the rows as they were, with their ids',
    async (_c, remove) => {
      await register('a', 2);
      await register('b', 3);
      const before = await rows();
      const removed = await remove(undoable);
      await undoable.restoreRecords(removed);
      const after = await rows();
      // Comparing the maps covers the stored columns, ids and owners included, so a row put back
      // under a new id would fail here.
      expect(after.patients.map((p) => p.toMap())).toEqual(before.patients.map((p) => p.toMap()));
      expect(after.reminders.map((n) => n.toMap())).toEqual(before.reminders.map((n) => n.toMap()));
      // Sorted because only the set of ids matters: requests put back join the map after those
      // that were never cancelled.
      expect([...scheduler.pending.keys()].sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 5]);
      // Ids go on after the highest ever given.
      expect((await register('c', 1)).map((n) => n.id)).toEqual([6]);
    },
  );

  it.each(removals)(
    'after %s shows again only what was not shown: what is to come and what fell due meanwhile',
    async (_c, remove) => {
      await register('a', 1);
      await register('b', 3);
      now = at(10, 45);
      // At 10:45 the 10:30 reminders of both patients have fallen due: id 1 of `a` and id 2 of
      // `b`. Showing them by hand leaves 3 and 4 as the ones not shown yet.
      scheduler.show(1);
      scheduler.show(2);
      const removed = await remove(undoable);
      expect(removed.unshown).toEqual([3, 4]);
      // The 11:00 reminder falls due while the undo is offered.
      now = at(11, 5);
      await undoable.restoreRecords(removed);
      // Reminder 3 fell due at 11:00, while its row was gone, and is scheduled even though its
      // time has passed; otherwise nobody would be told of that dose. Reminder 2 was shown before
      // the removal and must not appear twice.
      expect([...scheduler.pending.keys()].sort((x, y) => x - y)).toEqual([3, 4]);
    },
  );

  it('leaves the other patients and their reminders as they are', async () => {
    await register('a', 2);
    await register('b', 1);
    scheduler.show(1);
    const removed = await undoable.removePatient(2);
    await undoable.restoreRecords(removed);
    expect([...scheduler.pending.keys()].sort((x, y) => x - y)).toEqual([2, 3]);
    // The notification of `a` already on display is neither taken down nor scheduled again, though
    // its patient was registered by the same manager.
    expect([...scheduler.shown.keys()]).toEqual([1]);
  });

  // Two pages are played by two schedulers over one database, joined by the shared `hub` array.
  // The other page must listen before this one writes, and as the news reaches it asynchronously,
  // its scheduler is checked with `waitFor`.
  it('tells the other pages, which arm the reminders put back', async () => {
    const hub: FakeReminderChanges[] = [];
    const there = new FakeNotificationScheduler();
    const otherPage = new ReminderSync(
      { database, scheduler: there, documents, changes: new FakeReminderChanges(hub) },
      () => now,
    );
    otherPage.listenToOtherPages();
    const here = new PatientManager(
      { database, scheduler, documents, changes: new FakeReminderChanges(hub) },
      new ReminderSync(
        { database, scheduler, documents, changes: new FakeReminderChanges(hub) },
        () => now,
      ),
    );
    const [patient, reminders] = registration('a', 2);
    await here.createPatient(patient, reminders);
    const removed = await here.removePatient(1);
    await vi.waitFor(() => expect(there.pending.size).toBe(0));
    await here.restoreRecords(removed);
    await vi.waitFor(() => expect([...there.pending.keys()]).toEqual([1, 2]));
  });

  // The removed patient is 2, with reminders 2 to 4. The first intruder takes the patient id; the
  // second has a free patient id, 9, but a reminder with id 4, so both tables have to be checked
  // for conflicts.
  it.each([
    ['the patient id', new Patient({ id: 2, name: 'new' }), []],
    [
      'a reminder id only',
      new Patient({ id: 9, name: 'new' }),
      [
        new AlarmNotification({
          id: 4,
          title: 'new',
          body: '',
          date: new Date(at(12, 0)),
          ownerId: 9,
        }),
      ],
    ],
  ])('writes nothing when rows stored since hold %s', async (_c, intruder, intruderReminders) => {
    await register('a', 1);
    await register('b', 3);
    const removed = await undoable.removePatient(2);
    const provider = new ModelProvider('/documents/db.sql', database);
    // Used here because it writes rows under the ids they carry, which a registration would not
    // let the test choose.
    await provider.restoreRecords([intruder], intruderReminders);
    await provider.close();
    const before = await rows();
    // The promise is kept so that both expectations look at one attempt; calling again would run a
    // second restore.
    const failure = undoable.restoreRecords(removed);
    await expect(failure).rejects.toBeInstanceOf(RestoreConflictError);
    await expect(failure).rejects.toMatchObject({
      ids: {
        patients: intruder.id === 2 ? [2] : [],
        reminders: intruderReminders.map((n) => n.id),
      },
    });
    expect(await rows()).toEqual(before);
    expect([...scheduler.pending.keys()].filter((id) => id >= 2 && id <= 4)).toEqual([]);
  });

  it('writes nothing and schedules nothing when the transaction fails', async () => {
    await register('a', 2);
    const removed = await undoable.deleteAllPatients();
    // The fault hits the next batch only, so the same records can be restored in the second
    // attempt further down.
    database.failNextBatch = { table: 'alarm_notification', values: { nope: 1 } };
    await expect(undoable.restoreRecords(removed)).rejects.toThrow();
    expect(await rows()).toEqual({ patients: [], reminders: [] });
    expect(scheduler.pending.size).toBe(0);
    // Nothing half done stands in the way of trying again.
    await undoable.restoreRecords(removed);
    expect((await rows()).reminders.map((n) => n.id)).toEqual([1, 2]);
  });

  it('removes even when the scheduler cannot say what is pending, and puts back what is to come', async () => {
    await register('a', 2);
    now = at(10, 45);
    // Set on the instance, this hides the fake's own method until it is deleted again below.
    // Removing a patient must not depend on the scheduler's answer.
    scheduler.state = () => Promise.reject(new Error('store unavailable'));
    const removed = await undoable.removePatient(1);
    expect(await rows()).toEqual({ patients: [], reminders: [] });
    expect(removed.unshown).toEqual([]);
    delete (scheduler as Partial<FakeNotificationScheduler>).state;
    await undoable.restoreRecords(removed);
    // Without the scheduler's answer nothing is known to be unshown, so only the clock decides: at
    // 10:45 the 11:00 reminder, id 2, is still to come, and the 10:30 one is left out.
    expect([...scheduler.pending.keys()]).toEqual([2]);
  });
});

describe('notification permission', () => {
  it.each([
    ['granted', Promise.resolve(true), true],
    ['refused', Promise.resolve(false), false],
    [
      'never answered: not refused, after a short bound',
      new Promise<boolean>(() => undefined),
      true,
    ],
  ])('a prompt %s', async (_case, answer, allowed) => {
    vi.useFakeTimers();
    try {
      scheduler.canNotify = () => answer;
      const result = manager.notificationsAllowed();
      // Fake time runs the whole bound at once, so the unanswered case ends without a real wait.
      // The two settled answers go through the same step unharmed.
      await vi.advanceTimersByTimeAsync(permissionAnswerBound);
      expect(await result).toBe(allowed);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('exclusive access', () => {
  it('closes the connection at the end of every operation', async () => {
    const [patient, reminders] = registration('a', 2);
    await manager.createPatient(patient, reminders);
    await manager.getAllPatients();
    // Every write reached the file, so nothing was left open.
    expect((await rows()).reminders).toHaveLength(2);
  });

  it('runs overlapping operations one at a time', async () => {
    let inside = 0;
    let most = 0;
    // Runs around the database's statements and counts how many are under way together. The pause
    // of a millisecond gives a second operation the chance to enter; if it could, `most` would
    // reach 2.
    database.beforeStatement = async () => {
      inside++;
      most = Math.max(most, inside);
      await new Promise((resolve) => setTimeout(resolve, 1));
      inside--;
    };
    const exclusive = vi.spyOn(database, 'exclusive');
    const [a, ra] = registration('a', 3);
    const [b, rb] = registration('b', 3);
    await Promise.all([
      manager.createPatient(a, ra),
      manager.createPatient(b, rb),
      manager.getAllPatients(),
    ]);
    // One exclusive section for each of the three operations, not one for each statement. With a
    // section per statement, another operation could slip in between the steps of a registration.
    expect(exclusive).toHaveBeenCalledTimes(3);
    expect(most).toBe(1);
    expect((await rows()).patients.map((p) => p.name)).toEqual(['a', 'b']);
  });
});

// Last in the file: the manager of the run, once made, stays for the file's other tests.
describe('the manager of the run', () => {
  it.each([true, false])(
    'tells whether reminders wake a closed app (%s) from the provided scheduler, asking no permission',
    (wakes) => {
      const provided = new FakeNotificationScheduler();
      provided.canWakeClosedApp = wakes;
      PatientManager.provideServices({ database, scheduler: provided, documents });
      expect(PatientManager.canWakeClosedApp()).toBe(wakes);
      // The scheduler has received no settings, so the question was answered without building a
      // manager, whose constructor would initialize it and request the permissions.
      expect(provided.settings).toBeUndefined();
    },
  );

  it('is built once, on the provided services, when first asked for', () => {
    const provided = new FakeNotificationScheduler();
    // The services must be provided before the first `getManager` call, as the manager built then
    // is the one later calls return.
    PatientManager.provideServices({ database, scheduler: provided, documents });
    const first = PatientManager.getManager();
    expect(PatientManager.getManager()).toBe(first);
    expect(provided.settings).toMatchObject({ defaultIcon: 'app_icon' });
  });
});
