// The message of a tap whose screen could not be fetched: it says so and offers to try again,
// until the retry opens the screen, the clinician dismisses it, or an entry of the form changes.
// When the network comes back, what is missing is fetched at once; the message stays and waits
// for its retry: a screen that opened by itself, minutes after the tap, could come in under a
// finger aimed elsewhere.
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import {
  currentFailedTap,
  dismissFailedTap,
  fetchMissingOnReconnect,
  subscribeToFailedTap,
} from './chunks/load';
import { Alert } from './ui/alert';
import { Button } from './ui/button';
import { Snackbar, useSnackbarDismissal } from './ui/snackbar';
import './chunk_failure.css';

export function ChunkFailureMessage(): ReactNode {
  const l10n = useL10n();
  const tap = useSyncExternalStore(subscribeToFailedTap, currentFailedTap);
  const open = tap !== undefined;

  useEffect(fetchMissingOnReconnect, []);

  // The retry repeats the tap with what was entered then: once an entry changes, it would open a
  // plan for figures no longer on the screen, so the offer goes and the next tap asks afresh.
  useEffect(() => {
    if (!open) return undefined;
    document.addEventListener('input', dismissFailedTap, true);
    return () => document.removeEventListener('input', dismissFailedTap, true);
  }, [open]);

  useSnackbarDismissal(open, null, dismissFailedTap);

  if (tap === undefined) return null;
  return (
    // Above the home screen's bottom bar, which stays usable.
    <Snackbar key={tap.serial} className="chunk-failure">
      <Alert
        severity="error"
        variant="filled"
        onClose={dismissFailedTap}
        closeLabel={l10n.close}
        data-testid="chunk-failure"
        action={
          <Button
            className="chunk-failure-retry"
            disabled={tap.retrying}
            data-testid="chunk-failure-retry"
            onClick={tap.retry}
          >
            {l10n.retry}
          </Button>
        }
      >
        {l10n.screenNotLoaded}
      </Alert>
    </Snackbar>
  );
}
