/*
 * Checks the order and the failure of `startInTurn` with stub loads that settle at once, so a
 * delay seen between starts comes from the function itself. `loads` returns the stubs with
 * `started`, the indices in the order they were called, which the tests read between tasks.
 */
import { describe, expect, it } from 'vitest';
import { startInTurn } from './lazy_component';
import { nextTask } from './tasks';

/** Loads that note when they start, settling as `outcome` says. */
function loads(outcomes: readonly ('ok' | 'fails')[]) {
  const started: number[] = [];
  const list = outcomes.map((outcome, index) => () => {
    started.push(index);
    return outcome === 'ok' ? Promise.resolve(index) : Promise.reject(new Error(`load ${index}`));
  });
  return { started, list };
}

describe('loads started in turn', () => {
  it('start one per task, in order, none in the caller’s task', async () => {
    const { started, list } = loads(['ok', 'ok', 'ok']);
    const done = startInTurn(list);
    // Microtasks alone move nothing on.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(started).toEqual([]);
    await nextTask();
    expect(started).toEqual([0]);
    await nextTask();
    expect(started).toEqual([0, 1]);
    await done;
    expect(started).toEqual([0, 1, 2]);
  });

  it('fail as the first that fails, only once every load has started, with nothing unhandled', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown): void => {
      unhandled.push(reason);
    };
    process.on('unhandledRejection', onUnhandled);
    try {
      // Two loads fail, 0 and 2: the error must be that of load 0, yet the loads after it still
      // have to start.
      const { started, list } = loads(['fails', 'ok', 'fails', 'ok']);
      await expect(startInTurn(list)).rejects.toThrow('load 0');
      expect(started).toEqual([0, 1, 2, 3]);
      // Node reports an unhandled rejection only after the microtasks have run, so a task must
      // pass first.
      await nextTask();
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
