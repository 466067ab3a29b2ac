// The patient database: the only code that talks to SQLite.

import { debugPrint } from '../platform/debug_log';
import type { Connection, DatabaseFactory, WriteStep } from '../platform/sqlite/connection';
import { Mutex } from '../platform/sqlite/mutex';
import {
  createDoseMarkTable,
  DoseMarkTable,
  markColumns,
  markToMap,
  storedMarkFromMap,
  type StoredMark,
} from './dose_marks';
import {
  AlarmNotification,
  isoLocal,
  markOf,
  Patient,
  type ReminderMark,
  type RowMap,
} from './model';
import { remindersByOwner, timeOf, type ReminderSummary } from './next_dose';
import { childKey, patientValuesKey } from './child_key';
import type { ChildRecord } from './record_codec';

const P = Patient;
const A = AlarmNotification;
const M = DoseMarkTable;

/**
 * Only the name is required; a patient may lack weight, age, grade or plan, which is why readers
 * elsewhere fall back to 0. With autoincrement, SQLite does not give the id of a deleted row to a
 * later insert that leaves the id out.
 */
export const createPatientTable = `create table ${P.tableName} (
  ${P.columnId} integer primary key autoincrement,
  ${P.columnName} text not null,
  ${P.columnWeight} real,
  ${P.columnAge} integer,
  ${P.columnAgeMonths} integer,
  ${P.columnEntryDate} integer,
  ${P.columnDHGrade} integer,
  ${P.columnPlan} integer
)`;

/**
 * The owner column points at a patient row and has no cascade, so deleting a patient does not
 * remove its reminders by itself. The methods below that delete both do so explicitly, reminders
 * first.
 */
export const createAlarmNotificationTable = `create table ${A.tableName} (
  ${A.columnId} integer primary key autoincrement,
  ${A.columnTitle} text,
  ${A.columnBody} text,
  ${A.columnDate} integer,
  ${A.columnOwnerId} integer,
  foreign key (${A.columnOwnerId}) references ${P.tableName}(${P.columnId})
)`;

/**
 * The reminders by owner in time order (the list's counts and next dose, a patient's schedule)
 * and by time alone (the reminders still to come). Created when a file is opened, not by a schema
 * version: a file of an older build gets them, and an older build reads a file that has them.
 */
export const createReminderIndexes = `create index if not exists alarm_notification_owner_date
  on ${A.tableName} (${A.columnOwnerId}, ${A.columnDate});
create index if not exists alarm_notification_date on ${A.tableName} (${A.columnDate})`;

/** A patient of the list with what the list says of its reminders. */
export interface PatientRow {
  readonly patient: Patient;
  readonly reminders: ReminderSummary;
}

const patientColumns = [
  P.columnId,
  P.columnName,
  P.columnWeight,
  P.columnAge,
  P.columnAgeMonths,
  P.columnEntryDate,
  P.columnDHGrade,
  P.columnPlan,
  P.columnBolusTotal,
] as const;

const alarmColumns = [
  A.columnId,
  A.columnTitle,
  A.columnBody,
  A.columnDate,
  A.columnOwnerId,
] as const;

const patientSelect = patientColumns.map((c) => `p.${c}`).join(', ');
const alarmSelect = alarmColumns.map((c) => `a.${c}`).join(', ');

/**
 * Patients `?2` from position `?3` in id order, each with the number of its reminders, of those
 * passed at `?1` (a reminder due right then has passed; one without a date long ago), and the
 * first still to come in time order. Every reminder count is read through the owner index.
 */
