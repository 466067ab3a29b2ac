// The level table and the indications list, as opened from the home screen.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './harness';

/**
 * Shared by both groups below; each test opens the app anew in it.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * A sign's position is its row in the table and also its index in spanishValues, so an entry
 * added, removed or moved here needs the same change there.
 */
const spanishSigns = [
  'CANTIDAD DE PESO PERDIDO',
  'CONDICIÓN GENERAL',
  'FONTANELA ANTERIOR',
  'TONO OCULAR',
  'MUCOSA ORAL',
  'SED',
  'SIGNO DEL PLIEGUE',
  'PULSO',
  'LLENADO CAPILAR',
  'PIEL',
  'DIURESIS',
];

// Values per sign, for levels I, II and III.
const spanishValues = [
  ['3-5%', '7-10%', '15%'],
  ['Normal', 'Intranquilo', 'Irritable o letárgico'],
  ['Normal', 'Hundida', 'Muy hundida'],
  ['Normal', 'Disminuido', 'Muy disminuido'],
  ['Saliva filante', 'Seca', 'Seca'],
  ['Bebe normal', 'Sediento', 'Bebe mal'],
  ['Ausente', 'Esbozo', 'Mayor de 2 segundos'],
  ['Normal', 'Ligeramente aumentado', 'Muy aumentado'],
  ['Menor a 2 segundos', 'Entre 2 a 3 segundos', 'Mayor a 4 segundos'],
  ['Pálida', 'Pálida y fría', 'Moteada'],
  ['Normal', 'Oliguria', 'Anuria'],
];

describe('level table', () => {
  it('shows the signs of each level, row by row, in Spanish', async () => {
    // No locale is passed, so the Spanish texts expected below depend on the default of openApp.
    const { home } = await openApp(browser);
    const table = await home.openLevelTable();

    expect(await table.title()).toBe('Estimación del grado');
    const cards = await table.cards();
    // Fixes the order of the cards as well as their names; the loop below uses a card's position
    // as its level.
    expect(cards.map((c) => [c.heading, c.levelName])).toEqual([
      ['GRADO DE DESHIDRATACIÓN', 'LEVE I'],
      ['GRADO DE DESHIDRATACIÓN', 'MODERADO II'],
      ['GRADO DE DESHIDRATACIÓN', 'SEVERA III'],
    ]);
    // The card's index picks the column and the sign's index the row. For card 1, MODERADO II, row
    // 5 must read SED with Sediento. A sign with no matching row of values would expect undefined
    // and so fail.
    cards.forEach((card, level) => {
      expect(card.rows).toEqual(
        spanishSigns.map((sign, row) => [sign, spanishValues[row]?.[level]]),
      );
    });
  });

  it.each(['en-US', 'zh-CN', 'ru-RU'])(
    'keeps the weight-loss percentages fixed in %s',
    async (locale) => {
      const { home } = await openApp(browser, { locale });
      const table = await home.openLevelTable();
      const cards = await table.cards();
      // Takes the value cell of the first row from each card, one per level. The sign's name
      // beside it is left out, as it may differ by language.
      expect(cards.map((c) => c.rows[0]?.[1])).toEqual(['3-5%', '7-10%', '15%']);
    },
  );
});

describe('indications for parenteral hydration', () => {
  it('lists the nine indications in order, each closed by a divider', async () => {
    const { home } = await openApp(browser);
    const indications = await home.openIndications();

    expect(await indications.heading()).toBe('Indicaciones de hidratación parenteral');
    const items = await indications.items();
    // The checks below look at indexes 0 to 8 only, so the length is what rules out a tenth item.
    expect(items).toHaveLength(9);
    expect(items[0]).toBe('Alteración del estado de conciencia');
    expect(items[1]).toBe('Deshidratación grado III con o sin choque');
    // Entries matched by a pattern are checked by their opening words only; those compared with
    // toBe must match in full.
    expect(items[2]).toMatch(/^Diarrea de alto gasto fecal/);
    expect(items[3]).toMatch(/^Distensión abdominal/);
    expect(items[4]).toMatch(/^Fracaso de la Terapia de hidratación oral/);
    expect(items[5]).toBe('Incapacidad para aceptar líquidos por via oral');
    expect(items[6]).toMatch(/^Persistencia de vómitos/);
    expect(items[7]).toBe('Presencia de convulsiones');
    expect(items[8]).toBe('Sospecha de isquemia intestinal y/o enterocolitis necrotizante');
    // One flag per item, so the last indication needs its divider too, not only those with another
    // item after them.
    expect(await indications.dividedItems()).toEqual(Array<boolean>(9).fill(true));
  });
});
