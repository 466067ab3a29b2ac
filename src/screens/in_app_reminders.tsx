// Reminders inside the app: those that fall due while it is in view (besides their notification)
// and those the device could not show as notifications (permission refused, no notification
// service). They stand in a sheet at the bottom of the window that takes its own room: the pages
// end above it, so it never covers a title bar, a patient banner or a control, and what a page
// holds stays within reach. One line per child, its newest dose; several collapse under one
// heading, dismissed together.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { afterShown } from '../navigation/settle';
import {
  inAppReminderEvent,
  inAppReminderFeed,
  withArrivals,
  type ReminderLine,
} from '../platform/notifications/in_app_feed';
import type { DoseStatus } from '../records/model';
import { tellRecordsChanged } from '../records/record_changes';
import { withPart } from './chunks/load';
import { useDoseTimeFormat } from './dose_clock';
import { useDoseMarks, type DoseMarkStore } from './dose_mark_offer';
import { Button, IconButton } from './ui/button';
import { Icon } from './ui/icon';
import './in_app_reminders.css';

/** The custom property that tells the pages how much room the sheet takes at the bottom. */
const roomProperty = '--in-app-reminder-room';

/** Set on the root element while taps are ignored, for the style sheet. */
const settlingAttribute = 'data-reminder-settling';

const guardedEvents = ['click', 'pointerdown', 'mousedown', 'touchstart'] as const;

function ignore(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * For a moment after the sheet comes, changes or goes, every tap is ignored, as a page that has
 * just come on top ignores taps: the controls of the page move as its room changes, and the
 * second tap of a double tap would land on whatever now stands under the finger.
 */
function ignoreTapsForAMoment(): () => void {
  const root = document.documentElement;
  root.setAttribute(settlingAttribute, '');
  for (const type of guardedEvents) window.addEventListener(type, ignore, true);
  const end = (): void => {
    root.removeAttribute(settlingAttribute);
    for (const type of guardedEvents) window.removeEventListener(type, ignore, true);
  };
  const cancel = afterShown(end);
  return () => {
    cancel();
    end();
  };
}

export function InAppReminders(): ReactNode {
  const [lines, setLines] = useState<readonly ReminderLine[]>([]);
  useEffect(() => {
    // The feed joins the app's other pages from the start: what they tell meanwhile (a reminder
    // no page showed yet, one already shown) is not lost.
    const take = (): void => {
      const arrived = inAppReminderFeed().take();
      if (arrived.length > 0) setLines((shown) => withArrivals(shown, arrived));
    };
    take();
    window.addEventListener(inAppReminderEvent, take);
    return () => window.removeEventListener(inAppReminderEvent, take);
  }, []);

  const changed = useRef(false);
  useLayoutEffect(() => {
    // Nothing shown yet at the start: nothing has moved.
    if (!changed.current && lines.length === 0) return undefined;
    changed.current = true;
    return ignoreTapsForAMoment();
  }, [lines]);

  // A dose marked from its line is done with: the line goes, the undo is offered, and an open list
  // or schedule reads the mark.
  const { mark, offer } = useDoseMarks(() => void tellRecordsChanged(), storeThroughRecords);
  const markLine = (line: ReminderLine, status: DoseStatus): void => {
    if (line.dose === undefined) return;
    mark(line.id, line.dose.number, status);
    setLines((shown) => shown.filter((other) => other.key !== line.key));
  };

  return (
    <>
      {lines.length > 0 && (
        <ReminderSheet lines={lines} dismiss={() => setLines([])} onMark={markLine} />
      )}
      {offer}
    </>
  );
}

/** Marks through the records, once their chunk is in (it comes in an idle moment after home). */
const storeThroughRecords: DoseMarkStore = (reminderId, status) =>
  new Promise((resolve, reject) => {
    withPart(
      'storeDoseMark',
      (store) => void store(reminderId, status).then(resolve, reject),
      reject,
    );
  });

function ReminderSheet({
  lines,
  dismiss,
  onMark,
}: {
  readonly lines: readonly ReminderLine[];
  readonly dismiss: () => void;
  readonly onMark: (line: ReminderLine, status: DoseStatus) => void;
}): ReactNode {
  const l10n = useL10n();
  const format = useDoseTimeFormat();
  const sheet = useRef<HTMLElement>(null);

  useLayoutEffect(() => {
    const element = sheet.current;
    if (element === null) return undefined;
    const root = document.documentElement;
    const measure = (): void =>
      root.style.setProperty(roomProperty, `${element.getBoundingClientRect().height}px`);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
      root.style.removeProperty(roomProperty);
    };
  }, []);

  const now = new Date();
  const single = lines.length === 1 ? lines[0] : undefined;
  return (
    <section
      ref={sheet}
      className="in-app-reminders surface elevation-8"
      role="alert"
      aria-label={l10n.reminderSchedule}
      data-testid="in-app-reminder"
    >
      <div className="in-app-reminders-head">
        <Icon name="alarm" />
        <h2 className="in-app-reminders-heading">
          {single === undefined ? l10n.remindersDue(String(lines.length)) : single.title}
        </h2>
        <IconButton
          icon="close"
          label={single === undefined ? l10n.dismissAllReminders : l10n.dismissReminder}
          title={single === undefined ? l10n.dismissAllReminders : l10n.dismissReminder}
          edge="end"
          className="in-app-reminders-close"
          onClick={dismiss}
          data-testid="in-app-reminder-close"
        />
      </div>
      <ul className="in-app-reminders-list">
        {lines.map((line) => (
          // Each entry is a row, with room at its end for an action of its own.
          <li key={line.key} className="in-app-reminder-entry" data-testid="in-app-reminder-entry">
            <div className="in-app-reminder-text" data-testid="in-app-reminder-text">
              <div
                id={`${line.key}-title`}
                className="in-app-reminder-title"
                hidden={single !== undefined}
              >
                {line.title}
              </div>
              <div className="in-app-reminder-due">
                {line.dose === undefined
                  ? l10n.reminderDueAt(format(new Date(line.at), now))
                  : l10n.reminderDoseDue(
                      format(new Date(line.at), now),
                      String(line.dose.number),
                      String(line.dose.of),
                    )}
              </div>
              <div>{line.text}</div>
            </div>
            {line.dose !== undefined && (
              <div className="in-app-reminder-actions">
                <Button
                  variant="outlined"
                  aria-label={l10n.markDoseGivenNamed(String(line.dose.number))}
                  aria-describedby={`${line.key}-title`}
                  data-testid="in-app-reminder-given"
                  onClick={() => onMark(line, 'given')}
                >
                  {l10n.markDoseGiven}
                </Button>
                <Button
                  aria-label={l10n.markDoseSkippedNamed(String(line.dose.number))}
                  aria-describedby={`${line.key}-title`}
                  data-testid="in-app-reminder-skipped"
                  onClick={() => onMark(line, 'skipped')}
                >
                  {l10n.markDoseSkipped}
                </Button>
              </div>
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
