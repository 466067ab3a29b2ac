// The snackbar of an undo offer (see `UndoRemovals`), fetched behind the splash.
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import type { ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import type { AppLocalizations } from '../locale/locales';
import type { RestoreConflictError } from '../records/patient_manager';
import { failureText } from '../screens/alarm_failures';
import type { UndoOffer } from './undo_removals';

/** The name of the records' `RestoreConflictError`, told apart without loading their code. */
const restoreConflict: RestoreConflictError['name'] = 'RestoreConflictError';

/** Why putting back failed, in the user's words. */
function undoFailureText(error: unknown, l10n: AppLocalizations): string {
  return error instanceof Error && error.name === restoreConflict
    ? l10n.textUndoConflict
    : failureText(error, l10n, l10n.textUndoFailed);
}

export function UndoSnackbar({
  offer,
  open,
  autoHideDuration,
  restoring,
  onUndo,
  onClose,
}: {
  readonly offer: UndoOffer | undefined;
  readonly open: boolean;
  /** How long it stays open untouched; null: until it is dismissed. */
  readonly autoHideDuration: number | null;
  readonly restoring: boolean;
  readonly onUndo: () => void;
  /** Called with the reason the snackbar would close for; undefined for the failure's close. */
  readonly onClose: (reason?: SnackbarCloseReason) => void;
}): ReactNode {
  const l10n = useL10n();
  const failure = offer?.failure;
  return (
    <Snackbar
      open={open}
      autoHideDuration={autoHideDuration}
      disableWindowBlurListener
      onClose={(_event, reason) => onClose(reason)}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Above the home screen's bottom bar, which stays usable.
      sx={{ bottom: { xs: 'calc(4.5rem + env(safe-area-inset-bottom))' } }}
      data-testid="undo-snackbar"
      message={offer?.kind === 'allRecords' ? l10n.textAllRecordsErased : l10n.textPatientRemoved}
      action={
        <Button
          color="inherit"
          sx={{ minHeight: 48, minWidth: 64, fontWeight: 700 }}
          disabled={restoring}
          data-testid="undo-button"
          onClick={onUndo}
        >
          {l10n.undo}
        </Button>
      }
    >
      {failure !== undefined ? (
        <Alert
          severity="error"
          variant="filled"
          onClose={() => onClose()}
          data-testid="undo-failure"
          sx={{ width: '100%' }}
        >
          {undoFailureText(failure.error, l10n)}
        </Alert>
      ) : undefined}
    </Snackbar>
  );
}
