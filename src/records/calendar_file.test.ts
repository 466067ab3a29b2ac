/*
 * Writes reminders out as an iCalendar file and reads them back with a separate parser, so that
 * escaping, folding and times are judged by what a calendar program would see. Most cases start
 * from one plan B registration of seven reminders and vary the moment of export or the patient's
 * name. The later groups cover the file's name, which must suit file systems and stay within a
 * byte limit, and the export that leaves the patient's name out.
 */
import { describe, expect, it } from 'vitest';
import { parseCalendar } from '../../tests/ical_events';
import { messages as en } from '../l10n/messages_en';
import { messages as es } from '../l10n/messages_es';
import { messages as fr } from '../l10n/messages_fr';
import { messages as pt } from '../l10n/messages_pt';
import { messages as ru } from '../l10n/messages_ru';
import { messages as zh } from '../l10n/messages_zh';
import { calendarFile, calendarFileName, patientSummary, reminderUid } from './calendar_file';
import { AlarmNotification } from './model';

const minute = 60_000;
/**
 * The 250 ms are deliberate: event starts and the stamp have to drop them, while the UIDs still
 * depend on them.
 */
const registered = new Date('2026-12-20T10:00:00.250Z');

/** A plan B registration: doses 2 to 8, every 30 minutes after `registered`. */
function planB(name: string, firstId = 11): AlarmNotification[] {
  // The first entry is dose 2 at 10:30:00.250 with id 11, the last is dose 8 at 13:30:00.250 with
  // id 17.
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

/**
 * `calendarFile` gives undefined when nothing is left to write. Throwing here makes that a failure
 * in the cases that expect a file, and narrows the type for them.
 */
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
    // The third reminder, dose 4 at 90 minutes, is due exactly now. It goes with the two before
    // it, and doses 5 to 8 remain.
    const now = reminders[2]?.date ?? new Date(0);
    const { events } = parseCalendar(fileOf(reminders, now));
    expect(events.map((event) => event.description)).toEqual(
      reminders.slice(3).map((reminder) => reminder.body),
    );
  });

  it('orders the events by time whatever the order of the reminders', () => {
    const reminders = planB('Ana');
    // Reverses a copy, because `reverse` works in place and the expected order below is read from
    // `reminders`.
    const { events } = parseCalendar(fileOf([...reminders].reverse(), registered));
    expect(events.map((event) => event.uid)).toEqual(reminders.map(reminderUid));
  });

  it('says there is nothing left instead of writing an empty file', () => {
    const reminders = planB('Ana');
    // At the time of the last reminder, all seven count as passed.
    expect(calendarFile(reminders, reminders[6]?.date ?? new Date(0))).toBeUndefined();
    expect(calendarFile([], registered)).toBeUndefined();
  });

  it('gives each reminder the same UID on every export and different reminders different ones', () => {
    const reminders = planB('Ana');
    const first = parseCalendar(fileOf(reminders, registered)).events.map((event) => event.uid);
    // The reminders are built anew, so equal UIDs must come from their values and not from the
    // objects. 45 minutes in, only the first one, due at 30, has passed, which leaves the other
    // six.
    const later = parseCalendar(fileOf(planB('Ana'), new Date(registered.getTime() + 45 * minute)));
    expect(later.events.map((event) => event.uid)).toEqual(first.slice(1));
    expect(new Set(first).size).toBe(7);
    // The same row id in another database, registered at another time.
    const elsewhere = planB('Ana').map((reminder) => {
      // One millisecond moves the time from .250 to .251 within the same second. The written start
      // is unchanged, so the UID has to be made from the full time and not from the start in the
      // file.
      reminder.date = new Date((reminder.date?.getTime() ?? 0) + 1);
      return reminder;
    });
    expect(elsewhere.map(reminderUid).filter((uid) => first.includes(uid))).toEqual([]);
  });

  it('ends every line with CRLF, the last one too', () => {
    const text = fileOf(planB('Ana'), registered);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // With the CRLF pairs taken out, a CR or LF still found would be one standing alone.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  // One round is 11 UTF-16 units, since the emoji with its skin tone takes four. The cut at 500
  // falls after 45 rounds and the five letters of the next word, so it splits no surrogate pair.
  const longName = 'Ñandú 🧒🏽 '.repeat(50).slice(0, 500);
  // In the backslash case the typed `\n` is a backslash and a letter, and must come back as those
  // two characters, unlike the real breaks of the next case.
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
      // The limit counts UTF-8 bytes without the CRLF, not characters. A fold between the two
      // halves of an emoji would leave both lines ill-formed, which the next check catches.
      expect(encoder.encode(line).length).toBeLessThanOrEqual(75);
      expect(line.isWellFormed()).toBe(true);
    }
  });

  it('round-trips texts with every special character in the description and the alarm', () => {
    // Holds a quote, a semicolon, a comma, a backslash before a letter and a real line break. The
    // text is written twice, as the event's description and as its alarm's, so both are read back.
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
    // Unescaped, these line breaks would close the event and open another with its own UID. Seven
    // unchanged UIDs show that the text stayed a value; its CRLF pairs come back as plain line
    // feeds.
    const name = 'Ana\r\nEND:VEVENT\r\nBEGIN:VEVENT\r\nUID:x\r\nSUMMARY:injected';
    const reminders = planB(name);
    const { events } = parseCalendar(fileOf(reminders, registered));
    expect(events.map((event) => event.uid)).toEqual(reminders.map(reminderUid));
    expect(events[0]?.summary).toBe(`Paciente  ${name.replace(/\r\n/g, '\n')}`);
  });

  // CRLF becomes one break, not two, and a lone CR becomes one as well. Control characters vanish
  // without leaving a blank, the tab excepted, and half a surrogate pair turns into the
  // replacement character.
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
  // Separators, reserved characters, line breaks, tabs and the direction override become blanks,
  // while a NUL just disappears. Dots and blanks are then trimmed from the ends, so
  // `../../etc/passwd` leaves `etc passwd`, but the dot inside `sci.exe` stays. A name with
  // nothing left gives way to the fallback.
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

  // The fallback is cleaned like a name. If it comes to nothing too, the hyphen goes with it.
  it.each([
    ['Paciente ', 'velmora-Paciente.ics'],
    ['Пациент', 'velmora-Пациент.ics'],
    ['/', 'velmora.ics'],
  ])('names a nameless patient with the fallback %j: %j', (fallback, expected) => {
    expect(calendarFileName('..', fallback)).toBe(expected);
  });

  it('keeps at most 60 whole graphemes of a long name', () => {
    expect(calendarFileName('a'.repeat(500), 'patient')).toBe(`velmora-${'a'.repeat(60)}.ics`);
    // These are 61 graphemes. The cut at 60 leaves a blank and a dot at the end, so trimming has
    // to follow the cut to arrive at the 58 letters.
    expect(calendarFileName(`${'a'.repeat(58)} .b`, 'patient')).toBe(
      `velmora-${'a'.repeat(58)}.ics`,
    );
  });

  const bytes = (text: string): number => new TextEncoder().encode(text).length;
  // 25 bytes in UTF-8 each, one grapheme; "velmora-" and ".ics" leave 243 bytes for the name.
  const family = '👨‍👩‍👧‍👦';
  // 11 bytes in UTF-8: two emoji of four and a joiner of three. 22 of them take 242 of the 243
  // bytes, and one more would not fit.
  const mother = '👩‍👧';
  // One grapheme of 601 bytes: a letter under 300 combining accents.
  const heavy = `a${'\u0301'.repeat(300)}`;
  // Here the bytes run out before the 60 graphemes do. Nine families take 225 bytes and a tenth
  // would make 250; after `Ana ` nine still fit, at 229. A blank left at the cut is trimmed, and a
  // first grapheme too big for the room leaves nothing, hence the fallback.
  it.each([
    ['40 family emoji', family.repeat(40), `velmora-${family.repeat(9)}.ics`],
    ['100 two-person emoji', mother.repeat(100), `velmora-${mother.repeat(22)}.ics`],
    ['a name before the emoji', `Ana ${family.repeat(40)}`, `velmora-Ana ${family.repeat(9)}.ics`],
    [
      'a blank where the cut falls',
      `${family.repeat(9)} ${family}`,
      `velmora-${family.repeat(9)}.ics`,
    ],
    ['one grapheme longer than the room', heavy, 'velmora-patient.ics'],
    ['that grapheme after a short name', `Ana ${heavy}`, 'velmora-Ana.ics'],
  ])('cuts %s at a whole grapheme, within 255 bytes', (_, name, expected) => {
    const fileName = calendarFileName(name, 'patient');
    expect(fileName).toBe(expected);
    expect(bytes(fileName)).toBeLessThanOrEqual(255);
    expect(fileName.isWellFormed()).toBe(true);
  });

  it('cuts a long fallback the same way', () => {
    const fileName = calendarFileName('', family.repeat(40));
    expect(fileName).toBe(`velmora-${family.repeat(9)}.ics`);
  });
});

