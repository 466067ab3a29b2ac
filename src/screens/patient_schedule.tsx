// One patient's reminders in time order, opened from the alarm list: the passed ones folded away,
// the next one marked, and the pending ones handed to the device's calendar, which raises them
// while the app is closed; each dose marked given or skipped, and the plan's summary shared with
// the doses given so far, and the patient handed over to another device. A patient removed in
// another tab closes the screen.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { dialogLabelId, useNavigator, useRoute } from '../navigation/navigator';
import { debugPrint } from '../platform/debug_log';
import { getShareService, type ShareOutcome } from '../platform/share/share';
import {
  calendarFile,
  calendarFileName,
  calendarMimeType,
  patientSummary,
} from '../records/calendar_file';
import {
  AlarmNotification,
  type DoseStatus,
  type Patient,
  type ReminderMark,
} from '../records/model';
import { byTime, earliestChange, nextDose, timeOf } from '../records/next_dose';
import { doseMarksOf } from '../records/dose_marks';
import { PatientManager } from '../records/patient_manager';
import { onRecordsChangedElsewhere } from '../records/record_changes';
import { rememberedWithName, showCalendarExport } from './calendar_export';
import { doseLineText, useClockedValue, useDoseTimeFormat } from './dose_clock';
import { useDoseMarks } from './dose_mark_offer';
import { storeDoseMark } from './dose_mark_store';
import { showHandover } from './handover';
import { PatientHeaderWidget, TextHeader } from './plan_frame';
import { storedPlan } from './plan_summary';
import { ShareSummaryButton } from './summary_share';
import { ScreenBody, TitleBar } from './title_bar';
import { Alert } from './ui/alert';
import { Button } from './ui/button';
import { DialogActions, DialogContent } from './ui/dialog_frame';
import { Icon } from './ui/icon';
import './patient_schedule.css';

/**
 * One reminder: its time and text, what was said of its dose (or that it is overdue), and, on a
 * dose that can be marked, the two taps that mark it.
 */
function ReminderItem({
  reminder,
  dose,
  time,
  next,
  overdue,
  markedAt,
  onMark,
}: {
  readonly reminder: AlarmNotification;
  readonly dose: number;
  readonly time: string;
  readonly next?: boolean;
  readonly overdue?: boolean;
  /** The time of its mark, formatted, when it has one. */
  readonly markedAt?: string | undefined;
  readonly onMark?: ((status: DoseStatus) => void) | undefined;
}): ReactNode {
  const l10n = useL10n();
  const { mark } = reminder;
  const state = mark?.status ?? (overdue === true ? 'overdue' : undefined);
  return (
    <li
      data-testid="schedule-reminder"
      data-dose-state={state}
      aria-current={next === true ? 'step' : undefined}
    >
      <span className="reminder-time" data-testid="schedule-time">
        {time}
      </span>
      <span className="reminder-body">
        {next === true && <span className="reminder-next-label">{l10n.nextReminder}</span>}
        <span data-testid="schedule-text">{reminder.body}</span>
        {state !== undefined && (
          <span className={`reminder-mark reminder-mark-${state}`} data-testid="schedule-mark">
            {mark === undefined || markedAt === undefined
              ? l10n.doseOverdue
              : mark.status === 'given'
                ? l10n.doseGivenAt(markedAt)
                : l10n.doseSkippedAt(markedAt)}
          </span>
        )}
      </span>
      {onMark !== undefined && mark === undefined && (
        <span className="reminder-actions">
          <Button
            variant="outlined"
            aria-label={l10n.markDoseGivenNamed(String(dose))}
            data-testid="schedule-given"
            onClick={() => onMark('given')}
          >
            {l10n.markDoseGiven}
          </Button>
          <Button
            aria-label={l10n.markDoseSkippedNamed(String(dose))}
            data-testid="schedule-skipped"
            onClick={() => onMark('skipped')}
          >
            {l10n.markDoseSkipped}
          </Button>
        </span>
      )}
    </li>
  );
}

/**
 * Holds just the kinds that have a message. `cancelled` and `copied` map to no text below, so the
 * Alert that casts its kind into this table isn't drawn for them; giving either one a text means
 * adding its severity here too.
 */
const outcomeSeverity = { shared: 'success', downloaded: 'success', failed: 'error' } as const;

/** Said over the alarm list once a schedule closed because its patient is gone. */
function RemovedElsewhereDialog({ name }: { readonly name: string }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <>
      <DialogContent data-testid="schedule-removed">
        <p id={dialogLabelId(route)} className="dialog-text">
          {l10n.textPatientRemovedElsewhere(name)}
        </p>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.popRoute(route)}>{l10n.ok}</Button>
      </DialogActions>
    </>
  );
}

