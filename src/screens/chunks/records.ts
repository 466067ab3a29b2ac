// The chunk of the stored patients' screens (the alarm list and a patient's schedule), the
// marking of a dose from the in-app reminder, the bibliography and the credits.
import { BibliographyWidget } from '../bibliography';
import { CreditsWidget } from '../credits';
import { PatientAlarmsWidget } from '../patient_alarms';
import { storeDoseMark } from '../dose_mark_store';
import { PatientScheduleWidget } from '../patient_schedule';

export const parts = {
  PatientAlarmsWidget,
  PatientScheduleWidget,
  storeDoseMark,
  BibliographyWidget,
  CreditsWidget,
};