describe('the export without the name', () => {
  // Every part of the name is a text that no reminder's own texts hold.
  const name = 'Zoë Quispe-Wari 🧒🏽 «Mía»';
  // Split at blanks, hyphen and quotation marks, so that a single surviving piece of the name is
  // noticed.
  const parts = ['Zoë', 'Quispe', 'Wari', '🧒🏽', 'Mía'];

  it('writes no part of the name anywhere in the file, and keeps each dose', () => {
    const reminders = planB(name);
    const text = fileOf(reminders, registered);
    const named = fileOf(reminders, registered).replace(/\r\n /g, '');
    // Shows first that the search finds every part in the ordinary export; otherwise their absence
    // below would prove nothing.
    expect(parts.every((part) => named.includes(part))).toBe(true);

    // Should no file come back, the empty text would pass the searches for the name, but the seven
    // summaries expected below would then be missing.
    const anonymous = calendarFile(reminders, registered, { summary: 'Paciente' }) ?? '';
    // Folded lines joined again, so that a part cut across two lines is still found.
    const unfolded = anonymous.replace(/\r\n /g, '');
    for (const part of parts) expect(unfolded).not.toContain(part);
    // Also catches the name in another case, or with its accented letter altered.
    expect(unfolded).not.toMatch(/Z.?o|Quispe|Wari/i);
    const { events } = parseCalendar(anonymous);
    expect(events.map((event) => event.summary)).toEqual(Array<string>(7).fill('Paciente'));
    expect(events.map((event) => event.description)).toEqual(reminders.map((r) => r.body));
    // The UIDs do not depend on the summary, so a reminder keeps its identity whether or not it is
    // exported with the name.
    expect(events.map((event) => event.uid)).toEqual(parseCalendar(text).events.map((e) => e.uid));
    expect(calendarFileName('', 'Paciente: ')).toBe('velmora-Paciente.ics');
  });

  // The words come from the app's own message tables, so a changed label in one of the six
  // languages shows up here.
  it.each([
    ['es', es.patient, 'Paciente'],
    ['en', en.patient, 'Patient'],
    ['fr', fr.patient, 'Patient'],
    ['pt', pt.patient, 'Paciente'],
    ['ru', ru.patient, 'Пациент'],
    ['zh', zh.patient, '患儿'],
  ])(
    '%s: the summary is the word for a patient without the colon before a name',
    (_, word, summary) => {
      expect(patientSummary(word)).toBe(summary);
    },
  );
});