/**
 * Follows the other tabs' changes while the screen is shown: after each one the patient's
 * reminders are read again, and `onGone` is called when none is left (a stored patient always
 * has its reminder rows: they are written, removed and put back with it). True from a change
 * until its answer, while what is shown may belong to a patient no longer stored.
 */
function useStoredReminders(
  patientId: number | undefined,
  shown: readonly AlarmNotification[],
  onGone: () => void,
): {
  readonly reminders: readonly AlarmNotification[];
  readonly checking: boolean;
  /** `checking` as of now, for a tap that lands before the next render. */
  readonly unsure: { readonly current: boolean };
  /** Shows the mark just stored for one reminder. */
  readonly marked: (reminderId: number, mark: ReminderMark | undefined) => void;
} {
  const [reminders, setReminders] = useState(shown);
  const [checking, setChecking] = useState(false);
  const unsure = useRef(false);
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  });
  useEffect(() => {
    if (patientId === undefined) return undefined;
    let current = true;
    let latest = 0;
    const stop = onRecordsChangedElsewhere(() => {
      const change = ++latest;
      unsure.current = true;
      setChecking(true);
      PatientManager.getManager()
        .remindersOf(patientId)
        .then(
          (rows) => {
            if (!current || change !== latest) return;
            if (rows.length === 0) {
              gone.current();
              return;
            }
            setReminders(rows);
            unsure.current = false;
            setChecking(false);
          },
          (error: unknown) => {
            // What is shown was read from the database when the screen opened; it stays.
            debugPrint(`Reading the reminders again failed: ${String(error)}`);
            if (!current || change !== latest) return;
            unsure.current = false;
            setChecking(false);
          },
        );
    });
    return () => {
      current = false;
      stop();
    };
  }, [patientId]);
  const marked = useCallback((reminderId: number, mark: ReminderMark | undefined) => {
    setReminders((rows) =>
      rows.map((row) =>
        row.id === reminderId
          ? new AlarmNotification({
              id: row.id,
              title: row.title,
              body: row.body,
              date: row.date,
              ownerId: row.ownerId,
              mark,
            })
          : row,
      ),
    );
  }, []);
  return { reminders, checking, unsure, marked };
}

