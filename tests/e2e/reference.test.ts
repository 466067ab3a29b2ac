/*
 * Checks the bibliography and credits screens in a real browser. One browser is launched for all
 * the tests here, and those that need it open the app in it through the harness helpers, then read
 * the screens through page objects. Expected wording comes from the app's own message and
 * reference modules, so a changed text needs no edit here, while counts, image paths and stored
 * values are written out. The tests on the terms entry install a recorder before the app loads,
 * then compare the writes it collected with the value left in storage.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makerEmail, makerWebsite } from '../../src/constants';
import { messages as en } from '../../src/l10n/messages_en';
import { messages as es } from '../../src/l10n/messages_es';
import { messages as fr } from '../../src/l10n/messages_fr';
import { messages as pt } from '../../src/l10n/messages_pt';
import { messages as ru } from '../../src/l10n/messages_ru';
import { messages as zh } from '../../src/l10n/messages_zh';
import { references } from '../../src/screens/bibliography_data';
import { baseUrl, launchBrowser, newContext, openApp, openPage, passSplash } from './harness';
import { ShellPages } from './pages/shell';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Spreads the opened app into the result, so a test can take the page along with the bibliography.
 * Without an argument the interface is Spanish, which the comparison with the Spanish title relies
 * on.
 */
async function openBibliography(locale = 'es-ES') {
  const app = await openApp(browser, { locale });
  return { ...app, bibliography: await app.home.openBibliography() };
}

/** Records every write of the terms entry the page makes, from its first script on. */
async function watchTermsEntry(page: Page): Promise<void> {
  // An init script runs at the next navigation, before the page's own scripts, so this has to be
  // called before goto. The callback is sent to the page as source and can use nothing from the
  // surrounding module. Each navigation starts a new, empty list.
  await page.addInitScript(() => {
    const writes: string[] = [];
    (window as unknown as { termsWrites: string[] }).termsWrites = writes;
    type Method = (this: Storage, ...args: string[]) => void;
    // The wrappers go on the prototype because assigning to localStorage itself would store an
    // entry instead of replacing a method. sessionStorage shares this prototype, so its calls pass
    // through them too.
    const proto = Storage.prototype;
    const original = (name: string) => Reflect.get(proto, name) as Method;
    // Taken before the replacements below; read later, these would be the wrappers, which would
    // then call themselves without end.
    const [setItem, removeItem, clear] = [
      original('setItem'),
      original('removeItem'),
      original('clear'),
    ];
    // A plain function, not an arrow, so that "this" is the storage object being written. The
    // native method throws when called without it.
    proto.setItem = function (key: string, value: string) {
      if (key === 'showTerms') writes.push(`set ${value}`);
      setItem.call(this, key, value);
    };
    proto.removeItem = function (key: string) {
      if (key === 'showTerms') writes.push('remove');
      removeItem.call(this, key);
    };
    // Recorded whatever the storage holds, since clearing removes the terms entry along with the
    // rest.
    proto.clear = function () {
      writes.push('clear');
      clear.call(this);
    };
  });
}

/**
 * Returns a copy of the list as it stands now, so it has to be called again after further steps.
 * It depends on watchTermsEntry having run before the page loaded.
 */
const termsWrites = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { termsWrites: string[] }).termsWrites);

describe('bibliography', () => {
  it('opens at reference 1 and scrolls down to reference 56, every reference in order', async () => {
    const { bibliography } = await openBibliography();
    expect(await bibliography.references()).toEqual(references);
    // Cards and array entries count from 0, the printed numbers from 1, so index 55 is reference
    // 56. The pattern also demands text directly after the dot, with no space.
    expect(references[0]).toMatch(/^1\.\S/);
    expect(references[55]).toMatch(/^56\.\S/);

    expect(await bibliography.isCardInView(0)).toBe(true);
    // Both cards are checked before and after scrolling: the last must start out of view, or its
    // being visible at the end would prove nothing about the scroll.
    expect(await bibliography.isCardInView(55)).toBe(false);
    await bibliography.scrollToEnd();
    expect(await bibliography.isCardInView(55)).toBe(true);
    expect(await bibliography.isCardInView(0)).toBe(false);
  });

  it('numbers the references 1 to 56 without gaps', () => {
    // Needs no browser. A text starting "12." yields 12; one without a leading number yields NaN,
    // which equals no expected value and fails the test.
    expect(references.map((text) => Number(/^(\d+)\./.exec(text)?.[1]))).toEqual(
      Array.from({ length: 56 }, (_, i) => i + 1),
    );
  });

  it('does nothing when a reference is tapped', async () => {
    const { page, bibliography } = await openBibliography();
    // Index 2 is the third reference.
    await bibliography.cards.nth(2).click();
    expect(await bibliography.isCardInView(2)).toBe(true);
    expect(await bibliography.root.getByRole('button').count()).toBe(1); // the back arrow
    expect(await bibliography.root.getByRole('link').count()).toBe(0);
    // The title is still the bibliography's, so the tap led to no other screen.
    expect(await new ShellPages(page).titleOfVisiblePage()).toBe(es.bibliography);
  });

  // Each pair fills the two placeholders of the test name in order. Only the title changes with
  // the locale; the reference texts are compared with the same untranslated list in all six.
  it.each([
    ['es-ES', es.bibliography],
    ['en-US', en.bibliography],
    ['fr-FR', fr.bibliography],
    ['pt-BR', pt.bibliography],
    ['ru-RU', ru.bibliography],
    ['zh-CN', zh.bibliography],
  ])('in %s the title is "%s" and the references stay as they are', async (locale, title) => {
    const { bibliography } = await openBibliography(locale);
    expect(await bibliography.title()).toBe(title);
    expect(await bibliography.references()).toEqual(references);
  });
});

