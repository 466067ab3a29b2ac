/*
 * Pins the plan table of the level routing: six pairs of level and answer, the fixed level III
 * plan, and which levels let a tap outside close the question. The functions under test are pure,
 * so the cases need no setup or order.
 */
import { describe, expect, it } from 'vitest';
import {
  asksOralTolerance,
  levelIIIPlan,
  planAfterAnswer,
  questionDismissible,
} from './level_routing';

describe('plan after the oral-tolerance answer', () => {
  it.each([
    [0, 'no', { plan: 'A', offerPlanC: false }],
    [0, 'yes', { plan: 'C1', allowBoluses: false }],
    [1, 'no', { plan: 'B' }],
    [1, 'yes', { plan: 'C1', allowBoluses: false }],
    [2, 'no', { plan: 'B' }],
    [2, 'yes', { plan: 'C1', allowBoluses: true }],
  ] as const)('level %d answered %s', (level, answer, plan) => {
    // Strict equality also rejects an extra key, so a plan B that carried `allowBoluses` would
    // fail.
    expect(planAfterAnswer(level, answer)).toStrictEqual(plan);
  });

  it('sends level III to boluses without a question', () => {
    expect(asksOralTolerance(3)).toBe(false);
    expect(levelIIIPlan).toStrictEqual({ plan: 'C1', allowBoluses: true });
  });
});

describe('question dialog', () => {
  it.each([
    [0, false],
    [1, true],
    [2, true],
  ] as const)('level %d closes on a tap outside: %s', (level, dismissible) => {
    expect(asksOralTolerance(level)).toBe(true);
    expect(questionDismissible(level)).toBe(dismissible);
  });
});
