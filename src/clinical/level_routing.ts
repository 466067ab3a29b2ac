// Which plan a level choice leads to, given the answer to whether the child tolerates oral
// treatment. Level III asks nothing and goes to intravenous boluses at once.

export type LevelCode = 0 | 1 | 2 | 3;
export const levelCodes: readonly LevelCode[] = [0, 1, 2, 3];

/** The answer to "does the child have an intolerance to oral treatment?". */
export type ToleranceAnswer = 'no' | 'yes';

export type PlanChoice =
  | { readonly plan: 'A'; readonly offerPlanC: boolean }
  | { readonly plan: 'B' }
  | { readonly plan: 'C1'; readonly allowBoluses: boolean };

/** Whether the level asks the question first; level III does not. */
export function asksOralTolerance(level: LevelCode): level is 0 | 1 | 2 {
  return level !== 3;
}

/** Whether the question closes on a tap outside it: not for a child without dehydration. */
export function questionDismissible(level: 0 | 1 | 2): boolean {
  return level !== 0;
}

/** The plan for a level that asks the question, once it is answered. */
export function planAfterAnswer(level: 0 | 1 | 2, answer: ToleranceAnswer): PlanChoice {
  if (answer === 'yes') return { plan: 'C1', allowBoluses: level === 2 };
  return level === 0 ? { plan: 'A', offerPlanC: false } : { plan: 'B' };
}

/** The plan level III opens without asking. */
export const levelIIIPlan: PlanChoice = { plan: 'C1', allowBoluses: true };
