// Reminders in Firefox, shown through the service worker with Firefox's own alerts, the page's
// clock moved on instead of waiting.
import { describe, expect, it } from 'vitest';
import { clock, freshProfiles, now, openHome, passSplash, pending, shown } from './harness';
import { registerPlanB } from './pages/records';

/**
 * Checks when reminders are shown and that none is shown twice, with the browser open and after a
 * restart. Moving the page clock makes them due; the tests then wait for the page's __shown list
 * to fill and compare it with what is still pending.
 */
const minute = 60_000;

const { start, restart } = freshProfiles();

describe('reminders', () => {
  it('shows the first reminder 30 minutes after the registration', async () => {
    const { page } = await openHome(await start());
    await registerPlanB(page, 'Ana');
    expect(await shown(page)).toEqual([]);
    await clock(page).runFor(30 * minute);
    await page.waitForFunction(
      () => (window as unknown as { __shown: unknown[] }).__shown.length > 0,
    );
    expect((await shown(page)).map((n) => [n.title, n.body])).toEqual([
      ['Paciente:  Ana', '2/8 - Rehidratación oral de 75 a 100 ml'],
    ]);
    // One of the seven has been shown, which leaves six.
    expect(await pending(page)).toHaveLength(6);
  });

  it('shows a reminder that fell due while the browser was closed once, at the next start', async () => {
    const first = await openHome(await start());
    await registerPlanB(first.page, 'Luz');
    const registeredAt = await now(first.page);

    // At 61 minutes the reminders for 30 and 60 are overdue and the one for 90 is not: two shown,
    // five pending.
    const { page } = await openHome(await restart(), {
      clock: { time: registeredAt + 61 * minute },
    });
    await page.waitForFunction(
      () => (window as unknown as { __shown: unknown[] }).__shown.length >= 2,
    );
    expect((await shown(page)).map((n) => n.body)).toEqual([
      '2/8 - Rehidratación oral de 75 a 100 ml',
      '3/8 - Rehidratación oral de 75 a 100 ml',
    ]);
    expect(await pending(page)).toHaveLength(5);
    // This reaches about 66 minutes, still short of 90, so the count must stay at two.
    await clock(page).runFor(5 * minute);
    expect(await shown(page)).toHaveLength(2);
    await page.reload();
    await passSplash(page);
    expect(await shown(page)).toEqual([]);
    expect(await pending(page)).toHaveLength(5);
  });
});
