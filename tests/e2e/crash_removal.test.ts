// The browser killed at each step of a removal and of an erase: after a restart the patients
// listed are exactly those whose reminders will fire.
import type { Locator } from 'playwright-core';
import { describe, it } from 'vitest';
import { expectAgreement, launch, temporaryProfile } from './crash_harness';
import type { AlarmsPage } from './pages/alarms';

/**
 * Registers two patients, taps the control `target` picks on the alarm list, kills the browser at
 * the `nth` log line starting with `line`, and checks the restarted app against `allowed`.
 */
async function cutShort(
  target: (alarms: AlarmsPage) => Locator,
  line: string,
  nth: number,
  allowed: readonly (readonly string[])[],
): Promise<void> {
  const profile = await temporaryProfile();
  const first = await launch(profile);
  for (const name of ['Queda', 'Sale']) {
    await (
      await first.home.startPlan({ weight: '8', age: '2', unit: 'years', level: 2, answer: 'no' })
    ).register(name);
    await first.page.goBack();
  }
  const alarms = await first.home.openAlarms();
  await alarms.loaded();
  const killed = first.killAt(line, nth);
  await target(alarms).click();
  await killed;

  await expectAgreement(await launch(profile), allowed);
}

describe('a removal cut short by a killed browser', () => {
  it.each([
    ['before the records are deleted', 'Removing patient id:', 1],
    ['once the records are deleted', 'Removed patient id:', 1],
    ['while the reminders are cancelled', 'Cancelling notification id:', 4],
    ['once the reminders are reconciled', 'Reminders reconciled', 1],
  ])('%s', (_point, line, nth) =>
    cutShort((alarms) => alarms.root.getByTestId('alarms-delete').nth(1), line, nth, [
      ['Queda', 'Sale'],
      ['Queda'],
    ]),
  );
});

describe('an erase cut short by a killed browser', () => {
  it.each([
    ['before the records are deleted', 'Erasing all records', 1],
    ['once the records are deleted', 'Erased all records', 1],
    ['once every notification is cancelled', 'Cancelled all notifications', 1],
  ])('%s', (_point, line, nth) =>
    cutShort((alarms) => alarms.root.getByTestId('erase-all'), line, nth, [['Queda', 'Sale'], []]),
  );
});
