// The chunk of the stored patients' screens (the alarm list and a patient's schedule), the
// bibliography and the credits.
import { BibliographyWidget } from '../bibliography';
import { CreditsWidget } from '../credits';
import { PatientAlarmsWidget } from '../patient_alarms';
import { PatientScheduleWidget } from '../patient_schedule';

export const parts = {
  PatientAlarmsWidget,
  PatientScheduleWidget,
  BibliographyWidget,
  CreditsWidget,
};
