// Page model of the home screen: the intake form, the level buttons, the oral-tolerance question,
// the links and the bottom bar. Controls are found by their test ids, so it works in every language.
import type { Locator, Page } from 'playwright-core';
import { AlarmsPage } from './alarms';
import { BibliographyPage } from './bibliography';
import { CreditsPage } from './credits';
import { PlanPage } from './plans';
import { IndicationsPage, LevelTablePage } from './reference';
import { onTop, routeScreen } from './screens';

export type AgeUnit = 'years' | 'months';
export type LevelCode = 0 | 1 | 2 | 3;
export type Answer = 'no' | 'yes';

/** What the form is filled with before a level is tapped. */
export interface Intake {
  readonly weight: string;
  readonly age: string;
  readonly unit?: AgeUnit;
  readonly level: LevelCode;
  readonly answer?: Answer;
  /** For a weight unusual for the age: goes on past the dialog that asks to check it. */
  readonly unusualWeight?: 'goOn';
}

export class HomePage {
  readonly page: Page;

  /** `root` is the home screen's own page; lower copies of other screens never match inside it. */
  constructor(readonly root: Locator) {
    this.page = root.page();
  }

  static of(page: Page): HomePage {
    return new HomePage(routeScreen(page, '/HomeScreen'));
  }

  /** The home screen while it is the one on top. */
  get onTop(): Locator {
    return onTop(this.root);
  }

  /** The weight input. */
  get weightInput(): Locator {
    return this.root.getByTestId('weight-field').locator('input');
  }

  /** The age input. */
  get ageInput(): Locator {
    return this.root.getByTestId('age-field').locator('input');
  }

  /** The unit drop-down: the browser's own select, which opens its list. */
  get unitSelect(): Locator {
    return this.root.getByTestId('age-unit').locator('select');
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
    await this.unitSelect.selectOption(u);
  }

  /** The unit code the drop-down shows as selected. */
  async selectedUnit(): Promise<string> {
    return this.unitSelect.inputValue();
  }

  /** The text of the unit the drop-down shows as selected. */
  async selectedUnitLabel(): Promise<string> {
    return this.unitSelect.evaluate(
      (select: HTMLSelectElement) => select.selectedOptions[0]?.textContent ?? '',
    );
  }

  async tapLevel(code: LevelCode): Promise<void> {
    await this.levelButton(code).click();
  }

  async answer(a: Answer): Promise<void> {
    await this.dialog.getByTestId(`answer-${a}`).click();
    await this.dialog.waitFor({ state: 'detached' });
  }

  /** Goes on past the dialog of a weight unusual for the age. */
  async goOnWithUnusualWeight(): Promise<void> {
    const check = this.page.getByTestId('weight-check-dialog');
    await check.getByTestId('weight-check-go-on').click();
    await check.waitFor({ state: 'detached' });
  }

  async isDialogOpen(): Promise<boolean> {
    return (await this.dialog.count()) > 0;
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

  /**
   * Fills the form, taps the level and answers the question (when an answer is given). Returns the
   * plan screen the level leads to; wait for it by its title.
   */
  async startPlan(c: Intake): Promise<PlanPage> {
    await this.weight(c.weight);
    await this.age(c.age);
    if (c.unit !== undefined) await this.unit(c.unit);
    await this.tapLevel(c.level);
    if (c.unusualWeight === 'goOn') await this.goOnWithUnusualWeight();
    if (c.answer !== undefined) await this.answer(c.answer);
    return PlanPage.onTop(this.page);
  }

  /**
   * Registers `name` under the plan B of a 2-year-old of 8 kg at level 2 (7 reminders, 30 to 210
   * minutes ahead) and returns the alarm list the registration opens.
   */
  async registerPlanB(name: string): Promise<AlarmsPage> {
    const plan = await this.startPlan({
      weight: '8',
      age: '2',
      unit: 'years',
      level: 2,
      answer: 'no',
    });
    return plan.register(name);
  }

  async openLink(i: 0 | 1 | 2): Promise<void> {
    await this.link(i).click();
  }

  async openBottomItem(i: 0 | 1 | 2): Promise<void> {
    await this.bottomItem(i).click();
  }

  openLevelTable(): Promise<LevelTablePage> {
    return this.open(this.link(0), LevelTablePage.of(this.page));
  }

  openIndications(): Promise<IndicationsPage> {
    return this.open(this.link(1), IndicationsPage.onTop(this.page));
  }

  openAlarms(): Promise<AlarmsPage> {
    return this.open(this.bottomItem(0), AlarmsPage.of(this.page));
  }

  openBibliography(): Promise<BibliographyPage> {
    return this.open(this.bottomItem(1), BibliographyPage.onTop(this.page));
  }

  openCredits(): Promise<CreditsPage> {
    return this.open(this.bottomItem(2), CreditsPage.onTop(this.page));
  }

  /** Taps `control` and waits for the screen of `next`, which it returns. */
  private async open<P extends { waitFor(): Promise<void> }>(
    control: Locator,
    next: P,
  ): Promise<P> {
    await control.click();
    await next.waitFor();
    return next;
  }
}

async function messageOf(locator: Locator): Promise<string> {
  if ((await locator.count()) === 0) return '';
  return ((await locator.textContent()) ?? '').trim();
}
