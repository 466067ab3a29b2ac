// The alarm list: the patients registered on this device, removal of one, erasure of all.

import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { oneDecimalText } from '../clinical/number_format';
import { levelNumeral } from '../clinical/plans';
import { AppTitle } from '../constants';
import { useL10n } from '../locale/localizations_scope';
import type { AppLocalizations } from '../locale/locales';
import { useNavigator, useRoute } from '../navigation/navigator';
import { afterShown } from '../navigation/settle';
import { debugPrint } from '../platform/debug_log';
import { PlanCode, type AlarmNotification, type Patient } from '../records/model';
import { earliestChange, nextDose } from '../records/next_dose';
import { PatientManager } from '../records/patient_manager';
import { recordProblemOf, type RecordProblem } from '../records/record_errors';
import { failureText, FailureMessage, type Failure } from './alarm_failures';
import { ageText } from './composed_texts';
import { AlarmEntryList } from './alarm_entries';
import { doseLineText, useClockedValue, useDoseTimeFormat } from './dose_clock';
import { PatientScheduleWidget } from './patient_schedule';
import { ScreenBody, TitleBar } from './title_bar';
import { Alert } from './ui/alert';
import { Button } from './ui/button';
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
      <ScreenBody>
        <PatientAlarmList
          onFailure={setFailure}
          onLoaded={() => setUnreadable(PatientManager.getManager().earlierRecordsUnreadable)}
        />
      </ScreenBody>
    </>
  );
}

function entryAge(patient: Patient, l10n: AppLocalizations): string {
  const months = patient.ageMonths ?? 0;
  return ageText(
    l10n,
    months >= 1 ? { value: months, unit: 'months' } : { value: patient.age ?? 0, unit: 'years' },
  );
}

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
  return [
    patient.name ?? `${l10n.patient} ${index + 1}`,
    l10n.alarmAgeWeight(entryAge(patient, l10n), oneDecimalText(patient.weight ?? 0)),
    l10n.alarmLevelAndPlan(levelText(patient, l10n), planText(patient, l10n)),
  ];
}

function remindersOf(
  reminders: ReadonlyMap<number, readonly AlarmNotification[]>,
  patient: Patient,
): readonly AlarmNotification[] {
  return (patient.id === undefined ? undefined : reminders.get(patient.id)) ?? [];
}

/** The list area: loads the patients and shows one entry each. */
export function PatientAlarmList({
  onFailure = () => undefined,
  onLoaded = () => undefined,
}: {
  /** Tells the page of a failed load or removal, or (undefined) that none stands. */
  readonly onFailure?: (failure: Failure | undefined) => void;
  readonly onLoaded?: () => void;
}): ReactNode {
  const l10n = useL10n();
  // Opened by a registration, the list starts from the rows it ended with; the load still runs.
  const [listed] = useState(() => PatientManager.getManager().listedAfterRegistration());
  const [_patients, setPatients] = useState<Patient[]>(() => listed?.patients ?? []);
  const [reminders, setReminders] = useState<ReadonlyMap<number, readonly AlarmNotification[]>>(
    () => listed?.reminders ?? new Map(),
  );
  const [_isLoading, setIsLoading] = useState(listed === undefined);
  // Why the list shows no patient when it could not be loaded.
  const [emptyReason, setEmptyReason] = useState<RecordProblem | undefined>(undefined);
  // A retry of a failed load counts up, which runs the load again.
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(onFailure);
  const loaded = useRef(onLoaded);
  useEffect(() => {
    failed.current = onFailure;
    loaded.current = onLoaded;
  });

  // Loading starts with the screen and after every removal.
  const load = useCallback((): (() => void) => {
    let current = true;
    PatientManager.getManager()
      .getAllPatientsWithReminders()
      .then(({ patients, reminders: owned }) => {
        if (!current) return;
        setPatients(patients);
        setReminders(owned);
        setEmptyReason(undefined);
        setIsLoading(false);
        failed.current(undefined);
        loaded.current();
      })
      .catch((error: unknown) => {
        debugPrint(`Loading the patients failed: ${String(error)}`);
        if (!current) return;
        const problem = recordProblemOf(error);
        setPatients([]);
        setEmptyReason(problem);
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
                  setIsLoading(true);
                  setAttempt((n) => n + 1);
                },
              },
        );
      });
    return () => {
      current = false;
    };
  }, [l10n]);

  const _reloadPatients = (): void => {
    setIsLoading(true);
    load();
  };

  // From a tap on a delete button until the reloaded list has been shown a moment, the list takes
  // no taps: a second tap would land on the patient that moved up under the finger.
  const [removal, setRemoval] = useState<'none' | 'inFlight' | 'reloading'>('none');
  const removing = useRef(false);
  const endRemoval = (): void => {
    removing.current = false;
    setRemoval('none');
  };

  const undoOffers = useUndoOffers();
  useAfterUndo(() => _reloadPatients());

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
        _reloadPatients();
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

  useEffect(() => load(), [load, attempt]);
  useEffect(
    () => (removal === 'reloading' && !_isLoading ? afterShown(endRemoval) : undefined),
    [removal, _isLoading],
  );

  // The fourth line of every entry, kept true by one timer for the whole list.
  const progressAt = useCallback(
    (now: Date) => _patients.map((p) => nextDose(remindersOf(reminders, p), now)),
    [_patients, reminders],
  );
  const { now, value: progress } = useClockedValue(progressAt, earliestChange);
  const format = useDoseTimeFormat();
  const navigator = useNavigator();
  const open = (patient: Patient, index: number): void => {
    const [title] = entryLines(patient, index, l10n);
    void navigator.push(
      <PatientScheduleWidget
        patient={patient}
        title={title}
        reminders={remindersOf(reminders, patient)}
      />,
    );
  };

  if (_isLoading) {
    return (
      <div className="patient-alarms-loading">
        <Spinner data-testid="alarms-loading" />
      </div>
    );
  }
  if (_patients.length === 0) {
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
      patients={_patients}
      lines={(patient, index) => [
        ...entryLines(patient, index, l10n),
        doseLineText(l10n, progress[index] ?? { kind: 'complete' }, format, now),
      ]}
      busy={removal !== 'none'}
      onOpen={open}
      onRemove={(patient) => remove(patient.id)}
    />
  );
}
