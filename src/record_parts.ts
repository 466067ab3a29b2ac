// The screens of the stored patients (the alarm list and a patient's schedule), the bibliography
// and the credits: one chunk fetched behind the splash after late_parts.ts, for the same reason
// as that one. The records themselves (their start, the manager, the reminders' feed) keep
// chunks of their own, which a plan needs before it opens (registration) and which start at
// once, whatever the screens' chunks do.
import './late_parts';

export { PatientAlarmsWidget } from './screens/patient_alarms';
export { PatientScheduleWidget } from './screens/patient_schedule';
export { BibliographyWidget } from './screens/bibliography';
export { CreditsWidget } from './screens/credits';
