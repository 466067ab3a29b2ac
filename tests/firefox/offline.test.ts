// The installed app in Firefox: after one online visit its service worker serves it with the
// network cut (the server that gave it stopped), and the database engine comes from its cache.
import { describe, expect, it } from 'vitest';
import { messages as es } from '../../src/l10n/messages_es';
import { freshProfiles, openHome, ownServer, passSplash, waitForControl } from './harness';
import { Plan, planBDose } from './pages/plans';
import { Alarms, Registration } from './pages/records';

const { start } = freshProfiles();

describe('offline after one visit', () => {
  it('reloads with the network cut, computes a plan B and registers the patient', async () => {
    const server = await ownServer();
    const { page, log } = await openHome(await start(), { url: server.url });
    await waitForControl(page);
    await server.cut();
    const unknown = await page.evaluate(() =>
      fetch(`not-in-the-cache-${Date.now()}`).then(
        () => 'answered',
        () => 'failed',
      ),
    );
    expect(unknown).toBe('failed');

    await page.reload();
    await passSplash(page);
    expect(await planBDose(page, es)).toBe('cada 30 minutos de 75 a 100 ml (2.5 a 3.4 oz).');
    await new Plan(page).tapRegistrationRow();
    await new Registration(page).register('Ana');
    expect((await new Alarms(page).entries()).map((e) => e.title)).toEqual(['Ana']);
    expect(log.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
