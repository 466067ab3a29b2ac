// The plan summary as a clinician shares it from a plan screen, and the plan screen printed.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { messages as en } from '../../src/l10n/messages_en';
import { messages as es } from '../../src/l10n/messages_es';
import { englishPhaseII, spanishPlanB, summaryTime } from '../fixtures/plan_summaries';
import { launchBrowser, openApp } from './harness';
import type { LevelCode } from './pages/home';
import type { BolusCount, PlanPage } from './pages/plans';

/**
 * Launched once and shared by the tests here; each test opens its own app in it through `openApp`.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Weight and age are strings because they are handed to the home form as text. A level 3 child
 * needs `boluses`: that level leads to phase I, so without them `openPlan` would wait for a plan B
 * that does not come.
 */
interface Child {
  readonly locale: string;
  readonly weight: string;
  readonly age: string;
  readonly level: LevelCode;
  /** Through phase I with this many boluses to phase II; plan B otherwise. */
  readonly boluses?: BolusCount;
}

/** Opens the plan of `child` through the home form, with the clipboard open to the page. */
async function openPlan(child: Child) {
  const app = await openApp(browser, { locale: child.locale });
  // The share button writes the clipboard and the test reads it back, so both permissions are
  // needed.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const texts = child.locale.startsWith('en') ? en : es;
  // Level III asks nothing; level II answered "intolerant" goes to the boluses too.
  const answer = child.boluses === undefined ? 'no' : 'yes';
  // The `answer` key is left out altogether for level 3. Level 2 with `boluses` '2' answers 'yes'
  // and goes on to phase I; level 2 without them answers 'no' and gets plan B.
  const plan = await app.home.startPlan({
    weight: child.weight,
    age: child.age,
    level: child.level,
    ...(child.level === 3 ? {} : { answer }),
  });
  if (child.boluses === undefined) {
    await plan.waitFor(texts.planB);
  } else {
    await plan.waitFor(texts.planC_PhaseI);
    await plan.chooseBoluses(child.boluses);
    await plan.tapButton(texts.continuetoPhaseII);
    await plan.waitFor(texts.planC_PhaseII);
  }
  // Set last, once the plan is on screen, so a summary or print made from here on carries this
  // moment, 20/12/2026, 09:05, and not the time the plan was opened.
  await app.page.clock.setSystemTime(summaryTime);
  return { ...app, plan, texts };
}

describe('sharing the plan summary', () => {
  it.each([
    ['plan B in Spanish', spanishPlanB, { locale: 'es-ES', weight: '7.5', age: '2', level: 2 }],
    [
      'phase II in English',
      englishPhaseII,
      { locale: 'en-US', weight: '8', age: '2', level: 3, boluses: englishPhaseII.boluses },
    ],
  ] as const)('copies %s to the clipboard and says so', async (_name, expected, child) => {
    const { page, plan, texts } = await openPlan(child);
    expect(await plan.shareButton.getAttribute('aria-label')).toBe(texts.shareSummary);
    await plan.shareButton.click();
    // The notice is awaited before the clipboard is read, since the click returns without waiting
    // for the copy.
    await page.getByTestId('summary-notice').getByText(texts.summaryCopied).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Compared line by line as a whole: a missing, extra or reordered line fails.
    expect(copied.split('\n')).toEqual(expected.lines);
  });
});

describe('the summary of a registered patient', () => {
  it("is shared from its schedule: the plan's figures, then the doses given so far", async () => {
    const { page, plan, context } = await openPlan({
      locale: 'es-ES',
      weight: '7.5',
      age: '2',
      level: 2,
    });
    // Granted before registering, so that the registration does not stop at a permission prompt.
    await context.grantPermissions(['notifications']);
    const alarms = await plan.register('Ana');
    const schedule = await alarms.openSchedule(0);
    const share = page.getByTestId('share-summary');
    await share.click();
    await page.getByTestId('summary-notice').getByText(es.summaryCopied).waitFor();
    const before = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    // The last line holds the doses given; everything before it must equal the summary shared from
    // the plan screen itself.
    expect(before.slice(0, -1)).toEqual(spanishPlanB.lines);
    expect(before.at(-1)).toBe('Dosis administradas: ninguna todavía');

    // The next dose, given ahead of its time; the clock stands at the summary's own moment.
    await schedule.markGiven(1);
    // The notice of the first copy may still be showing, so it cannot tell that this copy is done.
    // The clipboard is polled instead until its last line changes. Index 1 marked above is the
    // second dose, hence "dosis 2".
    await share.click();
    await expect
      .poll(async () =>
        (await page.evaluate(() => navigator.clipboard.readText())).split('\n').at(-1),
      )
      .toBe('Dosis administradas: dosis 2 el 20/12/2026, 09:05');
  });
});

/** The number of pages of a PDF file. */
function pageCount(pdf: Buffer): number {
  // Latin-1 turns each byte into one character, so binary parts do not upset the search. The
  // `[^s]` skips the page tree: "/Type /Page" followed by a line break counts, "/Type /Pages" does
  // not. No match gives 0.
  return pdf.toString('latin1').match(/\/Type\s*\/Page[^s]/g)?.length ?? 0;
}

