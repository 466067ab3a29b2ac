// The alarm list: the patients registered on this device, removal of one, erasure of all, and the
// ways records come and go between devices: a child received, every record backed up, restored.

import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { oneDecimalText } from '../clinical/number_format';
import { levelNumeral } from '../clinical/plans';
import { AppTitle } from '../constants';
import { useL10n } from '../locale/localizations_scope';
import type { AppLocalizations } from '../locale/locales';
import { useNavigator, useRoute } from '../navigation/navigator';
import { afterShown } from '../navigation/settle';
import { debugPrint } from '../platform/debug_log';
import { PlanCode, type Patient } from '../records/model';
import { earliestChange } from '../records/next_dose';
import { listWindowRows, PatientManager, type PatientWindow } from '../records/patient_manager';
import { onRecordsChangedElsewhere } from '../records/record_changes';
import { recordProblemOf, type RecordProblem } from '../records/record_errors';
import { failureText, FailureMessage, type Failure } from './alarm_failures';
import { ageText } from './composed_texts';
import { AlarmEntryList } from './alarm_entries';
import { showBackup, showRestore } from './backup_restore';
import { doseLineText, useDoseTimeFormat } from './dose_clock';
import { PatientScheduleWidget } from './patient_schedule';
import { showReceive } from './receive';
import { ScreenBody, TitleBar } from './title_bar';
import { Alert } from './ui/alert';
import { Button } from './ui/button';
import { Icon } from './ui/icon';
import { Spinner } from './ui/spinner';
import { useAfterUndo, useUndoOffers } from './undo_offer';
import { WakeLockSwitch } from './wake_lock_switch';
import './patient_alarms.css';

/** The page of route /alarms. */
export function PatientAlarmsWidget(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const [failure, setFailure] = useState<Failure | undefined>(undefined);
  const [unreadable, setUnreadable] = useState(false);
  const undoOffers = useUndoOffers();

  const eraseAll = (): void => {
    setFailure(undefined);
    PatientManager.getManager()
      .deleteAllPatients()
      .then((removed) => {
        undoOffers.offer('allRecords', removed);
        navigator.popRoute(route);
      })
      .catch((error: unknown) => {
        debugPrint(`Erasing all records failed: ${String(error)}`);
        setFailure({ text: failureText(error, l10n, l10n.textEraseFailed), retry: eraseAll });
      });
  };

  return (
    <>
      <TitleBar title={AppTitle} />
      <FailureMessage failure={failure} />
      {unreadable && (
        <Alert severity="warning" className="patient-alarms-notice" data-testid="alarms-unreadable">
          {l10n.textEarlierRecordsUnreadable}
        </Alert>
      )}
      <div className="patient-alarms-actions">
        <Button
          variant="contained"
          className="patient-alarms-erase"
          data-testid="erase-all"
          onClick={eraseAll}
        >
          {l10n.eraseAllRecords}
        </Button>
        <WakeLockSwitch />
      </div>
      <div className="patient-alarms-transfer">
        <Button
          variant="outlined"
          className="patient-alarms-transfer-button"
          startIcon={<Icon name="qrCodeScanner" />}
          data-testid="alarms-receive"
          onClick={() => showReceive(navigator)}
        >
          {l10n.alarmsReceive}
        </Button>
        <Button
          variant="outlined"
          className="patient-alarms-transfer-button"
          startIcon={<Icon name="backup" />}
          data-testid="alarms-backup"
          onClick={() => showBackup(navigator)}
        >
          {l10n.backupAction}
        </Button>
        <Button
          variant="outlined"
          className="patient-alarms-transfer-button"
          startIcon={<Icon name="restore" />}
          data-testid="alarms-restore"
          onClick={() => showRestore(navigator)}
        >
          {l10n.restoreAction}
        </Button>
      </div>
      <ScreenBody>
        <PatientAlarmList
          onFailure={setFailure}
          onLoaded={() => setUnreadable(PatientManager.getManager().earlierRecordsUnreadable)}
        />
      </ScreenBody>
    </>
  );
}

/**
 * Months win whenever there is at least one: 18 months reads as 18 months, whatever `age` holds.
 * With months at 0 or missing the years are used, and with both missing the age is 0 years.
 */
function entryAge(patient: Patient, l10n: AppLocalizations): string {
  const months = patient.ageMonths ?? 0;
  return ageText(
    l10n,
    months >= 1 ? { value: months, unit: 'months' } : { value: patient.age ?? 0, unit: 'years' },
  );
}

/**
 * A missing grade counts as 0. Whether the level is named depends on `levelNumeral` giving a
 * numeral, not on the grade itself.
 */
function levelText(patient: Patient, l10n: AppLocalizations): string {
  const grade = patient.dehydrationGrade ?? 0;
  const numeral = levelNumeral(grade);
  return numeral === undefined
    ? l10n.notDehydrated
    : l10n.alarmLevel(l10n.level, String(grade), numeral);
}

