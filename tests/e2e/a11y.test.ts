// Accessibility of every screen and dialog: axe in the light and the dark theme, names in the
// user's language, finger-sized controls, and text that grows without being cut off.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  axeFindings,
  shownColours,
  splitWords,
  targetFaults,
  textFaults,
  type Allowance,
  type Finding,
  type TargetFault,
  type TextFault,
} from './a11y_checks';
import { tour, tourContext, type Stop } from './a11y_tour';
import { messages as en } from '../../src/l10n/messages_en';
import { messages as es } from '../../src/l10n/messages_es';
import { messages as fr } from '../../src/l10n/messages_fr';
import { messages as pt } from '../../src/l10n/messages_pt';
import { messages as ru } from '../../src/l10n/messages_ru';
import { messages as zh } from '../../src/l10n/messages_zh';
import { baseUrl, launchBrowser, newContext, openApp, openPage } from './harness';
import { PlanPage } from './pages/plans';
import { RegistrationDialog } from './pages/registration';
import { routeScreen } from './pages/screens';

/**
 * One browser serves the whole file, and each test opens its own context in it, so storage,
 * permissions and text size set by one test do not reach the next. Closing the browser at the end
 * closes those contexts too.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Passed to `axeFindings` in the light run alone. The dark run gets an empty list, so there the
 * banner is held to the contrast rule like everything else.
 */
const lightBanner: Allowance = {
  rule: 'color-contrast',
  within: '[data-testid="patient-banner"]',
  reason:
    "the light theme keeps the guideline's banner colours, white on #FF5252 (3.2:1); the dark " +
    'theme, where the colours are ours, meets AA',
};

describe('axe', () => {
  it.each(['light', 'dark'] as const)(
    'finds nothing on any screen or dialog in the %s theme',
    async (colorScheme) => {
      const context = await tourContext(browser);
      // Filled only for stops that have findings, and compared once after the tour. A fault on one
      // screen therefore does not hide those on later screens, and the failure prints each stop
      // with what was found there.
      const found: Partial<Record<Stop, Finding[]>> = {};
      const visited: Stop[] = [];
      await tour(
        context,
        async (stop, page) => {
          visited.push(stop);
          const allowed = colorScheme === 'light' ? [lightBanner] : [];
          const findings = await axeFindings(page, allowed);
          if (findings.length > 0) found[stop] = findings;
        },
        colorScheme,
      );
      // An empty `found` would also come from a tour that ended early, so the number of stops is
      // checked first. Adding or removing a stop of the tour means changing this number.
      expect(visited).toHaveLength(20);
      expect(found).toEqual({});
    },
  );

  it("finds nothing on the splash while the page's own picture still lies over the app's", async () => {
    const context = await tourContext(browser);
    const { page } = await openPage(context);
    // The app's picture is held back, so the page's splash stays until axe has looked.
    let release = (): void => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route below is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set up before the page is opened; otherwise the picture could arrive before it can be held
    // back.
    await page.route('**/images/splash_image.png', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(baseUrl());
    // Attached is enough to wait for: the picture's file is still held back, so the element may
    // have no size yet.
    await routeScreen(page, '/').locator('img').waitFor({ state: 'attached' });
    // Makes sure the case under test is really there. Were the page's splash already gone, axe
    // would look at an ordinary screen and the test would pass without having checked the overlap.
    expect(await page.locator('#boot-splash').isVisible()).toBe(true);
    const findings = await axeFindings(page, []);
    // Let go before the assertion, so that a finding does not leave the picture's request hanging.
    release();
    expect(findings).toEqual([]);
  });
});

describe('touch targets', () => {
  // Tries the measuring itself on a page with known faults, since the tours below expect an empty
  // result and would also pass with a check that finds nothing. Button a ends at 48 px and b
  // starts at 52 px, which leaves 4 px; c is 37 px high but lies 52 px below a, so only its size
  // is reported.
  it('are measured: a small control and two close ones are found', async () => {
    const page = await (await newContext(browser)).newPage();
    await page.setContent(`
      <div class="route-page">
        <button style="position:absolute;left:0;top:0;width:48px;height:48px">a</button>
        <button style="position:absolute;left:52px;top:0;width:48px;height:48px">b</button>
        <button style="position:absolute;left:0;top:100px;width:48px;height:37px">c</button>
      </div>`);
    expect(await targetFaults(page)).toEqual([
      { control: 'button "c"', fault: '48.0 x 37.0' },
      { control: 'button "a" / button "b"', fault: '4.0 px apart' },
    ]);
  });

  it.each([
    ['phone', { width: 390, height: 844 }],
    ['tablet', { width: 768, height: 1024 }],
  ] as const)(
    'are a finger wide and 8 px apart on every screen and dialog (%s)',
    async (_device, viewport) => {
      const context = await tourContext(browser, { viewport });
      const found: Partial<Record<Stop, TargetFault[]>> = {};
      await tour(context, async (stop, page) => {
        const faults = await targetFaults(page);
        if (faults.length > 0) found[stop] = faults;
      });
      expect(found).toEqual({});
    },
  );
});

describe('text at 200 %', () => {
  // Three known faults, for the same reason as with the touch targets: a paragraph wider than its
  // own 60 px box, a span clipped by the box around it, and two spans placed 10 px and 4 px apart
  // so that they cover each other.
  it('is measured: text cut off by its box and text drawn over another are found', async () => {
    const page = await (await newContext(browser)).newPage();
    await page.setContent(`
      <div class="route-page" style="font: 16px sans-serif">
        <p style="width:60px;overflow:hidden;white-space:nowrap;margin:0">too wide</p>
        <div style="width:60px;overflow:hidden;white-space:nowrap"><span>cut off here</span></div>
        <span style="position:absolute;left:0;top:80px">first</span>
        <span style="position:absolute;left:10px;top:84px">second</span>
      </div>`);
    const faults = await textFaults(page);
    // The measured width depends on the fonts of the machine, so any number is accepted for it;
    // the box's 60 px is fixed by the markup.
    expect(faults.map((f) => `${f.text}: ${f.fault}`)).toEqual([
      expect.stringMatching(/^too wide: content \d+ px wide in 60$/),
      'cut off here: cut off by its box',
      'first / second: overlap',
    ]);
  });

  it('is neither cut off nor overlapping anywhere', async () => {
    const context = await tourContext(browser);
    const found: Partial<Record<Stop, TextFault[]>> = {};
    const split: Partial<Record<Stop, string[]>> = {};
    // Starts at 0, so the last expectation also fails if the tour never comes to the home screen.
    // Doubling 16 px gives 32 px; the bound of 28 leaves some room below that.
    let levelLabelSize = 0;
    await tour(context, async (stop, page) => {
      // The browser's own text size setting, doubled: the root font size follows it.
      const cdp = await context.newCDPSession(page);
      // Sent at each stop, to the page the tour hands over, and before anything is measured. The
      // DevTools protocol limits this test to Chromium, whose usual sizes are 16 and 13 px.
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
      // Confirms that the setting took effect; without it the checks below could pass on text of
      // the usual size.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
        '32px',
      );
      const faults = await textFaults(page);
      if (faults.length > 0) found[stop] = faults;
      const words = await splitWords(page);
      if (words.length > 0) split[stop] = words;
      if (stop === 'home') {
        const label = page.getByTestId('level-3').locator('span').first();
        levelLabelSize = await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      }
    });
    expect(found).toEqual({});
    // A word breaks only where its language allows it.
    expect(split).toEqual({});
    // The level labels grow with the text (16 px at the usual size).
    expect(levelLabelSize).toBeGreaterThanOrEqual(28);
  });
});

