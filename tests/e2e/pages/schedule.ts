// Page model of a patient's schedule, opened from an entry of the alarm list.
import { expect } from 'vitest';
import type { Download, Locator, Page } from 'playwright-core';
import { screenShown, topScreenWith } from './screens';

export interface ScheduledReminder {
  readonly time: string;
  readonly text: string;
  /** Marked as the next one. */
  readonly next: boolean;
}

export class SchedulePage {
  readonly page: Page;

  constructor(readonly root: Locator) {
    this.page = root.page();
  }

  static onTop(page: Page): SchedulePage {
    return new SchedulePage(topScreenWith(page, 'schedule-status'));
  }

  get calendarButton(): Locator {
    return this.root.getByTestId('schedule-calendar');
  }

  async waitFor(): Promise<void> {
    await this.root.waitFor();
    await screenShown(this.page);
  }

  async title(): Promise<string> {
    return (await this.root.locator('h1').textContent()) ?? '';
  }

  async banner(): Promise<string> {
    return (await this.root.getByTestId('patient-banner').textContent()) ?? '';
  }

  /** The next-dose line at the top, as on the alarm list. */
  async status(): Promise<string> {
    return (await this.root.getByTestId('schedule-status').textContent()) ?? '';
  }

  /** The reminders still to come, in the order shown. */
  upcoming(): Promise<ScheduledReminder[]> {
    return reminders(this.root.getByTestId('schedule-upcoming'));
  }

  /** The label of the folded group of passed reminders, or '' when there is none. */
  async passedLabel(): Promise<string> {
    const group = this.root.getByTestId('schedule-passed');
    return (await group.count()) === 0
      ? ''
      : ((await group.locator('summary').textContent()) ?? '');
  }

  /** Unfolds the passed reminders and reads them, in the order shown. */
  async passed(): Promise<ScheduledReminder[]> {
    const group = this.root.getByTestId('schedule-passed');
    if ((await group.count()) === 0) return [];
    if ((await group.getAttribute('open')) === null) await group.locator('summary').click();
    return reminders(group);
  }

  async calendarLabel(): Promise<string> {
    return (await this.calendarButton.textContent()) ?? '';
  }

  async calendarEnabled(): Promise<boolean> {
    return this.calendarButton.isEnabled();
  }

  /** Exports through the calendar button and its choice, and waits for the download it starts. */
  async downloadCalendar(choice: ExportChoice = 'named'): Promise<Download> {
    const [download] = await Promise.all([
      this.page.waitForEvent('download'),
      this.exportCalendar(choice),
    ]);
    return download;
  }

  /** The choice the calendar button opens, over the schedule. */
  get exportDialog(): CalendarExportDialog {
    return new CalendarExportDialog(this.page.getByTestId('calendar-export'));
  }

  /** Taps the calendar button and waits for its choice. */
  async openExport(): Promise<CalendarExportDialog> {
    await this.calendarButton.click();
    await this.exportDialog.root.waitFor();
    return this.exportDialog;
  }

  /** Taps the calendar button, then the export with the patient's name or without it. */
  async exportCalendar(choice: ExportChoice): Promise<void> {
    await (await this.openExport()).choose(choice);
  }

  async tapCalendar(): Promise<void> {
    await this.calendarButton.click();
  }

  /** The message after the calendar button ('' when none). */
  async outcome(): Promise<string> {
    return (await this.root.getByTestId('schedule-outcome').textContent()) ?? '';
  }

  /** Returns to the alarm list through the title bar. */
  /**
   * Marks the first `count` doses that still offer a mark as given, one tap each, in time order,
   * waiting for each mark to be shown before the next tap.
   */
  async markGiven(count: number): Promise<void> {
    const buttons = this.root.getByTestId('schedule-given');
    for (let i = 0; i < count; i++) {
      const offered = await buttons.count();
      await buttons.first().click();
      await expect.poll(() => buttons.count()).toBe(offered - 1);
    }
  }

  async back(): Promise<void> {
    await this.root.getByTestId('back-button').click();
    await this.root.waitFor({ state: 'detached' });
  }
}

/** The export with the patient's name, or with the word for a patient and the dose only. */
export type ExportChoice = 'named' | 'anonymous';

export class CalendarExportDialog {
  constructor(readonly root: Locator) {}

  /** What the dialog states about the device's calendar. */
  async notice(): Promise<string> {
    return (await this.root.locator('.dialog-text').textContent()) ?? '';
  }

  /** The label of each export, in the order shown. */
  labels(): Promise<string[]> {
    return this.root.locator('.calendar-export-option').allTextContents();
  }

  /** The export offered first (filled): the one chosen last time. */
  async offeredFirst(): Promise<ExportChoice> {
    const named = this.root.getByTestId('calendar-export-named');
    return (await named.getAttribute('class'))?.includes('button-contained') === true
      ? 'named'
      : 'anonymous';
  }

  async choose(choice: ExportChoice): Promise<void> {
    await this.root.getByTestId(`calendar-export-${choice}`).click();
    await this.root.waitFor({ state: 'detached' });
  }

  async cancel(): Promise<void> {
    await this.root.getByTestId('calendar-export-cancel').click();
    await this.root.waitFor({ state: 'detached' });
  }

  async isOpen(): Promise<boolean> {
    return (await this.root.count()) > 0;
  }
}

/** What is said over the alarm list once a schedule closed because its patient was removed. */
export class RemovedNotice {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('schedule-removed');
  }

  async text(): Promise<string> {
    await this.root.waitFor();
    return (await this.root.textContent()) ?? '';
  }

  /** Taps its button; the notice goes. */
  async ok(): Promise<void> {
    await this.root.page().locator('dialog').filter({ has: this.root }).getByRole('button').click();
    await this.root.waitFor({ state: 'detached' });
  }
}

async function reminders(group: Locator): Promise<ScheduledReminder[]> {
  const items = await group.getByTestId('schedule-reminder').all();
  return Promise.all(
    items.map(async (item) => ({
      time: (await item.getByTestId('schedule-time').textContent()) ?? '',
      text: (await item.getByTestId('schedule-text').textContent()) ?? '',
      next: (await item.getAttribute('aria-current')) !== null,
    })),
  );
}
