// Follows whether any reminder is still to come: it changes when one is scheduled or cancelled,
// in this page or another, and when the last one's time passes.

import { debugPrint } from '../debug_log';
import { longestTimer, type SchedulerState } from './scheduler';

export interface PendingSource {
  state(): Promise<SchedulerState>;
  /** Calls the listener whenever the pending requests may have changed; returns the way to stop. */
  onPendingChange(listener: () => void): () => void;
}

/** The time of the last pending request still to come after `now`; undefined when there is none. */
export function lastPendingTime(state: SchedulerState, now: number): number | undefined {
  let last: number | undefined;
  for (const request of state.pending) {
    if (request.at > now && (last === undefined || request.at > last)) last = request.at;
  }
  return last;
}

export class PendingReminderWatch {
  /** Set while the watch runs. */
  private stopListening: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private reading = false;
  /** Counts the calls for a read, so one made during a read is not lost. */
  private changes = 0;

  /** @param onPending told whether any reminder is still to come, after every read. */
  constructor(
    private readonly source: PendingSource,
    private readonly onPending: (pending: boolean) => void,
    private readonly now: () => number = Date.now,
  ) {}

  private running(): boolean {
    return this.stopListening !== undefined;
  }

  start(): void {
    if (this.running()) return;
    this.stopListening = this.source.onPendingChange(() => void this.refresh());
    void this.refresh();
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Reads the pending requests; changes that come during a read make one more read. */
  private async refresh(): Promise<void> {
    this.changes++;
    if (this.reading) return;
    this.reading = true;
    try {
      let read = -1;
      while (read !== this.changes && this.running()) {
        read = this.changes;
        let state: SchedulerState;
        try {
          state = await this.source.state();
        } catch (error) {
          debugPrint(`Reading the pending reminders failed: ${String(error)}`);
          continue;
        }
        // Stopped while reading: the answer is no longer wanted.
        if (!this.running()) return;
        const last = lastPendingTime(state, this.now());
        this.onPending(last !== undefined);
        this.armAt(last);
      }
    } finally {
      this.reading = false;
    }
  }

  private armAt(last: number | undefined): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (last === undefined) return;
    const delay = Math.min(Math.max(last - this.now(), 0), longestTimer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.refresh();
    }, delay);
  }
}
