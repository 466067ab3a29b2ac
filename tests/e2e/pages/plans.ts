// Page model of the plan screens (plan A, plan B, plan C phases I and II). It always reads the
// screen on top: the lower plan screens stay mounted beneath it, hidden and inert.
import type { Locator, Page } from 'playwright-core';
import type { AlarmsPage } from './alarms';
import { HomePage } from './home';
import { RegistrationDialog } from './registration';
import { onTop, routeScreen } from './screens';

export type BolusCount = '0' | '1' | '2' | '3';

export class PlanPage {
  readonly page: Page;

  constructor(readonly root: Locator) {
    this.page = root.page();
  }

  /** The plan screen on top, whichever it is (a plan screen has no route name). */
  static onTop(page: Page): PlanPage {
    return new PlanPage(onTop(routeScreen(page, '')));
  }

  get homeButton(): Locator {
    return this.root.getByTestId('home-button');
  }

  get backButton(): Locator {
    return this.root.getByTestId('back-button');
  }

  get shareButton(): Locator {
    return this.root.getByTestId('share-summary');
  }

  get bolusSelector(): Locator {
    return this.root.getByRole('combobox');
  }

  get registrationRow(): Locator {
    return this.root.getByTestId('registration-row');
  }

  /** The line of a printed plan that says when it was printed (shown on paper only). */
  get printedAt(): Locator {
    return this.root.getByTestId('printed-at');
  }

  /** Phase I's bolus count as the printed page gives it, in place of the drop-down. */
  get printedBolusCount(): Locator {
    return this.root.getByTestId('printed-bolus-count');
  }

  /** Waits until the plan screen titled `title` is the one on top. */
  async waitFor(title: string): Promise<void> {
    await this.root.locator('h1').filter({ hasText: title }).waitFor();
  }

  async title(): Promise<string> {
    return text(this.root.locator('h1'));
  }

  async banner(): Promise<string> {
    return text(this.root.getByTestId('patient-banner'));
  }

  async sectionTitle(): Promise<string | undefined> {
    const header = this.root.locator('h2');
    return (await header.count()) === 0 ? undefined : text(header);
  }

  async cardTitles(): Promise<string[]> {
    return this.root.getByTestId('plan-card-title').allTextContents();
  }

  async cardDetails(): Promise<string[]> {
    return this.root.getByTestId('plan-card-detail').allTextContents();
  }

  /** The detail line of the card titled `title`. */
  async detailOf(title: string): Promise<string> {
    const card = this.root
      .getByTestId('plan-card')
      .filter({ has: this.page.getByTestId('plan-card-title').getByText(title, { exact: true }) });
    return text(card.getByTestId('plan-card-detail'));
  }

  /** The labels of the bottom bar's buttons, left to right. */
  async buttons(): Promise<string[]> {
    return this.root.getByTestId('plan-button').allTextContents();
  }

  async tapButton(label: string): Promise<void> {
    await this.root.getByTestId('plan-button').filter({ hasText: label }).click();
  }

  async hasBolusSelector(): Promise<boolean> {
    return (await this.bolusSelector.count()) > 0;
  }

  /** The bolus count the selector shows. */
  async bolusCount(): Promise<string> {
    return this.bolusSelector.evaluate(
      (select: HTMLSelectElement) => select.selectedOptions[0]?.textContent ?? '',
    );
  }

  async chooseBoluses(count: BolusCount): Promise<void> {
    await this.bolusSelector.selectOption({ label: count });
  }

  async hasRegistrationRow(): Promise<boolean> {
    return (await this.registrationRow.count()) > 0;
  }

  /** Taps the row that offers the reminders; returns the registration dialog it opens. */
  async tapRegistrationRow(): Promise<RegistrationDialog> {
    await this.registrationRow.click();
    return RegistrationDialog.of(this.page);
  }

  /**
   * Registers the patient of this plan under `name`, the way a clinician does it: the row, the
   * name, then the request for the alerts. Returns the alarm list it ends on.
   */
  async register(name: string): Promise<AlarmsPage> {
    const dialog = await this.tapRegistrationRow();
    await dialog.waitFor();
    await dialog.typeName(name);
    return dialog.getAlertsAndOpenList();
  }

  async goHome(): Promise<HomePage> {
    await this.homeButton.click();
    return HomePage.of(this.page);
  }

  async back(): Promise<void> {
    await this.backButton.click();
  }
}

async function text(locator: Locator): Promise<string> {
  return (await locator.textContent()) ?? '';
}
