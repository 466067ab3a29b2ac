// The two records of the patient database, with their conversion to and from row maps keyed by
// column name.

/** A value of a row map: SQL NULL, a 64-bit integer (read back as number), a double, or a text. */
export type ColumnValue = null | number | bigint | string;
/**
 * A key that is absent and a key holding NULL are read alike: `numberOf` and `textOf` turn both
 * into undefined.
 */
export type RowMap = Record<string, ColumnValue>;

/** Plan codes of `Patient.plan`. */
export const PlanCode = { none: 0, planA: 1, planB: 2, planC: 3 } as const;

/** Whole milliseconds since the epoch, truncated toward zero; 0 for a missing date. */
function toMillis(date: Date | undefined): number {
  if (date === undefined) return 0;
  const time = date.getTime();
  // An invalid Date has the time NaN, which is stored as 0 just as a missing date is.
  return Number.isNaN(time) ? 0 : Math.trunc(time);
}

/**
 * Only lengthens: a value already wider than `width` keeps its digits.
 */
function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * A date as an ISO-8601 local date-time with milliseconds and no zone designator, e.g.
 * "2024-05-01T10:30:00.000". Dates hold no microseconds here, so none are appended.
 */
export function isoLocal(date: Date): string {
  // Years outside 0 to 9999 take ISO 8601's expanded form, a sign and six digits: 12024 becomes
  // +012024 and -5 becomes -000005.
  const year = date.getFullYear();
  const yearText =
    year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
  // getMonth counts from 0, so May (4) needs the + 1 to print as 05; the other parts are used as
  // they come.
  return (
    `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * Brings a column to a number, or undefined when it holds none. A bigint beyond 2^53 can lose its
 * lowest digits here, so larger ids would not be exact. Text that does not parse to a finite
 * number, such as 'abc', counts as absent, while a number is passed on unchecked.
 */
function numberOf(value: ColumnValue | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number') return value;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function textOf(value: ColumnValue | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  return String(value);
}

export class Patient {
  static readonly tableName = 'patient';
  static readonly columnId = '_id';
  static readonly columnName = 'name';
  static readonly columnWeight = 'weight';
  static readonly columnAge = 'age';
  static readonly columnAgeMonths = 'age_months';
  static readonly columnEntryDate = 'entry_date';
  static readonly columnDHGrade = 'dh_grade';
  static readonly columnPlan = 'plan';
  /** Added to files when they are opened (see `ModelProvider`): older files lack it. */
  static readonly columnBolusTotal = 'bolus_total';

  id: number | undefined;
  name: string | undefined;
  /** Kilograms. */
  weight: number | undefined;
  /** Whole years; 0 when the age was given in months. */
  age: number | undefined;
  /** Whole months; 0 when the age was given in years. */
  ageMonths: number | undefined;
  dehydrationGrade: number | undefined;
  entryDate: Date | undefined;
  plan: number | undefined;
  /**
   * The cc of phase I's boluses, for a patient registered from phase II: its total counts them at
   * level II, so its summary needs them. Unknown for every other patient, and for one stored by a
   * build that did not keep it.
   */
  bolusTotal: number | undefined;

  constructor(fields: Partial<Omit<Patient, 'toMap'>> = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.weight = fields.weight;
    this.age = fields.age;
    this.ageMonths = fields.ageMonths;
    this.dehydrationGrade = fields.dehydrationGrade;
    this.entryDate = fields.entryDate;
    this.plan = fields.plan;
    this.bolusTotal = fields.bolusTotal;
  }

  toMap(): RowMap {
    const map: RowMap = {
      [Patient.columnName]: this.name ?? null,
      [Patient.columnWeight]: this.weight ?? 0,
      [Patient.columnAge]: this.age ?? 0,
      [Patient.columnAgeMonths]: this.ageMonths ?? 0,
      [Patient.columnDHGrade]: this.dehydrationGrade ?? 0,
      [Patient.columnEntryDate]: toMillis(this.entryDate),
      [Patient.columnPlan]: this.plan ?? 0,
    };
    if (this.id !== undefined) map[Patient.columnId] = this.id;
    if (this.bolusTotal !== undefined) map[Patient.columnBolusTotal] = this.bolusTotal;
    return map;
  }

  static fromMap(map: Readonly<RowMap>): Patient {
    const entry = numberOf(map[Patient.columnEntryDate]);
    return new Patient({
      id: numberOf(map[Patient.columnId]),
      name: textOf(map[Patient.columnName]),
      weight: numberOf(map[Patient.columnWeight]),
      age: numberOf(map[Patient.columnAge]),
      ageMonths: numberOf(map[Patient.columnAgeMonths]),
      dehydrationGrade: numberOf(map[Patient.columnDHGrade]),
      entryDate: entry === undefined ? undefined : new Date(entry),
      plan: numberOf(map[Patient.columnPlan]),
      bolusTotal: numberOf(map[Patient.columnBolusTotal]),
    });
  }
}

export type DoseStatus = 'given' | 'skipped';

/** What the clinician said of one reminder's dose (given or skipped), and when. */
export interface ReminderMark {
  readonly status: DoseStatus;
  readonly markedAt: Date;
}

/** The mark of a row that may have none (a reminder row joined with its mark). */
export function markOf(
  status: ColumnValue | undefined,
  markedAt: ColumnValue | undefined,
): ReminderMark | undefined {
  const at = numberOf(markedAt);
  if ((status !== 'given' && status !== 'skipped') || at === undefined) return undefined;
  return { status, markedAt: new Date(at) };
}

export class AlarmNotification {
  static readonly tableName = 'alarm_notification';
  static readonly columnId = '_id';
  static readonly columnTitle = 'title';
  static readonly columnBody = 'body';
  static readonly columnDate = 'date';
  static readonly columnOwnerId = 'owner_id';

  id: number | undefined;
  title: string;
  body: string;
  date: Date | undefined;
  ownerId: number | undefined;
  /** What the clinician said of the dose, when read with it; stored in a table of its own. */
  mark: ReminderMark | undefined;

  constructor(fields: {
    id?: number | undefined;
    title: string;
    body: string;
    date?: Date | undefined;
    ownerId?: number | undefined;
    mark?: ReminderMark | undefined;
  }) {
    this.id = fields.id;
    this.title = fields.title;
    this.body = fields.body;
    this.date = fields.date;
    this.ownerId = fields.ownerId;
    this.mark = fields.mark;
  }

  toMap(): RowMap {
    const map: RowMap = {
      [AlarmNotification.columnTitle]: this.title,
      [AlarmNotification.columnBody]: this.body,
      [AlarmNotification.columnDate]: toMillis(this.date),
      [AlarmNotification.columnOwnerId]: this.ownerId ?? 0,
    };
    if (this.id !== undefined) map[AlarmNotification.columnId] = this.id;
    return map;
  }

  static fromMap(map: Readonly<RowMap>): AlarmNotification {
    const date = numberOf(map[AlarmNotification.columnDate]);
    return new AlarmNotification({
      id: numberOf(map[AlarmNotification.columnId]),
      title: textOf(map[AlarmNotification.columnTitle]) ?? '',
      body: textOf(map[AlarmNotification.columnBody]) ?? '',
      date: date === undefined ? undefined : new Date(date),
      ownerId: numberOf(map[AlarmNotification.columnOwnerId]),
      mark: markOf(map['mark_status'], map['mark_at']),
    });
  }
}
