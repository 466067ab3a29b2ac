// The offer to undo a removal or an erase: a snackbar over every screen for ten seconds, so that
// after an erase it shows on the screen the app returned to.
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { debugPrint } from '../platform/debug_log';
import type { RemovedRecords, RestoreConflictError } from '../records/patient_manager';
import { failureText } from '../screens/alarm_failures';
import { UndoOffersScope, type RemovalKind, type UndoOffers } from '../screens/undo_offer';

/** How long the undo is offered. */
export const undoWindow = 10_000;

interface Offer {
  readonly serial: number;
  readonly kind: RemovalKind;
  readonly removed: RemovedRecords;
  /** Set once putting back has failed: why, in the user's words. */
  readonly failure?: string;
}

/** The name of the records' `RestoreConflictError`, told apart without loading their code. */
const restoreConflict: RestoreConflictError['name'] = 'RestoreConflictError';

export function UndoRemovals({ children }: { readonly children: ReactNode }): ReactNode {
  const l10n = useL10n();
  // The last offer stays while the snackbar closes, so its text holds until it has gone.
  const [offer, setOffer] = useState<Offer | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [restoring, setRestoring] = useState(false);
  // The offer an undo was tapped for: a second tap on it does nothing.
  const taken = useRef<number | undefined>(undefined);
  const serial = useRef(0);
  const listeners = useRef(new Set<() => void>());

  const offers = useMemo<UndoOffers>(
    () => ({
      offer: (kind, removed) => {
        if (removed.patients.length === 0) return;
        serial.current++;
        setOffer({ serial: serial.current, kind, removed });
        setOpen(true);
      },
      afterUndo: (listener) => {
        listeners.current.add(listener);
        return () => void listeners.current.delete(listener);
      },
    }),
    [],
  );

  const undo = (): void => {
    if (offer === undefined || !open || taken.current === offer.serial) return;
    taken.current = offer.serial;
    setRestoring(true);
    const mine = (): boolean => serial.current === offer.serial;
    // The records' code is not part of the first load; it has loaded by the time anything was
    // removed.
    import('../records/patient_manager')
      .then(({ PatientManager }) => PatientManager.getManager().restoreRecords(offer.removed))
      .then(() => {
        if (mine()) setOpen(false);
      })
      .catch((error: unknown) => {
        debugPrint(`Undoing the removal failed: ${String(error)}`);
        const failure =
          error instanceof Error && error.name === restoreConflict
            ? l10n.textUndoConflict
            : failureText(error, l10n, l10n.textUndoFailed);
        if (mine()) setOffer({ ...offer, failure });
      })
      .finally(() => {
        setRestoring(false);
        // Rows stored meanwhile by another tab show too when the undo could not be done.
        for (const listener of listeners.current) listener();
      });
  };

  const close = useCallback((_event: unknown, reason?: SnackbarCloseReason): void => {
    // A tap elsewhere leaves the offer standing for its ten seconds.
    if (reason !== 'clickaway') setOpen(false);
  }, []);

  const failed = offer?.failure !== undefined;
  return (
    <UndoOffersScope offers={offers}>
      {children}
      <Snackbar
        key={offer?.serial}
        open={open}
        // Counted while the offer stands; a failure stays until it is dismissed.
        autoHideDuration={failed || restoring ? null : undoWindow}
        disableWindowBlurListener
        onClose={close}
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
            onClick={undo}
          >
            {l10n.undo}
          </Button>
        }
      >
        {failed ? (
          <Alert
            severity="error"
            variant="filled"
            onClose={() => setOpen(false)}
            data-testid="undo-failure"
            sx={{ width: '100%' }}
          >
            {offer.failure}
          </Alert>
        ) : undefined}
      </Snackbar>
    </UndoOffersScope>
  );
}
