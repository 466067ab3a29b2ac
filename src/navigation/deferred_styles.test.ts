/*
 * Drives DeferredStyles with a fake style cache, clock and scheduler, so that no real time or idle
 * moment is involved. Rules drawn through the deferring cache are noted, and a test runs the
 * queued batches by hand, then compares the fake sheet with the expected order.
 */
import type { EmotionCache, SerializedStyles } from '@emotion/react';
import { describe, expect, it } from 'vitest';
import { batchBudgetMs, DeferredStyles } from './deferred_styles';

/** A cache that records what it inserts, each insertion taking `costMs` of the fake clock. */
function fakeCache(clock: { now: number }, costMs = 1) {
  const inserted: Record<string, true> = {};
  const sheet: string[] = [];
  const cache = {
    key: 'css',
    inserted,
    registered: {},
    sheet: null,
    nonce: undefined,
    insert: (selector: string, serialized: { name: string; styles: string }) => {
      // Only insertions move the clock, so the budget is used up by a known number of rules.
      clock.now += costMs;
      sheet.push(`${selector}{${serialized.styles}}`);
      // DeferredStyles looks in this record to skip rules that are already in.
      inserted[serialized.name] = true;
    },
  } as unknown as EmotionCache;
  return { cache, sheet };
}

const rule = (name: string): SerializedStyles => ({ name, styles: `color:${name}` });

function setUp(costMs = 1) {
  const clock = { now: 0 };
  const { cache, sheet } = fakeCache(clock, costMs);
  // Holds scheduled batches until runBatch takes the oldest; with none queued, runBatch does
  // nothing.
  const batches: (() => void)[] = [];
  const styles = new DeferredStyles(
    cache,
    (batch) => batches.push(batch),
    () => clock.now,
  );
  const draw = (...names: string[]) => {
    for (const name of names) styles.cache.insert(`.css-${name}`, rule(name), cache.sheet, true);
  };
  const runBatch = () => batches.shift()?.();
  return { cache, sheet, styles, batches, draw, runBatch };
}

describe('styles drawn ahead of time', () => {
  it('are only noted as drawn, and inserted in order by the batches', () => {
    const { sheet, styles, batches, draw, runBatch } = setUp();
    draw('a', 'b', 'c');
    expect(sheet).toEqual([]);
    expect(batches).toHaveLength(1);
    runBatch();
    expect(sheet).toEqual(['.css-a{color:a}', '.css-b{color:b}', '.css-c{color:c}']);
    expect(styles.pending).toBe(0);
    expect(batches).toHaveLength(0);
  });

  it('go in a few at a time: each batch stops at its budget and schedules the next', () => {
    const { sheet, styles, batches, draw, runBatch } = setUp(3);
    const names = Array.from({ length: 10 }, (_, i) => `r${i}`);
    draw(...names);
    runBatch();
    // 3 ms each against the budget: the batch ends with the first insertion at or past it.
    const perBatch = Math.ceil(batchBudgetMs / 3);
    // With a budget of 8 ms the insertions end at 3, 6 and 9 ms, so three go in per batch and the
    // ten rules need four batches.
    expect(sheet).toHaveLength(perBatch);
    expect(batches).toHaveLength(1);
    while (batches.length > 0) runBatch();
    // Cuts off the five characters of '.css-', leaving the bare name: '.css-r0{color:r0}' becomes
    // 'r0'.
    expect(sheet.map((line) => line.slice(5, line.indexOf('{')))).toEqual(names);
    expect(styles.pending).toBe(0);
  });

  it('skip a rule noted twice, or inserted meanwhile by a screen drawn for real', () => {
    const { cache, sheet, draw, runBatch } = setUp();
    draw('a', 'b', 'a');
    // Goes straight to the target cache, as a real drawing would, so b lands before the noted a.
    cache.insert('.css-b', rule('b'), cache.sheet, true);
    runBatch();
    expect(sheet).toEqual(['.css-b{color:b}', '.css-a{color:a}']);
  });

  it('all go in at once when shown, and later rules go in as they are drawn', () => {
    const { sheet, styles, draw, runBatch } = setUp(3);
    draw('a', 'b', 'c', 'd', 'e');
    styles.insertNow();
    expect(sheet).toHaveLength(5);
    draw('f');
    expect(sheet.at(-1)).toBe('.css-f{color:f}');
    // The batch queued by the first draw is still waiting; it finds no notes left and must add
    // nothing.
    runBatch();
    expect(sheet).toHaveLength(6);
  });
});
