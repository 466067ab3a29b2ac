// Changes made to the stored records elsewhere than on a screen that shows them (in another page
// of the app, or from this page's in-app reminder), for such a screen while it is open: it hears
// of them here and reads what it shows again.
import type { ReminderChanges } from '../platform/notifications/reminder_changes';

const listeners = new Set<() => void>();
let followed: ReminderChanges | undefined;

/** Given by the app at start: how the pages announce their changes to each other. */
export function followRecordChanges(changes: ReminderChanges | undefined): void {
  if (changes === undefined || changes === followed) return;
  followed = changes;
  changes.listen(() => {
    if (followed !== changes) return;
    tell();
  });
}

function tell(): void {
  for (const listener of [...listeners]) listener();
}

/** Tells this page's screens of a change made outside them (a dose marked from a reminder). */
export function tellRecordsChanged(): void {
  tell();
}

/**
 * Calls `listener` whenever another page announces that it changed the records (registered,
 * removed, erased or put back patients, marked doses), or this page changed them outside the
 * screens that show them; the returned function stops it.
 */
export function onRecordsChangedElsewhere(listener: () => void): () => void {
  const own = (): void => listener();
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
}
