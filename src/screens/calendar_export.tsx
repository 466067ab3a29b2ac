// Before a schedule goes to the device's calendar: that calendar may be synced to a cloud, so the
// clinician chooses whether the events carry the child's name or only the word for a patient and
// the dose. The last choice is remembered and offered first the next time.
import { type ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { dialogLabelId, useNavigator, useRoute } from '../navigation/navigator';
import type { NavigatorState } from '../navigation/navigator_state';
import { debugPrint } from '../platform/debug_log';
import { getPreferences } from '../platform/preferences/preferences';
import { Button } from './ui/button';
import { DialogActions, DialogContent } from './ui/dialog_frame';
import './calendar_export.css';

/** Preferences entry of the last choice: true for the name, false for the word for a patient. */
export const calendarWithNameKey = 'calendarWithName';

/** The last choice; without one, the export without the name. */
export async function rememberedWithName(): Promise<boolean> {
  try {
    return (await getPreferences()).getBool(calendarWithNameKey) ?? false;
  } catch (error) {
    debugPrint(`Reading the calendar choice failed: ${String(error)}`);
    return false;
  }
}

function rememberChoice(withName: boolean): void {
  getPreferences()
    .then((preferences) => preferences.setBool(calendarWithNameKey, withName))
    .catch((error: unknown) => debugPrint(`Storing the calendar choice failed: ${String(error)}`));
}

/**
 * Opens the choice over the schedule. `exportWith` hands the file over within the tap (the share
 * sheet needs the tap's own gesture); the dialog then closes, unless it answers false (the
 * schedule cannot be exported for the moment).
 */
export function showCalendarExport(
  navigator: NavigatorState,
  withName: boolean,
  exportWith: (withName: boolean) => boolean,
): void {
  void navigator.showDialog(<CalendarExportDialog withName={withName} exportWith={exportWith} />);
}

function CalendarExportDialog({
  withName,
  exportWith,
}: {
  readonly withName: boolean;
  readonly exportWith: (withName: boolean) => boolean;
}): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const choose = (named: boolean): void => {
    if (!exportWith(named)) return;
    rememberChoice(named);
    navigator.popRoute(route);
  };
  const option = (named: boolean): ReactNode => (
    <Button
      variant={named === withName ? 'contained' : 'outlined'}
      className="calendar-export-option"
      data-testid={named ? 'calendar-export-named' : 'calendar-export-anonymous'}
      aria-describedby={`${dialogLabelId(route)}-text`}
      onClick={() => choose(named)}
    >
      {named ? l10n.calendarExportWithName : l10n.calendarExportWithoutName}
    </Button>
  );
  return (
    <div className="calendar-export" data-testid="calendar-export">
      <DialogContent>
        <h2 id={dialogLabelId(route)} className="text-h6 calendar-export-title">
          {l10n.addToCalendar}
        </h2>
        <p id={`${dialogLabelId(route)}-text`} className="dialog-text">
          {l10n.textCalendarMaySync}
        </p>
        <div className="calendar-export-options">
          {option(false)}
          {option(true)}
        </div>
      </DialogContent>
      <DialogActions>
        <Button
          className="calendar-export-cancel"
          data-testid="calendar-export-cancel"
          onClick={() => navigator.popRoute(route)}
        >
          {l10n.cancel}
        </Button>
      </DialogActions>
    </div>
  );
}
