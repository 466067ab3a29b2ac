// The home screen's intake form, level buttons and oral-tolerance question.
import type { Page } from 'puppeteer-core';
import { gone, still, tap, testId } from './dom';

export interface Intake {
  readonly weight: string;
  readonly age: string;
  readonly unit: 'years' | 'months';
  readonly level: 0 | 1 | 2 | 3;
  readonly answer?: 'no' | 'yes';
}

/** The child most flows start with: 8 kg, 2 years, level II, no oral intolerance (plan B). */
export const planBChild: Intake = { weight: '8', age: '2', unit: 'years', level: 2, answer: 'no' };

export class Home {
  readonly root = '[data-route="/HomeScreen"]:not([inert])';

  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.waitForSelector(this.root);
  }

  async fill(c: Intake): Promise<void> {
    await this.page.locator(`${this.root} ${testId('weight-field')} input`).fill(c.weight);
    await this.page.locator(`${this.root} ${testId('age-field')} input`).fill(c.age);
    await still(this.page);
    await this.page.locator(`${this.root} ${testId('age-unit')} select`).fill(c.unit);
  }

  async tapLevel(level: Intake['level']): Promise<void> {
    await tap(this.page, `${this.root} ${testId(`level-${level}`)}`);
  }

  async answer(a: 'no' | 'yes'): Promise<void> {
    await tap(this.page, `${testId('oral-tolerance-dialog')} ${testId(`answer-${a}`)}`);
    await gone(this.page, testId('oral-tolerance-dialog'));
  }

  async openAlarms(): Promise<void> {
    await tap(this.page, `${this.root} ${testId('bottom-0')}`);
  }

  /** Fills the form, taps the level and answers the question when an answer is given. */
  async startPlan(c: Intake): Promise<void> {
    await this.waitFor();
    await this.fill(c);
    await this.tapLevel(c.level);
    if (c.answer !== undefined) await this.answer(c.answer);
  }
}
