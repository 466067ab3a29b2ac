// Changes made to the stored records elsewhere than on a screen that shows them (in another page
// of the app, or from this page's in-app reminder), for such a screen while it is open: it hears
// of them here and reads what it shows again.
import type { ReminderChanges } from '../platform/notifications/reminder_changes';

const listeners = new Set<() => void | Promise<void>>();
let followed: ReminderChanges | undefined;

/** Given by the app at start: how the pages announce their changes to each other. */
export function followRecordChanges(changes: ReminderChanges | undefined): void {
  if (changes === undefined || changes === followed) return;
  followed = changes;
  changes.listen(() => {
    if (followed !== changes) return;
    void tell();
  });
}

function tell(): Promise<void> {
  return Promise.all([...listeners].map((listener) => Promise.resolve(listener()))).then(
    () => undefined,
  );
}

/**
 * Tells this page's screens of a change made outside them (a dose marked from a reminder, a
 * restore); settles once each has read what it shows again.
 */
export function tellRecordsChanged(): Promise<void> {
  return tell();
}

/**
 * Calls `listener` whenever another page announces that it changed the records (registered,
 * removed, erased or put back patients, marked doses), or this page changed them outside the
 * screens that show them; the returned function stops it.
 */
export function onRecordsChangedElsewhere(listener: () => void | Promise<void>): () => void {
  const own = (): void | Promise<void> => listener();
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
}
