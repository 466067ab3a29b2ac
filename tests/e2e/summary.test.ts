// The plan summary as a clinician shares it from a plan screen, and the plan screen printed.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { messages as en } from '../../src/l10n/messages_en';
import { messages as es } from '../../src/l10n/messages_es';
import { launchBrowser, openApp } from './harness';
import type { LevelCode } from './pages/home';
import type { BolusCount } from './pages/plans';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const at = new Date(2026, 11, 20, 9, 5);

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
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const texts = child.locale.startsWith('en') ? en : es;
  // Level III asks nothing; level II answered "intolerant" goes to the boluses too.
  const answer = child.boluses === undefined ? 'no' : 'yes';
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
  await app.page.clock.setSystemTime(at);
  return { ...app, plan, texts };
}

describe('sharing the plan summary', () => {
  it.each([
    [
      'plan B in Spanish',
      { locale: 'es-ES', weight: '7.5', age: '2', level: 2 },
      [
        'Velmora',
        'Plan B',
        'Fecha y hora: 20/12/2026, 09:05',
        'Paciente de 7.5Kg, 2 Años, grado II de deshidratación',
        'Por toma: cada 30 minutos de 70.3 a 93.8 ml (2.4 a 3.2 oz)',
        'Total en 4 horas: de 562.5 a 750 ml (19.0 a 25.4 oz)',
      ],
    ],
    [
      'phase II in English',
      { locale: 'en-US', weight: '8', age: '2', level: 3, boluses: '2' },
      [
        'Velmora',
        'Plan C - Phase II',
        'Date and time: 12/20/2026, 09:05',
        '8.0Kg, 2 Years year-old, dehydration level III',
        'Deficit: 150 cc/kg/24 hours (1200 cc/24 hours)',
        'Basal needs: 800 cc/24 hours (33.3 cc/hour)',
        'Phase I boluses subtracted: none (dehydration level III)',
        'Total of the phase: 2000 cc/24 hours',
        'Rate for the first 8 hours: 125.0 cc every hour',
        'Rate for the next 16 hours: 62.5 cc every hour',
        `Fluid: ${en.textOption1_5DextroseinDistilledWater}`,
        en.textOption2_5Dextrose,
      ],
    ],
  ] as const)('copies %s to the clipboard and says so', async (_name, child, expected) => {
    const { page, plan, texts } = await openPlan(child);
    expect(await plan.shareButton.getAttribute('aria-label')).toBe(texts.shareSummary);
    await plan.shareButton.click();
    await page.getByTestId('summary-notice').getByText(texts.summaryCopied).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.split('\n')).toEqual(expected);
  });
});

/** The number of pages of a PDF file. */
function pageCount(pdf: Buffer): number {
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
    expect(await plan.banner()).not.toBe('');
    expect(await plan.root.getByTestId('plan-card').evaluateAll(visibleCount)).toBeGreaterThan(5);
    const pdf = await page.pdf({ format: 'A4', printBackground: true });
    expect(pageCount(pdf)).toBe(1);
  });
});

function visibleCount(elements: Element[]): number {
  return elements.filter((element) => element.getClientRects().length > 0).length;
}
