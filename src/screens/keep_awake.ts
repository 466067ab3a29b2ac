// The screen kept on app-wide: once the clinician turns the switch on (on the alarm list), the
// screen stays on on every screen of the app while it is in view and a reminder is still to come.

import { debugPrint } from '../platform/debug_log';
import { PendingReminderWatch, type PendingSource } from '../platform/notifications/pending_watch';
import { keepScreenAwake } from '../platform/wake_lock/keep_awake';

/**
 * Starts following the choice and the reminders still to come in `reminders` (the scheduler);
 * returns the way to stop.
 */
export function keepScreenAwakeWhilePending(reminders: PendingSource): () => void {
  const keeper = keepScreenAwake();
  if (!keeper.supported) return () => undefined;
  const watch = new PendingReminderWatch(reminders, (pending) => void keeper.setPending(pending));
  // The reminders are read only while the choice is on.
  const follow = (): void => {
    if (keeper.isEnabled()) {
      watch.start();
    } else {
      watch.stop();
      void keeper.setPending(false);
    }
  };
  const unsubscribe = keeper.subscribe(follow);
  keeper
    .restore()
    .catch((error: unknown) => debugPrint(`Reading the screen choice failed: ${String(error)}`));
  return () => {
    unsubscribe();
    watch.stop();
  };
}
