// What the alarm list says of a patient's schedule: the next dose due, or that all have passed.

import type { AlarmNotification } from './model';

export type DoseReminder = Pick<AlarmNotification, 'id' | 'date'> &
  Partial<Pick<AlarmNotification, 'mark'>>;

/** The first dose whose time has passed and of which nothing was said. */
export interface OverdueDose {
  readonly id: number | undefined;
  readonly dose: number;
  /** The time it fell due. */
  readonly since: Date;
}

export interface NextDose<T extends DoseReminder = DoseReminder> {
  readonly kind: 'next';
  readonly reminder: T;
  readonly at: Date;
  /** The dose's number: the first reminder is dose 2, the first dose being given at registration. */
  readonly dose: number;
  /** Doses in the plan: one more than the reminders (8 for plan B, 24 for phase II). */
  readonly doses: number;
  /** When what is shown changes: the reminder's time, or the midnight before it on another day. */
  readonly changesAt: Date;
  readonly overdue?: OverdueDose | undefined;
}

export interface ScheduleComplete {
  readonly kind: 'complete';
  readonly doses?: number;
  readonly overdue?: OverdueDose | undefined;
  /** The midnight after which an overdue dose's time is said with its day. */
  readonly changesAt?: Date | undefined;
}

export type DoseProgress<T extends DoseReminder = DoseReminder> = NextDose<T> | ScheduleComplete;

/** A reminder's time in milliseconds; one without a date counts as long passed. */
export function timeOf(reminder: DoseReminder): number {
  return reminder.date?.getTime() ?? 0;
}

/** Time order, the row id settling equal times. */
export function byTime(a: DoseReminder, b: DoseReminder): number {
  return timeOf(a) - timeOf(b) || (a.id ?? 0) - (b.id ?? 0);
}

/** Reminders grouped by the id of their owner, each group in time order. */
export function remindersByOwner<T extends DoseReminder & Pick<AlarmNotification, 'ownerId'>>(
  reminders: readonly T[],
): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const reminder of reminders) {
    if (reminder.ownerId === undefined) continue;
    const group = groups.get(reminder.ownerId);
    if (group === undefined) groups.set(reminder.ownerId, [reminder]);
    else group.push(reminder);
  }
  for (const group of groups.values()) group.sort(byTime);
  return groups;
}

/** The local midnight that starts the day after `time`'s. */
export function nextMidnight(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate() + 1);
}

export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * The first reminder still to come (after `now`; one due right now has passed), numbered in time
 * order among all the patient's reminders; the reminders may come in any order.
 */
export function nextDose<T extends DoseReminder>(
  reminders: readonly T[],
  now: Date,
): DoseProgress<T> {
  const sorted = [...reminders].sort(byTime);
  const index = sorted.findIndex((reminder) => timeOf(reminder) > now.getTime());
  const late = sorted.findIndex((r) => timeOf(r) <= now.getTime() && r.mark === undefined);
  const lateReminder = sorted[late];
  const overdue =
    lateReminder === undefined
      ? undefined
      : { id: lateReminder.id, dose: late + 2, since: new Date(timeOf(lateReminder)) };
  const reminder = sorted[index];
  if (reminder === undefined) return completed(sorted.length + 1, overdue, now);
  const at = new Date(timeOf(reminder));
  const changesAt = isSameDay(at, now) ? at : nextMidnight(now);
  return {
    kind: 'next',
    reminder,
    at,
    dose: index + 2,
    doses: sorted.length + 1,
    changesAt,
    overdue,
  };
}

function completed(doses: number, overdue: OverdueDose | undefined, now: Date): ScheduleComplete {
  if (overdue === undefined) return { kind: 'complete' };
  return {
    kind: 'complete',
    doses,
    overdue,
    changesAt: isSameDay(overdue.since, now) ? nextMidnight(now) : undefined,
  };
}

/** What the database tells of a patient's reminders at one moment, without reading them all. */
export interface ReminderSummary {
  /** Every reminder of the patient. */
  readonly count: number;
  /** Those passed at that moment. */
  readonly passed: number;
  /** The first still to come, in time order. */
  readonly next: { readonly id: number; readonly date: Date } | undefined;
  /** The first passed and unmarked, in time order, with the number of reminders before it. */
  readonly overdue?:
    { readonly id: number; readonly date: Date; readonly before: number } | undefined;
}

/** `nextDose` of a patient's reminders, from their summary at `now`. */
export function progressOf(summary: ReminderSummary, now: Date): DoseProgress {
  const { next, overdue: late } = summary;
  const overdue =
    late === undefined ? undefined : { id: late.id, dose: late.before + 2, since: late.date };
  if (next === undefined) return completed(summary.count + 1, overdue, now);
  const at = next.date;
  const changesAt = isSameDay(at, now) ? at : nextMidnight(now);
  return {
    kind: 'next',
    reminder: next,
    at,
    dose: summary.passed + 2,
    doses: summary.count + 1,
    changesAt,
    overdue,
  };
}

/** The first moment any of the lines changes; undefined when none will. */
export function earliestChange(progress: Iterable<DoseProgress>): Date | undefined {
  let earliest: number | undefined;
  for (const item of progress) {
    const at = item.changesAt?.getTime();
    if (at !== undefined && (earliest === undefined || at < earliest)) earliest = at;
  }
  return earliest === undefined ? undefined : new Date(earliest);
}

/**
 * Formats a dose time in `locale` and the device's time zone: hours and minutes, with the day and
 * month when it is not on `now`'s day. The formats are built once, as lists format many times;
 * build anew when the language or the device's time zone changes.
 */
export function doseTimeFormatter(locale: string): (at: Date, now: Date) => string {
  // The language's own short time (9:00, 09:00 or 9:00 AM), with the same hour style by the date.
  const time = new Intl.DateTimeFormat(locale, { timeStyle: 'short' });
  const { hourCycle } = time.resolvedOptions();
  const oneHour = time
    .formatToParts(new Date(2000, 0, 1, 1, 5))
    .find((part) => part.type === 'hour');
  const dayAndTime = new Intl.DateTimeFormat(locale, {
    day: 'numeric',
    month: 'short',
    hour: oneHour?.value.length === 2 ? '2-digit' : 'numeric',
    minute: '2-digit',
    ...(hourCycle === undefined ? {} : { hourCycle }),
  });
  return (at, now) => (isSameDay(at, now) ? time : dayAndTime).format(at);
}
