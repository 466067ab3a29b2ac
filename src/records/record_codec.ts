// One child's records as plain JSON values and compressed bytes, for what leaves the device (a
// handover code, a backup file). Row ids stay behind: the receiving database gives its own.

import { AlarmNotification, Patient } from './model';

/** A dose marked at the bedside. */
export interface DoseMark {
  /** The dose's number, as the schedule counts it: 1 at registration, 2 for the first reminder. */
  readonly dose: number;
  readonly status: 'given' | 'skipped';
  readonly markedAt: Date;
}

/** A patient with its reminders and dose marks. */
export interface ChildRecord {
  readonly patient: Patient;
  readonly reminders: readonly AlarmNotification[];
  readonly marks: readonly DoseMark[];
}

/** Input that is not what a writer of these records writes. */
export class RecordFormatError extends Error {
  constructor(what: string) {
    super(`Unreadable record: ${what}`);
    this.name = 'RecordFormatError';
  }
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const millis = (date: Date | undefined): number => date?.getTime() ?? 0;

/**
 * A child as arrays in a fixed order: the patient's fields (the boluses' cc last, null when
 * unknown), then each reminder's title, body and
 * time (the first since the epoch, each further one after the previous, so an hourly timeline
 * repeats one small number), then each mark.
 */
export function childToJson({ patient, reminders, marks }: ChildRecord): Json {
  let previous = 0;
  return [
    [
      patient.name ?? null,
      patient.weight ?? 0,
      patient.age ?? 0,
      patient.ageMonths ?? 0,
      patient.dehydrationGrade ?? 0,
      millis(patient.entryDate),
      patient.plan ?? 0,
      patient.bolusTotal ?? null,
    ],
    reminders.map((reminder) => {
      const at = millis(reminder.date);
      const step = at - previous;
      previous = at;
      return [reminder.title, reminder.body, step];
    }),
    marks.map((mark) => [mark.dose, mark.status, millis(mark.markedAt)]),
  ];
}

function array(value: unknown, length?: number): unknown[] {
  if (!Array.isArray(value) || (length !== undefined && value.length !== length)) {
    throw new RecordFormatError('shape');
  }
  return value;
}

function finite(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new RecordFormatError('number');
  return value;
}

function integer(value: unknown): number {
  if (!Number.isSafeInteger(value)) throw new RecordFormatError('integer');
  return value as number;
}

function text(value: unknown): string {
  if (typeof value !== 'string') throw new RecordFormatError('text');
  return value;
}

function date(ms: number): Date {
  const result = new Date(ms);
  if (Number.isNaN(result.getTime())) throw new RecordFormatError('date');
  return result;
}

export function childFromJson(value: unknown): ChildRecord {
  const [fields, reminderList, markList] = array(value, 3);
  const [name, weight, age, ageMonths, grade, entryDate, plan, bolusTotal] = array(fields, 8);
  const patient = new Patient({
    name: name === null ? undefined : text(name),
    weight: finite(weight),
    age: integer(age),
    ageMonths: integer(ageMonths),
    dehydrationGrade: integer(grade),
    entryDate: date(integer(entryDate)),
    plan: integer(plan),
    bolusTotal: bolusTotal === null ? undefined : finite(bolusTotal),
  });
  let at = 0;
  const reminders = array(reminderList).map((item) => {
    const [title, body, step] = array(item, 3);
    at += integer(step);
    return new AlarmNotification({ title: text(title), body: text(body), date: date(at) });
  });
  const marks = array(markList).map((item): DoseMark => {
    const [dose, status, markedAt] = array(item, 3);
    if (status !== 'given' && status !== 'skipped') throw new RecordFormatError('status');
    return { dose: integer(dose), status, markedAt: date(integer(markedAt)) };
  });
  return { patient, reminders, marks };
}

async function through(
  bytes: Uint8Array,
  stream: TransformStream,
): Promise<Uint8Array<ArrayBuffer>> {
  const piped = new Blob([bytes as BlobPart]).stream().pipeThrough(stream);
  return new Uint8Array(await new Response(piped).arrayBuffer());
}

/** A JSON value as deflated UTF-8. Lone surrogates survive: `JSON.stringify` escapes them. */
export function packJson(value: Json): Promise<Uint8Array<ArrayBuffer>> {
  return through(
    new TextEncoder().encode(JSON.stringify(value)),
    new CompressionStream('deflate-raw'),
  );
}

export async function unpackJson(bytes: Uint8Array): Promise<unknown> {
  let json: string;
  try {
    const inflated = await through(bytes, new DecompressionStream('deflate-raw'));
    json = new TextDecoder('utf-8', { fatal: true }).decode(inflated);
  } catch {
    throw new RecordFormatError('compression');
  }
  try {
    return JSON.parse(json) as unknown;
  } catch {
    throw new RecordFormatError('json');
  }
}
