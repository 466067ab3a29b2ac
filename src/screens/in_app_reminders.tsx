// Reminders inside the app, over whatever screen is open: those that fall due while it is in view
// (besides their notification) and those the device could not show as notifications (permission
// refused, no notification service). One at a time, until the clinician dismisses it.
import { useEffect, useState, type ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { inAppReminderEvent, inAppReminderFeed } from '../platform/notifications/in_app_feed';
import type { ScheduledRequest } from '../platform/notifications/scheduler';
import { Alert } from './ui/alert';
import { Snackbar } from './ui/snackbar';
import './in_app_reminders.css';

export function InAppReminders(): ReactNode {
  const l10n = useL10n();
  const [queue, setQueue] = useState<readonly ScheduledRequest[]>([]);
  useEffect(() => {
    // The feed joins the app's other pages from the start: what they tell meanwhile (a reminder
    // no page showed yet, one already shown) is not lost.
    const take = (): void => {
      const arrived = inAppReminderFeed().take();
      if (arrived.length > 0) setQueue((shown) => [...shown, ...arrived]);
    };
    take();
    window.addEventListener(inAppReminderEvent, take);
    return () => window.removeEventListener(inAppReminderEvent, take);
  }, []);
  const current = queue[0];
  if (current === undefined) return null;
  const dismiss = (): void => setQueue((shown) => shown.slice(1));
  return (
    // Under the title bar, whose back button stays within reach while a reminder is shown.
    <Snackbar key={current.id} placement="top" className="in-app-reminder">
      <Alert
        severity="info"
        variant="filled"
        title={current.title}
        onClose={dismiss}
        closeLabel={l10n.dismissReminder}
        data-testid="in-app-reminder"
      >
        {current.body}
      </Alert>
    </Snackbar>
  );
}
