// After a removal or an erase, the screen hands what was deleted to the app root, which offers to
// put it back for a while; the offer outlives the screen (an erase closes it). The app root says
// how; screens only offer and listen.
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { RemovedRecords } from '../records/patient_manager';

/** What was taken away: one patient, or every record. */
export type RemovalKind = 'patient' | 'allRecords';

/** The offer standing: what was removed, and how putting it back went. */
export interface UndoOffer {
  readonly serial: number;
  readonly kind: RemovalKind;
  readonly removed: RemovedRecords;
  /** Set once putting back has failed, with what it failed with. */
  readonly failure?: { readonly error: unknown };
}

export interface UndoOffers {
  /** Offers to put back `removed`; a later offer takes the place of an earlier one. */
  readonly offer: (kind: RemovalKind, removed: RemovedRecords) => void;
  /**
   * Calls `listener` whenever an undo has ended, records put back or not, so that what shows them
   * can read them again; the returned function stops it.
   */
  readonly afterUndo: (listener: () => void) => () => void;
}

const UndoOffersContext = createContext<UndoOffers>({
  offer: () => undefined,
  afterUndo: () => () => undefined,
});

export function UndoOffersScope({
  offers,
  children,
}: {
  readonly offers: UndoOffers;
  readonly children: ReactNode;
}): ReactNode {
  return <UndoOffersContext.Provider value={offers}>{children}</UndoOffersContext.Provider>;
}

export function useUndoOffers(): UndoOffers {
  return useContext(UndoOffersContext);
}

/** Calls the latest `listener` whenever an undo has ended, while the caller is shown. */
export function useAfterUndo(listener: () => void): void {
  const { afterUndo } = useUndoOffers();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => afterUndo(() => latest.current()), [afterUndo]);
}
