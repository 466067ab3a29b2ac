// Reminders on the web. Pending requests live in IndexedDB; while the app runs each has a timer
// on the main thread, and the notification is shown through the service worker (or, where none
// is active, by the page itself). The web cannot wake a closed app: a reminder that fell due
// while the app was closed or frozen is shown once when it starts or becomes visible again.

import { openDB, type DBSchema, type IDBPDatabase, type IDBPTransaction } from 'idb';
import { debugPrint } from '../debug_log';
import type {
  InitializationSettings,
  NotificationDetails,
  NotificationScheduler,
  ScheduledRequest,
  SelectNotificationCallback,
} from './scheduler';

export const reminderStoreName = 'velmora-reminders';
const pendingStore = 'pending';
/** Sent by the service worker when a notification is tapped. */
export const notificationClickMessage = 'velmora-notification-click';

interface ReminderSchema extends DBSchema {
  pending: { key: number; value: ScheduledRequest };
}

/** setTimeout keeps at most this many milliseconds; longer waits are re-armed. */
const longestTimer = 0x7fffffff;

type Options = NotificationOptions & {
  timestamp?: number;
  vibrate?: number[];
  renotify?: boolean;
};

/** Icons of the app by resource name. */
function iconUrl(resource: string | undefined): string {
  const base = import.meta.env.BASE_URL;
  return resource === 'app_icon' || resource === undefined
    ? `${base}images/icon-192.png`
    : `${base}images/${resource}.png`;
}

function notificationsSupported(): boolean {
  return typeof Notification !== 'undefined';
}

export class WebNotificationScheduler implements NotificationScheduler {
  static readonly canWakeClosedApp = false;
  readonly canWakeClosedApp = WebNotificationScheduler.canWakeClosedApp;

  private db: Promise<IDBPDatabase<ReminderSchema>> | undefined;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  /** Notifications this page showed itself, by tag. */
  private readonly shownHere = new Map<string, Notification>();
  private permission: Promise<boolean> | undefined;
  private onSelect: SelectNotificationCallback | undefined;
  private settings: InitializationSettings | undefined;
  private listening = false;
  /** The transaction that takes the schedule requests issued back to back. */
  private writing: IDBPTransaction<ReminderSchema, ['pending'], 'readwrite'> | undefined;
  /** Commits of accepted requests not yet reported by `settled`. */
  private readonly commits = new Set<Promise<void>>();

  private store(): Promise<IDBPDatabase<ReminderSchema>> {
    if (this.db === undefined) {
      const opening = openDB<ReminderSchema>(reminderStoreName, 1, {
        upgrade(db) {
          db.createObjectStore(pendingStore, { keyPath: 'id' });
        },
      });
      this.db = opening;
      // A store that failed to open is tried again next time.
      opening.catch(() => {
        if (this.db === opening) this.db = undefined;
      });
    }
    return this.db;
  }

  initialize(
    settings: InitializationSettings,
    onSelectNotification: SelectNotificationCallback,
  ): Promise<boolean> {
    this.settings = settings;
    this.onSelect = onSelectNotification;
    // Asked before anything is awaited, so the tap that led here still counts as the user's.
    this.permission = this.requestPermission(settings);
    void this.resume();
    return this.permission;
  }

  private async requestPermission(settings: InitializationSettings): Promise<boolean> {
    if (!notificationsSupported()) return false;
    const wanted =
      settings.requestAlertPermission ||
      settings.requestSoundPermission ||
      settings.requestBadgePermission;
    if (Notification.permission === 'default' && wanted) {
      try {
        await Notification.requestPermission();
      } catch {
        // Refused without asking, e.g. outside a secure context.
      }
    }
    return Notification.permission === 'granted';
  }

  canNotify(): Promise<boolean> {
    if (this.permission !== undefined) return this.permission;
    return Promise.resolve(notificationsSupported() && Notification.permission === 'granted');
  }

  /** Arms the timers of requests scheduled in an earlier run and shows the ones already due. */
  async resume(): Promise<void> {
    this.listen();
    const requests = await (await this.store()).getAll(pendingStore);
    for (const request of requests) {
      if (!this.timers.has(request.id)) this.arm(request.id, request.at);
    }
  }

  private listen(): void {
    if (this.listening || typeof document === 'undefined') return;
    this.listening = true;
    const showDue = (): void => {
      if (document.visibilityState === 'visible') void this.showDue();
    };
    document.addEventListener('visibilitychange', showDue);
    document.addEventListener('resume', showDue);
    window.addEventListener('pageshow', showDue);
    if (!('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      const data = event.data as { type?: unknown; payload?: unknown } | null;
      if (data?.type !== notificationClickMessage) return;
      void this.onSelect?.(typeof data.payload === 'string' ? data.payload : undefined);
    });
  }

