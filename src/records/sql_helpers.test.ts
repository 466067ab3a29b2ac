/*
 * Runs `ModelProvider` against an in-memory database factory, checking what it returns, what it
 * logs and what the file then holds. The provider opens its connection on the first operation, so
 * most tests call a method straight away without `open()`. The factory keeps file contents by
 * path, which lets a test close one provider and look at the same data through a second one or
 * through `withFile`. Factory and log are shared variables replaced before each test, so row ids
 * start at 1 and expected log lines can be written out exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseVersionError } from '../platform/sqlite/connection';
import { MemoryDatabaseFactory } from '../platform/sqlite/memory_database';
import { AlarmNotification, Patient } from './model';
import { createAlarmNotificationTable, createPatientTable, ModelProvider } from './sql_helpers';
import { createDoseMarkTable } from './dose_marks';

const path = '/documents/db.sql';
let factory: MemoryDatabaseFactory;
let log: string[];

beforeEach(() => {
  factory = new MemoryDatabaseFactory();
  log = [];
  // Log lines are collected instead of printed. Several tests compare the whole array, so an
  // additional line or another order fails them.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
});

// Also undoes the spy a single test puts on `openDatabase`, not just the console one.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Months count from 0, so 4 is May and the log shows `2024-05-01T10:30:00.000`. The date is built
 * in local time and `isoLocal` prints local time, so the expected text does not depend on the
 * machine's time zone. The default is evaluated per call, so reminders do not share a `Date`
 * object.
 */
function reminder(title: string, date = new Date(2024, 4, 1, 10, 30)): AlarmNotification {
  return new AlarmNotification({ title, body: 'b', date });
}

/**
 * Reads the file without a provider, so looking at it cannot trigger the provider's own creation
 * or column steps. Ordering by rowid lists the tables as they were created, and the name filter
 * drops SQLite's internal tables, such as the one that `autoincrement` brings with it.
 */
async function fileState(): Promise<{ version: number; tables: unknown[] }> {
  return factory.withFile(path, (db) => ({
    version: Number(db.selectValue('pragma user_version')),
    // SQLite keeps the statement text but writes its first two keywords in capitals.
    tables: db
      .selectValues(
        "select sql from sqlite_master where type = 'table' and name not like 'sqlite_%' order by rowid",
      )
      .map((sql) => (sql as string).replace(/^CREATE TABLE/, 'create table')),
  }));
}

