// Reading the page through puppeteer: text and counts of what a CSS selector finds.
import type { Page } from 'puppeteer-core';

/** The selector of an element by its test id. */
export const testId = (id: string): string => `[data-testid="${id}"]`;

/** The page on top, the one that can be used. */
export const visiblePage = '.route-page:not([inert])';

export function texts(page: Page, selector: string): Promise<string[]> {
  return page.$$eval(selector, (elements) => elements.map((e) => e.textContent));
}

/** The text of the first element found, once there is one. */
export async function text(page: Page, selector: string): Promise<string> {
  const element = await page.waitForSelector(selector);
  return (await element?.evaluate((e) => e.textContent)) ?? '';
}

export async function count(page: Page, selector: string): Promise<number> {
  return (await page.$$(selector)).length;
}

export async function gone(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((s) => document.querySelector(s) === null, {}, selector);
}

/**
 * Waits until the screen takes taps, as a person waits to see it: a page that has just come on
 * top, or a list that is removing an entry, ignores taps for a moment.
 */
export async function still(page: Page): Promise<void> {
  await gone(page, '.route-page[data-entering], [data-testid="alarms-list"][aria-busy="true"]');
}

/** Taps the first element under `selector` once the screen takes taps. */
export async function tap(page: Page, selector: string): Promise<void> {
  await still(page);
  await page.locator(selector).click();
}

/** Taps the first element under `selector` whose text is `label`. */
export async function clickText(page: Page, selector: string, label: string): Promise<void> {
  await tap(page, `${selector} ::-p-text(${JSON.stringify(label)})`);
}
