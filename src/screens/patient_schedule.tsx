// One patient's reminders in time order, opened from the alarm list: the passed ones folded away,
// the next one marked, and the pending ones handed to the device's calendar, which raises them
// while the app is closed.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { getShareService, type ShareOutcome } from '../platform/share/share';
import { calendarFile, calendarFileName, calendarMimeType } from '../records/calendar_file';
import type { AlarmNotification, Patient } from '../records/model';
import { byTime, earliestChange, nextDose, timeOf } from '../records/next_dose';
import { doseLineText, useClockedValue, useDoseTimeFormat } from './dose_clock';
import { PatientHeaderWidget, TextHeader } from './plan_frame';
import { ScreenBody, TitleBar } from './title_bar';
import { Alert } from './ui/alert';
import { Button } from './ui/button';
import { Icon } from './ui/icon';
import './patient_schedule.css';

function ReminderItem({
  reminder,
  time,
  next,
  nextLabel,
}: {
  readonly reminder: AlarmNotification;
  readonly time: string;
  readonly next?: boolean;
  readonly nextLabel?: string;
}): ReactNode {
  return (
    <li data-testid="schedule-reminder" aria-current={next === true ? 'step' : undefined}>
      <span className="reminder-time" data-testid="schedule-time">
        {time}
      </span>
      <span className="reminder-body">
        {next === true && <span className="reminder-next-label">{nextLabel}</span>}
        <span data-testid="schedule-text">{reminder.body}</span>
      </span>
    </li>
  );
}

const outcomeSeverity = { shared: 'success', downloaded: 'success', failed: 'error' } as const;

/** The screen of one patient's reminders; `title` is the patient's line on the alarm list. */
export function PatientScheduleWidget({
  patient,
  title,
  reminders,
}: {
  readonly patient: Patient;
  readonly title: string;
  readonly reminders: readonly AlarmNotification[];
}): ReactNode {
  const l10n = useL10n();
  const sorted = useMemo(() => [...reminders].sort(byTime), [reminders]);
  const progressAt = useCallback((now: Date) => nextDose(sorted, now), [sorted]);
  const { now, value: progress } = useClockedValue(progressAt, (p) => earliestChange([p]));
  const format = useDoseTimeFormat();
  const passed = sorted.filter((reminder) => timeOf(reminder) <= now.getTime());
  const pending = sorted.slice(passed.length);

  // Built before the tap: the share sheet needs the tap's own gesture, with nothing awaited first.
  const file = useMemo(() => calendarFile(sorted, now), [sorted, now]);
  const fileName = calendarFileName(patient.name ?? '', l10n.patient);
  const [outcome, setOutcome] = useState<{ kind: ShareOutcome; name: string } | undefined>();
  const addToCalendar = (): void => {
    if (file === undefined) return;
    setOutcome(undefined);
    void getShareService()
      .shareFile({ name: fileName, type: calendarMimeType, content: file, title })
      .then((kind) => setOutcome({ kind, name: fileName }));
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
      <TitleBar title={title} />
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
            disabled={file === undefined}
            onClick={addToCalendar}
            data-testid="schedule-calendar"
          >
            {file === undefined ? l10n.nothingLeftToAddToCalendar : l10n.addToCalendar}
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
          <details className="patient-schedule-passed" data-testid="schedule-passed">
            <summary>
              <Icon name="expandMore" />
              {l10n.passedReminders(String(passed.length))}
            </summary>
            <ol className="patient-schedule-reminders patient-schedule-reminders-passed">
              {passed.map((reminder) => (
                <ReminderItem
                  key={reminder.id ?? timeOf(reminder)}
                  reminder={reminder}
                  time={format(new Date(timeOf(reminder)), now)}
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
                  time={format(new Date(timeOf(reminder)), now)}
                  next={index === 0}
                  nextLabel={l10n.nextReminder}
                />
              ))}
            </ol>
          </section>
        )}
      </ScreenBody>
    </>
  );
}
