/*
 * Checks the reminder schedules of plan B and phase II against a fixed start time: how many there
 * are, when they fire, and which dose number and rate their texts carry. The clock is passed in as
 * a function, so the expected times do not depend on when the tests run. Texts come from the real
 * Spanish and English catalogues, so rewording an entry there can break a case here.
 */
import { describe, expect, it } from 'vitest';
import { messages as en } from '../l10n/messages_en';
import { messages as es } from '../l10n/messages_es';
import { phaseIIReminders, planBReminders, reminderTitle } from './reminder_timeline';

const tenOClock = new Date(2024, 4, 1, 10, 0);
/**
 * Hands out a fresh copy on each call, so changing a returned date cannot shift the shared start
 * time.
 */
const fixedClock = (): Date => new Date(tenOClock);

/**
 * Prefixes "+1 " when the day of the month differs from the start day, which tells 09:00 the next
 * morning from 09:00 on the same day.
 */
function clockText(date: Date): string {
  const day = date.getDate() === tenOClock.getDate() ? '' : '+1 ';
  return `${day}${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

describe('plan B reminders', () => {
  const reminders = planBReminders({
    patientText: es.patient,
    name: 'Ana',
    lowerDoseText: '75',
    upperDoseText: '100',
    oralRehydrationOf: es.textOralRehydrationof,
    now: fixedClock,
  });

  it('fires every 30 minutes from 10:30 to 13:30', () => {
    expect(reminders.map((r) => clockText(r.date))).toEqual([
      '10:30',
      '11:00',
      '11:30',
      '12:00',
      '12:30',
      '13:00',
      '13:30',
    ]);
  });

  // Numbering starts at 2 because dose 1 belongs to the start time itself; seven reminders thus
  // cover eight doses.
  it('carries doses 2 to 8 with both dose texts', () => {
    expect(reminders[0]?.body).toBe('2/8 - Rehidratación oral de 75 a 100 ml');
    expect(reminders.map((r) => r.body.split('/')[0])).toEqual(['2', '3', '4', '5', '6', '7', '8']);
  });

  it('reads the clock anew for each reminder', () => {
    let calls = 0;
    const dates = planBReminders({
      patientText: '',
      name: 'x',
      lowerDoseText: '1',
      upperDoseText: '2',
      oralRehydrationOf: es.textOralRehydrationof,
      // Each read moves the clock on by one second, so the k-th reminder lands at k half hours
      // plus k - 1 seconds. The second is expected at 3,600,000 + 1000 ms; a single shared read
      // would lose those extra seconds.
      now: () => new Date(tenOClock.getTime() + 1000 * calls++),
    }).map((r) => r.date.getTime() - tenOClock.getTime());
    expect(calls).toBe(7);
    expect(dates).toEqual([1, 2, 3, 4, 5, 6, 7].map((k) => k * 1_800_000 + (k - 1) * 1000));
  });
});

describe('phase II reminders', () => {
  const build = (dehydrationGrade: number | undefined) =>
    phaseIIReminders({
      patientText: en.patient,
      name: 'Ana',
      dehydrationGrade,
      rateFirst8Text: '80.0',
      rateNext16Text: '40.0',
      rate24Text: '53.3',
      administerCc: en.textAdministercc,
      now: fixedClock,
    });

  it('splits a level II patient into 7 at the first rate and 16 at the following rate', () => {
    const reminders = build(2);
    expect(reminders).toHaveLength(23);
    expect(reminders.slice(0, 7).map((r) => clockText(r.date))).toEqual([
      '11:00',
      '12:00',
      '13:00',
      '14:00',
      '15:00',
      '16:00',
      '17:00',
    ]);
    // Index 7 is the ninth hour's dose, eight hours after 10:00, and the first at the lower rate.
    expect(clockText(reminders[7]?.date as Date)).toBe('18:00');
    expect(clockText(reminders[22]?.date as Date)).toBe('+1 09:00');
    // The leading blank in the suffix makes the whole figure match, so "180.0 cc" would not pass.
    expect(reminders.slice(0, 7).every((r) => r.body.endsWith(' 80.0 cc'))).toBe(true);
    expect(reminders.slice(7).every((r) => r.body.endsWith(' 40.0 cc'))).toBe(true);
    expect(reminders.map((r) => Number(r.body.split('/')[0]))).toEqual(
      Array.from({ length: 23 }, (_, i) => i + 2),
    );
  });

  // An undefined grade must behave like level 0: one rate throughout, with no change after the
  // first 8 hours.
  it.each([0, undefined])('gives level %s 23 hourly reminders at the 24-hour rate', (grade) => {
    const reminders = build(grade);
    expect(reminders).toHaveLength(23);
    expect(reminders.every((r) => r.body.endsWith(' 53.3 cc'))).toBe(true);
    expect(clockText(reminders[0]?.date as Date)).toBe('11:00');
    expect(clockText(reminders[22]?.date as Date)).toBe('+1 09:00');
    expect(reminders[22]?.body.startsWith('24/24')).toBe(true);
  });
});

describe('reminder title', () => {
  // Blanks in the name survive as typed, and an undefined name adds nothing, not the word
  // "undefined".
  it.each([
    [es.patient, 'Ana', 'Paciente:  Ana'],
    [en.patient, '   ', 'Patient:     '],
    [es.patient, undefined, 'Paciente:  '],
  ])('joins %j and %j without trimming', (patientText, name, title) => {
    expect(reminderTitle(patientText, name)).toBe(title);
  });
});
