// The reads that keep the alarm list and the reconciliation independent of how much is stored,
// on the real engine in memory: what they answer is what reading every row would give, and they
// read no more than they need.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDocumentsDirectory } from '../platform/documents/documents';
import { FakeNotificationScheduler } from '../platform/notifications/fake_scheduler';
import type { Connection, SqlRow } from '../platform/sqlite/connection';
import { MemoryDatabaseFactory } from '../platform/sqlite/memory_database';
import { Patient, PlanCode } from './model';
import { nextDose } from './next_dose';
import { notificationDetails } from './notification_settings';
import { PatientManager } from './patient_manager';
import { ReminderSync, shownKeptMs } from './reminder_sync';
import { createAlarmNotificationTable, createPatientTable, ModelProvider } from './sql_helpers';
import { at, minute, now, remindersAt, storedPatient } from '../../tests/fixtures/stored_records';

/**
 * The manager and the sync get only a documents directory, so this has to be the path they arrive
 * at; otherwise they would not see the rows stored here.
 */
const path = '/documents/db.sql';

let factory: MemoryDatabaseFactory;

// The databases live in the factory, so a new one gives each test an empty store.
beforeEach(() => {
  factory = new MemoryDatabaseFactory();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const patient = (name: string): Patient => storedPatient(name, PlanCode.planC);
const reminders = remindersAt;

/** Stores the patients in order, each with reminders at the given minutes from `now`. */
async function store(
  provider: ModelProvider,
  schedules: readonly (readonly number[])[],
): Promise<Patient[]> {
  const stored: Patient[] = [];
  // The patients are inserted one after another, not in parallel, so that their ids rise in the
  // order of `schedules` and index i is also the place in the list.
  for (const [i, times] of schedules.entries()) {
    stored.push(
      await provider.insertPatientWithAlarms(patient(`P${i}`), reminders(`P${i}`, times)),
    );
  }
  return stored;
}

describe('the window of the alarm list', () => {
  // Stored out of time order, with two reminders at the same minute, one due right now, and a
  // patient with none: the counts and the next dose must not lean on the row order.
  const schedules = [
    ['all passed', [-90, -60, -30]],
    ['all to come', [30, 60, 90]],
    ['mixed, stored out of order', [60, -30, 30, -60]],
    ['due right now counts as passed', [0, 30]],
    ['equal times, the row id first', [-10, 20, 20]],
    ['no reminders', []],
  ] as const;

  it.each(schedules.map(([name], i) => [name, i] as const))(
    '%s: the count and next dose equal those of every row',
    async (_name, i) => {
      const provider = new ModelProvider(path, factory);
      // Every schedule is stored in each case, not just the one checked, so a count that took in
      // another patient's reminders would show.
      const stored = await store(
        provider,
        schedules.map(([, times]) => times),
      );
      const [row] = await provider.patientWindow(i, 1, now);
      // The reference answer: all rows of the patient are read and `nextDose` works out the
      // result, which the window query has to match.
      const all = await provider.remindersOf(stored[i]?.id as number);
      const expected = nextDose(all, now);

      expect(row?.patient.name).toBe(`P${i}`);
      expect(row?.reminders.count).toBe(all.length);
      if (expected.kind === 'complete') {
        expect(row?.reminders.next).toBeUndefined();
      } else {
        // With reminders at -10, 20 and 20 both later ones qualify; comparing the id makes sure
        // that the tie is broken the same way in both.
        expect(row?.reminders.next).toEqual({ id: expected.reminder.id, date: expected.at });
        // The first dose has no reminder, so with none passed the next dose is the second. For 60,
        // -30, 30 and -60 two have passed and dose 4 is next. A missing row gives 0, which matches
        // no expected dose.
        expect((row?.reminders.passed ?? -2) + 2).toBe(expected.dose);
      }
    },
  );

  it.each([
    ['start', 0, 0, ['P0', 'P1', 'P2', 'P3']],
    ['middle', 9, 9, ['P9', 'P10', 'P11', 'P12']],
    // Asked past the end, the window moves back so that it stays full.
    ['end', 40, 16, ['P16', 'P17', 'P18', 'P19']],
  ])('at the %s, in id order, with the total', async (_place, asked, offset, names) => {
    const provider = new ModelProvider(path, factory);
    await store(
      provider,
      Array.from({ length: 20 }, () => [30]),
    );
    // The patients are written through this provider and read back through the manager, which
    // opens the file itself.
    await provider.close();
    const scheduler = new FakeNotificationScheduler();
    const manager = new PatientManager(
      { database: factory, scheduler, documents: new FakeDocumentsDirectory() },
      undefined,
      () => now.getTime(),
    );
    const window = await manager.listWindow(asked, 4);
    expect(window.total).toBe(20);
    expect(window.offset).toBe(offset);
    expect(window.rows.map((r) => r.patient.name)).toEqual(names);
    // One reminder, 30 minutes ahead, means two doses, of which the second is next.
    expect(window.rows[0]?.progress).toMatchObject({ kind: 'next', dose: 2, doses: 2 });
  });

  it('leaves out a removed patient, the next one moving up into its place', async () => {
    const provider = new ModelProvider(path, factory);
    const stored = await store(provider, [[30], [30], [30]]);
    await provider.deletePatientWithAlarms(stored[1]?.id as number);
    // The offset counts the patients that remain, not their ids, so the gap left by the removed
    // one takes no place in the window.
    const rows = await provider.patientWindow(0, 10, now);
    expect(rows.map((r) => r.patient.name)).toEqual(['P0', 'P2']);
    expect(await provider.countPatients()).toBe(2);
  });
});

/** Counts the rows that selects hand back from the connections `factory` opens. */
function countRowsRead(): { rows: number; statements: string[] } {
  const read = { rows: 0, statements: [] as string[] };
  // The real method is bound before the spy replaces it; looked up later, it would be the spy
  // calling itself.
  const open = factory.openDatabase.bind(factory);
  // Only connections opened from here on are counted, so a test calls this after its own storing
  // and reading.
  vi.spyOn(factory, 'openDatabase').mockImplementation(async (file, options) => {
    const connection: Connection = await open(file, options);
    const select = connection.select.bind(connection);
    connection.select = async (sql, args) => {
      const rows: SqlRow[] = await select(sql, args);
      // This counts the rows handed back, not those the engine visits to find them; the query plan
      // test below covers that side.
      read.rows += rows.length;
      read.statements.push(sql);
      return rows;
    };
    return connection;
  });
  return read;
}

describe('reconciliation reads no passed row', () => {
  async function seeded(): Promise<{ scheduler: FakeNotificationScheduler; stored: Patient[] }> {
    // That makes 200 passed reminders against three of the patient under treatment, so reading
    // passed rows would show clearly in the count. The patient under treatment is `stored[50]`.
    const provider = new ModelProvider(path, factory);
    // Fifty patients whose reminders have all passed, and one still under treatment.
    const stored = await store(provider, [
      ...Array.from({ length: 50 }, () => [-300, -240, -180, -120]),
      [-30, 30, 60],
    ]);
    await provider.close();
    return { scheduler: new FakeNotificationScheduler(), stored };
  }

  it('at start, schedules what is to come, reading only those rows', async () => {
    const { scheduler } = await seeded();
    const read = countRowsRead();
    const sync = new ReminderSync(
      { database: factory, scheduler, documents: new FakeDocumentsDirectory() },
      () => now.getTime(),
    );
    await sync.reconcileAtStart();
    // A Map keeps insertion order, so this also checks that the reminders are scheduled earliest
    // first.
    expect([...scheduler.pending.values()].map((r) => r.at)).toEqual([at(30), at(60)].map(Number));
    // Two rows are the reminders at 30 and 60 minutes; even the same patient's passed one at -30
    // is not read.
    expect(read.rows).toBe(2);
  });

  it('reads the row of a due request still to be shown, and of a recent showing, by id', async () => {
    const { scheduler, stored } = await seeded();
    const last = await new ModelProvider(path, factory).remindersOf(stored[50]?.id as number);
    // `due` is the reminder at -30 minutes and `next` the one at 30; the third, at 60, is neither
    // pending nor shown beforehand.
    const [due, next] = last;
    const old = (await new ModelProvider(path, factory).remindersOf(stored[0]?.id as number))[0];
    // Missed while the app was closed: still pending, its time passed.
    scheduler.pending.set(due?.id as number, {
      id: due?.id as number,
      title: due?.title ?? '',
      body: due?.body ?? '',
      at: due?.date?.getTime() ?? 0,
      details: notificationDetails,
    });
    // Recorded as shown at its own time, this reminder must not be scheduled a second time,
    // although its row is still to come by the clock.
    scheduler.shown.set(next?.id as number, { id: next?.id as number, at: at(30).getTime() });
    // Shown longer ago than the record is kept: dropped without reading its row.
    const longAgo = now.getTime() - shownKeptMs - minute;
    scheduler.shown.set(old?.id as number, { id: old?.id as number, at: longAgo });
    const read = countRowsRead();
    const sync = new ReminderSync(
      { database: factory, scheduler, documents: new FakeDocumentsDirectory() },
      () => now.getTime(),
    );
    await sync.reconcileNow();
    // The due request is kept for its showing, the shown one is not scheduled again.
    expect([...scheduler.pending.keys()]).toEqual([due?.id, last[2]?.id]);
    expect([...scheduler.shown.keys()]).toEqual([next?.id]);
    // The three rows are the due reminder and the two to come. The old showing adds none, as its
    // age alone decides that it goes.
    expect(read.rows).toBe(3);
  });

  it("cancels the request of a reminder whose patient is gone, and doesn't schedule it", async () => {
    const { scheduler, stored } = await seeded();
    const owner = stored[50]?.id as number;
    const [, next] = await new ModelProvider(path, factory).remindersOf(owner);
    scheduler.pending.set(next?.id as number, {
      id: next?.id as number,
      title: next?.title ?? '',
      body: next?.body ?? '',
      at: next?.date?.getTime() ?? 0,
      details: notificationDetails,
    });
    // The patient row alone is gone, as a write cut short by an older build leaves it.
    const provider = new ModelProvider(path, factory);
    // Unlike `deletePatientWithAlarms`, this leaves the reminder rows behind, with dates still to
    // come and an owner that no longer exists.
    await provider.deletePatient(owner);
    await provider.close();
    await new ReminderSync(
      { database: factory, scheduler, documents: new FakeDocumentsDirectory() },
      () => now.getTime(),
    ).reconcileNow();
    // Zero covers two things: the pending request at 30 minutes is cancelled, and the one at 60,
    // whose row still exists, is not scheduled.
    expect(scheduler.pending.size).toBe(0);
  });

  it('goes through the time index, not a scan of the reminders', async () => {
    await seeded();
    const read = countRowsRead();
    await new ReminderSync(
      {
        database: factory,
        scheduler: new FakeNotificationScheduler(),
        documents: new FakeDocumentsDirectory(),
      },
      () => now.getTime(),
    ).reconcileNow();
    // The first select of the run is taken to be the one that reads the reminders. If another
    // select comes to run before it, this would examine the wrong statement.
    const [statement] = read.statements;
    // `explain query plan` describes the search without running the statement, so the two values
    // only have to fill its parameters.
    const plan = await factory.withFile(path, (db) =>
      db
        .selectObjects(`explain query plan ${statement ?? ''}`, [0, '[]'])
        .map((step) => step['detail'] as string)
        .join('\n'),
    );
    expect(plan).toMatch(/alarm_notification_date/);
    // The index name alone is not enough, as the engine can also walk an index from end to end,
    // which the plan calls a SCAN. `a` is the name the statement gives the reminder table.
    expect(plan).not.toMatch(/SCAN a\b/);
  });
});

describe('the reminder indexes', () => {
  async function indexes(): Promise<string[]> {
    // Names that begin with `sqlite_` belong to the engine, which makes such indexes itself, so
    // they are left out.
    return factory.withFile(path, (db) =>
      db
        .selectValues("select name from sqlite_master where type = 'index' order by name")
        .map(String)
        .filter((name) => !name.startsWith('sqlite_')),
    );
  }

  it('are added to a file of an older build at open, keeping its version and rows', async () => {
    // The file is built by hand with the two older tables, one row and version 2, and without the
    // indexes, so whatever is found later was added when the provider opened it.
    await factory.withFile(path, (db) => {
      db.exec(createPatientTable);
      db.exec(createAlarmNotificationTable);
      db.exec("insert into patient (name) values ('old'); pragma user_version = 2");
    });
    const provider = new ModelProvider(path, factory);
    // This read makes the provider open the file, and also shows that the old row is still there.
    expect((await provider.getAllPatients()).map((p) => p.name)).toEqual(['old']);
    await provider.close();
    expect(await indexes()).toEqual([
      'alarm_notification_date',
      'alarm_notification_owner_date',
      'dose_mark_owner',
    ]);
    // The version has to stay at 2, the one an older build asks for when it opens the file.
    expect(await factory.withFile(path, (db) => db.selectValue('pragma user_version'))).toBe(2);
  });

  it('leave a file that an older build reads and writes as before', async () => {
    const provider = new ModelProvider(path, factory);
    await store(provider, [[30]]);
    await provider.close();
    // An older build opens the same version and only ever sees its two tables.
    const older = await factory.openDatabase(path, { version: 2 });
    // The row is written without the provider, so keeping the added indexes up to date is left to
    // the engine.
    await older.insert('alarm_notification', { title: 't', body: 'b', date: 1, owner_id: 1 });
    // One row comes from `store`, the other from the insert above.
    expect(await older.query('alarm_notification', ['_id'])).toHaveLength(2);
    await older.close();
    // The engine checks the structure of the whole file and answers 'ok' when it finds no fault.
    expect(await factory.withFile(path, (db) => db.selectValue('pragma quick_check'))).toBe('ok');
  });
});
