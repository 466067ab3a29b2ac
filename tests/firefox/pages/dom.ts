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

/** Clicks the first element under `selector` whose text is `label`. */
export async function clickText(page: Page, selector: string, label: string): Promise<void> {
  await page.locator(`${selector} ::-p-text(${JSON.stringify(label)})`).click();
}
