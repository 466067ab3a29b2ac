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
