// The reminders of a registered patient: one per dose after the first, dated from the moment of
// registration. Texts come in from the caller; nothing here knows a language.

import type { Arg } from '../l10n/message_lookup';

export interface Reminder {
  readonly title: string;
  readonly body: string;
  readonly date: Date;
}

const minute = 60_000;
const hour = 60 * minute;

/** The `patient` text, one blank and the name, nothing trimmed. */
export function reminderTitle(patientText: string, name: string | undefined): string {
  return `${patientText} ${name ?? ''}`;
}

export interface PlanBTimeline {
  readonly patientText: string;
  readonly name: string | undefined;
  readonly lowerDoseText: string;
  readonly upperDoseText: string;
  /** The `textOralRehydrationof` template: dose number, lower and upper dose texts. */
  readonly oralRehydrationOf: (dose: Arg, lowerMl: Arg, upperMl: Arg) => string;
  /** The clock, read anew for each reminder. */
  readonly now?: () => Date;
}

/** Plan B: 7 reminders, every 30 minutes, for doses 2 to 8. */
export function planBReminders(timeline: PlanBTimeline): Reminder[] {
  const now = timeline.now ?? (() => new Date());
  const title = reminderTitle(timeline.patientText, timeline.name);
  return Array.from({ length: 7 }, (_, i) => {
    const k = i + 1;
    return {
      title,
      body: timeline.oralRehydrationOf(k + 1, timeline.lowerDoseText, timeline.upperDoseText),
      date: new Date(now().getTime() + k * 30 * minute),
    };
  });
}

export interface PhaseIITimeline {
  readonly patientText: string;
  readonly name: string | undefined;
  readonly dehydrationGrade: number | undefined;
  readonly rateFirst8Text: string;
  readonly rateNext16Text: string;
  readonly rate24Text: string;
  /** The `textAdministercc` template: dose number and hourly rate text. */
  readonly administerCc: (dose: Arg, perHour: Arg) => string;
  readonly now?: () => Date;
}

/**
 * Plan C phase II: 23 hourly reminders for doses 2 to 24. With a dehydration level, the first 7
 * carry the first-8-hours rate and the other 16 the following-16-hours rate; without one, all
 * carry the 24-hour rate.
 */
export function phaseIIReminders(timeline: PhaseIITimeline): Reminder[] {
  const now = timeline.now ?? (() => new Date());
  const title = reminderTitle(timeline.patientText, timeline.name);
  const reminder = (dose: number, hoursAhead: number, rate: string): Reminder => ({
    title,
    body: timeline.administerCc(dose, rate),
    date: new Date(now().getTime() + hoursAhead * hour),
  });
  if ((timeline.dehydrationGrade ?? 0) === 0) {
    return Array.from({ length: 23 }, (_, i) => reminder(i + 2, i + 1, timeline.rate24Text));
  }
  return [
    ...Array.from({ length: 7 }, (_, i) => reminder(i + 2, i + 1, timeline.rateFirst8Text)),
    ...Array.from({ length: 16 }, (_, i) => reminder(i + 9, i + 8, timeline.rateNext16Text)),
  ];
}
