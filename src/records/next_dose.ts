// What the alarm list says of a patient's schedule: the next dose due, or that all have passed.

import type { AlarmNotification } from './model';

export type DoseReminder = Pick<AlarmNotification, 'id' | 'date'>;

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
}

export interface ScheduleComplete {
  readonly kind: 'complete';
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
  const reminder = sorted[index];
  if (reminder === undefined) return { kind: 'complete' };
  const at = new Date(timeOf(reminder));
  const changesAt = isSameDay(at, now) ? at : nextMidnight(now);
  return { kind: 'next', reminder, at, dose: index + 2, doses: sorted.length + 1, changesAt };
}

/** The first moment any of the lines changes; undefined when none will. */
export function earliestChange(progress: Iterable<DoseProgress>): Date | undefined {
  let earliest: number | undefined;
  for (const item of progress) {
    if (item.kind === 'next' && (earliest === undefined || item.changesAt.getTime() < earliest)) {
      earliest = item.changesAt.getTime();
    }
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
