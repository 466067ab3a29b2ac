// The alarm list's switch that keeps the screen on while reminders are still to come. Where the
// browser cannot hold the screen on, there is no switch.
import { useSyncExternalStore, type ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { debugPrint } from '../platform/debug_log';
import { keepScreenAwake } from '../platform/wake_lock/keep_awake';
import './wake_lock_switch.css';

export function WakeLockSwitch(): ReactNode {
  const l10n = useL10n();
  const keeper = keepScreenAwake();
  const enabled = useSyncExternalStore(keeper.subscribe, keeper.isEnabled);
  if (!keeper.supported) return null;
  // A region of its own: the page's landmarks hold all its content.
  return (
    <section aria-label={l10n.keepScreenAwake}>
      {/* The label comes first on screen and the switch at the row's end; the whole row toggles. */}
      <label className="wake-lock-switch" data-testid="keep-screen-awake">
        <span className="wake-lock-control">
          <input
            type="checkbox"
            role="switch"
            className="input-over wake-lock-input"
            checked={enabled}
            onChange={(event) =>
              void keeper
                .setEnabled(event.currentTarget.checked)
                .catch((error: unknown) =>
                  debugPrint(`Remembering the screen choice failed: ${String(error)}`),
                )
            }
          />
          <span className="wake-lock-track" />
          <span className="wake-lock-thumb" />
        </span>
        <span className="wake-lock-label">{l10n.keepScreenAwake}</span>
      </label>
    </section>
  );
}