describe('names of the controls', () => {
  const levelLabels = ['NO_nDEH', 'LEVEL_nI', 'LEVEL_nII', 'LEVEL_nIII'] as const;
  // Level 0 has no numeral, so the list is shifted by one: code 2 reads `numerals[1]`, which is
  // II.
  const numerals = ['I', 'II', 'III'] as const;

  it.each([
    ['es-ES', es],
    ['en-US', en],
    ['fr-FR', fr],
    ['pt-BR', pt],
    ['ru-RU', ru],
    ['zh-CN', zh],
  ] as const)('are in the language of the device (%s)', async (locale, texts) => {
    const { page, context, home } = await openApp(browser, { locale });
    await context.grantPermissions(['notifications']);
    const button = (name: string) => page.getByRole('button', { name, exact: true });

    // Builds the expected names from the same messages the app uses. The position in `levelLabels`
    // is the level's code, and the line break in a label becomes a space, as a name is read in one
    // line.
    const levelNames = levelLabels.map((key, code) =>
      texts.levelButtonName(
        texts[key].replace('\n', ' '),
        code === 0 ? texts.notDehydrated : texts.dehydrationLevel(numerals[code - 1] ?? ''),
      ),
    );
    for (const [code, name] of levelNames.entries()) {
      // The attribute is compared as written; the role query after it asks for the name as
      // assistive technology gets it, and for exactly one button bearing it.
      expect(await home.levelButton(code as 0 | 1 | 2 | 3).getAttribute('aria-label')).toBe(name);
      expect(await button(name).count()).toBe(1);
    }
    expect(await page.getByRole('combobox', { name: texts.ageUnit, exact: true }).count()).toBe(1);
    for (const key of ['alerts', 'bibliography', 'about'] as const) {
      expect(await button(texts[key]).count(), key).toBe(1);
    }

    await home.weight('8');
    await home.age('2');
    await home.tapLevel(1);
    const question = page.getByRole('dialog', {
      name: texts.doestheChildHaveanIntolerancetoOralTreatment,
      exact: true,
    });
    await question.waitFor();
    await home.answer('no');
    const plan = PlanPage.onTop(page);
    await plan.waitFor(texts.planB);
    for (const name of [texts.back, texts.home]) {
      // Searched inside the plan's root and not the whole page, so a button of the same name on
      // another screen is not counted.
      expect(await plan.root.getByRole('button', { name, exact: true }).count(), name).toBe(1);
    }

    const dialog = await plan.tapRegistrationRow();
    await dialog.waitFor();
    // Without `exact`, Playwright accepts a name that merely contains this text.
    const named = page.getByRole('dialog', { name: texts.textYouWillReceive7Notifications });
    expect(await named.count()).toBe(1);
    await dialog.typeName('Ana');
    const alarms = await RegistrationDialog.of(page).getAlertsAndOpenList();
    expect(await alarms.deleteLabels()).toEqual([texts.deletePatientNamed('Ana')]);
    expect(await alarms.root.getByRole('button', { name: texts.back, exact: true }).count()).toBe(
      1,
    );
  });

  it("keep each language's punctuation in a composed name", () => {
    // The no-break space before the French colon is written as an escape because it would look
    // like an ordinary space here.
    expect(fr.deletePatientNamed('Ana')).toBe('Supprimer le patient\u00a0: Ana');
    expect(zh.deletePatientNamed('Ana')).toBe('删除患儿：Ana');
    expect(zh.levelButtonName('等级 I', 'I度脱水')).toBe('等级 I（I度脱水）');
  });
});

