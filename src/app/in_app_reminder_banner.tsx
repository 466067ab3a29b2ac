// The banner of the reminders inside the app (see `InAppReminders`). What fell due before its code
// came in waits in the feed's queue and shows as soon as it is drawn.

import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Snackbar from '@mui/material/Snackbar';
import type { CSSProperties, Theme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { inAppReminderEvent, inAppReminderFeed } from '../platform/notifications/in_app_feed';
import type { ScheduledRequest } from '../platform/notifications/scheduler';

/** The title bar's height at each breakpoint, plus a gap, as the banner's distance from the top. */
function belowTitleBar(theme: Theme): CSSProperties {
  const below = (style: CSSProperties): CSSProperties => {
    const shifted: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(style)) {
      if (key === 'minHeight' && typeof value === 'number') shifted['top'] = value + 8;
      else if (key.startsWith('@media') && typeof value === 'object' && value !== null)
        shifted[key] = below(value as CSSProperties);
    }
    return shifted;
  };
  return below(theme.mixins.toolbar);
}

export function InAppReminders(): ReactNode {
  const l10n = useL10n();
  const [queue, setQueue] = useState<readonly ScheduledRequest[]>([]);
  useEffect(() => {
    const take = (): void => {
      const arrived = inAppReminderFeed().take();
      if (arrived.length > 0) setQueue((shown) => [...shown, ...arrived]);
    };
    take();
    window.addEventListener(inAppReminderEvent, take);
    return () => window.removeEventListener(inAppReminderEvent, take);
  }, []);
  const current = queue[0];
  const dismiss = (): void => setQueue((shown) => shown.slice(1));
  return (
    <Snackbar
      open={current !== undefined}
      key={current?.id}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      // Under the title bar, whose back button stays within reach while a reminder is shown.
      sx={belowTitleBar}
    >
      <Alert
        severity="info"
        variant="filled"
        onClose={dismiss}
        slotProps={{
          closeButton: { 'aria-label': l10n.dismissReminder, title: l10n.dismissReminder },
        }}
        data-testid="in-app-reminder"
        sx={{ width: '100%' }}
      >
        <AlertTitle>{current?.title}</AlertTitle>
        {current?.body}
      </Alert>
    </Snackbar>
  );
}
