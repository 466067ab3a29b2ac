// Page model of the credits screen. It reads the screen only while it is the one on top.
import type { Locator, Page } from 'playwright-core';
import { topScreenWith } from './screens';
import { TermsPage } from './shell';

export class CreditsPage {
  readonly page: Page;

  constructor(readonly root: Locator) {
    this.page = root.page();
  }

  static onTop(page: Page): CreditsPage {
    return new CreditsPage(topScreenWith(page, 'credits-card'));
  }

  get card(): Locator {
    return this.root.getByTestId('credits-card');
  }

  /** The one button in the screen's body, beneath the card. */
  get termsButton(): Locator {
    return this.root.getByRole('main').getByRole('button');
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

  /**
   * The images of the card with their alt texts and whether each was loaded; `src` is the address
   * the page resolved, from the site's root (the app is served at the root).
   */
  async images(): Promise<{ src: string; alt: string; loaded: boolean }[]> {
    return this.card.locator('img').evaluateAll((images) =>
      (images as HTMLImageElement[]).map((img) => ({
        src: new URL(img.src).pathname.slice(1),
        alt: img.alt,
        loaded: img.complete && img.naturalWidth > 0,
      })),
    );
  }

  /** How many controls on the card could be tapped: links and buttons. */
  async tappableCount(): Promise<number> {
    return this.card.locator('a, button, [role="button"], [role="link"]').count();
  }

  /** Opens the terms of use over the credits. */
  async openTerms(): Promise<TermsPage> {
    await this.termsButton.click();
    const terms = TermsPage.onTop(this.page);
    await terms.waitFor();
    return terms;
  }
}
