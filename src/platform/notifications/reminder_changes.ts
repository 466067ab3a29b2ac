// Pages of the app tell each other that the stored reminders changed, so each one arms what
// another registered and drops what another removed.

export interface ReminderChanges {
  /** Tells the other pages; this page is not told of its own announcement. */
  announce(): void;
  /** Calls `onChange` whenever another page announces a change. */
  listen(onChange: () => void): void;
}

export const reminderChangesChannelName = 'velmora-reminders-changed';

export class BroadcastReminderChanges implements ReminderChanges {
  private readonly channel: BroadcastChannel | undefined =
    typeof BroadcastChannel === 'undefined'
      ? undefined
      : new BroadcastChannel(reminderChangesChannelName);

  announce(): void {
    this.channel?.postMessage('changed');
  }

  listen(onChange: () => void): void {
    this.channel?.addEventListener('message', () => onChange());
  }
}

/** Pages joined in memory, for tests: an announcement reaches every other fake on the same hub. */
export class FakeReminderChanges implements ReminderChanges {
  announcements = 0;
  private readonly listeners: (() => void)[] = [];

  constructor(private readonly hub: FakeReminderChanges[] = []) {
    hub.push(this);
  }

  announce(): void {
    this.announcements++;
    for (const other of this.hub)
      if (other !== this) for (const listener of other.listeners) listener();
  }

  listen(onChange: () => void): void {
    this.listeners.push(onChange);
  }
}
