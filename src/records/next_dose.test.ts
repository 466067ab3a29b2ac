/*
 * Checks the next-dose logic, the merging of change times and the dose time formatter against
 * fixed clock times. The `beforeAll` hook sets the process time zone to Lima, and every
 * expectation rests on that, because the code under test finds days and midnights with local-time
 * methods. `lima` turns a clock time into an instant, and `reminders` builds a schedule from
 * offsets. The two shared schedules are read by many tests, so no test may change them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AlarmNotification } from './model';
import { doseTimeFormatter, earliestChange, nextDose } from './next_dose';

// Local times below are Lima's (UTC-5 all year), read by Date's local-time methods.
let savedZone: string | undefined;
beforeAll(() => {
  savedZone = process.env.TZ;
  process.env.TZ = 'America/Lima';
});
afterAll(() => {
  // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
  // variable that was not set before has to be deleted.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

const minute = 60_000;
const hour = 60 * minute;

/** A local time in Lima on 20 December 2026, hours past 24 running into the next day. */
function lima(hours: number, minutes = 0): Date {
  // Lima is five hours behind UTC, and `Date.UTC` carries hours past 23 into the next day:
  // `lima(24)` asks for hour 29 of the 20th, which is 05:00 UTC on the 21st, midnight in Lima.
  return new Date(Date.UTC(2026, 11, 20, hours + 5, minutes));
}

function reminders(offsets: readonly number[], from: Date): AlarmNotification[] {
  return offsets.map(
    (offset, i) =>
      new AlarmNotification({
        id: 100 + i,
        title: 'Paciente  Ana',
        body: '',
        date: new Date(from.getTime() + offset),
        ownerId: 1,
      }),
  );
}

// Registered at 10:00: plan B at 10:30 to 13:30, phase II at 11:00 to 09:00 the next day.
const planB = reminders(
  Array.from({ length: 7 }, (_, i) => (i + 1) * 30 * minute),
  lima(10),
);
/**
 * 23 hourly reminders make 24 doses, as the first dose is given at registration and has no
 * reminder.
 */
const phaseII = reminders(
  Array.from({ length: 23 }, (_, i) => (i + 1) * hour),
  lima(10),
);

describe('nextDose', () => {
  it.each([
    ['plan B at registration', planB, lima(10), 2, 8, lima(10, 30)],
    ['plan B between doses 3 and 4', planB, lima(11, 15), 4, 8, lima(11, 30)],
    ['plan B when dose 4 falls due', planB, lima(11, 30), 5, 8, lima(12)],
    ['plan B before its last dose', planB, lima(13, 29), 8, 8, lima(13, 30)],
    ['phase II at registration', phaseII, lima(10), 2, 24, lima(11)],
    ['phase II at the change of rate', phaseII, lima(17, 30), 9, 24, lima(18)],
    ['phase II before midnight', phaseII, lima(23, 59), 15, 24, lima(24)],
    ['phase II the next morning', phaseII, lima(32, 59), 24, 24, lima(33)],
  ])('%s: dose %i of %i', (_, list, now, dose, doses, at) => {
    // At 11:15 the plan B reminders of 10:30 and 11:00 have passed, so the next one has index 2
    // and is dose 4. At 11:30 sharp that one counts as passed too, and the answer moves on to dose
    // 5.
    const progress = nextDose(list, now);
    expect(progress).toMatchObject({ kind: 'next', dose, doses, at });
    if (progress.kind === 'next') expect(progress.reminder.date).toEqual(at);
  });

  it.each([
    ['plan B', planB, lima(13, 30), { dose: 2 }],
    ['phase II', phaseII, lima(33), { dose: 2 }],
    ['no reminder at all', [], lima(10), undefined],
  ])(
    '%s: complete once the last reminder is due, its first unmarked dose overdue',
    (_, list, now, overdue) => {
      expect(nextDose(list, now)).toMatchObject({ kind: 'complete', ...(overdue && { overdue }) });
    },
  );

  it('numbers the doses by time whatever order the reminders come in', () => {
    const shuffled = [...phaseII].reverse();
    // Reversing and then moving the first five to the end leaves a list that is neither ascending
    // nor descending.
    shuffled.push(...shuffled.splice(0, 5));
    expect(nextDose(shuffled, lima(12, 30))).toMatchObject({ dose: 4, doses: 24, at: lima(13) });
  });

  it.each([
    ['a dose later today', phaseII, lima(20, 10), lima(21)],
    ['a dose at midnight', phaseII, lima(23, 10), lima(24)],
    // Registered at 22:30, the next dose is at 00:30: the date drops from the line at midnight.
    ['a dose tomorrow', reminders([hour, 2 * hour], lima(22, 30)), lima(23, 45), lima(24)],
  ])(
    'with %s the line next changes at its time or the midnight before',
    (_, list, now, changesAt) => {
      expect(nextDose(list, now)).toMatchObject({ changesAt });
    },
  );
});

describe('earliestChange', () => {
  it('is the first change of any line, none when every schedule is complete and marked', () => {
    const now = lima(11, 10);
    // Phase II next changes at 12:00 and plan B at 11:30, so the second line decides.
    expect(earliestChange([nextDose(phaseII, now), nextDose(planB, now)])).toEqual(lima(11, 30));
    // An overdue dose's time gains its day at midnight.
    expect(earliestChange([nextDose(planB, lima(14)), { kind: 'complete' }])).toEqual(lima(24));
    expect(earliestChange([{ kind: 'complete' }])).toBeUndefined();
  });
});

describe('doseTimeFormatter', () => {
  // Locale data may put a no-break space before AM or PM, so every kind of white space is made a
  // plain space before comparing.
  const plain = (text: string) => text.replace(/[\s\u202F]/g, ' ');

  it.each([
    ['es', '11:30', 11, 30, '11:30'],
    ['es', '09:00', 9, 0, '9:00'],
    ['en', '11:30', 11, 30, '11:30 AM'],
    ['en', '23:05', 23, 5, '11:05 PM'],
    ['fr', '09:00', 9, 0, '09:00'],
    ['pt', '09:00', 9, 0, '09:00'],
    ['ru', '09:00', 9, 0, '09:00'],
    ['zh', '09:00', 9, 0, '09:00'],
    ['es', '00:30 the next day', 24, 30, '21 dic, 0:30'],
    ['en', '00:30 the next day', 24, 30, 'Dec 21, 12:30 AM'],
    ['ru', '09:00 the next day', 33, 0, '21 дек., 09:00'],
    ['zh', '09:00 the next day', 33, 0, '12月21日 09:00'],
  ])('%s shows %s as %j', (locale, _, hours, minutes, expected) => {
    expect(plain(doseTimeFormatter(locale)(lima(hours, minutes), lima(10)))).toBe(expected);
  });

  it("shows the device time zone's hour", () => {
    // The zone is switched before the formatter is built, because an `Intl.DateTimeFormat` settles
    // its time zone when constructed.
    process.env.TZ = 'Asia/Tokyo';
    try {
      const format = doseTimeFormatter('es');
      // 11:30 in Lima is 01:30 the next day in Tokyo, which is the same day there as `now` + 14 h.
      expect(format(lima(11, 30), lima(11))).toBe('1:30');
    } finally {
      process.env.TZ = 'America/Lima';
    }
  });
});
