// A patient's pending reminders as an iCalendar file, so the device's calendar can raise them
// while the app is closed.

import ical, { ICalAlarmType, ICalCalendarMethod } from 'ical-generator';
import type { AlarmNotification } from './model';
import { byTime, timeOf } from './next_dose';

export type CalendarReminder = Pick<AlarmNotification, 'id' | 'title' | 'body' | 'date'>;

export const calendarMimeType = 'text/calendar';

/** Fixed domain part of every event UID; reserved, so it can clash with no one's. */
export const calendarUidDomain = 'velmora.invalid';

/**
 * Stable across exports, so importing the file again updates the events instead of adding
 * copies. The time keeps two databases' equal row ids (another device, a reinstall) apart.
 */
export function reminderUid(reminder: CalendarReminder): string {
  return `reminder-${reminder.id ?? 'unsaved'}-${timeOf(reminder)}@${calendarUidDomain}`;
}

/**
 * Text as the format can carry it: line breaks as LF (written as \n), other control characters
 * and unpaired surrogates (which no encoding can write) dropped or replaced.
 */
export function calendarText(text: string): string {
  return (
    text
      .replace(/\r\n?/g, '\n')
      // eslint-disable-next-line no-control-regex -- control characters are what is dropped here
      .replace(/[\u0000-\u0008\u000B-\u001F\u007F]/g, '')
      .replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD')
  );
}

/** The reminders still to come after `now`, in time order. */
export function pendingReminders<T extends CalendarReminder>(
  reminders: readonly T[],
  now: Date,
): T[] {
  return reminders.filter((reminder) => timeOf(reminder) > now.getTime()).sort(byTime);
}

/** What an export may carry of the patient. */
export interface CalendarPrivacy {
  /**
   * The summary of every event in place of the reminder's title, which holds the patient's name:
   * given, nothing of the name is written (the texts carry the dose, never the name).
   */
  readonly summary?: string;
}

/**
 * The word for a patient as an event's summary: the catalogue's label without the blanks and
 * punctuation that introduce a name after it ("Paciente: " becomes "Paciente").
 */
export function patientSummary(patientWord: string): string {
  return patientWord.replace(/[\s\p{P}]+$/u, '').trim();
}

/**
 * One event per pending reminder at its time (UTC), with a display alarm at its start; undefined
 * when no reminder is pending, so that no empty file is offered.
 */
export function calendarFile(
  reminders: readonly CalendarReminder[],
  now: Date,
  privacy: CalendarPrivacy = {},
): string | undefined {
  const pending = pendingReminders(reminders, now);
  if (pending.length === 0) return undefined;
  const calendar = ical({
    prodId: { company: 'Velmora', product: 'Velmora', language: 'EN' },
    method: ICalCalendarMethod.PUBLISH,
    // No calendar name: this writer puts NAME and X-WR-CALNAME out unescaped.
  });
  for (const reminder of pending) {
    const description = calendarText(reminder.body);
    calendar.createEvent({
      id: reminderUid(reminder),
      start: new Date(timeOf(reminder)),
      stamp: now,
      summary: calendarText(privacy.summary ?? reminder.title),
      description,
      alarms: [{ type: ICalAlarmType.display, trigger: 0, description }],
    });
  }
  const text = calendar.toString();
  // Every content line ends with CRLF, the last one too.
  return text.endsWith('\r\n') ? text : `${text}\r\n`;
}

const maxNameLength = 60;
/** What file systems take for one name: 255 bytes (ext4, APFS), 255 UTF-16 units (NTFS, FAT). */
const maxFileNameBytes = 255;
const fileNamePrefix = 'velmora-';
const fileNameSuffix = '.ics';
const utf8 = new TextEncoder();
// Built at the first file name: building one loads the text-segmentation data, a long task on a
// slow phone if done as the module is evaluated behind the splash.
let graphemeSegmenter: Intl.Segmenter | undefined;
// Controls, the characters file systems reserve, and direction marks that could disguise the
// extension.
const unsafeInFileName =
  // eslint-disable-next-line no-control-regex -- control characters are what is replaced
  /[\u0000-\u001F\u007F-\u009F<>:"/\\|?*\u200E\u200F\u2028-\u202E\u2066-\u2069\uFEFF]/g;

/**
 * The longest run of whole graphemes from the start that holds at most `maxNameLength` graphemes
 * and `maxBytes` bytes of UTF-8. A UTF-8 byte count is never below the UTF-16 unit count, so the
 * bound holds for file systems that count either.
 */
function leadingGraphemes(text: string, maxBytes: number): string {
  graphemeSegmenter ??= new Intl.Segmenter('und', { granularity: 'grapheme' });
  let kept = '';
  let bytes = 0;
  let count = 0;
  for (const { segment } of graphemeSegmenter.segment(text)) {
    bytes += utf8.encode(segment).length;
    if (count === maxNameLength || bytes > maxBytes) break;
    kept += segment;
    count += 1;
  }
  return kept;
}

function safeFilePart(text: string, maxBytes: number): string {
  const cleaned = calendarText(text)
    .normalize('NFC')
    .replace(unsafeInFileName, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^[.\s]+/, '');
  return leadingGraphemes(cleaned, maxBytes).replace(/[.\s]+$/, '');
}

/**
 * `velmora-<name>.ics` with the name fit for any file system: no path separators, reserved or
 * control characters nor direction overrides, no leading or trailing dots, blanks collapsed, at
 * most 60 whole graphemes and 255 bytes in UTF-8 for the whole file name. `fallback` (the word
 * for a patient in the app's language) stands for a name of which nothing is left; "velmora.ics"
 * if nothing is left of either.
 */
export function calendarFileName(patientName: string, fallback: string): string {
  const room = maxFileNameBytes - utf8.encode(fileNamePrefix + fileNameSuffix).length;
  const name = safeFilePart(patientName, room) || safeFilePart(fallback, room);
  return name === '' ? `velmora${fileNameSuffix}` : `${fileNamePrefix}${name}${fileNameSuffix}`;
}
