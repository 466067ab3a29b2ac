/*
 * Checks the splash countdown on a table of clock readings and paint lists, handed in as plain
 * values, so no timer or real paint is involved.
 */
import { describe, expect, it } from 'vitest';
import { remainingSplashMs, type PaintEntry } from './splash_timing';

/**
 * Puts the contentful paint 40 ms later, so a count from the wrong entry would miss the expected
 * figure by 40.
 */
const firstPaintAt = (startTime: number): PaintEntry[] => [
  { name: 'first-paint', startTime },
  { name: 'first-contentful-paint', startTime: startTime + 40 },
];

describe('the splash counts from the first paint', () => {
  // The third row has shown 7000 - 200 = 6800 ms, and 5000 - 6800 is raised to 0.
  it.each([
    { case: 'app mounted 3 s after the paint', now: 3200, paints: firstPaintAt(200), left: 2000 },
    { case: 'mounted at the paint', now: 200, paints: firstPaintAt(200), left: 5000 },
    { case: 'app slower than the splash', now: 7000, paints: firstPaintAt(200), left: 0 },
    {
      case: 'only a contentful paint reported',
      now: 1500,
      paints: [{ name: 'first-contentful-paint', startTime: 500 }],
      left: 4000,
    },
    // A clock that runs behind the paint (a test's fake clock) never lengthens the splash.
    { case: 'clock behind the paint', now: 100, paints: firstPaintAt(900), left: 5000 },
    { case: 'no paint reported', now: 4000, paints: [], left: 5000 },
  ])('$case: $left ms left', ({ now, paints, left }) => {
    expect(remainingSplashMs(now, paints)).toBe(left);
  });
});
