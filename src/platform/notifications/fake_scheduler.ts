// A scheduler that records what it is asked, for tests.

import type {
  InitializationSettings,
  NotificationDetails,
  NotificationScheduler,
  ScheduledRequest,
  SchedulerState,
  SelectNotificationCallback,
  ShownReminder,
} from './scheduler';

export class FakeNotificationScheduler implements NotificationScheduler {
  canWakeClosedApp = true;
  permitted = true;
  settings: InitializationSettings | undefined;
  onSelect: SelectNotificationCallback | undefined;
  /** Pending requests by id, in the order they were accepted. */
  readonly pending = new Map<number, ScheduledRequest>();
  /** What was shown, by id. */
  readonly shown = new Map<number, ShownReminder>();
  readonly cancelled: number[] = [];
  resumeCalls = 0;
  cancelAllCalls = 0;
  /** Fails the schedule request of this id (once). */
  failScheduleOf: number | undefined;

  initialize(
    settings: InitializationSettings,
    onSelectNotification: SelectNotificationCallback,
  ): Promise<boolean> {
    this.settings = settings;
    this.onSelect = onSelectNotification;
    return Promise.resolve(this.permitted);
  }

  canNotify(): Promise<boolean> {
    return Promise.resolve(this.permitted);
  }

  schedule(
    id: number,
    title: string,
    body: string,
    date: Date,
    details: NotificationDetails,
  ): Promise<void> {
    if (this.failScheduleOf === id) {
      this.failScheduleOf = undefined;
      return Promise.reject(new Error(`The scheduler refused notification ${id}`));
    }
    this.pending.set(id, { id, title, body, at: date.getTime(), details });
    return Promise.resolve();
  }

  /** Fails the next `settled` (once), as a store that could not keep what it accepted. */
  failSettled = false;

  settled(): Promise<void> {
    if (!this.failSettled) return Promise.resolve();
    this.failSettled = false;
    return Promise.reject(new Error('The scheduler could not keep its requests'));
  }

  state(): Promise<SchedulerState> {
    return Promise.resolve({
      pending: [...this.pending.values()],
      shown: [...this.shown.values()],
    });
  }

  forgetShown(ids: readonly number[]): Promise<void> {
    for (const id of ids) this.shown.delete(id);
    return Promise.resolve();
  }

  resume(): Promise<void> {
    this.resumeCalls++;
    return Promise.resolve();
  }

  /** Shows a pending request the way a real scheduler does: recorded, then no longer pending. */
  show(id: number): void {
    const request = this.pending.get(id);
    if (request === undefined) throw new Error(`No pending request ${id}`);
    this.shown.set(id, { id, at: request.at });
    this.pending.delete(id);
  }

  cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.pending.delete(id);
    return Promise.resolve();
  }

  cancelAll(): Promise<void> {
    this.cancelAllCalls++;
    this.pending.clear();
    this.shown.clear();
    return Promise.resolve();
  }
}
