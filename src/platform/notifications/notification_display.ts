// Shows and closes the reminders' notifications: through the service worker where one is
// active (which also works on Android), otherwise by the page itself.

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
  if (found === undefined) return undefined;
  return navigator.serviceWorker.ready;
}

export class NotificationDisplay {
  /** Notifications this page showed itself, by tag. */
  private readonly shownHere = new Map<string, Notification>();

  /**
   * @param onTap told when a notification the page showed itself is tapped; a tap on one the
   *   service worker showed arrives as a message.
   */
  constructor(private readonly onTap: () => void) {}

  /** The show in progress, if any. */
  private showing: Promise<void> = Promise.resolve();

  /**
   * Shows the request's notification, tagged with its id; `icon` is a resource name. Shows run
   * one at a time in the order asked, so reminders that fall due together appear in due order
   * (Firefox settles concurrent service worker lookups in any order).
   */
  show(request: ScheduledRequest, icon: string | undefined): Promise<void> {
    const shown = this.showing.then(() => this.showNow(request, icon));
    this.showing = shown.catch(() => undefined);
    return shown;
  }

  private async showNow(request: ScheduledRequest, icon: string | undefined): Promise<void> {
    const shown = options(request, icon);
    const worker = await registration();
    if (worker !== undefined) {
      await worker.showNotification(request.title, shown);
      return;
    }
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
