// One patient's reminders in time order, opened from the alarm list: the passed ones folded away,
// the next one marked, and the pending ones handed to the device's calendar, which raises them
// while the app is closed.
import EventIcon from '@mui/icons-material/Event';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { getShareService, type ShareOutcome } from '../platform/share/share';
import { calendarFile, calendarFileName, calendarMimeType } from '../records/calendar_file';
import type { AlarmNotification, Patient } from '../records/model';
import { byTime, earliestChange, nextDose, timeOf } from '../records/next_dose';
import { doseLineText, useClockedValue, useDoseTimeFormat } from './dose_clock';
import { PatientHeaderWidget, TextHeader } from './plan_frame';
import { ScreenBody, TitleBar } from './title_bar';

/**
 * Each row carries a transparent 4px bar at its start from the outset, so marking the next one
 * only changes a colour and shifts no text. The mark hangs on the `aria-current` attribute that
 * ReminderItem sets, not on a class, so the look and what a screen reader hears have one source.
 * The minimum width and tabular digits keep the times in a column.
 */
const ReminderList = styled('ol')(({ theme }) => ({
  listStyle: 'none',
  margin: 0,
  padding: 0,
  '& > li': {
    display: 'flex',
    gap: '0.75rem',
    alignItems: 'baseline',
    padding: '0.625rem 1rem',
    borderBottom: `1px solid ${theme.palette.divider}`,
    borderInlineStart: '4px solid transparent',
  },
  '& .reminder-time': {
    ...theme.typography.body1,
    flex: '0 0 auto',
    minWidth: '4.5rem',
    fontVariantNumeric: 'tabular-nums',
    fontWeight: 500,
  },
  '& .reminder-body': { ...theme.typography.body2, flex: '1 1 auto', minWidth: 0 },
  '& .reminder-next-label': {
    ...theme.typography.overline,
    display: 'block',
    lineHeight: 1.6,
    color: theme.palette.primary.main,
  },
  // The next one: a bar at its start, its own label and bold text, not a colour alone.
  '& > li[aria-current]': {
    borderInlineStartColor: theme.palette.primary.main,
    backgroundColor: theme.palette.action.selected,
    '& .reminder-body': { fontWeight: 700 },
  },
  '&.passed > li': { color: theme.palette.text.secondary },
}));

/**
 * Folding is left to the browser's own `details` element: it starts closed, and no React state
 * follows it. The native triangle is hidden twice, through `listStyle` and through the WebKit
 * pseudo-element, because the icon in the summary stands in for it and turns over under `[open]`.
 * The negative outline offset draws the focus ring inside the row.
 */
const PassedReminders = styled('details')(({ theme }) => ({
  borderBottom: `1px solid ${theme.palette.divider}`,
  '& > summary': {
    ...theme.typography.subtitle2,
    minHeight: 48,
    display: 'flex',
    alignItems: 'center',
    gap: '0.5rem',
    padding: '0 1rem',
    listStyle: 'none',
    cursor: 'pointer',
    color: theme.palette.text.secondary,
    '&::-webkit-details-marker': { display: 'none' },
    '& > svg': { transition: 'transform 150ms' },
    '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
  },
  '&[open] > summary > svg': { transform: 'rotate(180deg)' },
}));

/**
 * `aria-current` is left out, not set to false, when the row isn't the next one: React writes a
 * false aria attribute as the text "false", and the list's `li[aria-current]` selector would then
 * mark that row as well.
 */