describe('printing a plan screen', () => {
  it.each([
    ['plan B', { locale: 'es-ES', weight: '7.5', age: '2', level: 2 }],
    ['phase II', { locale: 'es-ES', weight: '8', age: '2', level: 2, boluses: '2' }],
  ] as const)('prints %s on one A4 page without the bars and buttons', async (_name, child) => {
    const { page, plan } = await openPlan(child);
    await page.emulateMedia({ media: 'print' });
    expect(await plan.root.locator('header, footer, button').evaluateAll(visibleCount)).toBe(0);
    // The banner and the cards must still be there, or an empty page would pass the check above
    // and the page count below.
    expect(await plan.banner()).not.toBe('');
    expect(await plan.root.getByTestId('plan-card').evaluateAll(visibleCount)).toBeGreaterThan(5);
    const pdf = await page.pdf({ format: 'A4', printBackground: true });
    expect(pageCount(pdf)).toBe(1);
  });
});

describe('the printed page of phase I', () => {
  it('gives the time it was printed and the chosen bolus count as text, not the drop-down', async () => {
    // Opened by hand, because `openPlan` goes on to phase II when a bolus count is given.
    const app = await openApp(browser, { locale: 'es-ES' });
    const plan = await app.home.startPlan({ weight: '8', age: '2', level: 3 });
    await plan.waitFor(es.planC_PhaseI);
    await plan.chooseBoluses('2');
    await app.page.clock.setSystemTime(summaryTime);
    // Both elements are hidden on screen, which shows that the counts of 1 below come from the
    // switch to print.
    expect(await plan.printedAt.evaluateAll(visibleCount)).toBe(0);
    expect(await plan.printedBolusCount.evaluateAll(visibleCount)).toBe(0);

    await app.page.emulateMedia({ media: 'print' });
    await expect.poll(() => plan.printedAt.textContent()).toBe(es.printedOn('20/12/2026, 09:05'));
    expect(await plan.printedAt.evaluateAll(visibleCount)).toBe(1);
    // `textContent` also reads hidden elements, so visibility is checked separately.
    expect(await plan.printedBolusCount.textContent()).toBe('Número de bolos: 2');
    expect(await plan.printedBolusCount.evaluateAll(visibleCount)).toBe(1);
    expect(await plan.bolusSelector.evaluateAll(visibleCount)).toBe(0);
    expect(
      await plan.root.getByText(es.howManyBolusesdoYouWanttoAdminister).evaluateAll(visibleCount),
    ).toBe(0);
  });

  it('takes the time again when printed again later', async () => {
    const { page, plan } = await openPlan({ locale: 'es-ES', weight: '7.5', age: '2', level: 2 });
    await page.emulateMedia({ media: 'print' });
    await expect.poll(() => plan.printedAt.textContent()).toBe(es.printedOn('20/12/2026, 09:05'));
    // Back to the screen first, so that the next switch to print is a real change of media.
    await page.emulateMedia({ media: 'screen' });
    // Months count from 0, so 11 is December. The date is built in the test process's time zone
    // and shown in the page's; 11:40 is expected only where the two agree.
    await page.clock.setSystemTime(new Date(2026, 11, 20, 11, 40));
    // A print from the browser's menu announces itself with "beforeprint" first.
    await page.evaluate(() => window.dispatchEvent(new Event('beforeprint')));
    await page.emulateMedia({ media: 'print' });
    await expect.poll(() => plan.printedAt.textContent()).toBe(es.printedOn('20/12/2026, 11:40'));
  });
});

/** The text and ground colours of the printed title, section title, card and its figures. */
function printedColours(plan: PlanPage): Promise<string[]> {
  // Elements come in document order, so two readings of the same screen can be compared place by
  // place.
  return plan.root
    .locator('.print-only, h2, [data-testid="plan-card"], [data-testid="plan-card-detail"]')
    .evaluateAll((elements) =>
      elements.map((element) => {
        // Computed values belong to the element alone: one without a background of its own reports
        // a transparent colour, not the one showing through from behind.
        const style = getComputedStyle(element);
        return `${style.color} on ${style.backgroundColor}`;
      }),
    );
}

describe('printing a plan screen from a device in the dark scheme', () => {
  it('prints the light colours, as paper is white', async () => {
    const { page, plan } = await openPlan({ locale: 'es-ES', weight: '7.5', age: '2', level: 2 });
    await page.emulateMedia({ media: 'screen', colorScheme: 'dark' });
    const onScreen = await printedColours(plan);
    // Printing in the light scheme gives the reference that the dark scheme's print must match.
    await page.emulateMedia({ media: 'print', colorScheme: 'light' });
    const light = await printedColours(plan);
    await page.emulateMedia({ media: 'print', colorScheme: 'dark' });
    const dark = await printedColours(plan);
    // The screen itself is dark: the colours differ there.
    expect(onScreen).not.toEqual(light);
    expect(dark).toEqual(light);
  });
});

/**
 * Passed to `evaluateAll`, which runs it inside the page, so it must not use anything declared
 * outside itself. An element under `display: none` has no client rects and is not counted; one
 * with `visibility: hidden` still has them and is.
 */
function visibleCount(elements: Element[]): number {
  return elements.filter((element) => element.getClientRects().length > 0).length;
}
