// What the alarm list and the schedule screen say of the next dose, and the clock that keeps it
// true while they are open: one timer to the next moment anything shown changes, no polling.
import { useEffect, useMemo, useState } from 'react';
import type { AppLocalizations } from '../locale/locales';
import { doseTimeFormatter, type DoseProgress } from '../records/next_dose';
import { languageTag } from './composed_texts';

/** Formats dose times in the app's language; built once per language. */
export function useDoseTimeFormat(): (at: Date, now: Date) => string {
  const language = languageTag();
  return useMemo(() => doseTimeFormatter(language), [language]);
}

/**
 * "Dose 3 of 8 overdue since 04:00" while a passed dose is unmarked (the first of them), else
 * "Next dose 11:30 · 3 of 8", or that the schedule is complete.
 */
export function doseLineText(
  l10n: AppLocalizations,
  progress: DoseProgress,
  format: (at: Date, now: Date) => string,
  now: Date,
): string {
  const { overdue } = progress;
  const { doses } = progress;
  if (overdue !== undefined && doses !== undefined) {
    return l10n.doseOverdueLine(String(overdue.dose), String(doses), format(overdue.since, now));
  }
  return progress.kind === 'complete'
    ? l10n.scheduleComplete
    : l10n.nextDoseLine(format(progress.at, now), String(progress.dose), String(progress.doses));
}

/**
 * `compute` of the time now, computed again at the moment `changesAt` gives for its last value
 * and whenever the page becomes visible again (timers of a hidden page are held back).
 */
export function useClockedValue<T>(
  compute: (now: Date) => T,
  changesAt: (value: T) => Date | undefined,
): { readonly now: Date; readonly value: T } {
  const [now, setNow] = useState(() => new Date());
  const value = useMemo(() => compute(now), [compute, now]);
  const at = changesAt(value)?.getTime();
  useEffect(() => {
    const renew = (): void => setNow(new Date());
    const onVisibility = (): void => {
      if (document.visibilityState === 'visible') renew();
    };
    document.addEventListener('visibilitychange', onVisibility);
    // A timer that fires a little early finds the same moment ahead and is set again.
    const timer = at === undefined ? undefined : setTimeout(renew, Math.max(0, at - Date.now()));
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [at, now]);
  return { now, value };
}
