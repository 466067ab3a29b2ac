import type { Locator, Page } from 'playwright-core';

/** The splash screen, the terms of use and the frame around every screen. */
export class ShellPages {
  constructor(private readonly page: Page) {}

  get splash(): Locator {
    return this.page.locator('[data-route="/"]');
  }

  get splashImage(): Locator {
    return this.splash.locator('img[src$="images/splash_image.png"]');
  }

  get home(): Locator {
    return this.page.locator('[data-route="/HomeScreen"]');
  }

  /** The page that is shown and can be used. */
  get visiblePage(): Locator {
    return this.page.locator('.route-page:not([inert])');
  }

  get terms(): Locator {
    return this.visiblePage.filter({ has: this.page.getByTestId('terms-paragraph') });
  }

  async termsTitle(): Promise<string> {
    return (await this.terms.locator('h1').textContent()) ?? '';
  }

  async termsParagraphs(): Promise<string[]> {
    return this.terms.getByTestId('terms-paragraph').allTextContents();
  }

  async accept(): Promise<void> {
    await this.terms.locator('button.MuiButton-contained').click();
  }

  async titleOfVisiblePage(): Promise<string> {
    return (await this.visiblePage.locator('h1').textContent()) ?? '';
  }
}
