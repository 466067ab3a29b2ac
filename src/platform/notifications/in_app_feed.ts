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

/** What the in-app display shows of one reminder. */
export interface ReminderLine {
  /** The firing it stands for: a reminder id at one time. */
  readonly key: string;
  /** The reminder's id, by which its dose is marked. */
  readonly id: number;
  /** Shared by the reminders of one child: a newer one of them takes this line's place. */
  readonly child: string;
  /** The reminder's title: the patient text and the child's name. */
  readonly title: string;
  /** Its dose and the doses of the plan, when its text begins with them ("2/8 - …"). */
  readonly dose: { readonly number: number; readonly of: number } | undefined;
  /** Its text after the dose. */
  readonly text: string;
  /** When it fell due, milliseconds since the epoch. */
  readonly at: number;
}

/** The dose, "2/8", and a dash before the text, as every language's reminder texts begin. */
const dosePrefix = /^\s*(\d+)\s*\/\s*(\d+)\s*[-–—]\s*/;

/**
 * Reads a request as it was scheduled: its text opens with its dose. A patient's reminders are
 * stored together, one id after another in dose order, so the id less the dose is the same for
 * all of one child's reminders and differs between children even of the same name. A request
 * without a dose is a line of its own.
 */
export function reminderLine(request: ScheduledRequest): ReminderLine {
  const match = dosePrefix.exec(request.body);
  const number = Number(match?.[1]);
  const of = Number(match?.[2]);
  const dose = match === null || !(number > 0 && of >= number) ? undefined : { number, of };
  return {
    key: keyOf(request),
    id: request.id,
    child: dose === undefined ? `#${request.id}` : `${request.id - dose.number}:${request.title}`,
    title: request.title,
    dose,
    text: dose === undefined ? request.body : request.body.slice(match?.[0].length),
    at: request.at,
  };
}

function later(a: ReminderLine, b: ReminderLine): boolean {
  return a.at > b.at || (a.at === b.at && (a.dose?.number ?? 0) > (b.dose?.number ?? 0));
}

/**
 * The lines shown once `arrived` joins them: one per child, its newest dose, in the order they
 * fell due. An older dose that arrives late is dropped.
 */
export function withArrivals(
  shown: readonly ReminderLine[],
  arrived: readonly ScheduledRequest[],
): ReminderLine[] {
  const byChild = new Map(shown.map((line) => [line.child, line]));
  for (const request of arrived) {
    const line = reminderLine(request);
    const standing = byChild.get(line.child);
    if (standing === undefined || later(line, standing)) byChild.set(line.child, line);
  }
  return [...byChild.values()].sort((a, b) => a.at - b.at || a.key.localeCompare(b.key));
}
