// The snackbar of an undo offer (see `UndoRemovals`, and the dose marks' offer): its message and
// the undo button, or, once the undo has failed, why, until the clinician dismisses it.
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

/**
 * The strip of an undo offer: its message and the undo button, or, once the undo has failed, why,
 * until the clinician dismisses it. Its time stops while the pointer or the focus is on it.
 */
export function UndoStrip({
  open,
  autoHideDuration,
  message,
  failure,
  undoDisabled = false,
  onUndo,
  onClose,
  role,
  testIds,
}: {
  readonly open: boolean;
  /** How long it stays open untouched; null: until it is dismissed. */
  readonly autoHideDuration: number | null;
  readonly message: string;
  /** Why the undo failed, in the user's words; shown in place of the offer. */
  readonly failure: string | undefined;
  readonly undoDisabled?: boolean;
  readonly onUndo: () => void;
  /** Called with the reason the strip would close for; undefined for the failure's close. */
  readonly onClose: (reason?: SnackbarCloseReason) => void;
  /** How the offer is announced: a removal's at once, a lesser one politely. */
  readonly role: 'alert' | 'status';
  readonly testIds: { readonly strip: string; readonly undo: string; readonly failure?: string };
}): ReactNode {
  const l10n = useL10n();
  const { hold, release } = useSnackbarDismissal(open, autoHideDuration, onClose);
  if (!open) return null;
  return (
    // Above the home screen's bottom bar, which stays usable.
    <Snackbar
      className="undo-snackbar"
      data-testid={testIds.strip}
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
          {...(testIds.failure !== undefined && { 'data-testid': testIds.failure })}
        >
          {failure}
        </Alert>
      ) : (
        <SnackbarContent
          role={role}
          message={message}
          action={
            <Button
              className="undo-button"
              disabled={undoDisabled}
              data-testid={testIds.undo}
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
    <UndoStrip
      open={open && offer !== undefined}
      autoHideDuration={autoHideDuration}
      message={offer?.kind === 'allRecords' ? l10n.textAllRecordsErased : l10n.textPatientRemoved}
      failure={failure === undefined ? undefined : undoFailureText(failure.error, l10n)}
      undoDisabled={restoring}
      onUndo={onUndo}
      onClose={onClose}
      role="alert"
      testIds={{ strip: 'undo-snackbar', undo: 'undo-button', failure: 'undo-failure' }}
    />
  );
}
