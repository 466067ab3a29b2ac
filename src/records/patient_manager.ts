// The single entry point through which screens register, list and remove patients. It keeps the
// database and the scheduled notifications in step: the database is written in one transaction
// per operation, and the scheduler's requests are then reconciled with what it holds.

import { debugPrint } from '../platform/debug_log';
import type { NotificationScheduler } from '../platform/notifications/scheduler';
import { doseMarksOf, type StoredMark } from './dose_marks';
import type { AlarmNotification, DoseStatus, Patient, ReminderMark } from './model';
import { progressOf, remindersByOwner, type DoseProgress } from './next_dose';
import { childKey } from './child_key';
import type { ChildRecord } from './record_codec';
import { initializationSettings } from './notification_settings';
import { ReminderSync, type RecordServices } from './reminder_sync';
import type { ModelProvider } from './sql_helpers';

export type PatientManagerServices = RecordServices;

/** A patient of the alarm list and its next dose. */
export interface ListedPatient {
  readonly patient: Patient;
  readonly progress: DoseProgress;
}

/** Consecutive patients of the list in id order: `rows` from position `offset` of `total`. */
export interface PatientWindow {
  readonly total: number;
  readonly offset: number;
  /** The moment the next doses were read for. */
  readonly now: Date;
  readonly rows: readonly ListedPatient[];
}

/** The window that ends a registration, with the list position of the patient registered. */
export interface RegisteredWindow extends PatientWindow {
  readonly registered: number | undefined;
}

/** Patients read at a time for the alarm list: its screen and a few screens on either side. */
export const listWindowRows = 60;

/** What a removal or an erase deleted, kept so that it can be put back. */
export interface RemovedRecords {
  readonly patients: readonly Patient[];
  readonly reminders: readonly AlarmNotification[];
  /** The reminders still waiting to be shown when they were removed. */
  readonly unshown: readonly number[];
  /** The marks of the doses of those reminders. */
  readonly marks?: readonly StoredMark[];
}

/** Records put back would take ids that rows stored since then hold; nothing was written. */
export class RestoreConflictError extends Error {
  override readonly name = 'RestoreConflictError';

  constructor(readonly ids: { readonly patients: number[]; readonly reminders: number[] }) {
    super(
      `Records stored since the removal hold patient ids [${ids.patients.join(', ')}] and ` +
        `reminder ids [${ids.reminders.join(', ')}]; nothing was put back`,
    );
  }
}

/**
 * How long the registration waits for a permission prompt to be answered: long enough for a
 * browser that answers by itself on a busy device, short against a prompt left open.
 */
export const permissionAnswerBound = 5_000;

export class PatientManager {
  private static _notManager: PatientManager | undefined;
  private static _services: PatientManagerServices | undefined;
  /** The reminders of the run, kept in step before the manager exists. */
  private static _sync: ReminderSync | undefined;

  private readonly _scheduler: NotificationScheduler;
  private readonly _reminders: ReminderSync;
  private readonly documents: PatientManagerServices['documents'];
  private persistenceAsked = false;
  /** The list as the last registration left it, until the next operation begins. */
  private _listed: RegisteredWindow | undefined;

  /** Given once by the app at start, before anything asks for the manager. */
  static provideServices(services: PatientManagerServices): void {
    PatientManager._services = services;
    PatientManager._sync = undefined;
  }

  private static services(): PatientManagerServices {
    const services = PatientManager._services;
    if (services === undefined)
      throw new Error('PatientManager has no services: the app provides them at start');
    return services;
  }

  private static reminderSync(): ReminderSync {
    PatientManager._sync ??= new ReminderSync(PatientManager.services());
    return PatientManager._sync;
  }

  static getManager(): PatientManager {
    PatientManager._notManager ??= new PatientManager(
      PatientManager.services(),
      PatientManager.reminderSync(),
    );
    return PatientManager._notManager;
  }

  /**
   * At start: brings the pending reminders in step with the database and arms them, and does so
   * again whenever another tab changes them. Does not create the manager, so no permission is
   * asked.
   */
  static startReminders(): Promise<void> {
    const sync = PatientManager.reminderSync();
    sync.listenToOtherPages();
    return sync.reconcileAtStart();
  }

  /**
   * Starts the database engine, so that the first registration of a run costs what a later one
   * does: asked when a screen from which a registration can start opens. Opens no database.
   */
  static warmUpEngine(): void {
    PatientManager.services()
      .database.warmUp?.()
      .then(
        () => debugPrint('Database engine started'),
        (error: unknown) => debugPrint(`Starting the database engine failed: ${String(error)}`),
      );
  }

