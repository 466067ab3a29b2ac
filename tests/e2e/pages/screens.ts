// Where the screens sit: every screen the navigator keeps is a page of the stack; the ones beneath
// the top stay mounted, hidden and inert, so a model reads a screen only while it is on top.
import type { Locator, Page } from 'playwright-core';

/** Every page of the stack, bottom to top. */
export function stackPages(page: Page): Locator {
  return page.locator('.route-page');
}

/** The page on top of the stack: the one shown and usable. */
export function topScreen(page: Page): Locator {
  return page.locator('.route-page:not([inert])');
}

/** The pages of the named route (screens without a route name have ''). */
export function routeScreen(page: Page, route: string): Locator {
  return page.locator(`.route-page[data-route="${route}"]`);
}

/** The top page if it contains an element with that test id. */
export function topScreenWith(page: Page, testId: string): Locator {
  return topScreen(page).filter({ has: page.getByTestId(testId) });
}

/** `screen`, only while it is on top. */
export function onTop(screen: Locator): Locator {
  return screen.and(topScreen(screen.page()));
}

/** The route name of the page on top. */
export function topRoute(page: Page): Promise<string | null> {
  return topScreen(page).getAttribute('data-route');
}

/** Waits until the screen on top has been shown long enough to take taps. */
export async function screenShown(page: Page): Promise<void> {
  await page.locator('.route-page[data-entering]').waitFor({ state: 'detached' });
}

/** Where a finger taps `control`: the middle of its box as it stands now. */
export async function fingerOn(control: Locator): Promise<{ x: number; y: number }> {
  const box = await control.boundingBox();
  if (box === null) throw new Error('the control is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A tap at a point of the screen, on whatever stands there, as a finger makes it. */
export async function tapAt(page: Page, point: { x: number; y: number }): Promise<void> {
  await page.mouse.click(point.x, point.y);
}
