// What the page and the service worker tell each other about notifications. Free of DOM and
// worker types, so both sides import it.

/** The message a tapped notification sends to the window it brings to the front. */
export const notificationClickMessage = 'velmora-notification-click';

export interface NotificationClick {
  readonly type: typeof notificationClickMessage;
  readonly payload: string | undefined;
}

/** Carried in each shown notification's `data`. */
export interface ShownNotificationData {
  readonly id: number;
  readonly autoCancel: boolean;
  readonly payload?: string;
}

export function notificationClick(payload: string | undefined): NotificationClick {
  return { type: notificationClickMessage, payload };
}

/** The tap a message reports, or undefined when it is some other message. */
export function readNotificationClick(data: unknown): NotificationClick | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, payload } = data as { type?: unknown; payload?: unknown };
  if (type !== notificationClickMessage) return undefined;
  return notificationClick(typeof payload === 'string' ? payload : undefined);
}

/** The data of a shown notification, as far as it holds the expected fields. */
export function readShownNotificationData(data: unknown): Partial<ShownNotificationData> {
  if (typeof data !== 'object' || data === null) return {};
  const { autoCancel, payload } = data as { autoCancel?: unknown; payload?: unknown };
  return {
    ...(typeof autoCancel === 'boolean' ? { autoCancel } : {}),
    ...(typeof payload === 'string' ? { payload } : {}),
  };
}
