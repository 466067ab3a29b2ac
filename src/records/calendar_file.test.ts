/*
 * Checks the calendar export by parsing the written text back and comparing the events with the
 * reminders they came from, so most tests do not depend on the exact layout of the file. `planB`
 * builds the reminders, and `fileOf` fails the test when no file is produced. The last group
 * covers the file name made from a patient's name, including names that leave nothing usable.
 */
import { describe, expect, it } from 'vitest';
import { parseCalendar } from '../../tests/ical_events';
import { calendarFile, calendarFileName, reminderUid } from './calendar_file';
import { AlarmNotification } from './model';

const minute = 60_000;
/**
 * The 250 ms make the cut to whole seconds visible: a reminder at 10:30:00.250 must start at
 * 10:30:00 in the file.
 */
const registered = new Date('2026-12-20T10:00:00.250Z');

/** A plan B registration: doses 2 to 8, every 30 minutes after `registered`. */
function planB(name: string, firstId = 11): AlarmNotification[] {
  // `i` = 0 gives dose 2 at 10:30 with id 11, and `i` = 6 gives dose 8 at 13:30 with id 17. The
  // two blanks in the title must survive the export.
  return Array.from(
    { length: 7 },
    (_, i) =>
      new AlarmNotification({
        id: firstId + i,
        title: `Paciente  ${name}`,
        body: `Administrar rehidratación oral ${i + 2}/8: 75 a 100 ml`,
        date: new Date(registered.getTime() + (i + 1) * 30 * minute),
        ownerId: 3,
      }),
  );
}

function fileOf(reminders: readonly AlarmNotification[], now: Date): string {
  const text = calendarFile(reminders, now);
  if (text === undefined) throw new Error('no calendar file');
  return text;
}