describe('schema', () => {
  it('creates both tables of version 2, the dose marks and the boluses column in a new file, and neither step on the next open', async () => {
    const provider = new ModelProvider(path, factory);
    await provider.open();
    await provider.close();
    expect(log).toEqual(['Creating database version: 2']);
    // The first two tables come from `_onCreate`; the marks table follows because it is added
    // after the factory has opened the file. `split(';')[0]` keeps just the first statement of the
    // marks script.
    expect(await fileState()).toEqual({
      version: 2,
      // The file keeps the statement without its "if not exists".
      tables: [
        // The column added at open stands at the end of the table's statement.
        createPatientTable.replace(/\)$/, ', bolus_total real)'),
        createAlarmNotificationTable,
        createDoseMarkTable.split(';')[0]?.replace(' if not exists', '').trimEnd(),
      ],
    });
    // A second provider meets a file already at version 2, so neither callback runs and the log
    // keeps its single line. The column step does run again; SQLite answers with a duplicate
    // column error, which the provider takes as "already there".
    await new ModelProvider(path, factory).open();
    expect(log).toEqual(['Creating database version: 2']);
  });

  it('upgrades a version 1 file by logging only, keeping its rows', async () => {
    // A version 1 file is built by hand from the current statements, since the upgrade itself
    // changes no table. It therefore has neither the marks table nor the boluses column.
    await factory.withFile(path, (db) => {
      db.exec(createPatientTable);
      db.exec(createAlarmNotificationTable);
      db.exec("insert into patient (name, weight) values ('old', 9.5); pragma user_version = 1");
    });
    const provider = new ModelProvider(path, factory);
    // The select behind this read names the boluses column, so it would fail if opening had not
    // added that column to the old table.
    const patients = await provider.getAllPatients();
    await provider.close();
    expect(log).toEqual(['Upgrading database from 1 to 2']);
    expect(patients.map((p) => [p.name, p.weight])).toEqual([['old', 9.5]]);
    expect((await fileState()).version).toBe(2);
  });

  it('refuses a file of a newer version and leaves it byte for byte', async () => {
    await factory.withFile(path, (db) => {
      db.exec(
        "create table patient (_id integer primary key, name text); insert into patient (name) values ('new')",
      );
      db.exec('pragma user_version = 3');
    });
    // Takes a copy of the bytes, so a write into the stored array could not change both sides of
    // the later comparison.
    const before = Uint8Array.from(factory.files.get(path) ?? []);
    const provider = new ModelProvider(path, factory);
    await expect(provider.getAllPatients()).rejects.toBeInstanceOf(DatabaseVersionError);
    // The failed open stored no connection, so this call tries again from the start and is refused
    // in the same way. The empty log below shows that neither the create nor the upgrade callback
    // ran.
    await expect(provider.open()).rejects.toThrow(/version 3.*not opened/);
    expect(factory.files.get(path)).toEqual(before);
    expect(log).toEqual([]);
  });

  it('opens once for callers that arrive together', async () => {
    const open = vi.spyOn(factory, 'openDatabase');
    const provider = new ModelProvider(path, factory);
    // All three calls begin while no connection is stored, so they queue on the provider's lock.
    // The first opens the file; the others find the connection at the second check, made inside
    // the lock. Without that check the count would be 3.
    await Promise.all([provider.open(), provider.getAllPatients(), provider.open()]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('does nothing when closed twice, and reopens on the next operation', async () => {
    const provider = new ModelProvider(path, factory);
    // Nothing has been opened yet, so there is no connection to close. The insert that follows
    // opens one by itself, and the row it writes must still be there after the two later closes.
    await provider.close();
    await provider.insertPatient(new Patient({ name: 'a' }));
    await provider.close();
    await provider.close();
    expect(await provider.getAllPatients()).toHaveLength(1);
  });
});

describe('inserts', () => {
  it('gives the patient its row id and returns the very object', async () => {
    const provider = new ModelProvider(path, factory);
    const patient = new Patient({ name: 'Ana', weight: 12.5 });
    const stored = await provider.insertPatient(patient);
    // `toBe` compares identity: the id is written onto the caller's own object, not onto a copy.
    expect(stored).toBe(patient);
    expect(patient.id).toBe(1);
  });

  it('rejects a patient without a name', async () => {
    // The provider does not check the name itself; the refusal comes from the `not null` column in
    // the patient table.
    await expect(new ModelProvider(path, factory).insertPatient(new Patient())).rejects.toThrow(
      /NOT NULL/,
    );
  });

  it('inserts reminders in one batch with consecutive ids, logging each in order', async () => {
    const provider = new ModelProvider(path, factory);
    const list = [reminder('a', new Date(2024, 4, 1, 10, 30)), reminder('b'), reminder('c')];
    expect(await provider.insertAlarmNotificationList(list)).toBe(list);
    // Ids are matched to reminders by position in the batch result, so the first in the list gets
    // the first id. Logging happens in the same loop, after the commit, which is why the lines
    // below already carry the ids.
    expect(list.map((n) => n.id)).toEqual([1, 2, 3]);
    expect(log).toEqual([
      'Creating database version: 2',
      'Checking AlarmNotification insertion: 1 for notification: a - 2024-05-01T10:30:00.000',
      'Checking AlarmNotification insertion: 2 for notification: b - 2024-05-01T10:30:00.000',
      'Checking AlarmNotification insertion: 3 for notification: c - 2024-05-01T10:30:00.000',
    ]);
  });

  it('logs "no date" for a reminder without a date', async () => {
    await new ModelProvider(path, factory).insertAlarmNotificationList([
      new AlarmNotification({ title: 't', body: '' }),
    ]);
    // Looks at the last line because the first operation also logged the creation of the database.
    expect(log.at(-1)).toBe(
      'Checking AlarmNotification insertion: 1 for notification: t - no date',
    );
  });

  it('commits all or nothing: a failing insert leaves no reminder and no ids', async () => {
    const provider = new ModelProvider(path, factory);
    // The values name a column that the reminder table lacks, so the insert is refused and the
    // commit rejects. The provider assigns ids only after a successful commit, hence the two
    // undefined ids below.
    factory.failNextBatch = { table: 'alarm_notification', values: { no_such_column: 1 } };
    const list = [reminder('a'), reminder('b')];
    await expect(provider.insertAlarmNotificationList(list)).rejects.toThrow();
    expect(list.map((n) => n.id)).toEqual([undefined, undefined]);
    expect(await provider.getAllAlarmNotifications()).toEqual([]);
  });

  it('never hands out an id twice, even after everything was deleted', async () => {
    const provider = new ModelProvider(path, factory);
    await provider.insertPatient(new Patient({ name: 'a' }));
    await provider.insertAlarmNotificationList([reminder('a'), reminder('b')]);
    await provider.deleteAllPatients();
    await provider.deleteAllAlarmNotifications();
    await provider.close();
    // A new provider on the same path shows that the counter lives in the file. With
    // `autoincrement` SQLite remembers the highest id given: patient 1 is gone, yet the next is 2,
    // and reminders 1 and 2 are followed by 3. Without it an empty table would start again at 1.
    const again = new ModelProvider(path, factory);
    const patient = await again.insertPatient(new Patient({ name: 'b' }));
    const [next] = await again.insertAlarmNotificationList([reminder('c')]);
    expect(patient.id).toBe(2);
    expect(next?.id).toBe(3);
  });

  it('stores text values verbatim, markup and quotes included', async () => {
    const provider = new ModelProvider(path, factory);
    // The quotes and the `drop table` would break or change the statement if the name were written
    // into it. The emoji and the 500 accented letters take several bytes each in UTF-8, so a
    // length counted in characters would cut the text short.
    const name = `O'Brien "<b>x</b>"; drop table patient; -- 🧒${'é'.repeat(500)}`;
    await provider.insertPatient(new Patient({ name, weight: 0 }));
    const [back] = await provider.getAllPatients();
    expect(back?.name).toBe(name);
    expect(back?.weight).toBe(0);
  });
});

describe('reads and deletions', () => {
  // Needs an empty, fresh database, because the tests rely on the resulting ids: patient `a` is 1
  // and owns reminders 1 and 2, patient `b` is 2 and owns reminder 3. The patients go in first, as
  // the reminders need their ids as owners.
  async function twoPatients(provider: ModelProvider): Promise<void> {
    const a = await provider.insertPatient(
      new Patient({ name: 'a', weight: 8, age: 2, dehydrationGrade: 2, plan: 2 }),
    );
    const b = await provider.insertPatient(new Patient({ name: 'b', weight: 7.24, ageMonths: 8 }));
    await provider.insertAlarmNotificationList([
      new AlarmNotification({ title: 'a1', body: 'x', date: new Date(1000), ownerId: a.id }),
      new AlarmNotification({ title: 'a2', body: 'x', date: new Date(2000), ownerId: a.id }),
      new AlarmNotification({ title: 'b1', body: 'y', date: new Date(3000), ownerId: b.id }),
    ]);
  }

  it('reads every patient in id order, and an empty list from an empty table', async () => {
    const provider = new ModelProvider(path, factory);
    expect(await provider.getAllPatients()).toEqual([]);
    await twoPatients(provider);
    const patients = await provider.getAllPatients();
    // Values left out at creation read back as 0: `a` has no months, `b` has neither an age in
    // years nor a plan.
    expect(patients.map((p) => [p.id, p.name, p.weight, p.age, p.ageMonths, p.plan])).toEqual([
      [1, 'a', 8, 2, 0, 2],
      [2, 'b', 7.24, 0, 8, 0],
    ]);
  });

  it('reads every reminder with its owner and date', async () => {
    const provider = new ModelProvider(path, factory);
    await twoPatients(provider);
    const reminders = await provider.getAllAlarmNotifications();
    // Dates are compared by their milliseconds, so `new Date(1000)` must come back as exactly
    // 1000.
    expect(reminders.map((n) => [n.id, n.title, n.ownerId, n.date?.getTime()])).toEqual([
      [1, 'a1', 1, 1000],
      [2, 'a2', 1, 2000],
      [3, 'b1', 2, 3000],
    ]);
  });

  it('counts what it deletes, and 0 for ids that match nothing', async () => {
    const provider = new ModelProvider(path, factory);
    await twoPatients(provider);
    expect(await provider.deleteAllPatientNotifications(1)).toBe(2);
    expect(await provider.deleteAllPatientNotifications(1)).toBe(0);
    expect(await provider.deletePatient(1)).toBe(1);
    expect(await provider.deletePatient(99)).toBe(0);
    expect((await provider.getAllPatients()).map((p) => p.name)).toEqual(['b']);
  });

  it('binds the id rather than writing it into the statement', async () => {
    const provider = new ModelProvider(path, factory);
    await twoPatients(provider);
    // Written into the statement, this text would give `_id = 1 or 1 = 1` and delete both
    // patients. Bound as one value, it is compared with the id column as text that is no number,
    // so it matches no row. The cast only gets the string past the type checker.
    expect(await provider.deletePatient('1 or 1 = 1' as unknown as number)).toBe(0);
    expect(await provider.getAllPatients()).toHaveLength(2);
  });

  it('leaves the reminders of a deleted patient in place (no cascade)', async () => {
    const provider = new ModelProvider(path, factory);
    await twoPatients(provider);
    // The table declares a foreign key, but SQLite enforces one only on connections that switch it
    // on. The delete therefore succeeds, and the three reminders stay with owner ids that no
    // longer match a patient.
    await provider.deletePatient(1);
    await provider.deleteAllPatients();
    expect(await provider.getAllAlarmNotifications()).toHaveLength(3);
    await provider.deleteAllAlarmNotifications();
    expect(await provider.getAllAlarmNotifications()).toEqual([]);
  });
});

describe('one transaction per operation', () => {
  // Pairs each patient's name with the number of reminders it owns. Reminders without a stored
  // patient do not show up here, so tests that must rule them out also read the reminder table.
  async function stored(provider: ModelProvider): Promise<[string | undefined, number][]> {
    const reminders = await provider.getAllAlarmNotifications();
    return (await provider.getAllPatients()).map((p) => [
      p.name,
      reminders.filter((n) => n.ownerId === p.id).length,
    ]);
  }

  it('stores a patient with its reminders, each owned by the new row, and sets the ids after', async () => {
    const provider = new ModelProvider(path, factory);
    // This patient takes row 1, so that the next patient id, 2, differs from the first reminder
    // id, 1. The transaction then yields 2, 1, 2: the first is the patient, the rest are the
    // reminders, and swapped ids would be noticed.
    await provider.insertPatient(new Patient({ name: 'first' }));
    const patient = new Patient({ name: 'a' });
    const list = [reminder('a1'), reminder('a2')];
    expect(await provider.insertPatientWithAlarms(patient, list)).toBe(patient);
    expect(patient.id).toBe(2);
    expect(list.map((n) => [n.id, n.ownerId])).toEqual([
      [1, 2],
      [2, 2],
    ]);
    expect(await stored(provider)).toEqual([
      ['first', 0],
      ['a', 2],
    ]);
    expect(log.filter((l) => l.startsWith('Checking'))).toEqual([
      'Checking AlarmNotification insertion: 1 for notification: a1 - 2024-05-01T10:30:00.000',
      'Checking AlarmNotification insertion: 2 for notification: a2 - 2024-05-01T10:30:00.000',
    ]);
  });

  // The cases fail at different steps: the first in a reminder insert, the second in the patient
  // insert that opens the transaction. The failure is wrapped in a function because this table is
  // built before `beforeEach` has created a factory.
  it.each([
    [
      'a failing reminder insert',
      new Patient({ name: 'a' }),
      () => (factory.failNextBatch = { table: 'alarm_notification', values: { nope: 1 } }),
    ],
    ['a patient without a name', new Patient({}), () => undefined],
  ])('stores nothing and sets no id after %s', async (_case, patient, fail) => {
    const provider = new ModelProvider(path, factory);
    fail();
    const list = [reminder('a1'), reminder('a2')];
    await expect(provider.insertPatientWithAlarms(patient, list)).rejects.toThrow();
    // `n.id ?? n.ownerId` is undefined only when both are unset, so one entry per reminder covers
    // both fields.
    expect([patient.id, ...list.map((n) => n.id ?? n.ownerId)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(await stored(provider)).toEqual([]);
    expect(await provider.getAllAlarmNotifications()).toEqual([]);
  });

  it('removes one patient with its reminders together, and everything together', async () => {
    const provider = new ModelProvider(path, factory);
    for (const name of ['a', 'b', 'c']) {
      await provider.insertPatientWithAlarms(new Patient({ name }), [
        reminder(name),
        reminder(name),
      ]);
    }
    // The result counts patient rows only: 1, although two reminders went with it. Repeating the
    // call finds nothing and gives 0, while the reminders of `a` and `c` are untouched.
    expect(await provider.deletePatientWithAlarms(2)).toBe(1);
    expect(await provider.deletePatientWithAlarms(2)).toBe(0);
    expect(await stored(provider)).toEqual([
      ['a', 2],
      ['c', 2],
    ]);
    await provider.deleteAllRecords();
    expect(await stored(provider)).toEqual([]);
    expect(await provider.getAllAlarmNotifications()).toEqual([]);
  });
});
