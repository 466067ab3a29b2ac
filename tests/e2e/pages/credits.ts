// Page model of the credits screen. It reads the screen only while it is the one on top.
import type { Locator, Page } from 'playwright-core';

export class CreditsPage {
  readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  get root(): Locator {
    return this.page
      .locator('.route-page:not([inert])')
      .filter({ has: this.page.getByTestId('credits-card') });
  }

  get card(): Locator {
    return this.root.getByTestId('credits-card');
  }

  get termsButton(): Locator {
    return this.root.locator('button.MuiButton-contained');
  }

  async waitFor(): Promise<void> {
    await this.root.waitFor();
  }

  async title(): Promise<string> {
    return ((await this.root.locator('h1').textContent()) ?? '').trim();
  }

  async email(): Promise<string> {
    return ((await this.card.getByTestId('maker-email').textContent()) ?? '').trim();
  }

  async website(): Promise<string> {
    return ((await this.card.getByTestId('maker-website').textContent()) ?? '').trim();
  }

  /** The headings of the card, top to bottom. */
  async headings(): Promise<string[]> {
    return this.card.locator('h2').allTextContents();
  }

  /** The images of the card with their alt texts and whether each was loaded. */
  async images(): Promise<{ src: string; alt: string; loaded: boolean }[]> {
    return this.card.locator('img').evaluateAll((images) =>
      (images as HTMLImageElement[]).map((img) => ({
        src: img.getAttribute('src') ?? '',
        alt: img.alt,
        loaded: img.complete && img.naturalWidth > 0,
      })),
    );
  }

  /** How many controls on the card could be tapped: links and buttons. */
  async tappableCount(): Promise<number> {
    return this.card.locator('a, button, [role="button"], [role="link"]').count();
  }

  async openTerms(): Promise<void> {
    await this.termsButton.click();
  }
}
