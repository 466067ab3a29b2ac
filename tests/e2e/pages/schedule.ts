// Page model of a patient's schedule, opened from an entry of the alarm list.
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

  /** Taps the calendar button and waits for the download it starts. */
  async downloadCalendar(): Promise<Download> {
    const [download] = await Promise.all([
      this.page.waitForEvent('download'),
      this.calendarButton.click(),
    ]);
    return download;
  }

  async tapCalendar(): Promise<void> {
    await this.calendarButton.click();
  }

  /** The message after the calendar button ('' when none). */
  async outcome(): Promise<string> {
    return (await this.root.getByTestId('schedule-outcome').textContent()) ?? '';
  }

  /** Returns to the alarm list through the title bar. */
  async back(): Promise<void> {
    await this.root.getByTestId('back-button').click();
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
