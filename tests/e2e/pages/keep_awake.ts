// Page model of the alarm list's switch that keeps the screen on.
import type { Locator } from 'playwright-core';
import type { AlarmsPage } from './alarms';

export class KeepAwakeSwitch {
  constructor(readonly root: Locator) {}

  static of(alarms: AlarmsPage): KeepAwakeSwitch {
    return new KeepAwakeSwitch(alarms.root.getByTestId('keep-screen-awake'));
  }

  private get input(): Locator {
    return this.root.getByRole('switch');
  }

  async isPresent(): Promise<boolean> {
    return (await this.root.count()) > 0;
  }

  async label(): Promise<string> {
    return (await this.root.textContent()) ?? '';
  }

  isOn(): Promise<boolean> {
    return this.input.isChecked();
  }

  /** Taps the switch into `on`. */
  async turn(on: boolean): Promise<void> {
    await this.input.setChecked(on);
  }
}
