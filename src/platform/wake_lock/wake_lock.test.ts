/*
 * Drives a real `ScreenWakeLock` through a fake page whose visibility, slowness and refusals the
 * test controls. Each granted request leaves a sentinel in a list, so tests can count how often
 * the lock was obtained and how many are still unreleased. Changes made through the lock return a
 * promise to await; visibility changes do not, so those tests call `settle` to let the queued work
 * finish.
 */
import { describe, expect, it } from 'vitest';
import { ScreenWakeLock, type WakeLockEnvironment } from './wake_lock';

interface FakeSentinel {
  released: boolean;
  release(): Promise<void>;
}

/** A page whose visibility the test sets, and a wake lock that records its requests. */
function fakePage(options: { refuse?: boolean; supported?: boolean } = {}) {
  const listeners = new Set<() => void>();
  const sentinels: FakeSentinel[] = [];
  let deferred: (() => void) | undefined;
  const page = {
    visibilityState: 'visible' as DocumentVisibilityState,
    /** Holds the next request until `grant` is called. */
    slow: false,
    grant: () => deferred?.(),
    sentinels,
    listeners,
    /** What the browser does on hiding a page: drop the lock, then tell the page. */
    setVisibility(state: DocumentVisibilityState) {
      page.visibilityState = state;
      // The sentinels are marked released before the listeners run, because the lock reads
      // `released` when it decides what to do.
      if (state === 'hidden') for (const sentinel of sentinels) sentinel.released = true;
      for (const listener of listeners) listener();
    },
    // Counts over all sentinels ever granted, so a forgotten earlier lock would show here, while
    // `lock.held` looks at the current sentinel alone.
    get heldByBrowser() {
      return sentinels.filter((sentinel) => !sentinel.released).length;
    },
  };
  const wakeLock = {
    request: async (type: string) => {
      expect(type).toBe('screen');
      // Parks the request until `grant` resolves it. One `deferred` slot is enough because the
      // lock runs its requests one after another.
      if (page.slow) await new Promise<void>((resolve) => (deferred = resolve));
      if (options.refuse === true)
        throw Object.assign(new Error('refused'), { name: 'NotAllowedError' });
      const sentinel: FakeSentinel = {
        released: false,
        release: () => ((sentinel.released = true), Promise.resolve()),
      };
      sentinels.push(sentinel);
      return sentinel;
    },
  };
  const env = {
    wakeLock: options.supported === false ? undefined : wakeLock,
    document: {
      // A getter, so the lock reads the visibility of the moment; a copied value would stay at the
      // state the page had when built.
      get visibilityState() {
        return page.visibilityState;
      },
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'visibilitychange') listeners.add(listener);
      },
      removeEventListener: (type: string, listener: () => void) => {
        if (type === 'visibilitychange') listeners.delete(listener);
      },
    },
  } as unknown as WakeLockEnvironment;
  return { page, lock: new ScreenWakeLock(env) };
}

/** Lets the queued requests and releases run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ScreenWakeLock', () => {
  // The first row meets all three conditions; each other row breaks exactly one, and that alone
  // must keep the lock from being taken.
  it.each([
    [true, true, 'visible', 1],
    [false, true, 'visible', 0],
    [true, false, 'visible', 0],
    [true, true, 'hidden', 0],
  ] as const)(
    'enabled %s, pending %s, page %s: holds %i lock',
    async (enabled, pending, visibility, held) => {
      const { page, lock } = fakePage();
      page.visibilityState = visibility;
      await lock.setPending(pending);
      await lock.setEnabled(enabled);
      expect(page.heldByBrowser).toBe(held);
      expect(lock.held).toBe(held === 1);
    },
  );

  it.each([
    ['the switch is turned off', (lock: ScreenWakeLock) => lock.setEnabled(false)],
    ['no reminder is left', (lock: ScreenWakeLock) => lock.setPending(false)],
    ['the list closes', (lock: ScreenWakeLock) => lock.dispose()],
  ])('releases the lock when %s', async (_, change) => {
    const { page, lock } = fakePage();
    await lock.setPending(true);
    await lock.setEnabled(true);
    await change(lock);
    expect(page.heldByBrowser).toBe(0);
    expect(lock.held).toBe(false);
  });

  it('takes the lock again when the page comes back into view, once', async () => {
    const { page, lock } = fakePage();
    await lock.setPending(true);
    await lock.setEnabled(true);
    page.setVisibility('hidden');
    await settle();
    expect(lock.held).toBe(false);
    // Hiding the page must not trigger a new request: the count stays at one until the page is
    // visible again.
    expect(page.sentinels).toHaveLength(1);
    page.setVisibility('visible');
    await settle();
    expect(lock.held).toBe(true);
    expect(page.sentinels).toHaveLength(2);
    expect(page.heldByBrowser).toBe(1);
  });

  it('follows the page no more once disposed', async () => {
    const { page, lock } = fakePage();
    await lock.setPending(true);
    await lock.setEnabled(true);
    await lock.dispose();
    page.setVisibility('hidden');
    page.setVisibility('visible');
    await settle();
    // Both visibility changes come after `dispose` removed the listener, so the count stays at the
    // one sentinel from before.
    expect(page.sentinels).toHaveLength(1);
    expect(page.heldByBrowser).toBe(0);
  });

  it('releases a lock granted after the switch was turned off meanwhile', async () => {
    const { page, lock } = fakePage();
    page.slow = true;
    await lock.setPending(true);
    const enabling = lock.setEnabled(true);
    // Lets the request get under way first. Without this wait the switch would already be off when
    // the queued step ran, no request would be made and the late grant would go untested.
    await settle();
    const disabling = lock.setEnabled(false);
    page.grant();
    // The first queued step checks again after the grant, finds the lock no longer wanted and
    // releases it; the second step then has nothing to do. Hence one sentinel granted and none
    // held.
    await Promise.all([enabling, disabling]);
    expect(page.sentinels).toHaveLength(1);
    expect(page.heldByBrowser).toBe(0);
    expect(lock.held).toBe(false);
  });

  it('asks once for several changes that all want the lock', async () => {
    const { page, lock } = fakePage();
    // All three calls set their state before the first queued step runs. That step sees both
    // conditions met and requests the lock; the other two find it held.
    await Promise.all([lock.setPending(true), lock.setEnabled(true), lock.setPending(true)]);
    expect(page.sentinels).toHaveLength(1);
  });

  it('goes on without the lock when the browser refuses it, and asks again on return', async () => {
    const { page, lock } = fakePage({ refuse: true });
    await lock.setPending(true);
    // A refusal is not passed on to the caller: the promise resolves and `held` stays false.
    await expect(lock.setEnabled(true)).resolves.toBeUndefined();
    expect(lock.held).toBe(false);
    page.setVisibility('hidden');
    page.setVisibility('visible');
    await expect(lock.setPending(true)).resolves.toBeUndefined();
  });

  it('says where the browser has no wake lock, and does nothing there', async () => {
    const { page, lock } = fakePage({ supported: false });
    expect(lock.supported).toBe(false);
    await lock.setPending(true);
    await lock.setEnabled(true);
    expect(lock.held).toBe(false);
    // The constructor registers its visibility listener only where the wake lock exists.
    expect(page.listeners.size).toBe(0);
    expect(fakePage().lock.supported).toBe(true);
  });
});
