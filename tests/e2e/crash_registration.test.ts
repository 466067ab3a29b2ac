// The browser killed at each step of a registration: after a restart the patient is listed
// exactly when its reminders will fire.
import { describe, it } from 'vitest';
import { expectAgreement, launch, temporaryProfile } from './crash_harness';

// In each row the second value is the start of a log line and the third says which occurrence of
// it kills the browser. With 4, three scheduling attempts have been logged before and the fourth
// pulls the trigger.
describe('a registration cut short by a killed browser', () => {
  it.each([
    ['before the records are written', 'Registering a patient', 1],
    ['once the records are written', 'Checking AlarmNotification insertion', 1],
    ['before the first reminder is scheduled', 'Try to schedule notification id:', 1],
    ['halfway through scheduling', 'Try to schedule notification id:', 4],
    ['before the last reminder is scheduled', 'Try to schedule notification id:', 7],
    ['once every reminder is scheduled', 'Scheduled notification id:', 7],
    ['once the reminders are reconciled', 'Reminders reconciled', 1],
  ])('%s', async (_point, line, nth) => {
    const profile = await temporaryProfile();
    const first = await launch(profile);
    // Registered before killAt starts listening, so this patient's own log lines don't count
    // towards nth.
    await (
      await first.home.startPlan({ weight: '8', age: '2', unit: 'years', level: 2, answer: 'no' })
    ).register('Previa');
    await first.page.goBack();
    const plan = await first.home.startPlan({
      weight: '10',
      age: '3',
      unit: 'years',
      level: 2,
      answer: 'no',
    });
    const dialog = await plan.tapRegistrationRow();
    await dialog.typeName('Cortada');
    // Armed before the tap that registers, since only lines logged from now on count. It isn't
    // awaited here because it resolves once the process is gone.
    const killed = first.killAt(line, nth);
    await dialog.getAlerts();
    await killed;

    // Losing or keeping Cortada are both accepted, but Previa must survive.
    await expectAgreement(await launch(profile), [['Previa'], ['Previa', 'Cortada']]);
  });
});
