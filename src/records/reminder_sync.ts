// The reminder rows of the database are the one source of truth; the scheduler's pending
// requests are derived from them. Reconciling makes the requests agree with the rows again after
// anything that may have cut an operation short: a crash, a closed tab, another tab's change.

import { databaseFileName } from '../constants';
import { debugPrint } from '../platform/debug_log';
import { join, type DocumentsDirectory } from '../platform/documents/documents';
import type { ReminderChanges } from '../platform/notifications/reminder_changes';
import type {
  NotificationScheduler,
  ScheduledRequest,
  SchedulerState,
} from '../platform/notifications/scheduler';
import type { DatabaseFactory } from '../platform/sqlite/connection';
import { isoLocal, type AlarmNotification } from './model';
import { notificationDetails } from './notification_settings';
import { ModelProvider } from './sql_helpers';

export interface RecordServices {
  readonly database: DatabaseFactory;
  readonly scheduler: NotificationScheduler;
  readonly documents: DocumentsDirectory;
  /** How the app's pages tell each other of changed reminders; none when there is one page. */
  readonly changes?: ReminderChanges;
}

/** What reconciling does to the scheduler. */
export interface ReconciliationPlan {
  /** Pending requests whose row or patient is gone, or whose row says something else. */
  readonly cancel: number[];
  /** Rows still in the future (or owed a showing) with no request that were never shown. */
  readonly schedule: AlarmNotification[];
  /** Ids recorded as shown whose row is gone. */
  readonly forget: number[];
}

function sameRequest(request: ScheduledRequest, row: AlarmNotification): boolean {
  return (
    request.at === (row.date?.getTime() ?? 0) &&
    request.title === row.title &&
    request.body === row.body
  );
}

/**
 * How long a shown reminder stays on record. Its row has passed by then and is never scheduled
 * again, so an older record guards nothing; dropping it keeps the record (read whole at every
 * reconciliation) to about a day of reminders however long the device has been in use.
 */
export const shownKeptMs = 24 * 3_600_000;

/**
 * What to do so that the requests agree with `reminders`: rows of existing patients, holding at
 * least every row still to come after `now`, every row of a pending request and of a shown
 * record of the last day, and every row of `owed`. A pending or shown id without a row among
 * them has no row, or no patient.
 */
export function reconciliation(
  reminders: readonly AlarmNotification[],
  state: SchedulerState,
  now: number,
  /** Rows that were pending when they were taken away: put back, they are shown even when due. */
  owed: ReadonlySet<number> = new Set(),
): ReconciliationPlan {
  const live = new Map<number, AlarmNotification>();
  for (const row of reminders) {
    if (row.id !== undefined && row.id >= 0) live.set(row.id, row);
  }
  const cancel: number[] = [];
  const kept = new Set<number>();
  for (const request of state.pending) {
    const row = live.get(request.id);
    if (row !== undefined && sameRequest(request, row)) kept.add(request.id);
    else cancel.push(request.id);
  }
  // A shown id counts only for the row it was shown for: ids start again in a new database file.
  const forget: number[] = [];
  const shown = new Set<number>();
  for (const record of state.shown) {
    const recent = record.at > now - shownKeptMs;
    if (recent && live.get(record.id)?.date?.getTime() === record.at) shown.add(record.id);
    else forget.push(record.id);
  }
  const schedule = [...live.values()].filter(
    (row) =>
      !kept.has(row.id as number) &&
      !shown.has(row.id as number) &&
      ((row.date?.getTime() ?? 0) > now || owed.has(row.id as number)),
  );
  return { cancel, schedule, forget };
}

/** The ids whose rows a reconciliation reads whatever their time (see `reconciliation`). */
export function idsToReconcile(
  state: SchedulerState,
  now: number,
  owed: ReadonlySet<number> = new Set(),
): Set<number> {
  const ids = new Set(owed);
  for (const request of state.pending) ids.add(request.id);
  for (const record of state.shown) if (record.at > now - shownKeptMs) ids.add(record.id);
  return ids;
}

/** What a caller of `reconcile` knows that the rows do not say. */
export interface KnownRows {
  /** Rows that were pending when they were taken away: put back, they are shown even when due. */
  readonly owed?: ReadonlySet<number>;
}

/** The database of the run and the reminders kept in step with it. */
export class ReminderSync {
  private _modelProvider: ModelProvider | undefined;
  private _startingDatabase: Promise<void> | undefined;
  private listening = false;
  private _earlierRecordsUnreadable = false;
  /** A file was set aside since the last reconciliation began: its reminders are still armed. */
  private setAsideSinceReconciled = false;

  constructor(
    private readonly services: RecordServices,
    private readonly now: () => number = Date.now,
  ) {}

  get scheduler(): NotificationScheduler {
    return this.services.scheduler;
  }