describe('calendarFile', () => {
  it('writes one event per reminder at its time in UTC with a display alarm at its start', () => {
    const reminders = planB('Ana');
    const { calendar, events } = parseCalendar(fileOf(reminders, registered));
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(events).toEqual(
      reminders.map((reminder) => ({
        uid: reminderUid(reminder),
        summary: reminder.title,
        description: reminder.body,
        // Whole seconds: the format carries no fraction.
        start: Math.floor((reminder.date?.getTime() ?? 0) / 1000) * 1000,
        startIsUtc: true,
        stamp: '2026-12-20T10:00:00Z',
        alarms: [{ action: 'DISPLAY', trigger: 0, description: reminder.body }],
      })),
    );
  });

  it('leaves out the reminders that have passed, a reminder due at this very moment too', () => {
    const reminders = planB('Ana');
    // The third reminder is due at 11:30. With that as `now`, those of 10:30, 11:00 and 11:30 drop
    // out and doses 5 to 8 remain.
    const now = reminders[2]?.date ?? new Date(0);
    const { events } = parseCalendar(fileOf(reminders, now));
    expect(events.map((event) => event.description)).toEqual(
      reminders.slice(3).map((reminder) => reminder.body),
    );
  });

  it('orders the events by time whatever the order of the reminders', () => {
    const reminders = planB('Ana');
    // Reverses a copy, since `reverse` works in place and `reminders` still supplies the expected
    // order.
    const { events } = parseCalendar(fileOf([...reminders].reverse(), registered));
    expect(events.map((event) => event.uid)).toEqual(reminders.map(reminderUid));
  });

  it('says there is nothing left instead of writing an empty file', () => {
    const reminders = planB('Ana');
    // `now` is the time of the last reminder, which already counts as passed, so none of the seven
    // is left.
    expect(calendarFile(reminders, reminders[6]?.date ?? new Date(0))).toBeUndefined();
    expect(calendarFile([], registered)).toBeUndefined();
  });

  it('gives each reminder the same UID on every export and different reminders different ones', () => {
    const reminders = planB('Ana');
    const first = parseCalendar(fileOf(reminders, registered)).events.map((event) => event.uid);
    // At 10:45 the 10:30 reminder is gone, so six UIDs remain. The plan is built anew, which shows
    // that a UID rests on the reminder's values and not on the object.
    const later = parseCalendar(fileOf(planB('Ana'), new Date(registered.getTime() + 45 * minute)));
    expect(later.events.map((event) => event.uid)).toEqual(first.slice(1));
    expect(new Set(first).size).toBe(7);
    // The same row id in another database, registered at another time.
    const elsewhere = planB('Ana').map((reminder) => {
      // A single millisecond must change the UID, although both times give the same whole second
      // in the file.
      reminder.date = new Date((reminder.date?.getTime() ?? 0) + 1);
      return reminder;
    });
    expect(elsewhere.map(reminderUid).filter((uid) => first.includes(uid))).toEqual([]);
  });

  it('ends every line with CRLF, the last one too', () => {
    const text = fileOf(planB('Ana'), registered);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // With the CRLF pairs removed, any CR or LF still there would be a lone one.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  // One repetition is 11 UTF-16 units but 17 octets, so folding by string length would exceed the
  // limit. The cut at 500 falls after 45 repetitions and "Ñandú", splitting no emoji.
  const longName = 'Ñandú 🧒🏽 '.repeat(50).slice(0, 500);
  it.each([
    ['quotes', 'Ana "la Peque" O\'Neil'],
    ['commas and semicolons', 'Pérez, Ana; cama 3'],
    ['backslashes', 'C:\\cama\\3 \\n not a break'],
    ['line breaks', 'Ana\nsegunda línea\n'],
    ['emoji', '👩‍👧 Ana 🇵🇪 🧒🏽'],
    ['markup', '<b>Ana</b> &amp; <script>alert(1)</script>'],
    ['500 characters', longName],
    ['leading and trailing blanks', '  Ana  '],
  ])('round-trips a name with %s exactly, lines folded at 75 octets', (_, name) => {
    const reminders = planB(name);
    const text = fileOf(reminders, registered);
    const { events } = parseCalendar(text);
    expect(events.map((event) => event.summary)).toEqual(reminders.map((r) => r.title));
    const encoder = new TextEncoder();
    for (const line of text.split('\r\n')) {
      expect(encoder.encode(line).length).toBeLessThanOrEqual(75);
      // Fails if a fold falls between the two halves of a surrogate pair.
      expect(line.isWellFormed()).toBe(true);
    }
  });

  it('round-trips texts with every special character in the description and the alarm', () => {
    const body = 'Dosis 3/8: "75; 100", ml\\h\n<i>ok</i> 💧';
    const reminder = new AlarmNotification({
      id: 1,
      title: 'Paciente, Ana',
      body,
      date: new Date(registered.getTime() + minute),
    });
    const [event] = parseCalendar(fileOf([reminder], registered)).events;
    expect(event?.description).toBe(body);
    expect(event?.alarms[0]?.description).toBe(body);
  });

  it('keeps a text that looks like content lines inside its property', () => {
    // Written unescaped, these breaks would end the event early and start another with UID `x`.
    // The parser must still find the seven original UIDs, with the breaks inside the summary.
    const name = 'Ana\r\nEND:VEVENT\r\nBEGIN:VEVENT\r\nUID:x\r\nSUMMARY:injected';
    const reminders = planB(name);
    const { events } = parseCalendar(fileOf(reminders, registered));
    expect(events.map((event) => event.uid)).toEqual(reminders.map(reminderUid));
    expect(events[0]?.summary).toBe(`Paciente  ${name.replace(/\r\n/g, '\n')}`);
  });

  // Line breaks are unified to LF, control characters vanish, a tab stays, and half a surrogate
  // pair becomes U+FFFD.
  it.each([
    ['CRLF and CR line breaks', 'Ana\r\nB\rC', 'Ana\nB\nC'],
    ['control characters', 'A\u0000n\u0007a\u001B\u007F', 'Ana'],
    ['a tab', 'Ana\tB', 'Ana\tB'],
    ['an unpaired surrogate', 'Ana \uD83D', 'Ana \uFFFD'],
  ])('writes %s in a form the format allows', (_, name, expected) => {
    const [event] = parseCalendar(fileOf(planB(name), registered)).events;
    expect(event?.summary).toBe(`Paciente  ${expected}`);
  });
});

describe('calendarFileName', () => {
  it.each([
    ['Ana', 'velmora-Ana.ics'],
    ['Ana María Pérez', 'velmora-Ana María Pérez.ics'],
    ['../../etc/passwd', 'velmora-etc passwd.ics'],
    ['a\\b/c:d*e?f"g<h>i|j', 'velmora-a b c d e f g h i j.ics'],
    ['line\nbreak\ttab\u0000nul', 'velmora-line break tabnul.ics'],
    ['evil\u202Esci.exe', 'velmora-evil sci.exe.ics'],
    ['...', 'velmora-patient.ics'],
    ['   ', 'velmora-patient.ics'],
    ['', 'velmora-patient.ics'],
    ['/\\:*?', 'velmora-patient.ics'],
    ['👩‍👧 Ana', 'velmora-👩‍👧 Ana.ics'],
    ['名字', 'velmora-名字.ics'],
  ])('%j becomes %j', (name, expected) => {
    expect(calendarFileName(name, 'patient')).toBe(expected);
  });

  // The fallback is cleaned like a name: a trailing blank goes, and `/` leaves nothing, so the
  // dash is dropped too.
  it.each([
    ['Paciente ', 'velmora-Paciente.ics'],
    ['Пациент', 'velmora-Пациент.ics'],
    ['/', 'velmora.ics'],
  ])('names a nameless patient with the fallback %j: %j', (fallback, expected) => {
    expect(calendarFileName('..', fallback)).toBe(expected);
  });

  it('keeps at most 60 whole graphemes of a long name', () => {
    const name = '👩‍👧'.repeat(100);
    // This emoji is one grapheme of five UTF-16 units, so 60 of them take 300 units; a cut by
    // string length would keep 12.
    expect(calendarFileName(name, 'patient')).toBe(`velmora-${'👩‍👧'.repeat(60)}.ics`);
    expect(calendarFileName('a'.repeat(500), 'patient')).toBe(`velmora-${'a'.repeat(60)}.ics`);
    // The 60 kept characters end in a blank and a dot, which must then go too, leaving 58.
    // Trimming before the cut alone would miss them.
    expect(calendarFileName(`${'a'.repeat(58)} .b`, 'patient')).toBe(
      `velmora-${'a'.repeat(58)}.ics`,
    );
  });
});
