// The clinician's choice to keep the screen on while reminders are still to come, remembered
// across runs and applied to the screen wake lock wherever the app is in view.

import { getPreferences, type PreferencesStore } from '../preferences/preferences';
import { createScreenWakeLock, type WakeLockController } from './wake_lock';

/** Preferences entry of the choice. */
export const keepScreenAwakeKey = 'keepScreenAwake';

export class KeepScreenAwake {
  private enabled = false;
  /** Set once the clinician chose in this run: the remembered choice then no longer applies. */
  private chosen = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly lock: WakeLockController,
    private readonly preferences: () => Promise<PreferencesStore>,
  ) {}

  /** Whether the browser can keep the screen on at all; where not, offer no switch. */
  get supported(): boolean {
    return this.lock.supported;
  }

  readonly isEnabled = (): boolean => this.enabled;

  /** Calls `listener` whenever the choice changes; returns the way to stop. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Applies the choice remembered from an earlier run, unless one was made in this run. */
  async restore(): Promise<void> {
    const remembered = (await this.preferences()).getBool(keepScreenAwakeKey) ?? false;
    if (!this.chosen) await this.apply(remembered);
  }

  /** The clinician's switch: applied at once and remembered. */
  async setEnabled(enabled: boolean): Promise<void> {
    this.chosen = true;
    const applied = this.apply(enabled);
    await (await this.preferences()).setBool(keepScreenAwakeKey, enabled);
    await applied;
  }

  /** Whether any reminder is still to come. */
  setPending(pending: boolean): Promise<void> {
    return this.lock.setPending(pending);
  }

  private apply(enabled: boolean): Promise<void> {
    if (enabled !== this.enabled) {
      this.enabled = enabled;
      for (const listener of this.listeners) listener();
    }
    return this.lock.setEnabled(enabled);
  }
}

let instance: KeepScreenAwake | undefined;

/** The app's one choice, on the browser's screen wake lock and the app's preferences. */
export function keepScreenAwake(): KeepScreenAwake {
  instance ??= new KeepScreenAwake(createScreenWakeLock(), getPreferences);
  return instance;
}