describe('dark theme', () => {
  it('follows the device and keeps the computed values in a colour of their own', async () => {
    const { page, home } = await openApp(browser);
    // Switched after the app has opened, so the running page has to follow the change without a
    // reload.
    await page.emulateMedia({ colorScheme: 'dark' });
    const plan = await home.startPlan({ weight: '8', age: '2', level: 1, answer: 'no' });
    await plan.waitFor(es.planB);
    // The property is handed over as an argument because the callback runs in the page and cannot
    // see the variables of the test.
    const colour = (testId: string, property: 'color' | 'backgroundColor') =>
      plan.root
        .getByTestId(testId)
        .first()
        .evaluate((el, p) => getComputedStyle(el)[p], property);
    // Polled, as the new colours may take a moment to arrive. The single reads below rely on this
    // wait.
    await expect
      .poll(() => plan.root.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe('rgb(18, 18, 18)');
    const detail = await colour('plan-card-detail', 'color');
    const others = new Set([
      await colour('plan-card-title', 'color'),
      await plan.root.locator('h2').evaluate((el) => getComputedStyle(el).color),
      await colour('registration-row', 'color'),
    ]);
    expect(others.has(detail)).toBe(false);

    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => colour('plan-card-detail', 'color')).toBe('rgb(183, 28, 28)');
  });
});

// The colours every screen showed before the dark theme came, one record per stop of the tour.
// Written once with LIGHT_COLOURS=write; read by every run after.
const lightColoursFile = new URL('./fixtures/light_colours.json', import.meta.url);

describe('light theme', () => {
  it('shows every screen in the colours it always had', async () => {
    const context = await tourContext(browser);
    const shown: Partial<Record<Stop, Record<string, string>>> = {};
    await tour(context, async (stop, page) => {
      shown[stop] = await shownColours(page);
    });
    // When the record is missing or asked for anew, it is written from this very run and then read
    // back, so such a run compares the colours with themselves. Only runs that find an existing
    // record can show a change.
    if (process.env.LIGHT_COLOURS === 'write' || !existsSync(lightColoursFile)) {
      writeFileSync(lightColoursFile, `${JSON.stringify(shown, null, 1)}\n`);
    }
    const before = JSON.parse(readFileSync(lightColoursFile, 'utf8')) as typeof shown;
    const changed: string[] = [];
    // Goes through the recorded entries: a colour no longer shown is reported as gone, while a
    // stop or key that only this run has is not compared.
    for (const [stop, colours] of Object.entries(before)) {
      for (const [key, colour] of Object.entries(colours)) {
        const now = shown[stop as Stop]?.[key];
        if (now !== colour) changed.push(`${stop} / ${key}: ${colour} -> ${now ?? 'gone'}`);
      }
    }
    expect(changed).toEqual([]);
  });
});
