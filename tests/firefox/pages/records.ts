// The registration dialog and the alarm list.
import type { Page } from 'puppeteer-core';
import { clickText, count, gone, still, tap, testId, text, visiblePage } from './dom';
import { Home, planBChild } from './home';
import { Plan } from './plans';

export interface AlarmEntry {
  readonly title: string;
  readonly age: string;
  readonly level: string;
}

export class Registration {
  constructor(private readonly page: Page) {}

  /** Types the name and asks for the reminders; ends on the alarm list. */
  async register(name: string): Promise<void> {
    await this.page.waitForSelector(testId('registration-dialog'));
    await this.page.locator(testId('registration-name')).fill(name);
    await tap(this.page, testId('registration-get-alerts'));
    await new Alarms(this.page).waitFor();
  }
}

export class Alarms {
  readonly root = '[data-route="/alarms"]';

  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.waitForSelector(this.root);
  }

  /** Waits for the list or the empty text. */
  async loaded(): Promise<void> {
    await this.page.waitForSelector(
      `${this.root} ${testId('alarms-list')}, ${this.root} ${testId('alarms-empty')}`,
    );
  }

  async entries(): Promise<AlarmEntry[]> {
    await this.loaded();
    return this.page.$$eval(`${this.root} ${testId('alarms-entry')}`, (entries) =>
      entries.map((entry) => {
        const part = (id: string) =>
          entry.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
        return {
          title: part('alarms-title'),
          age: part('alarms-age'),
          level: part('alarms-level'),
        };
      }),
    );
  }

  async emptyText(): Promise<string> {
    await this.loaded();
    const selector = `${this.root} ${testId('alarms-empty')}`;
    return (await count(this.page, selector)) === 0 ? '' : text(this.page, selector);
  }

  /** Taps the delete button of the entry at `index` and waits for the list to change. */
  async remove(index: number): Promise<void> {
    const before = (await this.entries()).length;
    const buttons = await this.page.$$(`${this.root} ${testId('alarms-delete')}`);
    await still(this.page);
    await buttons[index]?.click();
    if (before === 1) await this.page.waitForSelector(`${this.root} ${testId('alarms-empty')}`);
    else {
      await this.page.waitForFunction(
        (s, n) => document.querySelectorAll(s).length === n,
        {},
        `${this.root} ${testId('alarms-entry')}`,
        before - 1,
      );
    }
  }
}

/** A patient's schedule, opened by tapping its entry on the alarm list. */
export class Schedule {
  constructor(private readonly page: Page) {}

  static async open(page: Page, index: number): Promise<Schedule> {
    const entries = await page.$$(`[data-route="/alarms"] ${testId('alarms-open')}`);
    await still(page);
    await entries[index]?.click();
    await page.waitForSelector(`${visiblePage} ${testId('schedule-calendar')}`);
    return new Schedule(page);
  }

  async tapCalendar(): Promise<void> {
    await tap(this.page, `${visiblePage} ${testId('schedule-calendar')}`);
  }

  /** Taps the calendar button, then the export with the patient's name or without it. */
  async exportCalendar(choice: 'named' | 'anonymous'): Promise<void> {
    await this.tapCalendar();
    await tap(this.page, `${testId('calendar-export')} ${testId(`calendar-export-${choice}`)}`);
    await gone(this.page, testId('calendar-export'));
  }

  /** The message after the calendar button, once there is one. */
  async outcome(): Promise<string> {
    return text(this.page, `${visiblePage} ${testId('schedule-outcome')} .alert-message`);
  }
}

/** Registers the 8 kg plan B child under `name`, from the home screen; ends on the alarm list. */
export async function registerPlanB(page: Page, name: string): Promise<void> {
  await new Home(page).startPlan(planBChild);
  await new Plan(page).tapRegistrationRow();
  await new Registration(page).register(name);
}

/** The offer to undo a removal or an erase, over whichever screen is on top. */
export class UndoSnackbar {
  readonly root = testId('undo-snackbar');

  constructor(private readonly page: Page) {}

  async message(): Promise<string> {
    return text(this.page, `${this.root} .snackbar-message`);
  }

  /** Taps the undo control by its text in the app's language. */
  async undo(label: string): Promise<void> {
    await clickText(this.page, this.root, label);
  }

  async waitUntilGone(): Promise<void> {
    await gone(this.page, this.root);
  }
}
