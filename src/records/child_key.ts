// The rule by which a child that came from elsewhere (a handover, a backup) is recognised as one
// already stored. Apart from the records' codec, which the patient manager does not need.
import type { Patient } from './model';
import type { ChildRecord } from './record_codec';

type Json = null | number | string | Json[];

const millis = (date: Date | undefined): number => date?.getTime() ?? 0;

/**
 * What makes two records the same child. A patient carries no identity of its own beyond its
 * row id, which is the device's, so it is recognised by its values and by its reminders' times,
 * which fix the moment of registration to the millisecond: the same registration seen twice
 * matches, and the same child registered again later is another schedule. Texts are left out,
 * so a record written in another language still matches.
 */
export function childKey({
  patient,
  reminders,
}: Pick<ChildRecord, 'patient' | 'reminders'>): string {
  return JSON.stringify([
    ...patientValues(patient),
    reminders.map((reminder) => millis(reminder.date)).sort((a, b) => a - b),
  ]);
}

/** The values `childKey` compares a patient by, before its reminders. */
export function patientValuesKey(patient: Patient): string {
  return JSON.stringify(patientValues(patient));
}

function patientValues(patient: Patient): Json[] {
  return [
    patient.name ?? null,
    patient.weight ?? 0,
    patient.age ?? 0,
    patient.ageMonths ?? 0,
    patient.dehydrationGrade ?? 0,
    millis(patient.entryDate),
    patient.plan ?? 0,
  ];
}
