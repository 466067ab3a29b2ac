// The splash screen, the terms of use over the home screen, and the title of the page on top.
import type { Page } from 'puppeteer-core';
import { count, gone, tap, testId, text, texts, visiblePage } from './dom';

export class Shell {
  constructor(private readonly page: Page) {}

  readonly splash = '[data-route="/"]';
  readonly home = '[data-route="/HomeScreen"]';

  async splashShown(): Promise<boolean> {
    // Counts at once without waiting, so it is false until the image is in the page; callers wait
    // for `splash` first. The match is on the end of `src`, whatever address serves the app.
    return (await count(this.page, `${this.splash} img[src$="images/splash_image.png"]`)) === 1;
  }

  async termsShown(): Promise<boolean> {
    return (await count(this.page, `${visiblePage} ${testId('terms-paragraph')}`)) > 0;
  }

  termsTitle(): Promise<string> {
    return text(this.page, `${visiblePage}:has(${testId('terms-paragraph')}) h1`);
  }

  /**
   * Gives an empty list when no terms are up, as `texts` doesn't wait; `termsTitle` does.
   */
  termsParagraphs(): Promise<string[]> {
    return texts(this.page, `${visiblePage} ${testId('terms-paragraph')}`);
  }

  async homeInert(): Promise<boolean> {
    return this.page.$eval(this.home, (e) => e.hasAttribute('inert'));
  }

  async accept(): Promise<void> {
    await tap(this.page, `${visiblePage} ${testId('terms-accept')}`);
    // Looks through the whole document, so it also waits for terms on a page already inert to be
    // removed.
    await gone(this.page, testId('terms-paragraph'));
  }

  titleOfVisiblePage(): Promise<string> {
    return text(this.page, `${visiblePage} h1`);
  }
}
