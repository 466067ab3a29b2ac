// The browser killed at each step of a removal and of an erase: after a restart the patients
// listed are exactly those whose reminders will fire.
import { describe, it } from 'vitest';
import { expectAgreement, launch, temporaryProfile, type Run } from './crash_harness';

async function twoPatients(run: Run): Promise<void> {
  for (const name of ['Queda', 'Sale']) {
    await (
      await run.home.startPlan({ weight: '8', age: '2', unit: 'years', level: 2, answer: 'no' })
    ).register(name);
    await run.page.goBack();
  }
}

describe('a removal cut short by a killed browser', () => {
  it.each([
    ['before the records are deleted', 'Removing patient id:', 1],
    ['once the records are deleted', 'Removed patient id:', 1],
    ['while the reminders are cancelled', 'Cancelling notification id:', 4],
    ['once the reminders are reconciled', 'Reminders reconciled', 1],
  ])('%s', async (_point, line, nth) => {
    const profile = await temporaryProfile();
    const first = await launch(profile);
    await twoPatients(first);
    const alarms = await first.home.openAlarms();
    await alarms.loaded();
    const killed = first.killAt(line, nth);
    await alarms.root.getByTestId('alarms-delete').nth(1).click();
    await killed;

    await expectAgreement(await launch(profile), [['Queda', 'Sale'], ['Queda']]);
  });
});

describe('an erase cut short by a killed browser', () => {
  it.each([
    ['before the records are deleted', 'Erasing all records', 1],
    ['once the records are deleted', 'Erased all records', 1],
    ['once every notification is cancelled', 'Cancelled all notifications', 1],
  ])('%s', async (_point, line, nth) => {
    const profile = await temporaryProfile();
    const first = await launch(profile);
    await twoPatients(first);
    const alarms = await first.home.openAlarms();
    await alarms.loaded();
    const killed = first.killAt(line, nth);
    await alarms.root.getByTestId('erase-all').click();
    await killed;

    await expectAgreement(await launch(profile), [['Queda', 'Sale'], []]);
  });
});
