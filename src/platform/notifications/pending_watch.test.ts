/*
 * Checks lastPendingTime with a table, and PendingReminderWatch against an in-memory scheduler on
 * a fake clock. A test replaces the pending requests with `set`, which calls the listeners the
 * watch registered; the watch then reads the state, and its answers collect in `told`. Reads are
 * asynchronous, so a test has to flush before it compares `told`. While `hold` is true, a read
 * stays open until `release`, which leaves room to change the requests or stop the watch in the
 * middle of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastPendingTime, PendingReminderWatch, type PendingSource } from './pending_watch';
import type { NotificationDetails, ScheduledRequest, SchedulerState } from './scheduler';

function request(id: number, at: number): ScheduledRequest {
  return { id, title: `Paciente: ${id}`, body: '', at, details: {} as NotificationDetails };
}

function state(...times: number[]): SchedulerState {
  return { pending: times.map((at, i) => request(i + 1, at)), shown: [] };
}

describe('lastPendingTime', () => {
  // A time equal to now counts as passed, so 1000 gives undefined while 1001 is still to come. The
  // third row puts 3000 before 2000 to show that the order of requests does not matter.
  it.each([
    [[], undefined],
    [[500, 1_000], undefined],
    [[500, 3_000, 2_000], 3_000],
    [[1_001], 1_001],
  ])('of requests at %j, at 1000: %s', (times, last) => {
    expect(lastPendingTime(state(...times), 1_000)).toBe(last);
  });
});

/** A scheduler whose pending requests the test sets, with reads that the test may hold up. */
function source(initial: SchedulerState) {
  let current = initial;
  const listeners = new Set<() => void>();
  const held: (() => void)[] = [];
  const fake = {
    reads: 0,
    hold: false,
    set(next: SchedulerState) {
      current = next;
      for (const listener of listeners) listener();
    },
    release() {
      // `splice(0)` empties the list as it hands over the callbacks, so each held read is resumed
      // once.
      for (const resume of held.splice(0)) resume();
    },
    listeners,
    state: async () => {
      fake.reads++;
      // Taken before the wait, so a held read answers with the requests as they were when it
      // began, even if `set` has replaced them since.
      const answer = current;
      if (fake.hold) await new Promise<void>((resume) => held.push(resume));
      return answer;
    },
    onPendingChange: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return fake satisfies PendingSource;
}

/** Lets pending promise callbacks run without moving the clock. */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('PendingReminderWatch', () => {
  beforeEach(() => {
    // The watch picks up Date.now as its default clock when it is constructed, so the fake clock
    // has to be installed first.
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('says pending until the last reminder passes, then not', async () => {
    const scheduler = source(state(60_000, 120_000));
    const told: boolean[] = [];
    new PendingReminderWatch(scheduler, (pending) => told.push(pending)).start();
    await flush();
    expect(told).toEqual([true]);
    // The timer is armed for the last request, at 120000. One millisecond earlier the answer still
    // stands; at 120000 the request is no longer later than now, and the new read says false.
    await vi.advanceTimersByTimeAsync(119_999);
    expect(told.at(-1)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(told.at(-1)).toBe(false);
  });

  it('follows reminders scheduled and cancelled while it runs', async () => {
    const scheduler = source(state());
    const told: boolean[] = [];
    new PendingReminderWatch(scheduler, (pending) => told.push(pending)).start();
    await flush();
    scheduler.set(state(60_000));
    await flush();
    scheduler.set(state());
    await flush();
    expect(told).toEqual([false, true, false]);
  });

  it('reads once more after a change that comes during a read, and answers from it', async () => {
    const scheduler = source(state(60_000));
    const told: boolean[] = [];
    scheduler.hold = true;
    new PendingReminderWatch(scheduler, (pending) => told.push(pending)).start();
    await flush();
    scheduler.set(state());
    // With the start, the two changes bring the watch's count to 3 while its first read holds 1,
    // so a single further read covers both.
    scheduler.set(state());
    // Cleared before the release, or the second read would be held up as well.
    scheduler.hold = false;
    scheduler.release();
    await flush();
    expect(scheduler.reads).toBe(2);
    expect(told.at(-1)).toBe(false);
  });

  it('tells nothing once stopped, not even the answer of a read under way', async () => {
    const scheduler = source(state(60_000));
    const told: boolean[] = [];
    const watch = new PendingReminderWatch(scheduler, (pending) => told.push(pending));
    scheduler.hold = true;
    watch.start();
    // `start` runs synchronously as far as the read, so that read is already held when the watch
    // stops.
    watch.stop();
    scheduler.release();
    await vi.advanceTimersByTimeAsync(120_000);
    scheduler.set(state());
    await flush();
    expect(told).toEqual([]);
    expect(scheduler.listeners.size).toBe(0);
  });

  it('goes on after a read that failed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const scheduler = source(state(60_000));
    const told: boolean[] = [];
    // The copied onPendingChange still adds to the original listener set, so `scheduler.set`
    // reaches a watch built on this object.
    const failing = {
      ...scheduler,
      state: vi
        .fn<() => Promise<SchedulerState>>()
        .mockRejectedValueOnce(new Error('store closed'))
        .mockImplementation(scheduler.state),
    };
    new PendingReminderWatch(failing, (pending) => told.push(pending)).start();
    await flush();
    expect(told).toEqual([]);
    scheduler.set(state(60_000));
    await flush();
    expect(told).toEqual([true]);
  });
});
