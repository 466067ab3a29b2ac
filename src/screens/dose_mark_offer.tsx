// The offer to undo the mark just given to a dose, and the one tap that marks it: what the
// schedule and the in-app reminder share. The offer stands until its time runs out or Escape; an
// undo sets back the mark the dose had before.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { debugPrint } from '../platform/debug_log';
import type { DoseStatus, ReminderMark } from '../records/model';
import { failureText } from './alarm_failures';
import { undoWindow } from './undo_removals';
import { UndoStrip } from './undo_snackbar';

/**
 * Stores a mark (or sets back an earlier one) and answers what it set and what it replaced;
 * false when the reminder is no longer stored. `PatientManager.markDose` answers so.
 */
export type DoseMarkStore = (
  reminderId: number,
  mark: DoseStatus | ReminderMark | undefined,
) => Promise<
  { readonly previous: ReminderMark | undefined; readonly mark: ReminderMark | undefined } | false
>;

interface MarkOffer {
  readonly reminderId: number;
  readonly dose: number;
  readonly status: DoseStatus;
  readonly previous: ReminderMark | undefined;
}

/**
 * Marks doses through `store` and offers the undo of the last mark. `onMarked` hears each mark
 * stored (or set back) with the reminder's id, to show it; the returned `offer` is drawn where the
 * caller wants.
 */
export function useDoseMarks(
  onMarked: (reminderId: number, mark: ReminderMark | undefined) => void,
  store: DoseMarkStore,
): {
  readonly mark: (reminderId: number, dose: number, status: DoseStatus) => void;
  readonly offer: ReactNode;
} {
  const l10n = useL10n();
  const [offer, setOffer] = useState<MarkOffer | undefined>(undefined);
  const [failed, setFailed] = useState<unknown>(undefined);
  const busy = useRef(false);
  const heard = useRef(onMarked);
  const stored = useRef(store);
  useEffect(() => {
    heard.current = onMarked;
    stored.current = store;
  });

  const write = useCallback(
    (
      reminderId: number,
      mark: DoseStatus | ReminderMark | undefined,
    ): Promise<{ readonly previous: ReminderMark | undefined } | undefined> => {
      busy.current = true;
      return stored
        .current(reminderId, mark)
        .then((set) => {
          if (set === false) return undefined;
          heard.current(reminderId, set.mark);
          return set;
        })
        .catch((error: unknown) => {
          debugPrint(`Marking the dose failed: ${String(error)}`);
          setOffer(undefined);
          setFailed(error);
          return undefined;
        })
        .finally(() => {
          busy.current = false;
        });
    },
    [],
  );

  const mark = useCallback(
    (reminderId: number, dose: number, status: DoseStatus): void => {
      if (busy.current) return;
      setFailed(undefined);
      void write(reminderId, status).then((set) => {
        if (set !== undefined) setOffer({ reminderId, dose, status, previous: set.previous });
      });
    },
    [write],
  );
  const close = useCallback(() => {
    setOffer(undefined);
    setFailed(undefined);
  }, []);
  const undo = (): void => {
    if (offer === undefined || busy.current) return;
    setOffer(undefined);
    void write(offer.reminderId, offer.previous);
  };

  const drawn = (
    <UndoStrip
      open={offer !== undefined || failed !== undefined}
      autoHideDuration={failed === undefined ? undoWindow : null}
      message={
        offer === undefined
          ? ''
          : offer.status === 'given'
            ? l10n.textDoseMarkedGiven(String(offer.dose))
            : l10n.textDoseMarkedSkipped(String(offer.dose))
      }
      failure={
        failed === undefined ? undefined : failureText(failed, l10n, l10n.textDoseMarkFailed)
      }
      onUndo={undo}
      onClose={close}
      role="status"
      testIds={{ strip: 'dose-mark-snackbar', undo: 'dose-mark-undo' }}
    />
  );
  return { mark, offer: drawn };
}
