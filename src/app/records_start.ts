// The patient records, the database engine and the reminders: a chunk of their own, loaded as
// soon as the app starts, so the first paint and the home screen do not wait for their code.
import { whenIdle } from '../navigation/tasks';
import { debugPrint } from '../platform/debug_log';
import { doseTimeFormatter } from '../records/next_dose';
import { PatientManager } from '../records/patient_manager';
import { followRecordChanges } from '../records/record_changes';
import { languageTag } from '../screens/composed_texts';
import { keepScreenAwakeWhilePending } from '../screens/keep_awake';
import { splashLeftMs } from '../screens/splash_timing';
import { appServices } from './services';

PatientManager.provideServices(appServices());
// The pending reminders are brought in step with the database (an earlier run may have been cut
// short), armed, and the ones that fell due while the app was closed are shown; other tabs'
// changes are followed from then on. Asks for nothing: the permission request waits for the
// first use of the manager.
PatientManager.startReminders().catch((error: unknown) =>
  debugPrint(`Starting the reminders failed: ${String(error)}`),
);
// Screens that show records follow the other tabs' changes too (a schedule whose patient is gone).
followRecordChanges(appServices().changes);

// The screen kept on while a reminder is to come, when the clinician chose so; for the whole run.
keepScreenAwakeWhilePending(appServices().scheduler);

/** Splash time an idle moment must leave for the date formats to be built in it. */
const formatsRoomMs = 300;

// The first date format built loads the engine's date and time data, some 20 ms (a tenth of a
// second on a slow phone), which the first alarm list after a registration would wait for. Built
// once in an idle moment while the splash shows (the list builds its own formats, which then
// cost almost nothing); near the splash's end it is left to the list, not to the home screen.
whenIdle(() => {
  if (splashLeftMs() <= formatsRoomMs) return;
  try {
    doseTimeFormatter(languageTag());
  } catch (error) {
    // The list meets the same fault where it can show it; nothing is lost here.
    debugPrint(`Building the dose time formats failed: ${String(error)}`);
  }
});
