// Reminders inside the app, over whatever screen is open: those that fall due while it is in view
// (besides their notification) and those the device could not show as notifications (permission
// refused, no notification service). One at a time, until the clinician dismisses it.
import { useEffect, type ReactNode } from 'react';
import { lazyComponent } from '../navigation/lazy_component';
import { debugPrint } from '../platform/debug_log';

/**
 * The banner is fetched behind the splash. Until it is drawn, what falls due waits in this page's
 * feed, which the banner empties when it is.
 */
const Banner = lazyComponent('InAppReminderBanner', () =>
  import('../late_parts').then((m) => m.InAppReminders),
);

export function InAppReminders(): ReactNode {
  useEffect(() => {
    // The feed joins the app's other pages from the start, not once the banner is in: what they
    // tell meanwhile (a reminder no page showed yet, one already shown) is not lost.
    import('./records_start').then(
      (feed) => void feed.inAppReminderFeed(),
      (error: unknown) => debugPrint(`Loading the reminders in the app failed: ${String(error)}`),
    );
  }, []);
  return <Banner />;
}