function planText(patient: Patient, l10n: AppLocalizations): string {
  switch (patient.plan) {
    case PlanCode.planA:
      return l10n.planA;
    case PlanCode.planB:
      return l10n.planB;
    case PlanCode.planC:
      return l10n.planC;
    default:
      return '';
  }
}

/** The three lines of the entry at position `index`. */
export function entryLines(
  patient: Patient,
  index: number,
  l10n: AppLocalizations,
): [string, string, string] {
  // `index` counts from 0, so an unnamed patient in the first row is number 1. That number belongs
  // to the row, not the patient: it drops by one when an unnamed patient's earlier neighbour is
  // removed.
  return [
    patient.name ?? `${l10n.patient} ${index + 1}`,
    l10n.alarmAgeWeight(entryAge(patient, l10n), oneDecimalText(patient.weight ?? 0)),
    l10n.alarmLevelAndPlan(levelText(patient, l10n), planText(patient, l10n)),
  ];
}

/** The first position of a window around the entries `first` to `last` shown. */
function windowAround(first: number, last: number): number {
  return Math.max(0, Math.floor((first + last - listWindowRows) / 2));
}

/** Entries from the edge of the window read at which the next window is read. */
const windowMargin = 8;

/**
 * The list area: reads the window of patients around the entries shown, with the total for the
 * list's length, and shows one entry each.
 */
