// Page models of the splash screen, the terms of use and the frame around every screen.
import type { Locator, Page } from 'playwright-core';
import { routeScreen, topScreen, topScreenWith } from './screens';

/** The terms of use, while they are on top. */
export class TermsPage {
  constructor(readonly root: Locator) {}

  static onTop(page: Page): TermsPage {
    return new TermsPage(topScreenWith(page, 'terms-paragraph'));
  }

  async waitFor(): Promise<void> {
    await this.root.waitFor();
  }

  async title(): Promise<string> {
    return (await this.root.locator('h1').textContent()) ?? '';
  }

  async paragraphs(): Promise<string[]> {
    return this.root.getByTestId('terms-paragraph').allTextContents();
  }

  /** Presses the accept button, the one button in the body of the terms. */
  async accept(): Promise<void> {
    await this.root.getByRole('main').getByRole('button').click();
  }
}

/** The splash screen, the terms of use and the frame around every screen. */
export class ShellPages {
  readonly termsPage: TermsPage;

  constructor(private readonly page: Page) {
    this.termsPage = TermsPage.onTop(page);
  }

  get splash(): Locator {
    return routeScreen(this.page, '/');
  }

  get splashImage(): Locator {
    return this.splash.locator('img[src$="images/splash_image.png"]');
  }

  get home(): Locator {
    return routeScreen(this.page, '/HomeScreen');
  }

  /** The page that is shown and can be used. */
  get visiblePage(): Locator {
    return topScreen(this.page);
  }

  get terms(): Locator {
    return this.termsPage.root;
  }

  async termsTitle(): Promise<string> {
    return this.termsPage.title();
  }

  async termsParagraphs(): Promise<string[]> {
    return this.termsPage.paragraphs();
  }

  async accept(): Promise<void> {
    await this.termsPage.accept();
  }

  async titleOfVisiblePage(): Promise<string> {
    return (await this.visiblePage.locator('h1').textContent()) ?? '';
  }
}
