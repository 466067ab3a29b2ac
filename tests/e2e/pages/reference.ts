// Page models of the two reference screens opened from the home screen: the level table and the
// indications for parenteral hydration.
import type { Locator, Page } from 'playwright-core';
import { routeScreen, topScreenWith } from './screens';

export interface LevelCard {
  readonly heading: string;
  readonly levelName: string;
  /** [sign, value] per row, top to bottom. */
  readonly rows: readonly (readonly [string, string])[];
}

export class LevelTablePage {
  constructor(readonly root: Locator) {}

  static of(page: Page): LevelTablePage {
    return new LevelTablePage(routeScreen(page, '/dehydration_grades'));
  }

  async waitFor(): Promise<void> {
    await this.root.getByTestId('grade-card-1').waitFor();
  }

  async title(): Promise<string> {
    return (await this.root.locator('h1').textContent()) ?? '';
  }

  /** The cards for levels I, II and III, in screen order. */
  async cards(): Promise<LevelCard[]> {
    const cards: LevelCard[] = [];
    for (const card of await this.root.locator('[data-testid^="grade-card-"]').all()) {
      const signs = await card.getByTestId('sign').allTextContents();
      const values = await card.getByTestId('value').allTextContents();
      cards.push({
        heading: (await card.locator('p').first().textContent()) ?? '',
        levelName: (await card.getByTestId('level-name').textContent()) ?? '',
        rows: signs.map((sign, i) => [sign, values[i] ?? ''] as const),
      });
    }
    return cards;
  }
}

export class IndicationsPage {
  constructor(readonly root: Locator) {}

  static onTop(page: Page): IndicationsPage {
    return new IndicationsPage(topScreenWith(page, 'indication'));
  }

  async waitFor(): Promise<void> {
    await this.root.getByTestId('indication').first().waitFor();
  }

  async heading(): Promise<string> {
    return (await this.root.locator('h2').textContent()) ?? '';
  }

  async items(): Promise<string[]> {
    return this.root.getByTestId('indication').allTextContents();
  }

  /** For each item, whether a divider line closes it. */
  async dividedItems(): Promise<boolean[]> {
    const items = await this.root.getByTestId('indication').all();
    return Promise.all(
      items.map(async (item) => (await item.getByTestId('indication-divider').count()) === 1),
    );
  }
}
