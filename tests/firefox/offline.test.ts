// The installed app in Firefox: after one online visit its service worker serves it with the
// network cut (the server that gave it stopped), and the database engine comes from its cache.
import type { Browser } from 'puppeteer-core';
import { afterEach, describe, expect, it } from 'vitest';
import { messages as es } from '../../src/l10n/messages_es';
import { openHome, ownServer, passSplash, Profile, waitForControl } from './harness';
import { Home } from './pages/home';
import { Plan } from './pages/plans';
import { Alarms, Registration } from './pages/records';

let profile: Profile;
let browser: Browser | undefined;

afterEach(async () => {
  await browser?.close();
  browser = undefined;
  await profile.remove();
});

describe('offline after one visit', () => {
  it('reloads with the network cut, computes a plan B and registers the patient', async () => {
    const server = await ownServer();
    profile = await Profile.create();
    browser = await profile.launch();
    const { page, log } = await openHome(browser, { url: server.url });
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
    await new Home(page).startPlan({
      weight: '8',
      age: '2',
      unit: 'years',
      level: 2,
      answer: 'no',
    });
    const plan = new Plan(page);
    await plan.waitFor(es.planB);
    expect(await plan.detailOf(es.textIntheFirst4Hours)).toBe(
      'cada 30 minutos de 75 a 100 ml (2.5 a 3.4 oz).',
    );
    await plan.tapRegistrationRow();
    await new Registration(page).register('Ana');
    expect((await new Alarms(page).entries()).map((e) => e.title)).toEqual(['Ana']);
    expect(log.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