const patientWindowSql = `select ${patientSelect},
  (select count(*) from ${A.tableName} c where c.${A.columnOwnerId} = p.${P.columnId})
    as reminder_count,
  (select count(*) from ${A.tableName} c
    where c.${A.columnOwnerId} = p.${P.columnId} and coalesce(c.${A.columnDate}, 0) <= ?1)
    as passed_count,
  n.${A.columnId} as next_id, n.${A.columnDate} as next_date,
  o.${A.columnId} as overdue_id, o.${A.columnDate} as overdue_date,
  case when o.${A.columnId} is null then null else (select count(*) from ${A.tableName} c
    where c.${A.columnOwnerId} = p.${P.columnId} and (coalesce(c.${A.columnDate}, 0) <
      coalesce(o.${A.columnDate}, 0) or (coalesce(c.${A.columnDate}, 0) =
      coalesce(o.${A.columnDate}, 0) and c.${A.columnId} < o.${A.columnId}))) end
    as overdue_before
from (select * from ${P.tableName} order by ${P.columnId} limit ?2 offset ?3) p
left join ${A.tableName} n on n.${A.columnId} = (
  select c.${A.columnId} from ${A.tableName} c
  where c.${A.columnOwnerId} = p.${P.columnId} and c.${A.columnDate} > ?1
  order by c.${A.columnDate}, c.${A.columnId} limit 1)
left join ${A.tableName} o on o.${A.columnId} = (
  select c.${A.columnId} from ${A.tableName} c
  where c.${A.columnOwnerId} = p.${P.columnId} and coalesce(c.${A.columnDate}, 0) <= ?1
    and not exists (select 1 from ${M.tableName} m where m.${M.columnReminderId} = c.${A.columnId})
  order by c.${A.columnDate}, c.${A.columnId} limit 1)
order by p.${P.columnId}`;

/** One patient's reminders in time order, each with its mark if it has one. */
const remindersOfSql = `select ${alarmColumns.map((c) => `a.${c}`).join(', ')},
  m.${M.columnStatus} as mark_status, m.${M.columnMarkedAt} as mark_at
from ${A.tableName} a left join ${M.tableName} m on m.${M.columnReminderId} = a.${A.columnId}
where a.${A.columnOwnerId} = ? order by a.${A.columnDate}, a.${A.columnId}`;

/**
 * The reminders of existing patients still to come after `?1` (through the time index), and
 * those whose ids the JSON array `?2` names, whatever their time.
 */
const remindersToReconcileSql = `select ${alarmSelect} from ${A.tableName} a
where (a.${A.columnDate} > ?1 or a.${A.columnId} in (select value from json_each(?2)))
  and exists (select 1 from ${P.tableName} p where p.${P.columnId} = a.${A.columnOwnerId})`;

function numberOf(value: unknown): number {
  return typeof value === 'bigint' ? Number(value) : Number(value ?? 0);
}

/** A row's values but its id: the database gives a new one. */
function withoutId(values: RowMap, column: string): RowMap {
  const { [column]: _id, ...rest } = values;
  return rest;
}

function alarmOf(row: RowMap): AlarmNotification {
  return AlarmNotification.fromMap(row);
}

export class ModelProvider {
  /**
   * Handed to the factory on opening, together with the two callbacks that create or upgrade the
   * file.
   */
  static readonly _databaseVersion = 2;

  readonly path: string;
  /**
   * The one connection shared by all operations; undefined before the first of them and again
   * after close().
   */
  private _db: Connection | undefined;
  /**
   * Serialises opening, so that operations started together do not each open a connection of their
   * own.
   */
  private readonly _lock = new Mutex();

  constructor(
    path: string,
    private readonly factory: DatabaseFactory,
  ) {
    this.path = path;
  }

  /** Opens the connection; `readThrough` as the factory's `OpenOptions` say. */
  async open(options: { readonly readThrough?: boolean } = {}): Promise<void> {
    await this._getDb(options.readThrough);
  }

  /** Starts closing the connection without waiting; the next operation opens it again. */
  close(): Promise<void> {
    const db = this._db;
    // Cleared before closing starts, so an operation that comes next opens a new connection
    // instead of being handed the one that is going away.
    this._db = undefined;
    if (db !== undefined) {
      // Nobody waits for this promise, so its failure is caught here and logged; otherwise it
      // would surface as an unhandled rejection.
      db.close().catch((error: unknown) =>
        debugPrint(`Closing the database failed: ${String(error)}`),
      );
    }
    return Promise.resolve();
  }

