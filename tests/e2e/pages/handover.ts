// Page models of a patient handed over: the handover dialog over the schedule of the device that
// gives it, and the receiving screen over the alarm list of the one that takes it.
import type { Locator, Page } from 'playwright-core';
import { AlarmsPage } from './alarms';
import type { SchedulePage } from './schedule';
import { screenShown, topScreenWith } from './screens';

export class HandoverDialog {
  readonly page: Page;

  constructor(readonly root: Locator) {
    this.page = root.page();
  }

  static of(page: Page): HandoverDialog {
    return new HandoverDialog(page.locator('dialog').filter({ has: page.getByTestId('handover') }));
  }

  /** Taps the schedule's handover button and waits until the code is shown or refused. */
  static async openFrom(schedule: SchedulePage): Promise<HandoverDialog> {
    await schedule.root.getByTestId('schedule-handover').click();
    const dialog = HandoverDialog.of(schedule.page);
    await dialog.qr.or(dialog.root.getByTestId('handover-failure')).waitFor();
    return dialog;
  }

  get qr(): Locator {
    return this.root.getByTestId('handover-qr');
  }

  /** The six digits shown beside the code, without the blank between their groups. */
  async code(): Promise<string> {
    return ((await this.root.getByTestId('handover-code').textContent()) ?? '').replace(/\s/g, '');
  }

  /** The digits as shown. */
  async shownCode(): Promise<string> {
    return (await this.root.getByTestId('handover-code').textContent()) ?? '';
  }

  async validUntil(): Promise<string> {
    return (await this.root.getByTestId('handover-valid').textContent()) ?? '';
  }

  /** A picture of the QR code as the screen shows it. */
  qrPicture(): Promise<Buffer> {
    return this.qr.screenshot();
  }

  /** The text of the refusal to make a code, once shown. */
  async failureText(): Promise<string> {
    const failure = this.root.getByTestId('handover-failure');
    await failure.waitFor();
    return (await failure.locator('.alert-message').textContent()) ?? '';
  }

  async removeEnabled(): Promise<boolean> {
    return this.root.getByTestId('handover-remove').isEnabled();
  }

  /** Removes the patient from this device; the dialog and the schedule close over the list. */
  async removeFromThisDevice(): Promise<AlarmsPage> {
    await this.root.getByTestId('handover-remove').click();
    await this.root.waitFor({ state: 'detached' });
    const alarms = AlarmsPage.of(this.page);
    await alarms.waitFor();
    return alarms;
  }

  async close(): Promise<void> {
    await this.root.getByTestId('handover-close').click();
    await this.root.waitFor({ state: 'detached' });
  }
}

/** What the receiving screen shows of the patient opened, before it is stored. */
export interface ReceivedPatient {
  readonly name: string;
  readonly banner: string;
  readonly plan: string;
  readonly next: string;
}

export class ReceivePage {
  readonly page: Page;

  constructor(readonly root: Locator) {
    this.page = root.page();
  }

  static onTop(page: Page): ReceivePage {
    return new ReceivePage(topScreenWith(page, 'receive'));
  }

  /** Taps the alarm list's receive button and waits for the screen. */
  static async openFrom(alarms: AlarmsPage): Promise<ReceivePage> {
    await alarms.root.getByTestId('alarms-receive').click();
    const receive = ReceivePage.onTop(alarms.page);
    await receive.root.waitFor();
    await screenShown(alarms.page);
    return receive;
  }

  /** What is said of the camera when it cannot be used, once shown. */
  async cameraProblem(): Promise<string> {
    const problem = this.root.getByTestId('receive-camera-problem');
    await problem.waitFor();
    return (await problem.locator('.alert-message').textContent()) ?? '';
  }

  /** What is said of a code or a photo read, or of the reader, once shown. */
  async notice(): Promise<string> {
    const notice = this.root.getByTestId('receive-notice');
    await notice.waitFor();
    return (await notice.locator('.alert-message').textContent()) ?? '';
  }

  async photoLabel(): Promise<string> {
    return (await this.root.getByTestId('receive-photo').textContent()) ?? '';
  }

  /** Hands the photo's file chooser a picture, as a photo taken or chosen. */
  async choosePhoto(png: Buffer): Promise<void> {
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.root.getByTestId('receive-photo').click(),
    ]);
    await chooser.setFiles({ name: 'code.png', mimeType: 'image/png', buffer: png });
  }

  get codeInput(): Locator {
    return this.root.getByTestId('receive-code-input');
  }

  /** Waits until a code has been read and its six digits are asked for. */
  async waitForCodeEntry(): Promise<void> {
    await this.codeInput.waitFor();
  }

  /** Types `digits` into the code field (replacing what it held) and presses the keyboard's done. */
  async typeCode(digits: string): Promise<void> {
    await this.codeInput.fill('');
    await this.codeInput.pressSequentially(digits);
    await this.codeInput.press('Enter');
  }

  /** The message under the code field, once shown. */
  async codeMessage(): Promise<string> {
    const message = this.root.getByTestId('receive-code-message');
    await message.waitFor();
    return (await message.textContent()) ?? '';
  }

  /** Why the code cannot be opened (other than a wrong code), once shown. */
  async refusal(): Promise<string> {
    const refusal = this.root.getByTestId('receive-refusal');
    await refusal.waitFor();
    return (await refusal.locator('.alert-message').textContent()) ?? '';
  }

  /** The patient opened, once shown. */
  async patient(): Promise<ReceivedPatient> {
    const child = this.root.getByTestId('receive-child');
    await child.waitFor();
    const text = async (id: string): Promise<string> =>
      (await child.getByTestId(id).textContent()) ?? '';
    return {
      name: await text('receive-child-name'),
      banner: await text('patient-banner'),
      plan: await text('receive-child-plan'),
      next: await text('receive-child-next'),
    };
  }

  /** Taps the store button. */
  async tapStore(): Promise<void> {
    await this.root.getByTestId('receive-store').click();
  }

  /** Why nothing was stored, once shown. */
  async keptText(): Promise<string> {
    const kept = this.root.getByTestId('receive-kept');
    await kept.waitFor();
    return (await kept.locator('.alert-message').textContent()) ?? '';
  }

  /** Goes back to reading a code. */
  async readAnother(): Promise<void> {
    await this.root.getByTestId('receive-again').click();
    await this.root.getByTestId('receive-scanner').waitFor();
  }

  async back(): Promise<void> {
    await this.root.getByTestId('back-button').click();
    await this.root.waitFor({ state: 'detached' });
  }
}