  async startDatabase(): Promise<ModelProvider> {
    if (this._modelProvider === undefined) {
      this._startingDatabase ??= (async () => {
        const directory = await this.services.documents.getApplicationDocumentsDirectory();
        this._modelProvider = new ModelProvider(
          join(directory.path, databaseFileName),
          this.services.database,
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
    return this._modelProvider as ModelProvider;
  }

  /**
   * Runs one operation with the database to this page alone, opened for it. The connection is
   * closed when the operation ends, so the storage can pass to another tab.
   */
  exclusive<T>(
    operation: (db: ModelProvider) => Promise<T>,
    options: { readonly readThrough?: boolean } = {},
  ): Promise<T> {
    return this.services.database.exclusive(async () => {
      const db = await this.startDatabase();
      try {
        await db.open(options);
        this.noteSetAside();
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

  /**
   * A database that could not be read was set aside for a new one. Its reminders have no row
   * left, so the reconciliation that ends every operation cancels them.
   */
  private noteSetAside(): void {
    const setAside = this.services.database.takeSetAside();
    if (setAside.length === 0) return;
    debugPrint(`Unreadable database set aside as ${setAside.join(', ')}`);
    this._earlierRecordsUnreadable = true;
    this.setAsideSinceReconciled = true;
  }

  async scheduleNotification(id: number, notification: AlarmNotification): Promise<void> {
    const date = notification.date ?? new Date(0);
    debugPrint(`Try to schedule notification id:${id} on: ${isoLocal(date)}`);
    await this.scheduler.schedule(
      id,
      notification.title,
      notification.body,
      date,
      notificationDetails,
    );
    debugPrint(`Scheduled notification id:${id}`);
  }

  /**
   * Makes the pending requests agree with the rows, then arms them in this page. Reads the rows
   * still to come and those the scheduler's own record names, never the passed history. Never
   * fails: what it could not do is logged and done by the next reconciliation.
   */
  async reconcile(db: ModelProvider, known: KnownRows = {}): Promise<void> {
    this.setAsideSinceReconciled = false;
    try {
      const now = this.now();
      const state = await this.scheduler.state();
      const rows = await db.remindersToReconcile(now, idsToReconcile(state, now, known.owed));
      await this.reconcileWith(rows, state, now, known.owed);
    } catch (error) {
      debugPrint(`Reconciling the reminders failed: ${String(error)}`);
    }
  }

  private async reconcileWith(
    reminders: readonly AlarmNotification[],
    state: SchedulerState,
    now: number,
    owed?: ReadonlySet<number>,
  ): Promise<void> {
    const plan = reconciliation(reminders, state, now, owed);
    for (const id of plan.cancel) {
      debugPrint(`Cancelling notification id:${id}`);
      await this.scheduler.cancel(id);
    }
    for (const row of plan.schedule) await this.scheduleNotification(row.id as number, row);
    await this.scheduler.settled();
    await this.scheduler.forgetShown(plan.forget);
    debugPrint(
      `Reminders reconciled: ${plan.cancel.length} cancelled, ${plan.schedule.length} scheduled`,
    );
    await this.scheduler.resume();
  }

  /**
   * At start: a device that holds no database yet has no reminder rows, so what is pending is
   * cancelled without creating one (the first run starts no database).
   */
  async reconcileAtStart(): Promise<void> {
    if (await this.services.database.storesRecords()) {
      // The reminders are armed from the file's rows still to come before the file is read
      // through, which takes as long as the file is large; the read through follows at once, in
      // an operation of its own (long before the splash ends), and a file it sets aside has its
      // reminders cancelled there.
      await this.reconcileNow({ readThrough: false });
      return this.exclusive(async (db) => {
        if (this.setAsideSinceReconciled) await this.reconcile(db);
      }).catch((error: unknown) =>
        debugPrint(`Reading the records through failed: ${String(error)}`),
      );
    }
    try {
      await this.reconcileWith([], await this.scheduler.state(), this.now());
    } catch (error) {
      debugPrint(`Reconciling the reminders failed: ${String(error)}`);
    }
  }

  /** Reconciles in an operation of its own. */
  reconcileNow(options: { readonly readThrough?: boolean } = {}): Promise<void> {
    return this.exclusive(async (db) => {
      await this.reconcile(db);
    }, options).catch((error: unknown) =>
      debugPrint(`Reconciling the reminders failed: ${String(error)}`),
    );
  }

  /** Tells the other pages that the stored reminders changed. */
  announce(): void {
    this.services.changes?.announce();
  }

  /** Reconciles whenever another page announces a change (once per run). */
  listenToOtherPages(): void {
    if (this.listening) return;
    this.listening = true;
    this.services.changes?.listen(() => void this.reconcileNow());
  }
}
