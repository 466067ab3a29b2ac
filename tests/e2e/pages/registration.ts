// Page model of the registration dialog over plan B or plan C phase II.
import type { Locator, Page } from 'playwright-core';
import { AlarmsPage } from './alarms';

type MessageKind =
  | 'name-required'
  | 'registration-failed'
  | 'registration-unavailable'
  | 'registration-full'
  | 'notifications-blocked';

export class RegistrationDialog {
  readonly page: Page;

  constructor(readonly root: Locator) {
    this.page = root.page();
  }

  static of(page: Page): RegistrationDialog {
    return new RegistrationDialog(
      // By element, not by role: the dialog counts as open while a message covers it too.
      page.locator('dialog').filter({ has: page.getByTestId('registration-dialog') }),
    );
  }

  get nameInput(): Locator {
    return this.root.getByTestId('registration-name');
  }

  async waitFor(): Promise<void> {
    await this.root.waitFor();
  }

  async isOpen(): Promise<boolean> {
    return (await this.root.count()) > 0;
  }

  async announcement(): Promise<string> {
    return (await this.root.getByTestId('registration-announcement').textContent()) ?? '';
  }

  /** The keep-the-app-open text, or '' when the dialog shows none. */
  async keepOpenText(): Promise<string> {
    const text = this.root.getByTestId('registration-keep-open');
    return (await text.count()) === 0 ? '' : ((await text.textContent()) ?? '');
  }

  async name(): Promise<string> {
    return this.nameInput.inputValue();
  }

  async typeName(name: string): Promise<void> {
    await this.nameInput.fill(name);
  }

  async actions(): Promise<string[]> {
    return this.root.getByRole('button').allTextContents();
  }

  async getAlerts(): Promise<void> {
    await this.root.getByTestId('registration-get-alerts').click();
  }

  /** Asks for the alerts and waits for the alarm list the registration ends on. */
  async getAlertsAndOpenList(): Promise<AlarmsPage> {
    await this.getAlerts();
    const alarms = AlarmsPage.of(this.page);
    await alarms.waitFor();
    return alarms;
  }

  /** Whether a registration is under way: the name locked and the request turning. */
  async busy(): Promise<boolean> {
    const turning = this.root.getByTestId('registration-get-alerts').getByRole('progressbar');
    return (await this.nameInput.isDisabled()) && (await turning.count()) === 1;
  }

  /** Taps the dimmed area beside the dialog. */
  async tapBeside(): Promise<void> {
    await this.page.mouse.click(8, 8);
  }

  async cancel(): Promise<void> {
    await this.root.getByTestId('registration-cancel').click();
    await this.root.waitFor({ state: 'detached' });
  }

  /** The text of a one-button message dialog (name required, failure, blocked), once shown. */
  async message(kind: MessageKind): Promise<string> {
    const content = this.page.getByTestId(kind);
    await content.waitFor();
    return (await content.textContent()) ?? '';
  }

  /** Presses `ok` on the message dialog of that kind. */
  async dismissMessage(kind: MessageKind): Promise<void> {
    const dialog = this.page.getByRole('dialog').filter({ has: this.page.getByTestId(kind) });
    await dialog.getByRole('button').click();
    await this.page.getByTestId(kind).waitFor({ state: 'detached' });
  }
}
