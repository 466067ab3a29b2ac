// Reminders the app shows inside itself, over whatever screen is open: each one that falls due
// while the app is in view, besides its notification (a phone on silent may show none), and each
// one no notification could show. Only a page in view shows them, each once: the pages of the app
// tell each other what fell due and what one of them already put on screen.

import type { ScheduledRequest } from './scheduler';

/** What one page of the app tells the others. */
export type InAppMessage =
  /** Shown as a notification: a page in view shows it too, a hidden one lets it be. */
  | { readonly type: 'notified'; readonly request: ScheduledRequest }
  /** No notification showed it: the first page in view shows it. */
  | { readonly type: 'unshown'; readonly request: ScheduledRequest }
  /** Put on a page's screen, by the reminder's key: no other page shows it. */
  | { readonly type: 'taken'; readonly key: string };

export interface InAppFeedEnvironment {
  /** Whether this page is in view. */
  visible(): boolean;
  /** Tells the app's other pages. */
  post(message: InAppMessage): void;
  /** Told of each reminder put in this page's queue. */
  arrived(request: ScheduledRequest): void;
}

/** A firing of a reminder: an id is fired once per time it was scheduled for. */
function keyOf(request: ScheduledRequest): string {
  return `${request.id}@${request.at}`;
}

/** How a reminder was shown, as the notification display tells it. */
export interface InAppSink {
  /** This page showed it as a notification. */
  notified(request: ScheduledRequest): void;
  /** Neither the service worker nor the page could show it as a notification. */
  unshown(request: ScheduledRequest): void;
}

export class InAppReminderFeed implements InAppSink {
  /** Put in this page and not yet taken by its display, oldest first. */
  private readonly queue: ScheduledRequest[] = [];
  /** Shown by no notification and by no page yet: the first page to come into view shows them. */
  private readonly waiting = new Map<string, ScheduledRequest>();
  /** Put on screen here or by another page. */
  private readonly seen = new Set<string>();

  constructor(private readonly env: InAppFeedEnvironment) {}

  notified(request: ScheduledRequest): void {
    this.env.post({ type: 'notified', request });
    if (this.env.visible()) this.put(request);
  }

  unshown(request: ScheduledRequest): void {
    if (this.env.visible()) {
      this.put(request);
      return;
    }
    this.wait(request);
    this.env.post({ type: 'unshown', request });
  }

  /** A message from another page. */
  receive(message: InAppMessage): void {
    switch (message.type) {
      case 'notified':
        if (this.env.visible()) this.put(message.request);
        return;
      case 'unshown':
        if (this.env.visible()) this.put(message.request);
        else this.wait(message.request);
        return;
      case 'taken':
        this.seen.add(message.key);
        this.waiting.delete(message.key);
        return;
    }
  }

  /**
   * The page came into view: what no notification showed appears now. What a notification showed
   * while the page was hidden is not shown again.
   */
  cameIntoView(): void {
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    for (const request of waiting) this.put(request);
  }

  /** The reminders put in this page since the last call, oldest first. */
  take(): ScheduledRequest[] {
    return this.queue.splice(0);
  }

  private wait(request: ScheduledRequest): void {
    const key = keyOf(request);
    if (!this.seen.has(key)) this.waiting.set(key, request);
  }

  private put(request: ScheduledRequest): void {
    const key = keyOf(request);
    if (this.seen.has(key)) return;
    this.seen.add(key);
    this.waiting.delete(key);
    this.queue.push(request);
    this.env.post({ type: 'taken', key });
    this.env.arrived(request);
  }
}

/**
 * Dispatched on `window` with the request as `detail` each time a reminder is put in this page's
 * queue for the app's own display.
 */
export const inAppReminderEvent = 'velmora-reminder';

export const inAppChannelName = 'velmora-in-app-reminders';

function isMessage(data: unknown): data is InAppMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { type } = data as { type?: unknown };
  return type === 'notified' || type === 'unshown' || type === 'taken';
}

function webFeed(): InAppReminderFeed {
  const channel =
    typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(inAppChannelName);
  const hasDocument = typeof document !== 'undefined';
  const visible = (): boolean => !hasDocument || document.visibilityState === 'visible';
  const feed = new InAppReminderFeed({
    visible,
    post: (message) => channel?.postMessage(message),
    arrived: (request) => {
      if (typeof window !== 'undefined') {
        window.dispatchEvent(new CustomEvent(inAppReminderEvent, { detail: request }));
      }
    },
  });
  channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (isMessage(event.data)) feed.receive(event.data);
  });
  if (hasDocument) {
    document.addEventListener('visibilitychange', () => {
      if (visible()) feed.cameIntoView();
    });
  }
  return feed;
}

let instance: InAppReminderFeed | undefined;

/** This page's feed, joined to the app's other pages. */
export function inAppReminderFeed(): InAppReminderFeed {
  instance ??= webFeed();
  return instance;
}
