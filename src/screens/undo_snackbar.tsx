// The snackbar of an undo offer (see `UndoRemovals`): its message and the undo button, or, once
// putting back has failed, why, until the clinician dismisses it.
import type { ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import type { AppLocalizations } from '../locale/locales';
import type { RestoreConflictError } from '../records/patient_manager';
import { failureText } from './alarm_failures';
import { Alert } from './ui/alert';
import { Button } from './ui/button';
import {
  Snackbar,
  SnackbarContent,
  useSnackbarDismissal,
  type SnackbarCloseReason,
} from './ui/snackbar';
import type { UndoOffer } from './undo_offer';
import './undo_snackbar.css';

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

  // The time stops while the pointer or the focus is on the snackbar.
  const { hold, release } = useSnackbarDismissal(open, autoHideDuration, onClose);

  if (!open || offer === undefined) return null;
  const failure = offer.failure;
  return (
    // Above the home screen's bottom bar, which stays usable.
    <Snackbar
      className="undo-snackbar"
      data-testid="undo-snackbar"
      onMouseEnter={hold}
      onMouseLeave={release}
      onFocus={hold}
      onBlur={release}
    >
      {failure !== undefined ? (
        <Alert
          severity="error"
          variant="filled"
          onClose={() => onClose()}
          closeLabel={l10n.close}
          data-testid="undo-failure"
        >
          {undoFailureText(failure.error, l10n)}
        </Alert>
      ) : (
        <SnackbarContent
          role="alert"
          message={
            offer.kind === 'allRecords' ? l10n.textAllRecordsErased : l10n.textPatientRemoved
          }
          action={
            <Button
              className="undo-button"
              disabled={restoring}
              data-testid="undo-button"
              onClick={onUndo}
            >
              {l10n.undo}
            </Button>
          }
        />
      )}
    </Snackbar>
  );
}
