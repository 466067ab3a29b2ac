// The plan screen on top (the lower ones stay mounted beneath it, hidden and inert).
import type { Page } from 'puppeteer-core';
import { clickText, still, tap, testId } from './dom';
import { Home, planBChild } from './home';

export class Plan {
  readonly root = '.route-page[data-route=""]:not([inert])';

  constructor(private readonly page: Page) {}

  /** Waits until the plan screen titled `title` is the one on top. */
  async waitFor(title: string): Promise<void> {
    await this.page.waitForFunction(
      (root, t) => document.querySelector(`${root} h1`)?.textContent === t,
      {},
      this.root,
      title,
    );
  }

  /** The detail line of the card titled `title`. */
  async detailOf(title: string): Promise<string> {
    await this.page.waitForSelector(`${this.root} ${testId('plan-card')}`);
    return this.page.$$eval(
      `${this.root} ${testId('plan-card')}`,
      (cards, t) => {
        const card = cards.find(
          (c) => c.querySelector('[data-testid="plan-card-title"]')?.textContent === t,
        );
        return card?.querySelector('[data-testid="plan-card-detail"]')?.textContent ?? '';
      },
      title,
    );
  }

  /** The bolus count the selector shows. */
  async bolusCount(): Promise<string> {
    const selector = await this.page.waitForSelector(`${this.root} select`);
    return (await selector?.evaluate((select) => select.selectedOptions[0]?.textContent)) ?? '';
  }

  /** Picks `n` in the bolus selector, as a choice in the browser's own list does. */
  async chooseBoluses(n: '0' | '1' | '2' | '3'): Promise<void> {
    await still(this.page);
    await this.page.select(`${this.root} select`, n);
  }

  async tapButton(label: string): Promise<void> {
    await clickText(this.page, `${this.root} ${testId('plan-button')}`, label);
  }

  async tapRegistrationRow(): Promise<void> {
    await tap(this.page, `${this.root} ${testId('registration-row')}`);
  }
}

/** From the home screen to plan B for the 8 kg child; the dose of its first 4 hours. */
export async function planBDose(
  page: Page,
  texts: { readonly planB: string; readonly textIntheFirst4Hours: string },
) {
  await new Home(page).startPlan(planBChild);
  const plan = new Plan(page);
  await plan.waitFor(texts.planB);
  return plan.detailOf(texts.textIntheFirst4Hours);
}
