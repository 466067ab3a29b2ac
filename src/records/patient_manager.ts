// The single entry point through which screens register, list and remove patients. It keeps the
// database and the scheduled notifications in step.

import { databaseFileName } from '../constants';
import { debugPrint } from '../platform/debug_log';
import { join, type DocumentsDirectory } from '../platform/documents/documents';
import type { NotificationScheduler } from '../platform/notifications/scheduler';
import type { DatabaseFactory } from '../platform/sqlite/connection';
import { isoLocal, type AlarmNotification, type Patient } from './model';
import { initializationSettings, notificationDetails } from './notification_settings';
import { ModelProvider } from './sql_helpers';

export interface PatientManagerServices {
  readonly database: DatabaseFactory;
  readonly scheduler: NotificationScheduler;
  readonly documents: DocumentsDirectory;
}

export class PatientManager {
  private static _notManager: PatientManager | undefined;
  private static _services: PatientManagerServices | undefined;

  private _modelProvider: ModelProvider | undefined;
  private _startingDatabase: Promise<void> | undefined;
  private readonly _scheduler: NotificationScheduler;
  private readonly database: DatabaseFactory;
  private readonly documents: DocumentsDirectory;
  private persistenceAsked = false;
  private _earlierRecordsUnreadable = false;

  /** Given once by the app at start, before anything asks for the manager. */
  static provideServices(services: PatientManagerServices): void {
    PatientManager._services = services;
  }

  private static services(): PatientManagerServices {
    const services = PatientManager._services;
    if (services === undefined)
      throw new Error('PatientManager has no services: the app provides them at start');
    return services;
  }

  static getManager(): PatientManager {
    PatientManager._notManager ??= new PatientManager(PatientManager.services());
    return PatientManager._notManager;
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

  constructor(services: PatientManagerServices) {
    this._scheduler = services.scheduler;
    this.database = services.database;
    this.documents = services.documents;
    this._scheduler
      .initialize(initializationSettings, (payload) => this.onSelectNotification(payload))
      .catch((error: unknown) =>
        debugPrint(`Notification scheduler initialization failed: ${String(error)}`),
      );
  }

  /** Whether the platform shows this app's notifications. */
  notificationsAllowed(): Promise<boolean> {
    return this._scheduler.canNotify();
  }

  /**
   * Runs one operation with the database to this page alone, opened for it. The connection is
   * closed when the operation ends, so the storage can pass to another tab.
   */
  private _exclusive<T>(operation: (db: ModelProvider) => Promise<T>): Promise<T> {
    return this.database.exclusive(async () => {
      await this._startDatabase();
      const db = this._modelProvider as ModelProvider;
      try {
        await db.open();
        await this.afterSetAside();
        return await operation(db);
      } finally {
        await db.close();
      }
    });
  }

  /** Whether this run found the earlier records unreadable and set them aside. */
  get earlierRecordsUnreadable(): boolean {
    return this._earlierRecordsUnreadable;
  }

  /** The reminders of records set aside unread have no patient left to belong to. */
  private async afterSetAside(): Promise<void> {
    const setAside = this.database.takeSetAside();
    if (setAside.length === 0) return;
    debugPrint(`Unreadable database set aside as ${setAside.join(', ')}`);
    this._earlierRecordsUnreadable = true;
    await this._scheduler.cancelAll();
  }

  async _startDatabase(): Promise<void> {
    if (this._modelProvider !== undefined) return;
    this._startingDatabase ??= (async () => {
      const directory = await this.documents.getApplicationDocumentsDirectory();
      this._modelProvider = new ModelProvider(
        join(directory.path, databaseFileName),
        this.database,
      );
    })();
    try {
      await this._startingDatabase;
    } catch (error) {
      // A failed start is tried again by the next operation.
      this._startingDatabase = undefined;
      throw error;
    }
  }

  /**
   * Stores the patient and its reminders and schedules one notification per reminder. All or
   * nothing: when a step fails, what was stored is deleted and what was scheduled is cancelled
   * before the error reaches the caller.
   */
  createPatient(
    patient: Patient,
    notifications: AlarmNotification[],
  ): Promise<Patient | undefined> {
    return this._exclusive(async (db) => {
      try {
        const stored = await db.insertPatient(patient);
        // The reminder batch opens the connection again.
        void db.close();
        const ownerId = stored.id as number;
        for (const notification of notifications) notification.ownerId = ownerId;
        const list = await db.insertAlarmNotificationList(notifications);
        for (const notification of list) {
          const id = notification.id;
          if (id === undefined) throw new Error(`Reminder "${notification.title}" has no id`);
          if (id >= 0) await this._scheduleNotification(id, notification);
        }
        await this._scheduler.settled();
        this.keepStorage();
        return stored;
      } catch (error) {
        await this.undoRegistration(db, patient, notifications);
        throw error;
      }
    });
  }

  private async undoRegistration(
    db: ModelProvider,
    patient: Patient,
    notifications: AlarmNotification[],
  ): Promise<void> {
    const ownerId = patient.id;
    // Each undo step runs even when another fails: the rows must go whatever the scheduler does.
    await this._scheduler.settled().catch(() => undefined);
    for (const notification of notifications) {
      if (notification.id === undefined || notification.id < 0) continue;
      await this._scheduler
        .cancel(notification.id)
        .catch((error: unknown) => debugPrint(`Cancelling failed: ${String(error)}`));
    }
    if (ownerId !== undefined) {
      try {
        await db.deleteAllPatientNotifications(ownerId);
        await db.deletePatient(ownerId);
      } catch (error) {
        debugPrint(`Undoing the failed registration failed: ${String(error)}`);
      }
    }
    // A new attempt starts from the records as the caller built them.
    patient.id = undefined;
    for (const notification of notifications) {
      notification.id = undefined;
      notification.ownerId = undefined;
    }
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

  async _scheduleNotification(id: number, notification: AlarmNotification): Promise<void> {
    const date = notification.date ?? new Date(0);
    debugPrint(`Try to schedule notification id:${id} on: ${isoLocal(date)}`);
    await this._scheduler.schedule(
      id,
      notification.title,
      notification.body,
      date,
      notificationDetails,
    );
    debugPrint(`Scheduled notification id:${id}`);
  }

  getAllPatients(): Promise<Patient[]> {
    return this._exclusive((db) => db.getAllPatients());
  }

  removePatient(id: number): Promise<void> {
    return this._exclusive(async (db) => {
      const notifications = await db.getAllAlarmNotifications();
      for (const notification of notifications) {
        if (notification.ownerId === id && notification.id !== undefined) {
          this._scheduler
            .cancel(notification.id)
            .catch((error: unknown) => debugPrint(`Cancelling failed: ${String(error)}`));
        }
      }
      await db.deleteAllPatientNotifications(id);
      await db.deletePatient(id);
    });
  }

  removeAllNotifications(): Promise<void> {
    return this._exclusive((db) => this._removeAllNotifications(db));
  }

  private async _removeAllNotifications(db: ModelProvider): Promise<void> {
    await this._scheduler.cancelAll();
    await db.deleteAllAlarmNotifications();
  }

  deleteAllPatients(): Promise<void> {
    return this._exclusive(async (db) => {
      await db.deleteAllPatients();
      await this._removeAllNotifications(db);
    });
  }

  onSelectNotification(payload: string | undefined): Promise<void> {
    if (payload !== undefined) debugPrint(`notification payload: ${payload}`);
    return Promise.resolve();
  }
}
