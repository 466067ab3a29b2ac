/*
 * Checks that a change announced by one page's channel reaches the listeners registered on
 * another. Both tests share the followed channel and the module's listener set, so each stops
 * whatever it registered. Calls are counted straight after `announce()` with no await, so delivery
 * has to stay synchronous.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeReminderChanges } from '../platform/notifications/reminder_changes';
import { followRecordChanges, onRecordsChangedElsewhere } from './record_changes';

describe('onRecordsChangedElsewhere', () => {
  // This page and another one, joined as tabs are.
  const hub: FakeReminderChanges[] = [];
  const here = new FakeReminderChanges(hub);
  const other = new FakeReminderChanges(hub);
  followRecordChanges(here);
  // Given again (a second start of the records chunk), the channel is not followed twice.
  followRecordChanges(here);

  it("tells each listener of another page's change, not of this page's own, until stopped", () => {
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = onRecordsChangedElsewhere(first);
    const stopSecond = onRecordsChangedElsewhere(second);
    other.announce();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    here.announce();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    stopFirst();
    other.announce();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
    stopSecond();
    other.announce();
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('lets a listener stop itself, or the same function listen twice, while being told', () => {
    const calls: string[] = [];
    const again = (): void => void calls.push('again');
    // `stopSelf` is read only when the listener runs, by which time the constant is assigned.
    const stopSelf: () => void = onRecordsChangedElsewhere(() => {
      calls.push('self');
      stopSelf();
    });
    const stopOnce = onRecordsChangedElsewhere(again);
    const stopTwice = onRecordsChangedElsewhere(again);
    other.announce();
    other.announce();
    // The first announcement gives self, again, again; the second gives again twice. Each
    // registration gets its own wrapper, so the set keeps both entries for one function.
    expect(calls).toEqual(['self', 'again', 'again', 'again', 'again']);
    stopOnce();
    stopTwice();
  });
});
