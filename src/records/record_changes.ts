// Changes that another page of the app made to the stored records, for a screen that shows
// records while it is open: it hears of them here and reads what it shows again.
import type { ReminderChanges } from '../platform/notifications/reminder_changes';

const listeners = new Set<() => void>();
let followed: ReminderChanges | undefined;

/** Given by the app at start: how the pages announce their changes to each other. */
export function followRecordChanges(changes: ReminderChanges | undefined): void {
  if (changes === undefined || changes === followed) return;
  followed = changes;
  changes.listen(() => {
    if (followed !== changes) return;
    for (const listener of [...listeners]) listener();
  });
}

/**
 * Calls `listener` whenever another page announces that it changed the records (registered,
 * removed, erased or put back patients); the returned function stops it.
 */
export function onRecordsChangedElsewhere(listener: () => void): () => void {
  const own = (): void => listener();
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
}
