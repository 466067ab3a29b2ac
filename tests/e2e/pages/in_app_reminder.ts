// Page model of the reminders the app shows inside itself: a sheet at the bottom of the window, one
// line per child, under one heading when there are several.
import type { Locator, Page } from 'playwright-core';

const words = (text: string): string => text.replace(/\s+/g, ' ').trim();

export class InAppReminder {
  constructor(readonly root: Locator) {}

  static of(page: Page): InAppReminder {
    return new InAppReminder(page.getByTestId('in-app-reminder'));
  }

  async isShown(): Promise<boolean> {
    return (await this.root.count()) > 0;
  }

  /**
   * Everything it says, its heading then its lines, with the white space of the layout made single
   * spaces; the labels of its buttons left out.
   */
  async text(): Promise<string> {
    const heading = await this.root.getByRole('heading').innerText();
    const lines = await this.root.getByTestId('in-app-reminder-text').allInnerTexts();
    return words([heading, ...lines].join(' '));
  }

  /** Its heading: the child's name for one reminder, how many are due for several. */
  async heading(): Promise<string> {
    return words(await this.root.getByRole('heading').innerText());
  }

  /** The text of each line, in order, without its marks' buttons. */
  async entries(): Promise<string[]> {
    return (await this.root.getByTestId('in-app-reminder-text').allInnerTexts()).map(words);
  }

  /** Marks the dose of line `index` as given (once taps reach the sheet). */
  async markGiven(index: number): Promise<void> {
    await this.root.getByTestId('in-app-reminder-given').nth(index).click();
  }

  /** The role screen readers announce it by. */
  role(): Promise<string | null> {
    return this.root.getAttribute('role');
  }

  /** Its close button, named `label`. */
  close(label: string): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  /**
   * Taps its close button, named `label` (once it takes taps), and waits until it has gone or a
   * newer reminder has come in its place.
   */
  async dismiss(label: string): Promise<void> {
    const before = await this.text();
    await this.close(label).click();
    await this.root.page().waitForFunction((shown) => {
      const sheet = document.querySelector('[data-testid="in-app-reminder"]');
      if (sheet === null) return true;
      // What `text` reads: the heading, then the lines without their buttons.
      const parts = [
        sheet.querySelector('h2'),
        ...sheet.querySelectorAll('[data-testid="in-app-reminder-text"]'),
      ].map((part) => (part as HTMLElement | null)?.innerText ?? '');
      return parts.join(' ').replace(/\s+/g, ' ').trim() !== shown;
    }, before);
  }

  /** Waits for reminders to show and dismisses them all with one tap on `label`. */
  async dismissAll(label: string): Promise<void> {
    await this.root.waitFor();
    await this.dismiss(label);
    await this.root.waitFor({ state: 'detached' });
  }
}