  async schedule(
    id: number,
    title: string,
    body: string,
    date: Date,
    details: NotificationDetails,
  ): Promise<void> {
    const request: ScheduledRequest = { id, title, body, at: date.getTime(), details };
    await this.put(request);
    this.arm(id, request.at);
  }

  /**
   * Writes one request. A request issued while the previous one's transaction is still active
   * joins it, so the reminders of one registration commit together in the order they came. The
   * request counts as accepted once it is in the transaction; `settled` reports the commit.
   */
  private async put(request: ScheduledRequest): Promise<void> {
    const db = await this.store();
    if (this.writing !== undefined) {
      try {
        this.write(this.writing, request);
        return;
      } catch (error) {
        // Inactive: it commits now; finished: it has committed. Either way take a new one.
        const ended =
          error instanceof DOMException &&
          (error.name === 'TransactionInactiveError' || error.name === 'InvalidStateError');
        if (!ended) throw error;
      }
    }
    const tx = db.transaction(pendingStore, 'readwrite');
    this.writing = tx;
    const commit = tx.done;
    this.commits.add(commit);
    const ended = (): void => {
      if (this.writing === tx) this.writing = undefined;
    };
    commit.then(() => {
      ended();
      this.commits.delete(commit);
    }, ended);
    this.write(tx, request);
  }

  private write(
    tx: IDBPTransaction<ReminderSchema, ['pending'], 'readwrite'>,
    request: ScheduledRequest,
  ): void {
    // A failed write aborts the transaction: its commit, which `settled` awaits, fails with it.
    tx.store.put(request).catch(() => undefined);
  }

  async settled(): Promise<void> {
    const commits = [...this.commits];
    this.commits.clear();
    await Promise.all(commits);
  }

  private arm(id: number, at: number): void {
    const previous = this.timers.get(id);
    if (previous !== undefined) clearTimeout(previous);
    const delay = Math.min(Math.max(at - Date.now(), 0), longestTimer);
    this.timers.set(
      id,
      setTimeout(() => {
        this.timers.delete(id);
        void this.fire(id);
      }, delay),
    );
  }

  /** Takes the request out of the store and shows it, unless another page took it first. */
  private async fire(id: number): Promise<void> {
    const tx = (await this.store()).transaction(pendingStore, 'readwrite');
    const request = await tx.store.get(id);
    if (request === undefined) {
      await tx.done;
      return;
    }
    if (request.at > Date.now()) {
      await tx.done;
      this.arm(id, request.at);
      return;
    }
    await tx.store.delete(id);
    await tx.done;
    await this.display(request);
  }

  private async showDue(): Promise<void> {
    const now = Date.now();
    const requests = await (await this.store()).getAll(pendingStore);
    await Promise.all(requests.filter((r) => r.at <= now).map((r) => this.fire(r.id)));
  }

  private async registration(): Promise<ServiceWorkerRegistration | undefined> {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
    const registration = await navigator.serviceWorker.getRegistration();
    if (registration === undefined) return undefined;
    return navigator.serviceWorker.ready;
  }

  private async display(request: ScheduledRequest): Promise<void> {
    if (!(await this.canNotify())) {
      debugPrint(`Notification ${request.id} not shown: notifications are not allowed`);
      return;
    }
    const { details } = request;
    const tag = String(request.id);
    const options: Options = {
      body: request.body,
      tag,
      icon: iconUrl(this.settings?.defaultIcon),
      badge: iconUrl(this.settings?.defaultIcon),
      silent: !details.playSound,
      requireInteraction: false,
      data: { id: request.id, autoCancel: details.autoCancel },
    };
    if (details.showWhen) options.timestamp = request.at;
    if (details.enableVibration && details.playSound) options.vibrate = [200, 100, 200];
    const registration = await this.registration();
    if (registration !== undefined) {
      await registration.showNotification(request.title, options);
      return;
    }
    const notification = new Notification(request.title, options);
    this.shownHere.set(tag, notification);
    notification.onclick = () => {
      window.focus();
      if (details.autoCancel) notification.close();
      void this.onSelect?.(undefined);
    };
    notification.onclose = () => {
      if (this.shownHere.get(tag) === notification) this.shownHere.delete(tag);
    };
  }

  private async closeShown(tag: string | undefined): Promise<void> {
    for (const [key, notification] of this.shownHere) {
      if (tag === undefined || key === tag) {
        notification.close();
        this.shownHere.delete(key);
      }
    }
    const registration = await this.registration();
    if (registration === undefined) return;
    const shown = await registration.getNotifications(tag === undefined ? undefined : { tag });
    for (const notification of shown) notification.close();
  }

  async cancel(id: number): Promise<void> {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    await (await this.store()).delete(pendingStore, id);
    await this.closeShown(String(id));
  }

  async cancelAll(): Promise<void> {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    await (await this.store()).clear(pendingStore);
    await this.closeShown(undefined);
  }
}
