// Page model of the alarm list (route /alarms), with its backup and restore dialogs.
import type { Download, Locator, Page } from 'playwright-core';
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

  /** The labels of the buttons under the switch, in the order shown. */
  transferLabels(): Promise<string[]> {
    return this.root.locator('.patient-alarms-transfer button').allInnerTexts();
  }

  /** Taps the backup button and waits for its dialog to know whether there is anything to keep. */
  async openBackup(): Promise<BackupDialog> {
    await this.root.getByTestId('alarms-backup').click();
    const dialog = BackupDialog.of(this.page);
    await dialog.waitFor();
    return dialog;
  }

  /** Taps the restore button and waits for its dialog. */
  async openRestore(): Promise<RestoreDialog> {
    await this.root.getByTestId('alarms-restore').click();
    const dialog = RestoreDialog.of(this.page);
    await dialog.root.waitFor();
    return dialog;
  }
}

/** The text of `locator`, or '' when it is not there. */
async function textIfShown(locator: Locator): Promise<string> {
  return (await locator.count()) === 0 ? '' : ((await locator.textContent()) ?? '');
}

/** The backup dialog: the passphrase typed twice, the file written, then handed over. */
export class BackupDialog {
  constructor(readonly root: Locator) {}

  static of(page: Page): BackupDialog {
    return new BackupDialog(page.getByTestId('backup-dialog'));
  }

  async waitFor(): Promise<void> {
    await this.root.waitFor();
    await this.root.getByTestId('backup-checking').waitFor({ state: 'detached' });
  }

  async isOpen(): Promise<boolean> {
    return (await this.root.count()) > 0;
  }

  /** What it says when no patient is stored ('' otherwise). */
  nothingText(): Promise<string> {
    return textIfShown(this.root.getByTestId('backup-nothing'));
  }

  async typePassphrases(first: string, second: string): Promise<void> {
    await this.root.getByTestId('backup-passphrase').fill(first);
    await this.root.getByTestId('backup-repeat').fill(second);
  }

  /** Ticks or clears the box that shows the passphrases; the type of the fields after. */
  async showPassphrases(shown: boolean): Promise<string[]> {
    await this.root.getByTestId('backup-show').setChecked(shown);
    return Promise.all(
      ['backup-passphrase', 'backup-repeat'].map(
        async (id) => (await this.root.getByTestId(id).getAttribute('type')) ?? '',
      ),
    );
  }

  /** Taps the button that writes the backup. */
  async tapCreate(): Promise<void> {
    await this.root.getByTestId('backup-create').click();
  }

  /** The messages beneath the two passphrase fields ('' where there is none). */
  async messages(): Promise<{ passphrase: string; repeat: string }> {
    return {
      passphrase: await textIfShown(this.root.getByTestId('backup-passphrase-message')),
      repeat: await textIfShown(this.root.getByTestId('backup-repeat-message')),
    };
  }

  /** Whether the file is written and waits to be handed over. */
  async isReady(): Promise<boolean> {
    return (await this.root.getByTestId('backup-ready').count()) > 0;
  }

  /** Taps the create button and waits until the file is written. */
  async create(): Promise<void> {
    await this.tapCreate();
    await this.root.getByTestId('backup-ready').waitFor();
  }

  /** Taps the button that hands the file over, and waits for the download it starts. */
  async save(): Promise<Download> {
    const [download] = await Promise.all([
      this.root.page().waitForEvent('download'),
      this.root.getByTestId('backup-save').click(),
    ]);
    return download;
  }

  /** What it says of the file handed over, once it says it. */
  async outcome(): Promise<string> {
    const message = this.root.getByTestId('backup-outcome').locator('.alert-message');
    await message.waitFor();
    return (await message.textContent()) ?? '';
  }

  /** Types `passphrase` twice, writes the file and saves it; its download. */
  async backUp(passphrase: string): Promise<Download> {
    await this.typePassphrases(passphrase, passphrase);
    await this.create();
    return this.save();
  }

  /** Closes it by its close button, or its cancel button while the file is not written. */
  async close(): Promise<void> {
    await this.root.getByTestId('backup-close').or(this.root.getByTestId('backup-cancel')).click();
    await this.root.waitFor({ state: 'detached' });
  }
}

/** A file handed to the restore dialog's picker. */
export interface PickedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

/** The restore dialog: a file chosen, its passphrase typed, then what it added. */
export class RestoreDialog {
  constructor(readonly root: Locator) {}

  static of(page: Page): RestoreDialog {
    return new RestoreDialog(page.getByTestId('restore-dialog'));
  }

  async isOpen(): Promise<boolean> {
    return (await this.root.count()) > 0;
  }

  /** Picks `file` as the browser's file picker would. */
  async choose(file: PickedFile | string): Promise<void> {
    await this.root.getByTestId('restore-file').setInputFiles(file);
  }

  /** The name of the file chosen ('' before one is). */
  chosenName(): Promise<string> {
    return textIfShown(this.root.getByTestId('restore-file-name'));
  }

  async typePassphrase(passphrase: string): Promise<void> {
    await this.root.getByTestId('restore-passphrase').fill(passphrase);
  }

  /** Taps the restore button without waiting (a missing file or passphrase is said at once). */
  async tapOpen(): Promise<void> {
    await this.root.getByTestId('restore-open').click();
  }

  /**
   * Taps the restore button and waits until the dialog has worked and answered: the result, or a
   * message beneath the file or the passphrase, or a failure. What the button said meanwhile.
   */
  async open(): Promise<string> {
    const worked = this.root.evaluate(
      (dialog) =>
        new Promise<string>((resolve) => {
          let said: string | undefined;
          const observer = new MutationObserver(() => {
            if (dialog.getAttribute('aria-busy') === 'true') {
              said ??= dialog.querySelector('[data-testid="restore-open"]')?.textContent ?? '';
            } else if (said !== undefined) {
              observer.disconnect();
              resolve(said);
            }
          });
          observer.observe(dialog, { attributes: true, attributeFilter: ['aria-busy'] });
        }),
    );
    await this.tapOpen();
    return worked;
  }

  /** Chooses `file`, types `passphrase` and restores; what the button said meanwhile. */
  async restore(file: PickedFile | string, passphrase: string): Promise<string> {
    await this.choose(file);
    await this.typePassphrase(passphrase);
    return this.open();
  }

  /** The message beneath the file's button ('' when there is none). */
  fileMessage(): Promise<string> {
    return textIfShown(this.root.getByTestId('restore-file-message'));
  }

  /** The message beneath the passphrase ('' when there is none). */
  passphraseMessage(): Promise<string> {
    return textIfShown(this.root.getByTestId('restore-passphrase-message'));
  }

  /** What the restore did, one line each ([] before it has). */
  resultLines(): Promise<string[]> {
    return this.root.getByTestId('restore-result').locator('p').allTextContents();
  }

  /** Whether the passphrase field has the focus with all its text selected, to be typed again. */
  passphraseSelected(): Promise<boolean> {
    return this.root.getByTestId('restore-passphrase').evaluate((input: HTMLInputElement) => {
      return (
        document.activeElement === input &&
        input.selectionStart === 0 &&
        input.selectionEnd === input.value.length &&
        input.value.length > 0
      );
    });
  }

  /** Closes it by its close button after a restore, or its cancel button before. */
  async close(): Promise<void> {
    await this.root
      .getByTestId('restore-close')
      .or(this.root.getByTestId('restore-cancel'))
      .click();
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