  async _getDb(readThrough = true): Promise<Connection> {
    const open = this._db;
    if (open !== undefined) return open;
    return this._lock.run(async () => {
      if (this._db === undefined) {
        const db = await this.factory.openDatabase(this.path, {
          version: ModelProvider._databaseVersion,
          readThrough,
          onCreate: (created, version) => this._onCreate(created, version),
          onUpgrade: (upgraded, oldVersion, newVersion) =>
            this._onUpgrade(upgraded, oldVersion, newVersion),
        });
        await this._addIndexes(db);
        await this._addMarkTable(db);
        await this._addBolusColumn(db);
        this._db = db;
      }
      return this._db;
    });
  }

  /**
   * Adds the reminder indexes a file lacks (one written by an older build). Without them every
   * read still answers, only slower, so a file that cannot take them now (a full disk) is used
   * as it is and gets them at a later opening.
   */
  private async _addIndexes(db: Connection): Promise<void> {
    try {
      await db.execute(createReminderIndexes);
    } catch (error) {
      debugPrint(`Adding the reminder indexes failed: ${String(error)}`);
    }
  }

  /**
   * Adds the table of dose marks to a file that lacks it. Every read of the list and of a
   * schedule joins it, so a file that cannot take it is not used: the open fails, and the next
   * one tries again.
   */
  private async _addMarkTable(db: Connection): Promise<void> {
    try {
      await db.execute(createDoseMarkTable);
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
  }

  /**
   * Adds the column of phase I's boluses to a patient table that lacks it (a new file, or one an
   * older build wrote; older builds name their own columns only, so they read and write such a
   * table as before).
   * SQLite has no "add column if missing": a table that has it refuses the addition by name. Every
   * read of the patients names the column, so a file that cannot take it is not used, as above.
   */
  private async _addBolusColumn(db: Connection): Promise<void> {
    try {
      await db.execute(`alter table ${P.tableName} add column ${P.columnBolusTotal} real`);
    } catch (error) {
      if (String(error).includes(`duplicate column name: ${P.columnBolusTotal}`)) return;
      await db.close().catch(() => undefined);
      throw error;
    }
  }

  async _onCreate(db: Connection, version: number): Promise<void> {
    debugPrint(`Creating database version: ${version}`);
    await db.execute(createPatientTable);
    await db.execute(createAlarmNotificationTable);
  }

  _onUpgrade(_db: Connection, oldVersion: number, newVersion: number): Promise<void> {
    debugPrint(`Upgrading database from ${oldVersion} to ${newVersion}`);
    return Promise.resolve();
  }

  async insertPatient(patient: Patient): Promise<Patient> {
    const db = await this._getDb();
    // The new row id is written into the caller's own object, which is also the one returned.
    patient.id = await db.insert(P.tableName, patient.toMap());
    return patient;
  }

  async insertAlarmNotificationList(list: AlarmNotification[]): Promise<AlarmNotification[]> {
    const db = await this._getDb();
    const batch = db.batch();
    for (const notification of list) batch.insert(A.tableName, notification.toMap());
    const result = await batch.commit();
    list.forEach((notification, i) => {
      // Results are matched to reminders by position, so result[2] is the id of list[2]. A
      // reminder without a result gets -1, not undefined.
      notification.id = result[i] ?? -1;
      this.logInsertion(notification);
    });
    return list;
  }

  private logInsertion(notification: AlarmNotification): void {
    const { date } = notification;
    debugPrint(
      `Checking AlarmNotification insertion: ${notification.id ?? -1} for notification: ` +
        `${notification.title} - ${date === undefined ? 'no date' : isoLocal(date)}`,
    );
  }

  /**
   * Inserts the patient and its reminders in one transaction, each reminder owned by the new
   * patient row. The records get their ids and owner only once it has committed.
   */
  async insertPatientWithAlarms(patient: Patient, list: AlarmNotification[]): Promise<Patient> {
    const db = await this._getDb();
    // The patient insert must stay first: rowIdOf points at statement 0 of this list, whose row id
    // becomes the owner of each reminder. That id does not exist yet when the list is built.
    const ids = await db.transaction([
      { kind: 'insert', table: P.tableName, values: patient.toMap() },
      ...list.map((notification) => ({
        kind: 'insert' as const,
        table: A.tableName,
        values: notification.toMap(),
        rowIdOf: { [A.columnOwnerId]: 0 },
      })),
    ]);
    // One id comes back per statement, in order. With three reminders, ids of 7, 20, 21 and 22
    // make 7 the patient and owner, and 20 to 22 the reminders.
    const [patientId, ...alarmIds] = ids;
    patient.id = patientId;
    list.forEach((notification, i) => {
      notification.ownerId = patientId;
      notification.id = alarmIds[i] ?? -1;
      this.logInsertion(notification);
    });
    return patient;
  }

  /** Deletes the patient and its reminders in one transaction; the number of patient rows. */
  async deletePatientWithAlarms(id: number): Promise<number> {
    const db = await this._getDb();
    const [, , patients] = await db.transaction([
      { kind: 'delete', table: M.tableName, where: `${M.columnOwnerId} = ?`, args: [id] },
      { kind: 'delete', table: A.tableName, where: `${A.columnOwnerId} = ?`, args: [id] },
      { kind: 'delete', table: P.tableName, where: `${P.columnId} = ?`, args: [id] },
    ]);
    return patients ?? 0;
  }

  /** Deletes every patient, reminder and mark in one transaction. */
  async deleteAllRecords(): Promise<void> {
    const db = await this._getDb();
    await db.transaction([
      { kind: 'delete', table: M.tableName, where: '1' },
      { kind: 'delete', table: A.tableName, where: '1' },
      { kind: 'delete', table: P.tableName, where: '1' },
    ]);
  }

  /**
   * Which of `children` are stored already, by `childKey`: the patients of the same names are
   * read, then in one read the reminders of those whose other values match too.
   */
  async storedChildKeys(children: readonly ChildRecord[]): Promise<Set<string>> {
    const db = await this._getDb();
    const wanted = new Set(children.map((child) => patientValuesKey(child.patient)));
    const names = [...new Set(children.map((child) => child.patient.name ?? null))];
    const rows = await db.select(
      `select ${patientColumns.join(', ')} from ${P.tableName}
      where ${P.columnName} in (select value from json_each(?))`,
      [JSON.stringify(names)],
    );
    const matches = rows
      .map((row) => Patient.fromMap(row as RowMap))
      .filter((patient) => patient.id !== undefined && wanted.has(patientValuesKey(patient)));
    if (matches.length === 0) return new Set();
    const reminders = await db.select(
      `select ${alarmSelect} from ${A.tableName} a
      where a.${A.columnOwnerId} in (select value from json_each(?))`,
      [JSON.stringify(matches.map((patient) => patient.id))],
    );
    const owned = remindersByOwner(reminders.map((row) => alarmOf(row as RowMap)));
    return new Set(
      matches.map((patient) =>
        childKey({ patient, reminders: owned.get(patient.id as number) ?? [] }),
      ),
    );
  }

  /**
   * Stores children that came from elsewhere, each patient with its reminders and the marks of
   * its doses, all in one transaction, under new row ids; the new patients' ids in order. A mark
   * names its dose as the schedule counts it (2 for the first reminder in time order).
   */
  async insertChildren(children: readonly ChildRecord[]): Promise<number[]> {
    const db = await this._getDb();
    const steps: WriteStep[] = [];
    const owners: number[] = [];
    for (const { patient, reminders, marks } of children) {
      const owner = steps.length;
      owners.push(owner);
      steps.push({
        kind: 'insert',
        table: P.tableName,
        values: withoutId(patient.toMap(), P.columnId),
      });
      const positions = reminders.map((reminder) => {
        steps.push({
          kind: 'insert',
          table: A.tableName,
          values: withoutId(reminder.toMap(), A.columnId),
          rowIdOf: { [A.columnOwnerId]: owner },
        });
        return { at: timeOf(reminder), step: steps.length - 1 };
      });
      // Equal times keep the order they came in, as the rows' ids order them here.
      const doses = [...positions].sort((a, b) => a.at - b.at);
      for (const mark of marks) {
        const reminder = doses[mark.dose - 2];
        if (reminder === undefined) {
          debugPrint(`A mark of dose ${mark.dose} has no reminder; left out`);
          continue;
        }
        steps.push({
          kind: 'insert',
          table: M.tableName,
          values: markToMap({ ...mark, reminderId: 0, ownerId: 0 }),
          rowIdOf: { [M.columnReminderId]: reminder.step, [M.columnOwnerId]: owner },
        });
      }
    }
    if (steps.length === 0) return [];
    const ids = await db.transaction(steps);
    return owners.map((step) => ids[step] ?? -1);
  }

  /**
   * Inserts patients and reminders with the ids they had, in one transaction: all or nothing, so
   * a row that took one of those ids meanwhile fails it and is left as it is.
   */
  async restoreRecords(
    patients: readonly Patient[],
    reminders: readonly AlarmNotification[],
    marks: readonly StoredMark[] = [],
  ): Promise<void> {
    const db = await this._getDb();
    await db.transaction([
      ...patients.map((p) => ({ kind: 'insert' as const, table: P.tableName, values: p.toMap() })),
      ...reminders.map((n) => ({ kind: 'insert' as const, table: A.tableName, values: n.toMap() })),
      ...marks.map((m) => ({ kind: 'insert' as const, table: M.tableName, values: markToMap(m) })),
    ]);
  }

  /** The marks of one patient, or of every patient. */
  async marksOf(ownerId?: number): Promise<StoredMark[]> {
    const db = await this._getDb();
    const rows = await db.select(
      `select ${markColumns.join(', ')} from ${M.tableName}` +
        (ownerId === undefined ? '' : ` where ${M.columnOwnerId} = ?`) +
        ` order by ${M.columnReminderId}`,
      ownerId === undefined ? [] : [ownerId],
    );
    return rows.flatMap((row) => storedMarkFromMap(row as RowMap) ?? []);
  }

  /**
   * Sets the mark of one reminder, or takes it away (`mark` undefined), replacing the one it had
   * in one transaction; the mark it had. False, writing nothing, when the reminder is no longer
   * stored.
   */
  async setMark(
    reminderId: number,
    mark: ReminderMark | undefined,
  ): Promise<{ readonly previous: ReminderMark | undefined } | false> {
    const db = await this._getDb();
    const [row] = await db.select(
      `select a.${A.columnOwnerId} as owner, m.${M.columnStatus} as mark_status,
        m.${M.columnMarkedAt} as mark_at
      from ${A.tableName} a left join ${M.tableName} m on m.${M.columnReminderId} = a.${A.columnId}
      where a.${A.columnId} = ?`,
      [reminderId],
    );
    if (row === undefined) return false;
    const ownerId = numberOf(row['owner']);
    const { mark_status: status, mark_at: markedAt } = row as RowMap;
    await db.transaction([
      {
        kind: 'delete',
        table: M.tableName,
        where: `${M.columnReminderId} = ?`,
        args: [reminderId],
      },
      ...(mark === undefined
        ? []
        : [
            {
              kind: 'insert' as const,
              table: M.tableName,
              values: markToMap({ ...mark, reminderId, ownerId }),
            },
          ]),
    ]);
    return { previous: markOf(status, markedAt) };
  }

  async getAllPatients(): Promise<Patient[]> {
    const db = await this._getDb();
    const rows = await db.query(P.tableName, patientColumns);
    // The cast checks nothing at run time; the rows fit only as long as patientColumns matches
    // what fromMap reads. No order is passed to the query.
    return rows.map((row) => Patient.fromMap(row as Parameters<typeof Patient.fromMap>[0]));
  }

  async getAllAlarmNotifications(): Promise<AlarmNotification[]> {
    const db = await this._getDb();
    const rows = await db.query(A.tableName, alarmColumns);
    return rows.map((row) =>
      AlarmNotification.fromMap(row as Parameters<typeof AlarmNotification.fromMap>[0]),
    );
  }

  async countPatients(): Promise<number> {
    const db = await this._getDb();
    const [row] = await db.select(`select count(*) as n from ${P.tableName}`);
    return numberOf(row?.['n']);
  }

  /** Up to `limit` patients from position `offset` in id order, with their reminders at `now`. */
  async patientWindow(offset: number, limit: number, now: Date): Promise<PatientRow[]> {
    const db = await this._getDb();
    const rows = await db.select(patientWindowSql, [now.getTime(), limit, offset]);
    return rows.map((row) => {
      const nextDate = row['next_date'];
      const overdueId = row['overdue_id'];
      return {
        patient: Patient.fromMap(row as RowMap),
        reminders: {
          count: numberOf(row['reminder_count']),
          passed: numberOf(row['passed_count']),
          next:
            nextDate === null || nextDate === undefined
              ? undefined
              : { id: numberOf(row['next_id']), date: new Date(numberOf(nextDate)) },
          overdue:
            overdueId === null || overdueId === undefined
              ? undefined
              : {
                  id: numberOf(overdueId),
                  date: new Date(numberOf(row['overdue_date'])),
                  before: numberOf(row['overdue_before']),
                },
        },
      };
    });
  }

  async getPatient(id: number): Promise<Patient | undefined> {
    const db = await this._getDb();
    const [row] = await db.select(
      `select ${patientColumns.join(', ')} from ${P.tableName} where ${P.columnId} = ?`,
      [id],
    );
    return row === undefined ? undefined : Patient.fromMap(row as RowMap);
  }

  /** The reminders of one patient in time order, the row id settling equal times. */
  async remindersOf(ownerId: number): Promise<AlarmNotification[]> {
    const db = await this._getDb();
    const rows = await db.select(remindersOfSql, [ownerId]);
    return rows.map((row) => alarmOf(row as RowMap));
  }

  /**
   * The reminders of existing patients that are still to come after `now`, and those of `ids`
   * whatever their time: what the pending requests are reconciled with. Passed rows outside
   * `ids` are never read.
   */
  async remindersToReconcile(now: number, ids: Iterable<number>): Promise<AlarmNotification[]> {
    const db = await this._getDb();
    const rows = await db.select(remindersToReconcileSql, [now, JSON.stringify([...ids])]);
    return rows.map((row) => alarmOf(row as RowMap));
  }

  /** Which of the given patient and reminder ids rows hold now. */
  async takenIds(
    patientIds: readonly number[],
    reminderIds: readonly number[],
  ): Promise<{ patients: number[]; reminders: number[] }> {
    const db = await this._getDb();
    const taken = async (table: string, ids: readonly number[]): Promise<number[]> => {
      if (ids.length === 0) return [];
      const rows = await db.select(
        `select _id from ${table} where _id in (select value from json_each(?)) order by _id`,
        [JSON.stringify(ids)],
      );
      return rows.map((row) => numberOf(row['_id']));
    };
    return {
      patients: await taken(P.tableName, patientIds),
      reminders: await taken(A.tableName, reminderIds),
    };
  }

  async deletePatient(id: number): Promise<number> {
    const db = await this._getDb();
    // Touches the patient row alone. Use deletePatientWithAlarms when the reminders must go with
    // it in the same transaction.
    return db.delete(P.tableName, `${P.columnId} = ?`, [id]);
  }

  async deleteAllPatientNotifications(id: number): Promise<number> {
    const db = await this._getDb();
    return db.delete(A.tableName, `${A.columnOwnerId} = ?`, [id]);
  }

  async deleteAllPatients(): Promise<void> {
    const db = await this._getDb();
    await db.delete(P.tableName, '1');
  }

  async deleteAllAlarmNotifications(): Promise<void> {
    const db = await this._getDb();
    await db.transaction([
      { kind: 'delete', table: M.tableName, where: '1' },
      { kind: 'delete', table: A.tableName, where: '1' },
    ]);
  }
}
