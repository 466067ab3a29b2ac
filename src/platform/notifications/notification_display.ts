// Shows and closes the reminders' notifications: through the service worker where one is
// active (which also works on Android), otherwise by the page itself. Each one also goes to the
// app's own display, which shows it while the app is in view and always where no notification
// could.

import { debugPrint } from '../debug_log';
import { inAppReminderFeed, type InAppSink } from './in_app_feed';
import type { ScheduledRequest } from './scheduler';
import type { ShownNotificationData } from './sw_protocol';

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

function options(request: ScheduledRequest, icon: string | undefined): Options {
  const { details } = request;
  const data: ShownNotificationData = { id: request.id, autoCancel: details.autoCancel };
  const shown: Options = {
    body: request.body,
    tag: String(request.id),
    icon: iconUrl(icon),
    badge: iconUrl(icon),
    silent: !details.playSound,
    requireInteraction: false,
    data,
  };
  if (details.showWhen) shown.timestamp = request.at;
  if (details.enableVibration && details.playSound) shown.vibrate = [200, 100, 200];
  return shown;
}

async function registration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  const found = await navigator.serviceWorker.getRegistration();
  // One still installing cannot show anything yet; waiting for it could take forever.
  return found?.active ? found : undefined;
}

function permitted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/** How a reminder reached the clinician. */
export type ShownBy = 'worker' | 'page' | 'app';

/** A page notification that neither appears nor fails within this time counts as shown. */
const pageShowBound = 3_000;

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class NotificationDisplay {
  /** Notifications this page showed itself, by tag. */
  private readonly shownHere = new Map<string, Notification>();

  /**
   * @param onTap told when a notification the page showed itself is tapped; a tap on one the
   *   service worker showed arrives as a message.
   * @param inApp the app's own display, told how each reminder was shown.
   */
  constructor(
    private readonly onTap: () => void,
    private readonly inApp: () => InAppSink = inAppReminderFeed,
  ) {}

  /** The show in progress, if any. */
  private showing: Promise<unknown> = Promise.resolve();

  /**
   * Shows the request's notification, tagged with its id so a second showing replaces the first;
   * `icon` is a resource name. Completes once it is shown, saying how. Shows run one at a time in
   * the order asked, so reminders that fall due together appear in due order (Firefox settles
   * concurrent service worker lookups in any order).
   */
  show(request: ScheduledRequest, icon: string | undefined): Promise<ShownBy> {
    const shown = this.showing.then(() => this.showNow(request, icon));
    this.showing = shown.catch(() => undefined);
    return shown;
  }

  private async showNow(request: ScheduledRequest, icon: string | undefined): Promise<ShownBy> {
    const shown = options(request, icon);
    if (permitted()) {
      const worker = await registration().catch(() => undefined);
      if (worker !== undefined) {
        try {
          await worker.showNotification(request.title, shown);
          this.inApp().notified(request);
          return 'worker';
        } catch (error) {
          debugPrint(`Notification ${request.id} not shown by the worker: ${errorText(error)}`);
        }
      }
      try {
        await this.showHere(request, shown);
        this.inApp().notified(request);
        return 'page';
      } catch (error) {
        debugPrint(`Notification ${request.id} not shown by the page: ${errorText(error)}`);
      }
    }
    this.inApp().unshown(request);
    return 'app';
  }

  private showHere(request: ScheduledRequest, shown: Options): Promise<void> {
    const tag = String(request.id);
    const notification = new Notification(request.title, shown);
    this.shownHere.set(tag, notification);
    notification.onclick = () => {
      window.focus();
      if (request.details.autoCancel) notification.close();
      this.onTap();
    };
    notification.onclose = () => {
      if (this.shownHere.get(tag) === notification) this.shownHere.delete(tag);
    };
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(resolve, pageShowBound);
      notification.onshow = () => {
        clearTimeout(timer);
        resolve();
      };
      notification.onerror = () => {
        clearTimeout(timer);
        if (this.shownHere.get(tag) === notification) this.shownHere.delete(tag);
        reject(new Error('the notification could not be shown'));
      };
    });
  }

  /** Closes the shown notification with this tag, or every one when the tag is undefined. */
  async close(tag: string | undefined): Promise<void> {
    for (const [key, notification] of this.shownHere) {
      if (tag === undefined || key === tag) {
        notification.close();
        this.shownHere.delete(key);
      }
    }
    const worker = await registration();
    if (worker === undefined) return;
    const shown = await worker.getNotifications(tag === undefined ? undefined : { tag });
    for (const notification of shown) notification.close();
  }
}
