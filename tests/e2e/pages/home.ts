// Page model of the home screen: the intake form, the level buttons, the oral-tolerance question,
// the links and the bottom bar. Controls are found by their test ids, so it works in every language.
import type { Locator, Page } from 'playwright-core';

export type AgeUnit = 'years' | 'months';
export type LevelCode = 0 | 1 | 2 | 3;
export type Answer = 'no' | 'yes';

export class HomePage {
  readonly page: Page;
  /** The home screen's own page; lower copies of other screens never match inside it. */
  readonly root: Locator;

  constructor(page: Page) {
    this.page = page;
    this.root = page.locator('[data-route="/HomeScreen"]');
  }

  /** The weight input. */
  get weightInput(): Locator {
    return this.root.getByTestId('weight-field').locator('input');
  }

  /** The age input. */
  get ageInput(): Locator {
    return this.root.getByTestId('age-field').locator('input');
  }

  /** The unit drop-down (the control that opens the list). */
  get unitSelect(): Locator {
    return this.root.getByTestId('age-unit').locator('[role="combobox"]');
  }

  /** The oral-tolerance question, while it is open. */
  get dialog(): Locator {
    return this.page.getByTestId('oral-tolerance-dialog');
  }

  levelButton(code: LevelCode): Locator {
    return this.root.getByTestId(`level-${code}`);
  }

  link(i: 0 | 1 | 2): Locator {
    return this.root.getByTestId(`link-${i}`);
  }

  bottomItem(i: 0 | 1 | 2): Locator {
    return this.root.getByTestId(`bottom-${i}`);
  }

  async weight(text: string): Promise<void> {
    await this.weightInput.fill(text);
  }

  async age(text: string): Promise<void> {
    await this.ageInput.fill(text);
  }

  async unit(u: AgeUnit): Promise<void> {
    await this.unitSelect.click();
    await this.page.getByTestId(`unit-${u}`).click();
    await this.page.getByTestId(`unit-${u}`).waitFor({ state: 'detached' });
  }

  /** The unit code the drop-down shows as selected. */
  async selectedUnit(): Promise<string> {
    return this.root.getByTestId('age-unit').locator('input').inputValue();
  }

  async tapLevel(code: LevelCode): Promise<void> {
    await this.levelButton(code).click();
  }

  async answer(a: Answer): Promise<void> {
    await this.dialog.getByTestId(`answer-${a}`).click();
    await this.dialog.waitFor({ state: 'detached' });
  }

  /** Taps the dimmed area beside the question dialog. */
  async tapOutsideDialog(): Promise<void> {
    await this.dialog.waitFor();
    await this.page.mouse.click(8, 8);
  }

  /** The message beneath the weight field, or '' when there is none. */
  async messageBelowWeight(): Promise<string> {
    return messageOf(this.root.getByTestId('weight-message'));
  }

  /** The message beneath the age field, or '' when there is none. */
  async messageBelowAge(): Promise<string> {
    return messageOf(this.root.getByTestId('age-message'));
  }

  async openLink(i: 0 | 1 | 2): Promise<void> {
    await this.link(i).click();
  }

  async openBottomItem(i: 0 | 1 | 2): Promise<void> {
    await this.bottomItem(i).click();
  }
}

async function messageOf(locator: Locator): Promise<string> {
  if ((await locator.count()) === 0) return '';
  return ((await locator.textContent()) ?? '').trim();
}

/** Fills the form, taps the level and answers the question (when an answer is given). */
export async function startPlan(
  page: Page,
  c: {
    weight: string;
    age: string;
    unit?: AgeUnit;
    level: LevelCode;
    answer?: Answer;
  },
): Promise<void> {
  const home = new HomePage(page);
  await home.weight(c.weight);
  await home.age(c.age);
  if (c.unit !== undefined) await home.unit(c.unit);
  await home.tapLevel(c.level);
  if (c.answer !== undefined) await home.answer(c.answer);
}
