// The offer to undo a removal or an erase: a snackbar over every screen for ten seconds, so that
// after an erase it shows on the screen the app returned to.
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { debugPrint } from '../platform/debug_log';
import { UndoOffersScope, type UndoOffer, type UndoOffers } from './undo_offer';
import { UndoSnackbar } from './undo_snackbar';

/** How long the undo is offered. */
export const undoWindow = 10_000;

export function UndoRemovals({ children }: { readonly children: ReactNode }): ReactNode {
  // The last offer stays while the snackbar closes, so its text holds until it has gone.
  const [offer, setOffer] = useState<UndoOffer | undefined>(undefined);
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
        if (mine()) setOffer({ ...offer, failure: { error } });
      })
      .finally(() => {
        setRestoring(false);
        // Rows stored meanwhile by another tab show too when the undo could not be done.
        for (const listener of listeners.current) listener();
      });
  };

  // A tap elsewhere leaves the offer standing for its ten seconds.
  const close = useCallback((): void => setOpen(false), []);

  return (
    <UndoOffersScope offers={offers}>
      {children}
      <UndoSnackbar
        key={offer?.serial}
        offer={offer}
        open={open}
        // Counted while the offer stands; a failure stays until it is dismissed.
        autoHideDuration={offer?.failure !== undefined || restoring ? null : undoWindow}
        restoring={restoring}
        onUndo={undo}
        onClose={close}
      />
    </UndoOffersScope>
  );
}
