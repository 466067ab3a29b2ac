// The screens of the stored patients (the alarm list and a patient's schedule), the bibliography
// and the credits, in one chunk fetched behind the splash, for the same reason as late_parts.ts,
// which it imports: what they share stays in that chunk. The records themselves (their start,
// the manager, the reminders' feed) are in app/records_start.ts, which starts at once and which
// a plan needs before it opens (registration), whatever this chunk does.
import './late_parts';

export { PatientAlarmsWidget } from './screens/patient_alarms';
export { PatientScheduleWidget } from './screens/patient_schedule';
export { BibliographyWidget } from './screens/bibliography';
export { CreditsWidget } from './screens/credits';
