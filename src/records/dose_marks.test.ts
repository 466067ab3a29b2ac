// Dose marks on the real engine in memory: the first overdue dose the list reads from SQL is the
// one reading every row gives, removal, erase and undo carry the marks with the patient's rows,
// and the database file stays readable both ways between this build and one without the table.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDocumentsDirectory } from '../platform/documents/documents';
import { FakeNotificationScheduler } from '../platform/notifications/fake_scheduler';
import { MemoryDatabaseFactory } from '../platform/sqlite/memory_database';
import { doseMarksOf } from './dose_marks';
import { AlarmNotification, Patient, type DoseStatus } from './model';
import { nextDose } from './next_dose';
import { PatientManager } from './patient_manager';
import { createAlarmNotificationTable, createPatientTable, ModelProvider } from './sql_helpers';
import { at, minute, now, remindersAt, storedPatient } from '../../tests/fixtures/stored_records';

/**
 * Each provider and each direct `withFile` call uses this one path, so they all reach the file the
 * managers work on.
 */
const path = '/documents/db.sql';

/**
 * Stands for the device's storage: data outlives a closed provider or a discarded manager as long
 * as the factory is the same.
 */
let factory: MemoryDatabaseFactory;

// A new factory per test means an empty store, so no row or id carries over from the test before.
beforeEach(() => {
  factory = new MemoryDatabaseFactory();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const patient = (name: string): Patient => storedPatient(name);
/**
 * Times are minutes from `now`, negative for passed. The reminders are made for 'Ana' whichever
 * patient they are stored with.
 */
const reminders = (times: readonly number[]): AlarmNotification[] => remindersAt('Ana', times);

/**
 * Every call builds a new manager on the shared factory, so what a second one reads comes from the
 * file and not from the first one's memory. The clock stands still at `now`, which makes the times
 * of marks exact.
 */
function manager(): PatientManager {
  return new PatientManager(
    {
      database: factory,
      scheduler: new FakeNotificationScheduler(),
      documents: new FakeDocumentsDirectory(),
    },
    undefined,
    () => now.getTime(),
  );
}

describe('the first overdue dose of the list', () => {
  // Stored out of time order, two at the same minute and one due right now (passed): the dose's
  // number must come from the time order, as the schedule counts it.
  const times = [30, -60, -90, -60, 0, 60];
  // The marked numbers are positions in `times`, not doses. In time order the list is -90, -60,
  // -60, 0, 30, 60, that is doses 2 to 7. Marking positions 2 and 1 covers -90 and the -60 stored
  // first, which leaves the other -60 as dose 4: of two at the same minute, the one stored earlier
  // has the lower number.
  it.each<[string, readonly number[], { dose: number; minutes: number } | undefined]>([
    ['nothing marked: the earliest passed', [], { dose: 2, minutes: -90 }],
    ['the earliest marked: the next passed', [2], { dose: 3, minutes: -60 }],
    ['one of two at the same minute marked', [2, 1], { dose: 4, minutes: -60 }],
    ['the one due right now', [2, 1, 3], { dose: 5, minutes: 0 }],
    ['every passed marked: none', [2, 1, 3, 4], undefined],
  ])('%s', async (_, markedIndexes, expected) => {
    const provider = new ModelProvider(path, factory);
    const list = reminders(times);
    // Also writes the new row ids into the objects of `list`, which the marking loop below reads.
    await provider.insertPatientWithAlarms(patient('Ana'), list);
    for (const i of markedIndexes) {
      await provider.setMark(list[i]?.id as number, { status: 'given', markedAt: now });
    }
    await provider.close();
    const [row] = (await manager().listWindow(0)).rows;
    const overdue = row?.progress.overdue;
    // Turns the instant into minutes from `now`, so that the table can state it in the units of
    // `times`.
    expect(
      overdue === undefined
        ? undefined
        : { dose: overdue.dose, minutes: (overdue.since.getTime() - now.getTime()) / minute },
    ).toEqual(expected);
    // What reading every row with its mark gives.
    const all = await new ModelProvider(path, factory).remindersOf(row?.patient.id as number);
    // Compares dose and instant with what `nextDose` works out from the full rows. In the last
    // case both must be undefined.
    expect(nextDose(all, now).overdue).toEqual(row?.progress.overdue);
  });

  // Two reminders and the dose at registration make 3 doses. That none is still to come must not
  // hide that dose 2, an hour ago, is unmarked.
  it('is said after every dose has passed, as the schedule is complete', async () => {
    const provider = new ModelProvider(path, factory);
    await provider.insertPatientWithAlarms(patient('Ana'), reminders([-60, -30]));
    await provider.close();
    const [row] = (await manager().listWindow(0)).rows;
    expect(row?.progress).toMatchObject({ kind: 'complete', doses: 3, overdue: { dose: 2 } });
  });
});

describe('marking a dose', () => {
  it('stores the time of the mark, replaces the earlier one, and sets it back on undo', async () => {
    const list = reminders([-30, 30]);
    // `createPatient` fills in `id` and `ownerId` on the reminders of `list`; the lines below
    // depend on it.
    await manager().createPatient(patient('Ana'), list);
    const id = list[0]?.id as number;
    const records = manager();
    // A status given as a plain word is stamped with the manager's clock. `previous` is undefined
    // because the dose had no mark.
    expect(await records.markDose(id, 'given')).toEqual({
      previous: undefined,
      mark: { status: 'given', markedAt: now },
    });
    const changed = await records.markDose(id, 'skipped');
    expect(changed).toMatchObject({ previous: { status: 'given' }, mark: { status: 'skipped' } });
    const owner = list[0]?.ownerId as number;
    // The second reminder stays unmarked: a mark touches its own row only.
    expect((await records.remindersOf(owner)).map((r) => r.mark?.status)).toEqual([
      'skipped',
      undefined,
    ]);
    // Undo passes the whole earlier mark, so its time comes back along with its status. `markDose`
    // returns false when it wrote nothing, which has to be ruled out before `previous` can be
    // read.
    await records.markDose(id, changed === false ? undefined : changed.previous);
    expect((await records.remindersOf(owner)).map((r) => r.mark)).toEqual([
      { status: 'given', markedAt: now },
      undefined,
    ]);
    // Undefined in place of a mark removes the one stored, which is how undoing a first mark
    // works.
    await records.markDose(id, undefined);
    expect((await records.remindersOf(owner))[0]?.mark).toBeUndefined();
  });

  it('writes nothing for a reminder no longer stored', async () => {
    const list = reminders([-30]);
    const records = manager();
    await records.createPatient(patient('Ana'), list);
    await records.removePatient(list[0]?.ownerId as number);
    // `list` still holds the id of the row just removed, as a screen that was open during the
    // removal would.
    expect(await records.markDose(list[0]?.id as number, 'given')).toBe(false);
    // Called without an owner, `marksOf` reads all marks, so one left without its reminder would
    // show up here.
    expect(await new ModelProvider(path, factory).marksOf()).toEqual([]);
  });

  it('numbers the marks as the handover counts doses', () => {
    // Out of time order on purpose: sorted, they are b (-60), c (0) and a (60), doses 2, 3 and 4.
    // The unmarked c yields no entry but still uses up number 3, so a is dose 4.
    const [a, b, c] = reminders([60, -60, 0]);
    if (a === undefined || b === undefined || c === undefined) throw new Error('no fixture');
    a.mark = { status: 'skipped', markedAt: now };
    b.mark = { status: 'given', markedAt: now };
    expect(doseMarksOf([a, b, c])).toEqual([
      { dose: 2, status: 'given', markedAt: now },
      { dose: 4, status: 'skipped', markedAt: now },
    ]);
  });
});

describe('marks with the patient’s other rows', () => {
  // Marks the passed reminder of each patient, the first as given and the second as skipped, so
  // that the status alone tells whose mark a row is.
  async function twoMarkedPatients(records: PatientManager): Promise<AlarmNotification[][]> {
    const lists = [reminders([-30, 30]), reminders([-60, 60])];
    for (const [i, list] of lists.entries()) {
      await records.createPatient(patient(`P${i}`), list);
      await records.markDose(list[0]?.id as number, (['given', 'skipped'] as DoseStatus[])[i]);
    }
    return lists;
  }
  // Opens a new provider for each reading and keeps only the reminder id and the status, enough to
  // see which marks exist and which rows they belong to.
  const stored = (): Promise<{ reminderId: number; status: string }[]> =>
    new ModelProvider(path, factory)
      .marksOf()
      .then((marks) => marks.map(({ reminderId, status }) => ({ reminderId, status })));

  it('a removal takes the patient’s marks and leaves the others; its undo puts them back', async () => {
    const records = manager();
    const [first, second] = await twoMarkedPatients(records);
    const before = await stored();
    const removed = await records.removePatient(first?.[0]?.ownerId as number);
    expect(await stored()).toEqual([{ reminderId: second?.[0]?.id, status: 'skipped' }]);
    await records.restoreRecords(removed);
    // The ids are part of the comparison, so the marks must return under the same reminder ids
    // they had before.
    expect(await stored()).toEqual(before);
    // Each patient has one passed reminder and it is marked, so nothing is overdue. A restored
    // mark that no longer met its reminder would show dose 2 here.
    expect((await manager().listWindow(0)).rows.map((r) => r.progress.overdue?.dose)).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('an erase takes every mark; its undo puts them back', async () => {
    const records = manager();
    await twoMarkedPatients(records);
    const before = await stored();
    // One result covers both patients, and `restoreRecords` takes it just as it takes that of a
    // single removal.
    const removed = await records.deleteAllPatients();
    expect(await stored()).toEqual([]);
    await records.restoreRecords(removed);
    expect(await stored()).toEqual(before);
  });

  it('an undo that fails puts back no mark', async () => {
    const records = manager();
    const [first] = await twoMarkedPatients(records);
    const removed = await records.removePatient(first?.[0]?.ownerId as number);
    // A mark row already there makes the transaction fail after its patient and reminder rows.
    await factory.withFile(path, (db) => {
      // Uses the id of the removed reminder as primary key, so putting back the real mark breaks
      // the key's uniqueness. The other values only have to satisfy the table's constraints.
      db.exec(`insert into dose_mark values (${first?.[0]?.id}, 0, 'given', 0)`);
    });
    await expect(records.restoreRecords(removed)).rejects.toThrow();
    // Only the second patient is left: the first one's row, written before the failure, was rolled
    // back with the rest.
    expect(await records.getAllPatients()).toHaveLength(1);
  });
});

describe('the database file both ways', () => {
  it('a file written without the table opens with every patient and reminder, and gets it', async () => {
    // The file as the build before writes it: its two tables at version 2.
    await factory.withFile(path, (db) => {
      db.exec(createPatientTable);
      db.exec(createAlarmNotificationTable);
      // In a new table the first patient gets row id 1, which is the `owner_id` of both reminders,
      // one 30 minutes past and one 30 minutes ahead.
      db.exec(`insert into patient (name, plan) values ('Ana', 2);
        insert into alarm_notification (title, body, date, owner_id)
          values ('Paciente:  Ana', 'b', ${at(-30).getTime()}, 1), ('Paciente:  Ana', 'b', ${at(30).getTime()}, 1);
        pragma user_version = 2`);
    });
    // Reading the list opens the file, and that opening adds what is missing before the first
    // query runs.
    const [row] = (await manager().listWindow(0)).rows;
    expect(row?.patient.name).toBe('Ana');
    // The reminder ahead is dose 3 of 3. The passed one, dose 2, counts as overdue because a file
    // without marks has none for it.
    expect(row?.progress).toMatchObject({ kind: 'next', dose: 3, doses: 3, overdue: { dose: 2 } });
    const tables = await factory.withFile(path, (db) =>
      db
        .selectValues("select name from sqlite_master where type = 'table' order by name")
        .map(String),
    );
    expect(tables).toContain('dose_mark');
    // The version must stay at 2, since that is the one the build before asks for when it opens
    // the file.
    expect(await factory.withFile(path, (db) => db.selectValue('pragma user_version'))).toBe(2);
    // The patients gain the column of phase I's boluses, unknown for those stored before.
    const columns = await factory.withFile(path, (db) =>
      db.selectValues("select name from pragma_table_info('patient')").map(String),
    );
    expect(columns).toContain('bolus_total');
    expect(row?.patient.bolusTotal).toBeUndefined();
  });

  it('a file with marks and the boluses column opens in a build that knows neither, which reads and writes it', async () => {
    const list = reminders([-30, 30]);
    const records = manager();
    await records.createPatient(patient('Ana'), list);
    await records.markDose(list[0]?.id as number, 'given');
    // The build before opens version 2 and only asks for its two tables.
    const older = await factory.openDatabase(path, { version: 2 });
    // Goes through the database layer alone and names its columns, as the older build does, so the
    // additional column does not disturb it.
    expect(await older.query('patient', ['_id', 'name'])).toEqual([{ _id: 1, name: 'Ana' }]);
    expect(await older.query('alarm_notification', ['_id'])).toHaveLength(2);
    // Its removal leaves the mark behind; the ids it had are never given again.
    await older.delete('alarm_notification', 'owner_id = ?', [1]);
    // The reminders went first, then their patient. Nothing here touches `dose_mark`, so the row
    // for the first reminder stays without an owner.
    await older.delete('patient', '_id = ?', [1]);
    await older.close();
    // SQLite's own check that the file's structure is intact after both builds have written to it.
    expect(await factory.withFile(path, (db) => db.selectValue('pragma quick_check'))).toBe('ok');
    const again = reminders([-10]);
    const bea = patient('Bea');
    bea.bolusTotal = 160;
    await manager().createPatient(bea, again);
    // `list[1]` had the highest id given so far. If a deleted id were used again, the new reminder
    // could pick up the mark left behind and count as given.
    expect(again[0]?.id).toBeGreaterThan(list[1]?.id as number);
    // A patient the build before writes, with its own columns only, beside one of this build.
    const writer = await factory.openDatabase(path, { version: 2 });
    // Names no `bolus_total`, so the column stays null and is read as undefined below, not as a
    // total of 0.
    await writer.insert('patient', { name: 'Eva', weight: 8, age: 2, dh_grade: 2, plan: 2 });
    await writer.close();
    const rows = (await manager().listWindow(0)).rows;
    expect(rows.map((r) => [r.patient.name, r.patient.bolusTotal])).toEqual([
      ['Bea', 160],
      ['Eva', undefined],
    ]);
    // Bea's reminder of ten minutes ago is still unmarked, which shows that the leftover mark did
    // not attach to it.
    expect(rows[0]?.progress.overdue?.dose).toBe(2);
  });
});