/** The screen of one patient's reminders; `title` is the patient's line on the alarm list. */
export function PatientScheduleWidget({
  patient,
  title,
  reminders: opened,
}: {
  readonly patient: Patient;
  readonly title: string;
  readonly reminders: readonly AlarmNotification[];
}): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const close = (): void => {
    // The screen's own dialogs (the calendar choice) close with it.
    const at = navigator.stack.findIndex((entry) => entry.key === route.key);
    if (at < 0) return;
    while (navigator.stack.length - 1 > at && navigator.top.kind === 'dialog') navigator.pop();
    navigator.popRoute(route);
    if (navigator.stack.some((entry) => entry.key === route.key)) return;
    void navigator.showDialog(<RemovedElsewhereDialog name={title} />);
  };
  const { reminders, checking, unsure, marked } = useStoredReminders(patient.id, opened, close);
  const { mark, offer } = useDoseMarks(marked, storeDoseMark);
  const sorted = useMemo(() => [...reminders].sort(byTime), [reminders]);
  const progressAt = useCallback((now: Date) => nextDose(sorted, now), [sorted]);
  const { now, value: progress } = useClockedValue(progressAt, (p) => earliestChange([p]));
  const format = useDoseTimeFormat();
  const passed = sorted.filter((reminder) => timeOf(reminder) <= now.getTime());
  // The plan's summary, with the doses given so far, as the clinician who takes over reads it.
  const summarised = storedPlan(patient);
  const given = doseMarksOf(sorted).flatMap((mark) =>
    mark.status === 'given' ? [{ dose: mark.dose, at: mark.markedAt }] : [],
  );
  const pending = sorted.slice(passed.length);
  const markTime = (reminder: AlarmNotification): string | undefined =>
    reminder.mark === undefined ? undefined : format(reminder.mark.markedAt, now);
  const markOf = (
    reminder: AlarmNotification,
    dose: number,
  ): ((status: DoseStatus) => void) | undefined => {
    const { id } = reminder;
    if (id === undefined) return undefined;
    return (status) => {
      if (!unsure.current) mark(id, dose, status);
    };
  };

  // Built before the tap: the share sheet needs the tap's own gesture, with nothing awaited first.
  // Without the name, the events carry the word for a patient and the dose, and so does the
  // file's name.
  const anonymous = patientSummary(l10n.patient);
  const files = useMemo(
    () => ({
      named: calendarFile(sorted, now),
      anonymous: calendarFile(sorted, now, { summary: anonymous }),
    }),
    [sorted, now, anonymous],
  );
  const [withName, setWithName] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void rememberedWithName().then((remembered) => {
      if (current) setWithName(remembered);
    });
    return () => {
      current = false;
    };
  }, []);
  const [outcome, setOutcome] = useState<{ kind: ShareOutcome; name: string } | undefined>();
  // Read by the dialog's tap, which comes later than the render that opened it.
  const built = useRef(files);
  useEffect(() => {
    built.current = files;
  });
  /** False, exporting nothing, while a change elsewhere is being checked. */
  const exportWith = (named: boolean): boolean => {
    if (unsure.current) return false;
    const file = named ? built.current.named : built.current.anonymous;
    if (file === undefined) return true;
    const name = named
      ? calendarFileName(patient.name ?? '', l10n.patient)
      : calendarFileName('', l10n.patient);
    setOutcome(undefined);
    setWithName(named);
    void getShareService()
      .shareFile({
        name,
        type: calendarMimeType,
        content: file,
        title: named ? title : anonymous,
      })
      .then((kind) => setOutcome({ kind, name }));
    return true;
  };
  const file = files.named;
  const addToCalendar = (): void => {
    if (file === undefined || checking) return;
    showCalendarExport(navigator, withName ?? false, exportWith);
  };
  const handOver = (): void => {
    if (patient.id === undefined || unsure.current) return;
    showHandover(navigator, patient.id);
  };
  const outcomeText =
    outcome === undefined
      ? undefined
      : {
          shared: l10n.calendarFileShared,
          downloaded: l10n.calendarFileSaved(outcome.name),
          failed: l10n.calendarFileFailed,
          cancelled: undefined,
          copied: undefined,
        }[outcome.kind];

  return (
    <>
      <TitleBar
        title={title}
        actions={
          summarised !== undefined && (
            <ShareSummaryButton patient={patient} summarised={summarised} given={given} />
          )
        }
      />
      <ScreenBody>
        <PatientHeaderWidget patient={patient} />
        <TextHeader text={l10n.reminderSchedule} />
        <p className="patient-schedule-status" data-testid="schedule-status">
          {doseLineText(l10n, progress, format, now)}
        </p>
        <div className="patient-schedule-calendar">
          <Button
            variant="outlined"
            className="patient-schedule-calendar-button"
            startIcon={file === undefined ? undefined : <Icon name="event" />}
            disabled={file === undefined || checking}
            onClick={addToCalendar}
            data-testid="schedule-calendar"
          >
            {file === undefined ? l10n.nothingLeftToAddToCalendar : l10n.addToCalendar}
          </Button>
          <Button
            variant="outlined"
            className="patient-schedule-calendar-button"
            startIcon={<Icon name="qrCode" />}
            disabled={patient.id === undefined || checking}
            onClick={handOver}
            data-testid="schedule-handover"
          >
            {l10n.handOver}
          </Button>
        </div>
        <div className="patient-schedule-outcome" role="status" data-testid="schedule-outcome">
          {outcome !== undefined && outcomeText !== undefined && (
            <Alert severity={outcomeSeverity[outcome.kind as keyof typeof outcomeSeverity]}>
              {outcomeText}
            </Alert>
          )}
        </div>
        {passed.length > 0 && (
          // Opened while a passed dose waits for its mark, so that it is seen.
          <details
            className="patient-schedule-passed"
            data-testid="schedule-passed"
            open={progress.overdue !== undefined || undefined}
          >
            <summary>
              <Icon name="expandMore" />
              {l10n.passedReminders(String(passed.length))}
            </summary>
            <ol className="patient-schedule-reminders patient-schedule-reminders-passed">
              {passed.map((reminder, index) => (
                <ReminderItem
                  key={reminder.id ?? timeOf(reminder)}
                  reminder={reminder}
                  dose={index + 2}
                  time={format(new Date(timeOf(reminder)), now)}
                  overdue
                  markedAt={markTime(reminder)}
                  onMark={markOf(reminder, index + 2)}
                />
              ))}
            </ol>
          </details>
        )}
        {pending.length > 0 && (
          <section aria-labelledby="schedule-upcoming" data-testid="schedule-upcoming">
            <h3 id="schedule-upcoming" className="patient-schedule-upcoming-heading">
              {l10n.upcomingReminders}
            </h3>
            <ol className="patient-schedule-reminders">
              {pending.map((reminder, index) => (
                <ReminderItem
                  key={reminder.id ?? timeOf(reminder)}
                  reminder={reminder}
                  dose={passed.length + index + 2}
                  time={format(new Date(timeOf(reminder)), now)}
                  next={index === 0}
                  markedAt={markTime(reminder)}
                  // The next dose may be given ahead of its time; later ones wait for theirs.
                  onMark={index === 0 ? markOf(reminder, passed.length + 2) : undefined}
                />
              ))}
            </ol>
          </section>
        )}
      </ScreenBody>
      {offer}
    </>
  );
}
