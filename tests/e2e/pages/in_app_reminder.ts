// Page model of the reminder the app shows inside itself, over any screen.
import type { Locator, Page } from 'playwright-core';

export class InAppReminder {
  constructor(readonly root: Locator) {}

  static of(page: Page): InAppReminder {
    return new InAppReminder(page.getByTestId('in-app-reminder'));
  }

  async isShown(): Promise<boolean> {
    return (await this.root.count()) > 0;
  }

  /** Title and text with the white space of the layout made single spaces. */
  async text(): Promise<string> {
    return (await this.root.innerText()).replace(/\s+/g, ' ').trim();
  }

  /** The role screen readers announce it by. */
  role(): Promise<string | null> {
    return this.root.getAttribute('role');
  }

  /** Taps its close button, named `label`, and waits until it has gone or the next replaced it. */
  async dismiss(label: string): Promise<void> {
    const before = await this.text();
    await this.root.getByRole('button', { name: label }).click();
    await this.root.page().waitForFunction((shown) => {
      const banner = document.querySelector('[data-testid="in-app-reminder"]');
      return (
        banner === null || (banner as HTMLElement).innerText.replace(/\s+/g, ' ').trim() !== shown
      );
    }, before);
  }

  /** Waits for each of `count` reminders to show, one after another, and dismisses it. */
  async dismissEach(label: string, count: number): Promise<void> {
    for (let shown = 0; shown < count; shown += 1) {
      await this.root.waitFor();
      await this.dismiss(label);
    }
  }
}
