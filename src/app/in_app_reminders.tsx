// Reminders inside the app, over whatever screen is open: those that fall due while it is in view
// (besides their notification) and those the device could not show as notifications (permission
// refused, no notification service). One at a time, until the clinician dismisses it.
import { lazyComponent } from '../navigation/lazy_component';

/**
 * The banner is fetched behind the splash. Until it is drawn, what falls due waits in this page's
 * feed, which the banner empties when it is.
 */
export const InAppReminders = lazyComponent('InAppReminders', () =>
  import('../late_parts').then((m) => m.InAppReminders),
);
