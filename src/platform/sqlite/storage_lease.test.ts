/*
 * Checks when a storage lease takes the pool, how long it keeps it, and how it passes it to
 * another tab. Tabs are simulated by leases that share a fake lock manager and a broadcast
 * channel, each with a pool that only logs its calls. Those calls and the tasks write to one
 * `events` list, so most tests compare its order. The channel name changes with each test, and
 * timers are faked where idle time matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageLease, type StoragePool } from './storage_lease';

/** One exclusive Web Lock per name, granted in request order, as the browser does. */
class FakeLocks {
  private tail = new Map<string, Promise<unknown>>();
  /**
   * Callbacks now running. A lease's callback stays pending until it unlocks, so 1 means a tab
   * holds the lock.
   */
  held = 0;

  request(name: string, _options: unknown, callback: () => Promise<unknown>): Promise<unknown> {
    const previous = this.tail.get(name) ?? Promise.resolve();
    const granted = previous.then(async () => {
      this.held++;
      try {
        return await callback();
      } finally {
        this.held--;
      }
    });
    // The stored tail swallows a rejection so that later requests still get their turn; the caller
    // sees it through `granted`.
    this.tail.set(
      name,
      granted.catch(() => undefined),
    );
    return granted;
  }
}

/** Two tabs of one origin: a shared lock manager and broadcast channel, one pool each. */
function tabs(channel: string, events: string[], failAcquire = new Set<string>()) {
  const locks = new FakeLocks();
  const tab = (name: string): StorageLease => {
    const pool: StoragePool = {
      acquire: () => {
        events.push(`${name} acquire`);
        // `delete` returns true only while the name is in the set, so a listed tab fails its first
        // acquire and succeeds on the next.
        return failAcquire.delete(name)
          ? Promise.reject(new Error('pool taken'))
          : Promise.resolve();
      },
      release: () => {
        events.push(`${name} release`);
        return Promise.resolve();
      },
    };
    return new StorageLease(pool, locks as unknown as LockManager, channel);
  };
  return { locks, a: tab('A'), b: tab('B') };
}

const settle = (ms = 10): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

let channel = 0;
let events: string[];

beforeEach(() => {
  // Leases of earlier tests never close their channel; a new name keeps their messages out of this
  // test.
  channel++;
  events = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('one tab', () => {
  it('takes the pool once for back-to-back operations and keeps their order', async () => {
    const { a } = tabs(`lease-${channel}`, events);
    // Each task pauses for 1 ms, so tasks that overlapped would show two starts in a row.
    await Promise.all(
      [1, 2, 3].map((i) =>
        a.run(async () => {
          events.push(`task ${i} start`);
          await settle(1);
          events.push(`task ${i} end`);
        }),
      ),
    );
    expect(events).toEqual([
      'A acquire',
      'task 1 start',
      'task 1 end',
      'task 2 start',
      'task 2 end',
      'task 3 start',
      'task 3 end',
    ]);
  });

  it('gives the pool and the lock back after two idle seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const { a, locks } = tabs(`lease-${channel}`, events);
    await a.run(() => Promise.resolve());
    // 1,900 ms is still inside the lease's 2,000 ms hold; the next 200 ms bring it to 2,100 and
    // the idle timer fires.
    await vi.advanceTimersByTimeAsync(1_900);
    expect(locks.held).toBe(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(events).toEqual(['A acquire', 'A release']);
    expect(locks.held).toBe(0);
  });

  it('lets go of the lock when the pool cannot be taken, and tries again next time', async () => {
    const { a, locks } = tabs(`lease-${channel}`, events, new Set(['A']));
    await expect(a.run(() => Promise.resolve('never'))).rejects.toThrow('pool taken');
    expect(locks.held).toBe(0);
    expect(await a.run(() => Promise.resolve('ran'))).toBe('ran');
    // The first release follows the failed acquire: the lease counts as held before it asks the
    // pool, so giving back runs in full and frees the lock.
    expect(events).toEqual(['A acquire', 'A release', 'A acquire']);
  });
});

describe('two tabs', () => {
  it('hands the pool to a tab that asks, once the holder is idle', async () => {
    const { a, b } = tabs(`lease-${channel}`, events);
    await a.run(() => Promise.resolve(events.push('A task')));
    // B's lock request waits behind A's. Its message on the channel makes A give back long before
    // the two idle seconds are over.
    await b.run(() => Promise.resolve(events.push('B task')));
    expect(events).toEqual(['A acquire', 'A task', 'A release', 'B acquire', 'B task']);
  });

  it('lets the holder finish its operation before the asking tab starts', async () => {
    const { a, b } = tabs(`lease-${channel}`, events);
    let finish = (): void => undefined;
    const first = a.run(async () => {
      events.push('A start');
      await new Promise<void>((resolve) => (finish = resolve));
      events.push('A end');
    });
    // Lets A's task start, which is when `finish` gets its real function.
    await settle();
    const second = b.run(() => Promise.resolve(events.push('B task')));
    // Time enough for B's request to reach A. A's give-back then queues behind its running task,
    // so no release may show yet.
    await settle(50);
    expect(events).toEqual(['A acquire', 'A start']);
    finish();
    await Promise.all([first, second]);
    expect(events).toEqual(['A acquire', 'A start', 'A end', 'A release', 'B acquire', 'B task']);
  });

  it('passes the pool back and forth on request alone, with the idle timer never firing', async () => {
    // Frozen timers: were a handover to wait for the holder's idle time, this would never end.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // The clock is never advanced here, so neither the idle timer nor the repeated request can
    // help. The one message sent on asking for the lock has to be enough.
    const { a, b } = tabs(`lease-${channel}`, events);
    for (let i = 0; i < 3; i++) {
      await a.run(() => Promise.resolve());
      await b.run(() => Promise.resolve());
    }
    expect(events.filter((e) => e.endsWith('acquire'))).toEqual([
      'A acquire',
      'B acquire',
      'A acquire',
      'B acquire',
      'A acquire',
      'B acquire',
    ]);
  });
});
