// The alarm list's switch that keeps the screen on while reminders are still to come. Where the
// browser cannot hold the screen on, there is no switch.

import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useSyncExternalStore, type ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { debugPrint } from '../platform/debug_log';
import { keepScreenAwake } from '../platform/wake_lock/keep_awake';

export function WakeLockSwitch(): ReactNode {
  const l10n = useL10n();
  const keeper = keepScreenAwake();
  const enabled = useSyncExternalStore(keeper.subscribe, keeper.isEnabled);
  if (!keeper.supported) return null;
  // A region of its own: the page's landmarks hold all its content.
  return (
    <section aria-label={l10n.keepScreenAwake}>
      <FormControlLabel
        data-testid="keep-screen-awake"
        sx={{
          minHeight: 48,
          ml: 1,
          mr: 0,
          mt: 1,
          display: 'flex',
          justifyContent: 'space-between',
        }}
        labelPlacement="start"
        label={l10n.keepScreenAwake}
        control={
          <Switch
            checked={enabled}
            onChange={(_event, checked) =>
              void keeper
                .setEnabled(checked)
                .catch((error: unknown) =>
                  debugPrint(`Remembering the screen choice failed: ${String(error)}`),
                )
            }
          />
        }
      />
    </section>
  );
}
