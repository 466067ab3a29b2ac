// Page model of the bibliography screen. It reads the screen only while it is the one on top.
import type { Locator, Page } from 'playwright-core';
import { topScreenWith } from './screens';

export class BibliographyPage {
  readonly page: Page;

  constructor(readonly root: Locator) {
    this.page = root.page();
  }

  static onTop(page: Page): BibliographyPage {
    return new BibliographyPage(topScreenWith(page, 'bibliography-list'));
  }

  get cards(): Locator {
    return this.root.getByTestId('bibliography-list').locator('li');
  }

  async waitFor(): Promise<void> {
    await this.root.waitFor();
  }

  async title(): Promise<string> {
    return ((await this.root.locator('h1').textContent()) ?? '').trim();
  }

  async references(): Promise<string[]> {
    return this.cards.allTextContents();
  }

  /** Whether the whole card at `index` lies inside the visible part of the scrolling body. */
  async isCardInView(index: number): Promise<boolean> {
    return this.cards.nth(index).evaluate((card) => {
      const body = card.closest('main');
      if (body === null) return false;
      const c = card.getBoundingClientRect();
      const b = body.getBoundingClientRect();
      return c.top >= b.top && c.bottom <= b.bottom && c.height > 0;
    });
  }

  /** Scrolls the list with the mouse wheel, as a user would, until the last card is in view. */
  async scrollToEnd(): Promise<void> {
    const body = await this.root.locator('main').boundingBox();
    if (body === null) throw new Error('the bibliography has no scrolling body');
    await this.page.mouse.move(body.x + body.width / 2, body.y + body.height / 2);
    const last = (await this.cards.count()) - 1;
    for (let i = 0; i < 200 && !(await this.isCardInView(last)); i++) {
      await this.page.mouse.wheel(0, 600);
    }
  }
}
