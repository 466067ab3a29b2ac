// Drops per minute for gravity infusion sets, for where no pump is at hand: the nurse counts the
// drops in the chamber instead of setting a rate in ml per hour.

/** Drops per ml of a standard (macro-drip) set. */
export const standardDropsPerMl = 20;

/** Drops per ml of a micro-drip set: its drops per minute equal the ml per hour. */
export const microDropsPerMl = 60;

/** A rate in whole drops per minute on each kind of set. */
export interface DripRates {
  readonly standard: number;
  readonly micro: number;
}

/**
 * Whole drops per minute that run `volumeMl` over `hours` on a set of `dropsPerMl`, halves
 * rounded up. Computed from the volume itself rather than from a rounded hourly rate, and snapped
 * to 12 significant digits first, so that an exact half held in binary a hair below it (12.5 as
 * 12.4999…) still rounds up.
 */
export function dropsPerMinute(volumeMl: number, hours: number, dropsPerMl: number): number {
  if (!(hours > 0) || !Number.isFinite(volumeMl)) return 0;
  const exact = (volumeMl * dropsPerMl) / (hours * 60);
  return Math.floor(Number(exact.toPrecision(12)) + 0.5);
}

/** The drops per minute on a standard and on a micro-drip set that run `volumeMl` over `hours`. */
export function dripRates(volumeMl: number, hours: number): DripRates {
  return {
    standard: dropsPerMinute(volumeMl, hours, standardDropsPerMl),
    micro: dropsPerMinute(volumeMl, hours, microDropsPerMl),
  };
}