  /**
   * Whether reminders reach the clinician while the app is closed, asked of the scheduler the
   * manager holds (or will hold: asking does not create the manager, whose creation requests the
   * permission).
   */
  static canWakeClosedApp(): boolean {
    return (PatientManager._notManager?._scheduler ?? PatientManager.services().scheduler)
      .canWakeClosedApp;
  }

  constructor(
    services: PatientManagerServices,
    reminders = new ReminderSync(services),
    private readonly now: () => number = Date.now,
  ) {
    this._scheduler = services.scheduler;
    this._reminders = reminders;
    this.documents = services.documents;
    this._scheduler
      .initialize(initializationSettings, (payload) => this.onSelectNotification(payload))
      .catch((error: unknown) =>
        debugPrint(`Notification scheduler initialization failed: ${String(error)}`),
      );
  }

  /**
   * Whether the platform shows this app's notifications. A permission prompt left unanswered
   * beyond a short bound counts as not refused: the reminders are stored either way, and are
   * shown once permission comes, or inside the app.
   */
  notificationsAllowed(): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        debugPrint('The notification permission is not answered yet');
        resolve(true);
      }, permissionAnswerBound);
      this._scheduler.canNotify().then(
        (allowed) => {
          clearTimeout(timer);
          resolve(allowed);
        },
        () => {
          clearTimeout(timer);
          resolve(false);
        },
      );
    });
  }

  /** Whether this run found the earlier records unreadable and set them aside. */
  get earlierRecordsUnreadable(): boolean {
    return this._reminders.earlierRecordsUnreadable;
  }

  private _exclusive<T>(operation: (db: ModelProvider) => Promise<T>): Promise<T> {
    return this._reminders.exclusive((db) => {
      this._listed = undefined;
      return operation(db);
    });
  }

  /**
   * The end of the list as read at the end of the last registration, with the patient it
   * registered, while no operation has begun since; handed out once. The alarm list the
   * registration opens draws it at once, at that patient; a list opened later reads the records
   * as they are then (another tab may have changed them, which no operation here tells).
   */
  takeListedAfterRegistration(): RegisteredWindow | undefined {
    const listed = this._listed;
    this._listed = undefined;
    return listed;
  }

  /** Reads `limit` patients from position `offset` (moved back to fill the window at the end). */
  private async readWindow(
    db: ModelProvider,
    offset: number,
    limit: number,
  ): Promise<PatientWindow> {
    const total = await db.countPatients();
    const start = Math.max(0, Math.min(offset, total - limit));
    const now = new Date(this.now());
    const rows = await db.patientWindow(start, limit, now);
    return {
      total,
      offset: start,
      now,
      rows: rows.map(({ patient, reminders }) => ({
        patient,
        progress: progressOf(reminders, now),
      })),
    };
  }

  /**
   * The alarm list's patients from position `offset` in id order, each with its next dose, and
   * how many there are: one read of the window whatever the number stored.
   */
  listWindow(offset: number, limit = listWindowRows): Promise<PatientWindow> {
    return this._exclusive((db) => this.readWindow(db, offset, limit));
  }

  /** One patient's reminders in time order, each with the mark of its dose. */
  remindersOf(patientId: number): Promise<AlarmNotification[]> {
    return this._exclusive((db) => db.remindersOf(patientId));
  }

  /**
   * Marks the dose of one reminder as given or skipped at this moment, or sets back the mark it
   * had (`ReminderMark`, or undefined for none), as an undo does. The mark set, and the one it
   * replaces for that undo; false, writing nothing, when the reminder is no longer stored (its patient removed).
   */
  markDose(
    reminderId: number,
    mark: DoseStatus | ReminderMark | undefined,
  ): Promise<
    { readonly previous: ReminderMark | undefined; readonly mark: ReminderMark | undefined } | false
  > {
    return this._exclusive(async (db) => {
      const next =
        typeof mark === 'string' ? { status: mark, markedAt: new Date(this.now()) } : mark;
      const set = await db.setMark(reminderId, next);
      if (set === false) return false;
      debugPrint(`Dose of reminder id:${reminderId} marked ${next?.status ?? 'unmarked'}`);
      this._reminders.announce();
      return { previous: set.previous, mark: next };
    });
  }

  async _startDatabase(): Promise<void> {
    await this._reminders.startDatabase();
  }

  /**
   * Stores the patient and its reminders in one transaction, then schedules one notification per
   * reminder. When scheduling fails, this call's rows are deleted and its requests cancelled
   * before the error reaches the caller, and the records get back the ids they came with.
   */
  createPatient(
    patient: Patient,
    notifications: AlarmNotification[],
  ): Promise<Patient | undefined> {
    return this._exclusive(async (db) => {
      const before = {
        id: patient.id,
        reminders: notifications.map((n) => ({ id: n.id, ownerId: n.ownerId })),
      };
      debugPrint(`Registering a patient with ${notifications.length} reminders`);
      const stored = await db.insertPatientWithAlarms(patient, notifications);
      const ownerId = stored.id as number;
      const ids = notifications.map((n) => n.id);
      debugPrint(`Registered patient id:${ownerId}`);
      this._reminders.announce();
      try {
        for (const notification of notifications) {
          const id = notification.id;
          if (id === undefined) throw new Error(`Reminder "${notification.title}" has no id`);
          if (id >= 0) await this._scheduleNotification(id, notification);
        }
        await this._scheduler.settled();
      } catch (error) {
        await this.undoRegistration(db, ownerId, ids);
        patient.id = before.id;
        notifications.forEach((n, i) => {
          n.id = before.reminders[i]?.id;
          n.ownerId = before.reminders[i]?.ownerId;
        });
        throw error;
      }
      await this._reminders.reconcile(db);
      try {
        const window = await this.readWindow(db, Number.MAX_SAFE_INTEGER, listWindowRows);
        const at = window.rows.findIndex((row) => row.patient.id === ownerId);
        this._listed = { ...window, registered: at < 0 ? undefined : window.offset + at };
      } catch (error) {
        // Stored and scheduled all the same: the list reads its rows itself.
        debugPrint(`Reading the list after the registration failed: ${String(error)}`);
      }
      this.keepStorage();
      return stored;
    });
  }

  /** Deletes what one registration wrote, by the ids its own transaction gave. */
  private async undoRegistration(
    db: ModelProvider,
    ownerId: number,
    ids: readonly (number | undefined)[],
  ): Promise<void> {
    // Each undo step runs even when another fails: the rows must go whatever the scheduler does.
    await this._scheduler.settled().catch(() => undefined);
    for (const id of ids) {
      if (id === undefined || id < 0) continue;
      await this._scheduler
        .cancel(id)
        .catch((error: unknown) => debugPrint(`Cancelling failed: ${String(error)}`));
    }
    try {
      await db.deletePatientWithAlarms(ownerId);
      this._reminders.announce();
    } catch (error) {
      debugPrint(`Undoing the failed registration failed: ${String(error)}`);
    }
    await this._reminders.reconcile(db);
  }

  /** Asks once per run that the browser keep the records under storage pressure. */
  private keepStorage(): void {
    if (this.persistenceAsked) return;
    this.persistenceAsked = true;
    this.documents
      .requestPersistence()
      .then((kept) => debugPrint(`Persistent storage: ${kept}`))
      .catch((error: unknown) => debugPrint(`Persistent storage request failed: ${String(error)}`));
  }

  _scheduleNotification(id: number, notification: AlarmNotification): Promise<void> {
    return this._reminders.scheduleNotification(id, notification);
  }

  getAllPatients(): Promise<Patient[]> {
    return this._exclusive(async (db) => {
      const patients = await db.getAllPatients();
      await this._reminders.reconcile(db);
      return patients;
    });
  }

  private async cancel(id: number): Promise<void> {
    debugPrint(`Cancelling notification id:${id}`);
    await this._scheduler
      .cancel(id)
      .catch((error: unknown) => debugPrint(`Cancelling failed: ${String(error)}`));
  }

  /**
   * The reminders of `reminders` still waiting to be shown. Without an answer from the scheduler
   * none counts as waiting: putting back then shows again only what is still to come.
   */
  private async unshown(reminders: readonly AlarmNotification[]): Promise<number[]> {
    try {
      const pending = new Set((await this._scheduler.state()).pending.map((r) => r.id));
      return reminders.flatMap((n) => (n.id !== undefined && pending.has(n.id) ? [n.id] : []));
    } catch (error) {
      debugPrint(`Reading the pending reminders failed: ${String(error)}`);
      return [];
    }
  }

  /**
   * Deletes the patient with its reminders in one transaction, then cancels the reminders; what
   * was deleted, for `restoreRecords`.
   */
  removePatient(id: number): Promise<RemovedRecords> {
    return this._exclusive(async (db) => {
      debugPrint(`Removing patient id:${id}`);
      const patient = await db.getPatient(id);
      const owned = await db.remindersOf(id);
      const removed: RemovedRecords = {
        patients: patient === undefined ? [] : [patient],
        reminders: owned,
        unshown: await this.unshown(owned),
        marks: await db.marksOf(id),
      };
      await db.deletePatientWithAlarms(id);
      debugPrint(`Removed patient id:${id}`);
      this._reminders.announce();
      for (const notification of owned) {
        if (notification.id !== undefined) await this.cancel(notification.id);
      }
      await this._reminders.reconcile(db);
      return removed;
    });
  }

  removeAllNotifications(): Promise<void> {
    return this._exclusive(async (db) => {
      await this._scheduler.cancelAll();
      await db.deleteAllAlarmNotifications();
      this._reminders.announce();
      await this._reminders.reconcile(db);
    });
  }

  /**
   * Deletes every patient and reminder in one transaction, then cancels every notification; what
   * was deleted, for `restoreRecords`.
   */
  deleteAllPatients(): Promise<RemovedRecords> {
    return this._exclusive(async (db) => {
      debugPrint('Erasing all records');
      const reminders = await db.getAllAlarmNotifications();
      const removed: RemovedRecords = {
        patients: await db.getAllPatients(),
        reminders,
        unshown: await this.unshown(reminders),
        marks: await db.marksOf(),
      };
      await db.deleteAllRecords();
      debugPrint('Erased all records');
      this._reminders.announce();
      await this._scheduler.cancelAll();
      debugPrint('Cancelled all notifications');
      await this._reminders.reconcile(db);
      return removed;
    });
  }

  /**
   * Puts back what a removal or an erase deleted, with the same ids, in one transaction, and
   * schedules again the reminders that had not been shown: those still to come, and those that
   * fell due since, which show at once as a reminder missed while the app was closed does. Fails
   * with `RestoreConflictError`, writing nothing, when rows stored since hold one of the ids.
   */
  restoreRecords(removed: RemovedRecords): Promise<void> {
    return this._exclusive(async (db) => {
      const ids = (records: readonly { id: number | undefined }[]): number[] =>
        records.flatMap((r) => (r.id === undefined ? [] : [r.id]));
      const taken = await db.takenIds(ids(removed.patients), ids(removed.reminders));
      if (taken.patients.length > 0 || taken.reminders.length > 0) {
        throw new RestoreConflictError(taken);
      }
      debugPrint(`Putting back ${removed.patients.length} patients`);
      await db.restoreRecords(removed.patients, removed.reminders, removed.marks);
      debugPrint(`Put back patient ids:${removed.patients.map((p) => p.id).join(',')}`);
      this._reminders.announce();
      await this._reminders.reconcile(db, { owed: new Set(removed.unshown) });
    });
  }

  /** One stored child as it leaves the device (a handover): the patient, its reminders, its marks. */
  childRecord(patientId: number): Promise<ChildRecord | undefined> {
    return this._exclusive(async (db) => {
      const patient = await db.getPatient(patientId);
      if (patient === undefined) return undefined;
      const reminders = await db.remindersOf(patientId);
      return { patient, reminders, marks: doseMarksOf(reminders) };
    });
  }

  /** Every stored child, in id order, for a backup. */
  allChildren(): Promise<ChildRecord[]> {
    return this._exclusive(async (db) => {
      const patients = await db.getAllPatients();
      const reminders = await db.getAllAlarmNotifications();
      const marks = new Map((await db.marksOf()).map((mark) => [mark.reminderId, mark]));
      for (const reminder of reminders) {
        const mark = reminder.id === undefined ? undefined : marks.get(reminder.id);
        if (mark !== undefined) reminder.mark = { status: mark.status, markedAt: mark.markedAt };
      }
      const owned = remindersByOwner(reminders);
      return [...patients]
        .sort((a, b) => (a.id ?? 0) - (b.id ?? 0))
        .map((patient) => {
          const list = owned.get(patient.id ?? -1) ?? [];
          return { patient, reminders: list, marks: doseMarksOf(list) };
        });
    });
  }

  /**
   * Stores children that came from another device (a handover, a backup) that this one lacks, in
   * one transaction, then arms their reminders still to come. A child already stored
   * (`childKey`), or one twice in `children`, is kept as it is and counted; the new patients' ids.
   */
  addChildren(
    children: readonly ChildRecord[],
  ): Promise<{ readonly added: number[]; readonly kept: number }> {
    return this._exclusive(async (db) => {
      const present = await db.storedChildKeys(children);
      const add: ChildRecord[] = [];
      for (const child of children) {
        const key = childKey(child);
        if (present.has(key)) continue;
        present.add(key);
        add.push(child);
      }
      const kept = children.length - add.length;
      if (add.length === 0) return { added: [], kept };
      debugPrint(`Adding ${add.length} patients from elsewhere, ${kept} already stored`);
      const added = await db.insertChildren(add);
      debugPrint(`Added patient ids:${added.join(',')}`);
      this._reminders.announce();
      await this._reminders.reconcile(db);
      this.keepStorage();
      return { added, kept };
    });
  }

  onSelectNotification(payload: string | undefined): Promise<void> {
    if (payload !== undefined) debugPrint(`notification payload: ${payload}`);
    return Promise.resolve();
  }
}
