// The patient records, the database engine and the reminders: a chunk of their own, loaded as
// soon as the app starts, so the first paint and the home screen do not wait for their code.
import { whenIdle } from '../navigation/tasks';
import { debugPrint } from '../platform/debug_log';
import { doseTimeFormatter } from '../records/next_dose';
import { PatientManager } from '../records/patient_manager';
import { followRecordChanges } from '../records/record_changes';
import { languageTag, pluralCategory } from '../screens/composed_texts';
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

/** Splash time an idle moment must leave for the language data or the date formats built in it. */
const formatsRoomMs = 300;

// The engine's first language rules load its language data (the plural rules of the plans'
// banner, some 25 ms; a tenth of a second on a slow phone), and the first date format its date and
// time data, which the first alarm list after a registration would wait for. Each is built once, in
// an idle moment of its own while the splash shows (the screens build their own, which then cost
// almost nothing); near the splash's end they are left to the screens, not to the home screen.
function buildWhileTheSplashShows(what: string, build: () => void): void {
  whenIdle(() => {
    if (splashLeftMs() <= formatsRoomMs) return;
    try {
      build();
    } catch (error) {
      // The screens meet the same fault where they can show it; nothing is lost here.
      debugPrint(`Building the ${what} failed: ${String(error)}`);
    }
  });
}

buildWhileTheSplashShows('language rules', () => pluralCategory(1));
buildWhileTheSplashShows('dose time formats', () => doseTimeFormatter(languageTag()));
