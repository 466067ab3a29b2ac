// Page model of the alarm list (route /alarms).
import type { Locator, Page } from 'playwright-core';
import { SchedulePage } from './schedule';
import { routeScreen } from './screens';

export interface AlarmEntry {
  readonly title: string;
  readonly age: string;
  readonly level: string;
}

export class AlarmsPage {
  readonly page: Page;

  constructor(readonly root: Locator) {
    this.page = root.page();
  }

  static of(page: Page): AlarmsPage {
    return new AlarmsPage(routeScreen(page, '/alarms'));
  }

  async waitFor(): Promise<void> {
    await this.root.waitFor();
  }

  /** Waits until the list has loaded, then reads every entry. */
  async entries(): Promise<AlarmEntry[]> {
    await this.loaded();
    const entries = this.root.getByTestId('alarms-entry');
    const result: AlarmEntry[] = [];
    for (const entry of await entries.all()) {
      result.push({
        title: (await entry.getByTestId('alarms-title').textContent()) ?? '',
        age: (await entry.getByTestId('alarms-age').textContent()) ?? '',
        level: (await entry.getByTestId('alarms-level').textContent()) ?? '',
      });
    }
    return result;
  }

  /** The next-dose line of every entry, in list order. */
  async nextDoses(): Promise<string[]> {
    await this.loaded();
    return this.root.getByTestId('alarms-next').allTextContents();
  }

  /** Taps the entry at `index` (its lines, not its delete button); returns its schedule. */
  async openSchedule(index: number): Promise<SchedulePage> {
    await this.loaded();
    await this.root.getByTestId('alarms-open').nth(index).click();
    const schedule = SchedulePage.onTop(this.page);
    await schedule.waitFor();
    return schedule;
  }

  /** The accessible names of the delete buttons, in list order. */
  async deleteLabels(): Promise<string[]> {
    await this.loaded();
    const buttons = await this.root.getByTestId('alarms-delete').all();
    return Promise.all(buttons.map(async (b) => (await b.getAttribute('aria-label')) ?? ''));
  }

  /** Waits for the list or the empty text. */
  async loaded(): Promise<void> {
    await this.root.getByTestId('alarms-list').or(this.root.getByTestId('alarms-empty')).waitFor();
  }

  /** Waits until the list takes taps again after a removal. */
  async idle(): Promise<void> {
    await this.root.locator('[data-testid="alarms-list"][aria-busy="true"]').waitFor({
      state: 'detached',
    });
  }

  async isLoading(): Promise<boolean> {
    return (await this.root.getByTestId('alarms-loading').count()) > 0;
  }

  /** The empty text, or '' while there are entries. */
  async emptyText(): Promise<string> {
    await this.loaded();
    const empty = this.root.getByTestId('alarms-empty');
    return (await empty.count()) === 0 ? '' : ((await empty.textContent()) ?? '');
  }

  async eraseButtonText(): Promise<string> {
    return (await this.root.getByTestId('erase-all').textContent()) ?? '';
  }

  async title(): Promise<string> {
    return (await this.root.locator('h1').textContent()) ?? '';
  }

  /** Taps the delete button of the entry at `index` and waits for the list to reload. */
  async remove(index: number): Promise<void> {
    await this.loaded();
    const entries = this.root.getByTestId('alarms-entry');
    const count = await entries.count();
    await this.root.getByTestId('alarms-delete').nth(index).click();
    if (count === 1) await this.root.getByTestId('alarms-empty').waitFor();
    else await entries.nth(count - 1).waitFor({ state: 'detached' });
  }

  /** The failure message under the title bar, once shown. */
  async failureText(): Promise<string> {
    const failure = this.root.getByTestId('alarms-failure');
    await failure.waitFor();
    return (await failure.locator('.alert-message').textContent()) ?? '';
  }

  async hasFailure(): Promise<boolean> {
    return (await this.root.getByTestId('alarms-failure').count()) > 0;
  }

  /** Taps the retry of the failure message; the message goes. */
  async retry(): Promise<void> {
    await this.root.getByTestId('alarms-retry').click();
    await this.root.getByTestId('alarms-failure').waitFor({ state: 'detached' });
  }

  async hasUnreadableNotice(): Promise<boolean> {
    return (await this.root.getByTestId('alarms-unreadable').count()) > 0;
  }

  /** The notice that earlier records could not be read, once shown. */
  async unreadableText(): Promise<string> {
    const notice = this.root.getByTestId('alarms-unreadable');
    await notice.waitFor();
    return (await notice.textContent()) ?? '';
  }

  /** Returns to the previous screen through the title bar. */
  async back(): Promise<void> {
    await this.root.getByTestId('back-button').click();
    await this.root.waitFor({ state: 'detached' });
  }

  /** Taps the erase button without waiting for the screen to close. */
  async tapEraseAll(): Promise<void> {
    await this.root.getByTestId('erase-all').click();
  }

  async eraseAll(): Promise<void> {
    await this.root.getByTestId('erase-all').click();
    await this.root.waitFor({ state: 'detached' });
  }
}

/** The offer to undo a removal or an erase, shown over whichever screen is on top. */
export class UndoSnackbar {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('undo-snackbar');
  }

  static of(page: Page): UndoSnackbar {
    return new UndoSnackbar(page);
  }

  async waitFor(): Promise<void> {
    await this.root.waitFor();
  }

  async isShown(): Promise<boolean> {
    return (await this.root.count()) > 0;
  }

  /** The message of the offer, once shown. */
  async message(): Promise<string> {
    const message = this.root.locator('.snackbar-message');
    await message.waitFor();
    return (await message.textContent()) ?? '';
  }

  /** The undo control, found as a user finds it: a button by its name. */
  undoButton(name: string): Locator {
    return this.root.getByRole('button', { name });
  }

  /** Taps the undo control, named `name` in the app's language. */
  async undo(name: string): Promise<void> {
    await this.undoButton(name).click();
  }

  async waitUntilGone(): Promise<void> {
    await this.root.waitFor({ state: 'detached' });
  }

  /** Why putting back failed, once shown. */
  async failureText(): Promise<string> {
    const failure = this.root.getByTestId('undo-failure');
    await failure.waitFor();
    return (await failure.locator('.alert-message').textContent()) ?? '';
  }
}
