// How long the splash has left. The page paints the splash before any script runs, so its five
// seconds count from that first paint, not from the moment the app's own splash mounts.

export const splashDurationMs = 5000;

/** The paint entries a browser reports, earliest first ('first-paint', 'first-contentful-paint'). */
export interface PaintEntry {
  readonly name: string;
  readonly startTime: number;
}

/**
 * The milliseconds of splash still to show at `now` (on the page's performance clock). Without a
 * reported paint the whole duration is left: the splash then counts from now.
 */
export function remainingSplashMs(now: number, paints: readonly PaintEntry[]): number {
  const first = paints.find((entry) => entry.name === 'first-paint') ?? paints[0];
  if (first === undefined) return splashDurationMs;
  const shown = now - first.startTime;
  return Math.min(splashDurationMs, Math.max(0, splashDurationMs - shown));
}

/** The milliseconds of splash still to show now, by this page's own paints. */
export function splashLeftMs(): number {
  return remainingSplashMs(performance.now(), performance.getEntriesByType('paint'));
}
