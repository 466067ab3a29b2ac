/*
 * Checks how the two database records turn into row maps and back, and how a date is written as
 * local text. The map tests build a record, take its map, where needed add the _id a stored row
 * would have, and read it back. They pin an asymmetry: a missing number or date is written as 0,
 * so it returns as 0 or the epoch, while a NULL column returns as undefined. Dates are built from
 * local parts, so the expected texts do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { AlarmNotification, isoLocal, Patient } from './model';

describe('Patient.toMap', () => {
  it('lists the columns in order and leaves out _id until the patient has one', () => {
    const patient = new Patient({
      name: 'Ana',
      weight: 8,
      age: 2,
      ageMonths: 0,
      dehydrationGrade: 2,
    });
    // Compared as a list of entries because toEqual ignores the key order of plain objects, and
    // the column order is the point here.
    expect(Object.entries(patient.toMap())).toEqual([
      ['name', 'Ana'],
      ['weight', 8],
      ['age', 2],
      ['age_months', 0],
      ['dh_grade', 2],
      ['entry_date', 0],
      ['plan', 0],
    ]);
    patient.id = 7;
    expect(Object.keys(patient.toMap()).at(-1)).toBe('_id');
    expect(patient.toMap()['_id']).toBe(7);
  });

  it('writes 0 for every missing number and keeps a missing name missing', () => {
    expect(new Patient().toMap()).toEqual({
      name: null,
      weight: 0,
      age: 0,
      age_months: 0,
      dh_grade: 0,
      entry_date: 0,
      plan: 0,
    });
  });
});

describe('Patient.fromMap', () => {
  it('reads back a stored row, plan 0 and the epoch as entry date', () => {
    const stored = new Patient({
      name: 'Ana',
      weight: 12.5,
      age: 0,
      ageMonths: 8,
      dehydrationGrade: 1,
    });
    const back = Patient.fromMap({ ...stored.toMap(), _id: 3 });
    expect(back).toMatchObject({ id: 3, name: 'Ana', weight: 12.5, age: 0, ageMonths: 8, plan: 0 });
    // The patient had no entry date: toMap wrote 0 and fromMap takes 0 for a real time, so absence
    // does not survive the round trip.
    expect(back.entryDate?.toISOString()).toBe('1970-01-01T00:00:00.000Z');
  });

  it('reads 64-bit integers handed back as bigint', () => {
    expect(Patient.fromMap({ _id: 5n, name: 'x', weight: 0, plan: 2n }).id).toBe(5);
  });

  it('leaves NULL columns absent', () => {
    const back = Patient.fromMap({ _id: 1, name: 'x', weight: null, entry_date: null, plan: null });
    expect(back.weight).toBeUndefined();
    expect(back.entryDate).toBeUndefined();
    expect(back.plan).toBeUndefined();
  });
});

describe('AlarmNotification maps', () => {
  it('stores the date as whole milliseconds, truncated rather than rounded', () => {
    // With 999 ms and a fraction of 0.75, rounding would carry into 12:00:01.000; the final 999
    // tells truncation from rounding.
    const noon = new Date(2024, 4, 1, 12, 0, 0, 999);
    // A Date keeps whole milliseconds: a fractional time value is cut toward zero.
    const fractional = new Date(noon.getTime() + 0.75);
    const map = new AlarmNotification({ title: 't', body: 'b', date: fractional }).toMap();
    expect(map['date']).toBe(noon.getTime());
    expect(String(map['date']).endsWith('999')).toBe(true);
  });

  it('writes owner 0 and date 0 when missing, and _id last once set', () => {
    const reminder = new AlarmNotification({ title: 't', body: 'b' });
    expect(reminder.toMap()).toEqual({ title: 't', body: 'b', date: 0, owner_id: 0 });
    reminder.id = 9;
    expect(Object.keys(reminder.toMap())).toEqual(['title', 'body', 'date', 'owner_id', '_id']);
  });

  it('round-trips through its map', () => {
    const date = new Date(2024, 0, 31, 23, 59, 59, 1);
    const back = AlarmNotification.fromMap({
      ...new AlarmNotification({ title: 'Paciente:  Ana', body: '2/8', date, ownerId: 4 }).toMap(),
      _id: 11,
    });
    expect(back).toEqual(
      new AlarmNotification({ id: 11, title: 'Paciente:  Ana', body: '2/8', date, ownerId: 4 }),
    );
  });
});

describe('isoLocal', () => {
  // Covers the padding of each width: year 999 as 0999, 7 ms as 007, 60 ms as 060.
  it.each([
    [new Date(2024, 4, 1, 10, 30), '2024-05-01T10:30:00.000'],
    [new Date(2024, 11, 31, 23, 59, 59, 7), '2024-12-31T23:59:59.007'],
    [new Date(999, 0, 2, 3, 4, 5, 60), '0999-01-02T03:04:05.060'],
  ])('writes %s as %s', (date, text) => {
    expect(isoLocal(date)).toBe(text);
  });
});
