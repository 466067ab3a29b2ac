// The patient records, the database engine and the reminders: a chunk of their own, loaded as
// soon as the app starts, so the first paint and the home screen do not wait for their code. The
// app's other chunks reach the manager and the reminders' feed through this module, so that the
// records' code stays in this one chunk rather than in one for each set of its users.

import { debugPrint } from '../platform/debug_log';
import { PatientManager } from '../records/patient_manager';
import { keepScreenAwakeWhilePending } from './keep_awake';
import { appServices } from './services';

export { PatientManager } from '../records/patient_manager';
export { inAppReminderFeed } from '../platform/notifications/in_app_feed';

PatientManager.provideServices(appServices());
// The pending reminders are brought in step with the database (an earlier run may have been cut
// short), armed, and the ones that fell due while the app was closed are shown; other tabs'
// changes are followed from then on. Asks for nothing: the permission request waits for the
// first use of the manager.
PatientManager.startReminders().catch((error: unknown) =>
  debugPrint(`Starting the reminders failed: ${String(error)}`),
);

// The screen kept on while a reminder is to come, when the clinician chose so; for the whole run.
keepScreenAwakeWhilePending();

/** Fetches and compiles the database engine; opens no database. */
export function warmUpEngine(): void {
  appServices()
    .database.warmUp()
    .catch((error: unknown) => debugPrint(`Starting the database engine failed: ${String(error)}`));
}
