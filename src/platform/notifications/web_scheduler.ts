// Reminders on the web. Pending requests live in IndexedDB; while the app runs each has a timer
// on the main thread, and the notification is shown through the service worker (or, where none
// is active, by the page itself). The web cannot wake a closed app: a reminder that fell due
// while the app was closed or frozen is shown once when it starts or becomes visible again.

import { debugPrint } from '../debug_log';
import { NotificationDisplay } from './notification_display';
import { ReminderStore } from './reminder_store';
import type {
  InitializationSettings,
  NotificationDetails,
  NotificationScheduler,
  ScheduledRequest,
  SelectNotificationCallback,
} from './scheduler';
import { readNotificationClick } from './sw_protocol';

/** setTimeout keeps at most this many milliseconds; longer waits are re-armed. */
const longestTimer = 0x7fffffff;

function notificationsSupported(): boolean {
  return typeof Notification !== 'undefined';
}

export class WebNotificationScheduler implements NotificationScheduler {
  readonly canWakeClosedApp = false;

  private readonly store = new ReminderStore();
  private readonly display = new NotificationDisplay(() => void this.onSelect?.(undefined));
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private permission: Promise<boolean> | undefined;
  private onSelect: SelectNotificationCallback | undefined;
  private settings: InitializationSettings | undefined;
  private listening = false;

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
    for (const request of await this.store.all()) {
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

  /** Takes the request out of the store and shows it, unless another page took it first. */
  private async fire(id: number): Promise<void> {
    const taken = await this.store.takeDue(id, Date.now());
    if (taken.state === 'later') this.arm(id, taken.at);
    if (taken.state !== 'due') return;
    if (!(await this.canNotify())) {
      debugPrint(`Notification ${id} not shown: notifications are not allowed`);
      return;
    }
    await this.display.show(taken.request, this.settings?.defaultIcon);
  }

  private async showDue(): Promise<void> {
    const now = Date.now();
    const requests = await this.store.all();
    await Promise.all(requests.filter((r) => r.at <= now).map((r) => this.fire(r.id)));
  }

  async cancel(id: number): Promise<void> {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    await this.store.delete(id);
    await this.display.close(String(id));
  }

  async cancelAll(): Promise<void> {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    await this.store.clear();
    await this.display.close(undefined);
  }
}
