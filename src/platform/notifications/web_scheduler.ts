// Reminders on the web. Pending requests live in IndexedDB; while the app runs each has a timer
// on the main thread, and the notification is shown through the service worker (or, where none
// is active, by the page itself, or else inside the app). A request leaves the store only once it
// has been shown, and is then recorded as shown. The web cannot wake a closed app: a reminder
// that fell due while the app was closed or frozen is shown once when it starts or becomes
// visible again.

import { debugPrint } from '../debug_log';
import { Mutex } from '../sqlite/mutex';
import { NotificationDisplay } from './notification_display';
import { ReminderStore } from './reminder_store';
import {
  longestTimer,
  type InitializationSettings,
  type NotificationDetails,
  type NotificationScheduler,
  type ScheduledRequest,
  type SchedulerState,
  type SelectNotificationCallback,
} from './scheduler';
import { readNotificationClick } from './sw_protocol';

function notificationsSupported(): boolean {
  return typeof Notification !== 'undefined';
}

/** Held, across the app's pages, while a reminder is looked up, shown and recorded. */
const displayLockName = 'velmora-reminder-display';

export class WebNotificationScheduler implements NotificationScheduler {
  readonly canWakeClosedApp = false;

  private readonly store = new ReminderStore();
  private readonly display = new NotificationDisplay(() => void this.onSelect?.(undefined));
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private permission: Promise<boolean> | undefined;
  private onSelect: SelectNotificationCallback | undefined;
  private settings: InitializationSettings | undefined;
  private listening = false;
  private readonly displaying = new Mutex();
  private readonly changeListeners = new Set<() => void>();

  /**
   * Calls `listener` whenever the pending requests may have changed: one scheduled, cancelled or
   * shown here, or armed after another page's change. Returns the way to stop.
   */
  onPendingChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private changed(): void {
    for (const listener of this.changeListeners) listener();
  }

  initialize(
    settings: InitializationSettings,
    onSelectNotification: SelectNotificationCallback,
  ): Promise<boolean> {
    this.settings = settings;
    this.onSelect = onSelectNotification;
    // Asked before anything is awaited, so the tap that led here still counts as the user's.
    this.permission = this.requestPermission(settings);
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

  /**
   * Arms the timers of requests this page has not armed (scheduled in an earlier run or by
   * another page) and shows the ones already due. Called once they agree with the database.
   */
  async resume(): Promise<void> {
    this.listen();
    for (const request of await this.store.all()) {
      if (!this.timers.has(request.id)) this.arm(request.id, request.at);
    }
    this.changed();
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
      const click = readNotificationClick(event.data);
      if (click !== undefined) void this.onSelect?.(click.payload);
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
    await this.store.put(request);
    this.arm(id, request.at);
    this.changed();
  }

  settled(): Promise<void> {
    return this.store.settled();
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

  /** One page at a time shows reminders, so two pages never show the same one. */
  private exclusiveDisplay(task: () => Promise<void>): Promise<void> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (locks === undefined) return this.displaying.run(task);
    return locks.request(displayLockName, task);
  }

  /**
   * Shows the request if it is still pending and due, then records it as shown. A crash between
   * the two shows it again at the next start; its tag makes it replace the first.
   */
  private fire(id: number): Promise<void> {
    return this.exclusiveDisplay(async () => {
      const request = await this.store.get(id);
      if (request === undefined) return;
      if (request.at > Date.now()) {
        this.arm(id, request.at);
        return;
      }
      debugPrint(`Showing notification id:${id}`);
      const by = await this.display.show(request, this.settings?.defaultIcon);
      await this.store.markShown(request);
      this.changed();
      debugPrint(`Shown notification id:${id} by ${by}`);
    }).catch((error: unknown) => debugPrint(`Showing notification ${id} failed: ${String(error)}`));
  }

  private async showDue(): Promise<void> {
    const now = Date.now();
    const requests = await this.store.all();
    await Promise.all(requests.filter((r) => r.at <= now).map((r) => this.fire(r.id)));
  }

  state(): Promise<SchedulerState> {
    return this.store.state();
  }

  forgetShown(ids: readonly number[]): Promise<void> {
    return ids.length === 0 ? Promise.resolve() : this.store.forgetShown(ids);
  }

  async cancel(id: number): Promise<void> {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    await this.store.delete(id);
    this.changed();
    await this.display.close(String(id));
  }

  async cancelAll(): Promise<void> {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    await this.store.clear();
    this.changed();
    await this.display.close(undefined);
  }
}
