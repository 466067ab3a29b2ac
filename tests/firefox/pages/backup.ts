// The alarm list's backup and restore dialogs.
import type { Page } from 'puppeteer-core';
import { gone, tap, testId, texts, visiblePage } from './dom';

export class BackupRestore {
  constructor(private readonly page: Page) {}

  /**
   * Makes every file the page saves readable by the test: the bytes of each blob handed to a
   * link, in base64, in the order saved.
   */
  async keepSavedFiles(): Promise<void> {
    await this.page.evaluate(() => {
      const w = window as unknown as { __savedBytes: Promise<string>[] };
      w.__savedBytes = [];
      const create = URL.createObjectURL.bind(URL);
      URL.createObjectURL = (blob: Blob | MediaSource) => {
        if (blob instanceof Blob) {
          w.__savedBytes.push(
            blob.arrayBuffer().then((buffer) => {
              let text = '';
              for (const byte of new Uint8Array(buffer)) text += String.fromCharCode(byte);
              return btoa(text);
            }),
          );
        }
        return create(blob);
      };
    });
  }

  /** The bytes of the files saved since `keepSavedFiles`. */
  async savedFiles(): Promise<Buffer[]> {
    const saved = await this.page.evaluate(() =>
      Promise.all((window as unknown as { __savedBytes: Promise<string>[] }).__savedBytes),
    );
    return saved.map((base64) => Buffer.from(base64, 'base64'));
  }

  /** Backs every record up under `passphrase` and hands the file over; what the dialog says. */
  async backUp(passphrase: string): Promise<string> {
    const dialog = testId('backup-dialog');
    await tap(this.page, `${visiblePage} ${testId('alarms-backup')}`);
    await this.page.locator(`${dialog} ${testId('backup-passphrase')}`).fill(passphrase);
    await this.page.locator(`${dialog} ${testId('backup-repeat')}`).fill(passphrase);
    await tap(this.page, `${dialog} ${testId('backup-create')}`);
    await tap(this.page, `${dialog} ${testId('backup-save')}`);
    const outcome = await this.page.waitForSelector(
      `${dialog} ${testId('backup-outcome')} .alert-message`,
    );
    const said = (await outcome?.evaluate((e) => e.textContent)) ?? '';
    await tap(this.page, `${dialog} ${testId('backup-close')}`);
    await gone(this.page, dialog);
    return said;
  }

  /** Restores the file at `path` with `passphrase`; the lines of the result. */
  async restore(path: string, passphrase: string): Promise<string[]> {
    const dialog = testId('restore-dialog');
    await tap(this.page, `${visiblePage} ${testId('alarms-restore')}`);
    const input = await this.page.waitForSelector(`${dialog} ${testId('restore-file')}`);
    await (input as import('puppeteer-core').ElementHandle<HTMLInputElement>).uploadFile(path);
    await this.page.waitForSelector(`${dialog} ${testId('restore-file-name')}`);
    await this.page.locator(`${dialog} ${testId('restore-passphrase')}`).fill(passphrase);
    await tap(this.page, `${dialog} ${testId('restore-open')}`);
    await this.page.waitForSelector(`${dialog} ${testId('restore-result')}`);
    const lines = await texts(this.page, `${dialog} ${testId('restore-result')} p`);
    await tap(this.page, `${dialog} ${testId('restore-close')}`);
    await gone(this.page, dialog);
    return lines;
  }
}