describe('credits', () => {
  it('shows the headings, both logos with alt texts, and the warning', async () => {
    const { home } = await openApp(browser, { locale: 'en-US' });
    const credits = await home.openCredits();
    expect(await credits.title()).toBe(en.appTitle);
    expect(await credits.headings()).toEqual([
      en.originalConceptby,
      en.withSupportfrom,
      en.developedBy,
    ]);
    expect(await credits.images()).toEqual([
      { src: 'images/logo-calden.png', alt: 'Universidad Calden', loaded: true },
      { src: 'images/logo-quorbel.png', alt: 'Quorbel', loaded: true },
    ]);
    // Rendered text breaks lines where the layout does, so runs of whitespace become one space
    // here and in the expected blocks, which makes the comparison independent of wrapping.
    const text = (await credits.card.innerText()).replace(/\s+/g, ' ');
    for (const block of [en.textDrBrisquet, en.textEngOrvanel, en.textWarning]) {
      expect(text).toContain(block.replace(/\s+/g, ' ').trim());
    }
  });

  it('opens the terms every time its button is pressed, after the first run too, without writing the terms entry', async () => {
    const context = await newContext(browser, { locale: 'es-ES', firstRun: true });
    const { page } = await openPage(context);
    // Placed between creating the page and loading the app, so that writes made during startup are
    // recorded as well.
    await watchTermsEntry(page);
    await page.goto(baseUrl());
    const home = await passSplash(page);
    const shell = new ShellPages(page);
    await shell.terms.waitFor();
    await shell.accept();
    // The baseline: accepting on the first run writes the entry exactly once. The later check
    // compares with this same list.
    expect(await termsWrites(page)).toEqual(['set false']);

    const credits = await home.openCredits();
    // Repeated because a button that worked only once would pass a single round. Each round waits
    // for the credits to return before pressing again.
    for (let i = 0; i < 3; i++) {
      const terms = await credits.openTerms();
      expect(await terms.title()).toBe(es.titleTermsAndConditions);
      await terms.accept();
      await credits.waitFor();
    }
    // Still the one write from the first run, so three further acceptances added none.
    expect(await termsWrites(page)).toEqual(['set false']);
    expect(await page.evaluate(() => localStorage.getItem('showTerms'))).toBe('false');
  });

  it('leaves a stored "true" in the terms entry as it is', async () => {
    const context = await newContext(browser, { locale: 'es-ES', firstRun: true });
    // Init scripts run at each navigation, so the null test seeds the entry only while it is
    // absent. The seed's own write must not reach the recorder, or the empty list expected at the
    // end would hold "set true".
    await context.addInitScript(() => {
      if (localStorage.getItem('showTerms') === null) localStorage.setItem('showTerms', 'true');
    });
    const { page } = await openPage(context);
    await watchTermsEntry(page);
    await page.goto(baseUrl());
    const credits = await (await passSplash(page)).openCredits();
    await (await credits.openTerms()).accept();
    await credits.waitFor();
    // The value alone could not tell an untouched entry from one rewritten with the same text; the
    // empty list of writes settles that.
    expect(await page.evaluate(() => localStorage.getItem('showTerms'))).toBe('true');
    expect(await termsWrites(page)).toEqual([]);
  });

  it('shows the contact lines as plain text, the same in every language', async () => {
    const lines: string[][] = [];
    for (const locale of ['es-ES', 'en-US', 'zh-CN']) {
      const { context, home } = await openApp(browser, { locale });
      const credits = await home.openCredits();
      lines.push([await credits.email(), await credits.website()]);
      // Nothing in the credits may react to a tap as a link would, so the address and website stay
      // plain text.
      expect(await credits.tappableCount()).toBe(0);
      // One language after the other: each context goes as soon as it has been read.
      await context.close();
    }
    expect(lines).toEqual([
      [makerEmail, makerWebsite],
      [makerEmail, makerWebsite],
      [makerEmail, makerWebsite],
    ]);
  });
});
