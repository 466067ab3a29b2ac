// Page model of the registration dialog over plan B or plan C phase II.
import type { Locator, Page } from 'playwright-core';

export class RegistrationDialog {
  readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  get root(): Locator {
    return this.page
      .getByRole('dialog')
      .filter({ has: this.page.getByTestId('registration-dialog') });
  }

  get nameInput(): Locator {
    return this.page.getByTestId('registration-name');
  }

  async waitFor(): Promise<void> {
    await this.page.getByTestId('registration-dialog').waitFor();
  }

  async isOpen(): Promise<boolean> {
    return (await this.page.getByTestId('registration-dialog').count()) > 0;
  }

  async announcement(): Promise<string> {
    return (await this.page.getByTestId('registration-announcement').textContent()) ?? '';
  }

  /** The keep-the-app-open text, or '' when the dialog shows none. */
  async keepOpenText(): Promise<string> {
    const text = this.page.getByTestId('registration-keep-open');
    return (await text.count()) === 0 ? '' : ((await text.textContent()) ?? '');
  }

  async name(): Promise<string> {
    return this.nameInput.inputValue();
  }

  async typeName(name: string): Promise<void> {
    await this.nameInput.fill(name);
  }

  async actions(): Promise<string[]> {
    return this.root.locator('.MuiDialogActions-root button').allTextContents();
  }

  async getAlerts(): Promise<void> {
    await this.page.getByTestId('registration-get-alerts').click();
  }

  async cancel(): Promise<void> {
    await this.page.getByTestId('registration-cancel').click();
    await this.page.getByTestId('registration-dialog').waitFor({ state: 'detached' });
  }

  /** The text of a one-button message dialog (name required, failure, blocked), once shown. */
  async message(
    kind: 'name-required' | 'registration-failed' | 'notifications-blocked',
  ): Promise<string> {
    const content = this.page.getByTestId(kind);
    await content.waitFor();
    return (await content.textContent()) ?? '';
  }

  /** Presses `ok` on the message dialog of that kind. */
  async dismissMessage(
    kind: 'name-required' | 'registration-failed' | 'notifications-blocked',
  ): Promise<void> {
    const dialog = this.page.getByRole('dialog').filter({ has: this.page.getByTestId(kind) });
    await dialog.getByRole('button').click();
    await this.page.getByTestId(kind).waitFor({ state: 'detached' });
  }
}