function ReminderItem({
  reminder,
  time,
  next,
  nextLabel,
}: {
  readonly reminder: AlarmNotification;
  /**
   * Already formatted by the caller against its own `now`; the row reads no clock.
   */
  readonly time: string;
  readonly next?: boolean;
  /**
   * Shown only when `next` is true; passed rows are given neither.
   */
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

/**
 * Holds just the kinds that have a message. `cancelled` and `copied` map to no text below, so the
 * Alert that casts its kind into this table isn't drawn for them; giving either one a text means
 * adding its severity here too.
 */
const outcomeSeverity = { shared: 'success', downloaded: 'success', failed: 'error' } as const;

/** The screen of one patient's reminders; `title` is the patient's line on the alarm list. */
export function PatientScheduleWidget({
  patient,
  title,
  reminders,
}: {
  readonly patient: Patient;
  readonly title: string;
  /**
   * May come in any order and include passed ones; sorting and splitting happen here.
   */
  readonly reminders: readonly AlarmNotification[];
}): ReactNode {
  const l10n = useL10n();
  // Sorted as a copy, because `sort` reorders in place and the array belongs to the caller. The
  // split, the next mark and the calendar file all start from this order.
  const sorted = useMemo(() => [...reminders].sort(byTime), [reminders]);
  const progressAt = useCallback((now: Date) => nextDose(sorted, now), [sorted]);
  // A single `now` feeds the status line, the split, the file and the row times, so they agree
  // within one render. `earliestChange` takes a list, hence the array of one.
  const { now, value: progress } = useClockedValue(progressAt, (p) => earliestChange([p]));
  const format = useDoseTimeFormat();
  // A reminder due exactly now counts as passed. With reminders at 9:00, 9:30 and 10:00 and a
  // clock at 9:30, two are passed and `slice(2)` leaves 10:00 pending. Cutting by count works only
  // because the passed ones form the front of `sorted`.
  const passed = sorted.filter((reminder) => timeOf(reminder) <= now.getTime());
  const pending = sorted.slice(passed.length);

  // Built before the tap: the share sheet needs the tap's own gesture, with nothing awaited first.
  const file = useMemo(() => calendarFile(sorted, now), [sorted, now]);
  const fileName = calendarFileName(patient.name ?? '', l10n.patient);
  // Keeps the file name beside the result, so the message names the file handed over at the tap
  // even if a later render computes another name.
  const [outcome, setOutcome] = useState<{ kind: ShareOutcome; name: string } | undefined>();
  // Calls `shareFile` within the click itself, with no await before it. The guard matches the
  // button's disabled state and also narrows `file` to a defined value. Clearing the old outcome
  // first takes its message away while the new share is under way.
  const addToCalendar = (): void => {
    if (file === undefined) return;
    setOutcome(undefined);
    void getShareService()
      .shareFile({ name: fileName, type: calendarMimeType, content: file, title })
      .then((kind) => setOutcome({ kind, name: fileName }));
  };
  // A kind without a text yields undefined, so a share the user cancels leaves the status box
  // empty instead of reporting an error.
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

  // The status box is rendered even while empty, because screen readers announce changes inside a
  // live region that is already on the page. The passed and upcoming parts are each dropped when
  // they have no rows. The first pending row is the next one, as the list is in time order.
  return (
    <>
      <TitleBar title={title} />
      <ScreenBody>
        <PatientHeaderWidget patient={patient} />
        <TextHeader text={l10n.reminderSchedule} />
        <Typography align="center" data-testid="schedule-status" sx={{ px: 2, fontWeight: 500 }}>
          {doseLineText(l10n, progress, format, now)}
        </Typography>
        <Box sx={{ p: 1 }}>
          <Button
            variant="outlined"
            fullWidth
            startIcon={file === undefined ? undefined : <EventIcon />}
            disabled={file === undefined}
            onClick={addToCalendar}
            data-testid="schedule-calendar"
            sx={{ minHeight: 48 }}
          >
            {file === undefined ? l10n.nothingLeftToAddToCalendar : l10n.addToCalendar}
          </Button>
        </Box>
        <Box role="status" data-testid="schedule-outcome" sx={{ px: 1 }}>
          {outcome !== undefined && outcomeText !== undefined && (
            <Alert
              severity={outcomeSeverity[outcome.kind as keyof typeof outcomeSeverity]}
              sx={{ mb: 1 }}
            >
              {outcomeText}
            </Alert>
          )}
        </Box>
        {passed.length > 0 && (
          <PassedReminders data-testid="schedule-passed">
            <summary>
              <ExpandMoreIcon aria-hidden="true" />
              {l10n.passedReminders(String(passed.length))}
            </summary>
            <ReminderList className="passed">
              {passed.map((reminder) => (
                <ReminderItem
                  key={reminder.id ?? timeOf(reminder)}
                  reminder={reminder}
                  time={format(new Date(timeOf(reminder)), now)}
                />
              ))}
            </ReminderList>
          </PassedReminders>
        )}
        {pending.length > 0 && (
          <section aria-labelledby="schedule-upcoming" data-testid="schedule-upcoming">
            <Typography
              id="schedule-upcoming"
              component="h3"
              variant="subtitle2"
              sx={{ px: 2, pt: 1.5, pb: 0.5 }}
            >
              {l10n.upcomingReminders}
            </Typography>
            <ReminderList>
              {pending.map((reminder, index) => (
                <ReminderItem
                  key={reminder.id ?? timeOf(reminder)}
                  reminder={reminder}
                  time={format(new Date(timeOf(reminder)), now)}
                  next={index === 0}
                  nextLabel={l10n.nextReminder}
                />
              ))}
            </ReminderList>
          </section>
        )}
      </ScreenBody>
    </>
  );
}
