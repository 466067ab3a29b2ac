/*
 * Checks how the remembered choice, the current choice and the wake lock stay in step, using a
 * fake lock and in-memory preferences from `keeper`. The preferences promise stays pending until a
 * test calls `open`, so a test can act before the stored value is known. Tests then compare what
 * the lock was told, what was stored and what subscribers saw.
 */
import { describe, expect, it } from 'vitest';
import type { PreferencesStore } from '../preferences/preferences';
import { KeepScreenAwake, keepScreenAwakeKey } from './keep_awake';
import type { WakeLockController } from './wake_lock';

/** A wake lock that records what it was told, and preferences whose reads the test releases. */
function keeper(remembered: boolean | undefined) {
  const stored = new Map<string, boolean>();
  if (remembered !== undefined) stored.set(keepScreenAwakeKey, remembered);
  const preferences: PreferencesStore = {
    getBool: (key) => stored.get(key),
    setBool: (key, value) => (stored.set(key, value), Promise.resolve(true)),
  };
  let open: (() => void) | undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  const enabled: boolean[] = [];
  const lock: WakeLockController = {
    supported: true,
    held: false,
    setEnabled: (value) => (enabled.push(value), Promise.resolve()),
    setPending: () => Promise.resolve(),
    dispose: () => Promise.resolve(),
  };
  const keep = new KeepScreenAwake(lock, () => opened.then(() => preferences));
  return { keep, lock: { enabled }, stored, open: () => open?.() };
}

describe('the choice to keep the screen on', () => {
  // With nothing stored the choice falls back to false. The lock is told once in each case, even
  // when false equals the initial state and no listener is called.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('remembered %s: restored as %s', async (remembered, enabled) => {
    const { keep, lock, open } = keeper(remembered);
    open();
    await keep.restore();
    expect(keep.isEnabled()).toBe(enabled);
    expect(lock.enabled).toEqual([enabled]);
  });

  it('is applied at once and remembered for the next run', async () => {
    const { keep, lock, stored, open } = keeper(undefined);
    const changes: boolean[] = [];
    keep.subscribe(() => changes.push(keep.isEnabled()));
    const choosing = keep.setEnabled(true);
    expect(keep.isEnabled()).toBe(true);
    // Checked before `open()`: the lock hears of the choice while the preferences are still
    // unread, so slow storage cannot delay the switch.
    expect(lock.enabled).toEqual([true]);
    open();
    await choosing;
    expect(stored.get(keepScreenAwakeKey)).toBe(true);
    await keep.setEnabled(false);
    expect(stored.get(keepScreenAwakeKey)).toBe(false);
    expect(changes).toEqual([true, false]);
  });

  it('a choice made before the remembered one is read wins over it', async () => {
    const { keep, open } = keeper(true);
    // `restore` is already waiting for the preferences when the choice is made. Once `open` runs
    // it reads true, but must discard it.
    const restoring = keep.restore();
    const choosing = keep.setEnabled(false);
    open();
    await Promise.all([restoring, choosing]);
    expect(keep.isEnabled()).toBe(false);
  });
});