export function PatientAlarmList({
  onFailure = () => undefined,
  onLoaded = () => undefined,
}: {
  /** Tells the page of a failed load or removal, or (undefined) that none stands. */
  readonly onFailure?: (failure: Failure | undefined) => void;
  readonly onLoaded?: () => void;
}): ReactNode {
  const l10n = useL10n();
  // Opened by a registration, the list starts from the rows it ended with, at the new patient.
  const [listed] = useState(() => PatientManager.getManager().takeListedAfterRegistration());
  const [listing, setListing] = useState<PatientWindow | undefined>(listed);
  const [_isLoading, setIsLoading] = useState(listed === undefined);
  // Why the list shows no patient when it could not be loaded.
  const [emptyReason, setEmptyReason] = useState<RecordProblem | undefined>(undefined);
  const failed = useRef(onFailure);
  const loaded = useRef(onLoaded);
  useEffect(() => {
    failed.current = onFailure;
    loaded.current = onLoaded;
  });

  // One read at a time; a window asked for meanwhile is read next, the latest ask only.
  const shown = useRef<PatientWindow | undefined>(listed);
  const reading = useRef(false);
  const wanted = useRef<number | undefined>(undefined);
  const afterRead = useRef<(() => void)[]>([]);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A retry of a failed read counts up, which reads the window again.
  const [attempt, setAttempt] = useState(0);

  /** Reads one window and shows it, or tells why it could not; never fails. */
  const readOnce = useCallback(
    (offset: number): Promise<void> =>
      PatientManager.getManager()
        .listWindow(offset)
        .then((read) => {
          if (!alive.current) return;
          shown.current = read;
          setListing(read);
          setEmptyReason(undefined);
          setIsLoading(false);
          failed.current(undefined);
          loaded.current();
        })
        .catch((error: unknown) => {
          debugPrint(`Loading the patients failed: ${String(error)}`);
          if (!alive.current) return;
          const problem = recordProblemOf(error);
          if (shown.current === undefined) setEmptyReason(problem);
          setIsLoading(false);
          // Storage the browser does not give cannot be had by trying again: the empty list
          // says why instead.
          failed.current(
            problem === 'unavailable'
              ? undefined
              : {
                  text: failureText(error, l10n, l10n.textPatientsLoadFailed),
                  retry: () => {
                    failed.current(undefined);
                    if (shown.current === undefined) setIsLoading(true);
                    setAttempt((n) => n + 1);
                  },
                },
          );
        }),
    [l10n],
  );

  const read = useCallback(
    (offset: number, then?: () => void): void => {
      if (then !== undefined) afterRead.current.push(then);
      wanted.current = offset;
      if (reading.current) return;
      reading.current = true;
      void (async () => {
        for (
          let next = wanted.current;
          next !== undefined && alive.current;
          next = wanted.current
        ) {
          wanted.current = undefined;
          await readOnce(next);
        }
        reading.current = false;
        for (const callback of afterRead.current.splice(0)) callback();
      })();
    },
    [readOnce],
  );

  // The first read, unless a registration handed its rows over, and each retry.
  useEffect(() => {
    if (listed === undefined || attempt > 0) read(shown.current?.offset ?? 0);
  }, [listed, read, attempt]);

  /** Reads the window again where it stands: after a removal, an undo, a change of the hour. */
  const reread = useCallback((then?: () => void) => read(shown.current?.offset ?? 0, then), [read]);

  const onRange = useCallback(
    (first: number, last: number): void => {
      const current = shown.current;
      if (current === undefined) return;
      const start = current.offset;
      const end = start + current.rows.length;
      const before = start > 0 && first < start + windowMargin;
      const after = end < current.total && last >= end - windowMargin;
      if (before || after) read(windowAround(first, last));
    },
    [read],
  );

  // From a tap on a delete button until the reloaded list has been shown a moment, the list takes
  // no taps: a second tap would land on the patient that moved up under the finger.
  const [removal, setRemoval] = useState<'none' | 'inFlight' | 'reloading'>('none');
  const removing = useRef(false);
  const endRemoval = (): void => {
    removing.current = false;
    setRemoval('none');
  };

  const undoOffers = useUndoOffers();
  useAfterUndo(() => reread());
  // What another tab registered, removed or erased shows here too, at the place the list stands.
  useEffect(
    () => onRecordsChangedElsewhere(() => new Promise<void>((resolve) => reread(resolve))),
    [reread],
  );

  const remove = (id: number | undefined): void => {
    if (id === undefined || removing.current) return;
    removing.current = true;
    setRemoval('inFlight');
    failed.current(undefined);
    PatientManager.getManager()
      .removePatient(id)
      .then((removed) => {
        undoOffers.offer('patient', removed);
        setRemoval('reloading');
        reread(() => afterShown(endRemoval));
      })
      .catch((error: unknown) => {
        endRemoval();
        debugPrint(`Removing the patient failed: ${String(error)}`);
        failed.current({
          text: failureText(error, l10n, l10n.textRemovalFailed),
          retry: () => remove(id),
        });
      });
  };

  // The fourth line of every entry is read for the moment of the read: the window is read again
  // when one of them changes, and when the page becomes visible again (timers of a hidden page
  // are held back).
  const changesAt =
    listing === undefined ? undefined : earliestChange(listing.rows.map((r) => r.progress));
  const changeTime = changesAt?.getTime();
  useEffect(() => {
    const renew = (): void => reread();
    const onVisibility = (): void => {
      if (document.visibilityState === 'visible') renew();
    };
    document.addEventListener('visibilitychange', onVisibility);
    const timer =
      changeTime === undefined
        ? undefined
        : setTimeout(renew, Math.max(0, changeTime - Date.now()));
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [changeTime, listing, reread]);
  const format = useDoseTimeFormat();
  const navigator = useNavigator();
  const opening = useRef(false);
  const open = (patient: Patient, index: number): void => {
    if (patient.id === undefined || opening.current) return;
    opening.current = true;
    const [title] = entryLines(patient, index, l10n);
    PatientManager.getManager()
      .remindersOf(patient.id)
      .then((reminders) => {
        if (!alive.current) return;
        // Back from the schedule, the entry says what was marked there.
        void navigator
          .push(<PatientScheduleWidget patient={patient} title={title} reminders={reminders} />)
          .then(() => {
            if (alive.current) reread();
          });
      })
      .catch((error: unknown) => {
        debugPrint(`Loading the reminders failed: ${String(error)}`);
        failed.current({
          text: failureText(error, l10n, l10n.textPatientsLoadFailed),
          retry: () => open(patient, index),
        });
      })
      .finally(() => {
        opening.current = false;
      });
  };

  // One function for as long as the rows read stay the same: the virtualizer lays out every
  // position again whenever the key function changes.
  const entryAt = useCallback(
    (index: number) => {
      if (listing === undefined) return undefined;
      // Asked for every position of the list: one outside the rows read is answered without
      // indexing the array out of its bounds (a slow lookup by name).
      const at = index - listing.offset;
      if (at < 0 || at >= listing.rows.length) return undefined;
      const row = listing.rows[at];
      if (row === undefined) return undefined;
      return {
        patient: row.patient,
        lines: [
          ...entryLines(row.patient, index, l10n),
          doseLineText(l10n, row.progress, format, listing.now),
        ] as const,
      };
    },
    [listing, l10n, format],
  );

  if (_isLoading) {
    return (
      <div className="patient-alarms-loading">
        <Spinner data-testid="alarms-loading" />
      </div>
    );
  }
  if (listing === undefined || listing.total === 0) {
    if (emptyReason !== undefined && emptyReason !== 'unavailable') return null;
    return (
      <p className="patient-alarms-empty" data-testid="alarms-empty">
        {emptyReason === 'unavailable'
          ? l10n.textNoRecordsStorageUnavailable
          : l10n.thereArenoRecordedPatients}
      </p>
    );
  }
  return (
    <AlarmEntryList
      count={listing.total}
      entryAt={entryAt}
      initialIndex={listed?.registered}
      busy={removal !== 'none'}
      onRange={onRange}
      onOpen={open}
      onRemove={(patient) => remove(patient.id)}
    />
  );
}
