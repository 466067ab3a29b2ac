// The patient database: the only code that talks to SQLite.

import { debugPrint } from '../platform/debug_log';
import type { Connection, DatabaseFactory } from '../platform/sqlite/connection';
import { Mutex } from '../platform/sqlite/mutex';
import { AlarmNotification, isoLocal, Patient } from './model';

const P = Patient;
const A = AlarmNotification;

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
 * The columns getAllPatients asks for. A column added to the create statement reaches
 * Patient.fromMap only if it is listed here too.
 */
const patientColumns = [
  P.columnId,
  P.columnName,
  P.columnWeight,
  P.columnAge,
  P.columnAgeMonths,
  P.columnEntryDate,
  P.columnDHGrade,
  P.columnPlan,
] as const;

const alarmColumns = [
  A.columnId,
  A.columnTitle,
  A.columnBody,
  A.columnDate,
  A.columnOwnerId,
] as const;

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

  async open(): Promise<void> {
    await this._getDb();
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

  async _getDb(): Promise<Connection> {
    const open = this._db;
    if (open !== undefined) return open;
    return this._lock.run(async () => {
      // The field is tested again inside the lock: of two callers that both found it undefined,
      // the first opens the file and the second, once let in, gets that same connection. If
      // opening fails, the field stays undefined and the next operation tries again.
      this._db ??= await this.factory.openDatabase(this.path, {
        version: ModelProvider._databaseVersion,
        onCreate: (db, version) => this._onCreate(db, version),
        onUpgrade: (db, oldVersion, newVersion) => this._onUpgrade(db, oldVersion, newVersion),
      });
      return this._db;
    });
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
    // Reminders go first because they refer to the patient row. Their count, the first result, is
    // skipped, so an id that matches no patient gives 0 even if reminders were deleted.
    const [, patients] = await db.transaction([
      { kind: 'delete', table: A.tableName, where: `${A.columnOwnerId} = ?`, args: [id] },
      { kind: 'delete', table: P.tableName, where: `${P.columnId} = ?`, args: [id] },
    ]);
    return patients ?? 0;
  }

  /** Deletes every patient and every reminder in one transaction. */
  async deleteAllRecords(): Promise<void> {
    const db = await this._getDb();
    // The condition '1' is true for every row, so both tables are emptied but kept.
    await db.transaction([
      { kind: 'delete', table: A.tableName, where: '1' },
      { kind: 'delete', table: P.tableName, where: '1' },
    ]);
  }

  /**
   * Inserts patients and reminders with the ids they had, in one transaction: all or nothing, so
   * a row that took one of those ids meanwhile fails it and is left as it is.
   */
  async restoreRecords(
    patients: readonly Patient[],
    reminders: readonly AlarmNotification[],
  ): Promise<void> {
    const db = await this._getDb();
    // Patients come before reminders so that each owner row is there when a reminder refers to it.
    await db.transaction([
      ...patients.map((p) => ({ kind: 'insert' as const, table: P.tableName, values: p.toMap() })),
      ...reminders.map((n) => ({ kind: 'insert' as const, table: A.tableName, values: n.toMap() })),
    ]);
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
    await db.delete(A.tableName, '1');
  }
}
