// Backing up every record and restoring it, driven as a clinician does it: the file leaves one
// browser profile through its download and is picked in another, which then lists the same
// patients with the same schedules, marks and pending reminders; a file refused for any reason,
// or a wrong passphrase, changes nothing.
import { readFile } from 'node:fs/promises';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { messages as es } from '../../src/l10n/messages_es';
import { writeBackup } from '../../src/records/backup';
import { phaseIIChild, planBChild } from '../fixtures/children';
import { axeFindings, settle, splitWords, targetFaults, textFaults } from './a11y_checks';
import { launchBrowser, newContext, startApp, type AppOptions } from './harness';
import { pending, prepare } from './notifications';
import type { AlarmsPage, PickedFile } from './pages/alarms';
import type { HomePage } from './pages/home';
import { InAppReminder } from './pages/in_app_reminder';

const minute = 60_000;
/**
 * The accent in "batería" matters: the wrong-passphrase test types the same words without it and
 * expects a refusal, so the two strings must go on differing by that one letter.
 */
const passphrase = 'caballo batería grapa';
const backupName = /^velmora-\d{4}-\d{2}-\d{2}\.velmora-backup$/;
/**
 * Only the shape of the line is matched, because the minute at which a backup is made differs from
 * run to run. The text is Spanish, so tests in other languages skip this line instead of using the
 * matcher.
 */
const madeOn: unknown = expect.stringMatching(/^Copia del \d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}\.$/);

/**
 * One browser serves the whole run; each test isolates itself by opening its own context through
 * `profile`, so stored patients do not leak from one test to the next.
 */
let browser: Browser;
/** A backup written outside the browser, as another device would: Ana and Eva, 40 minutes in. */
let outside: PickedFile;

/** A backup file of `children`, written by the app's own code under `passphrase`. */
async function backupFile(
  children: Parameters<typeof writeBackup>[0],
  name = 'velmora-2026-12-31.velmora-backup',
): Promise<PickedFile> {
  // The shared passphrase is fixed here, so a test that needs a wrong one changes what it types,
  // not how the file is made. The default name's date is independent of the children's times.
  const bytes = await writeBackup(children, passphrase);
  return { name, mimeType: 'application/octet-stream', buffer: Buffer.from(bytes) };
}

beforeAll(async () => {
  browser = await launchBrowser();
  // Counted from the real clock when the suite starts, so the restored treatments are already
  // under way and still have reminders ahead of them.
  const at = new Date(Date.now() - 40 * minute);
  outside = await backupFile([planBChild('Ana', at), phaseIIChild('Eva', at)]);
});

afterAll(async () => {
  await browser.close();
});

/** A profile of its own where reminders may be shown, the app open on its home screen. */
async function profile(
  options: AppOptions = {},
): Promise<{ context: BrowserContext; page: Page; home: HomePage }> {
  // The context is prepared with the notification permission before the app opens in it, so the
  // app finds reminders allowed from its first start.
  const context = await newContext(browser, options);
  await prepare(context, 'granted');
  return { context, ...(await startApp(context)) };
}

/** Registers a plan C phase II child of 10 kg and 3 years; ends on the alarm list. */
async function registerPhaseII(home: HomePage, name: string): Promise<AlarmsPage> {
  // Level 3 opens plan C at phase I; phase II is reached only through its button, so each screen
  // is awaited before the next step.
  const plan = await home.startPlan({ weight: '10', age: '3', unit: 'years', level: 3 });
  await plan.waitFor(es.planC_PhaseI);
  await plan.tapButton(es.continuetoPhaseII);
  await plan.waitFor(es.planC_PhaseII);
  return plan.register(name);
}

/**
 * Read inside the page, because tests move the page's clock with `clock.runFor` and the test
 * process's own `Date.now()` would not follow.
 */
function now(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/** Everything the alarm list and each schedule show, and the reminders waiting to be shown. */
async function records(page: Page, alarms: AlarmsPage) {
  const entries = await alarms.entries();
  const nextDoses = await alarms.nextDoses();
  const schedules: { status: string; reminders: string[] }[] = [];
  // Schedules are opened by list position, so `schedules[i]` belongs to `entries[i]`. Each pass
  // must go back to the list before the next entry can be opened.
  for (let index = 0; index < entries.length; index++) {
    const schedule = await alarms.openSchedule(index);
    await schedule.passed();
    schedules.push({
      status: await schedule.status(),
      reminders: await schedule.root.getByTestId('schedule-reminder').allInnerTexts(),
    });
    await schedule.back();
  }
  // Ids are left out, so two profiles compare equal even if they number their reminders
  // differently. Sorting by time, then title, keeps the stored order from mattering when two
  // patients' reminders fall at the same moment.
  const waiting = (await pending(page))
    .map((r) => ({ title: r.title, body: r.body, at: r.at }))
    .sort((a, b) => a.at - b.at || a.title.localeCompare(b.title));
  return { entries, nextDoses, schedules, waiting };
}

/** What the list shows and the reminders waiting, without opening the schedules. */
async function listed(page: Page, alarms: AlarmsPage) {
  // Each reminder becomes one string so that a plain sort gives a stable order. The sort is by
  // text, not by time, which is enough for comparing two snapshots of the same profile.
  return {
    entries: await alarms.entries(),
    waiting: (await pending(page)).map((r) => `${r.at} ${r.title} ${r.body}`).sort(),
  };
}

describe('a backup restored into an empty profile', () => {
  it('gives the same list, schedules, marks and pending reminders; a second restore adds nothing', async () => {
    const first = await profile();
    await first.home.registerPlanB('Ana');
    // Registering ends on the alarm list, so the test returns to the home screen before filling
    // the form for Eva.
    await first.page.goBack();
    await first.home.onTop.waitFor();
    const alarms = await registerPhaseII(first.home, 'Eva');
    // Ana's second dose falls due and is marked as given from its reminder.
    await first.page.clock.runFor(31 * minute);
    const reminder = InAppReminder.of(first.page);
    await reminder.root.waitFor();
    await reminder.markGiven(0);
    await reminder.root.waitFor({ state: 'detached' });
    // With the second of eight doses marked, the third is next. It is polled because the list may
    // be redrawn a little after the reminder has gone.
    await expect.poll(async () => (await alarms.nextDoses())[0]).toMatch(/ · 3 de 8$/);
    const before = await records(first.page, alarms);
    // These two checks show that the snapshot holds both patients and a given mark; without them,
    // the later comparison could pass on records that lack what it is meant to carry over.
    expect(before.entries.map((e) => e.title)).toEqual(['Ana', 'Eva']);
    expect(before.schedules[0]?.reminders.join('\n')).toContain('Administrada a las');

    const backup = await alarms.openBackup();
    const download = await backup.backUp(passphrase);
    const name = download.suggestedFilename();
    expect(name).toMatch(backupName);
    expect(await backup.outcome()).toBe(es.backupSaved(name));
    const bytes = await readFile(await download.path());
    // The header is 14 characters and a line feed, 15 bytes at indexes 0 to 14. The names must not
    // be found as plain text in the rest of the file.
    expect(bytes.subarray(0, 15).toString('latin1')).toBe('VELMORA BACKUP\n');
    for (const child of ['Ana', 'Eva']) expect(bytes.includes(child)).toBe(false);
    await backup.close();

    const second = await profile();
    const empty = await second.home.openAlarms();
    expect(await empty.emptyText()).toBe(es.thereArenoRecordedPatients);
    // The second device's clock stands where the first one's does.
    await second.page.clock.runFor((await now(first.page)) - (await now(second.page)));
    const restore = await empty.openRestore();
    await restore.choose({ name, mimeType: 'application/octet-stream', buffer: bytes });
    expect(await restore.chosenName()).toBe(name);
    await restore.typePassphrase(passphrase);
    expect(await restore.open()).toBe(es.restoreBusy);
    expect(await restore.resultLines()).toEqual([madeOn, 'Se añadieron 2 pacientes.']);
    await restore.close();
    expect(await records(second.page, empty)).toEqual(before);

    // The same bytes again: both patients are already stored, so they are counted as kept, and the
    // full snapshot must still equal the first profile's, with no duplicated entry or reminder.
    const again = await empty.openRestore();
    await again.restore({ name, mimeType: 'application/octet-stream', buffer: bytes }, passphrase);
    expect(await again.resultLines()).toEqual([
      madeOn,
      'No se añadió ningún paciente.',
      'Se conservaron 2 pacientes que ya estaban guardados.',
    ]);
    await again.close();
    expect(await records(second.page, empty)).toEqual(before);
  });
});

describe('a restore that cannot be made', () => {
  /** A profile with Lía registered, on the alarm list, and what it shows and keeps pending. */
  async function withLia() {
    const { page, home } = await profile();
    const alarms = await home.registerPlanB('Lía');
    return { page, alarms, stored: await listed(page, alarms) };
  }

  it('asks for the passphrase again when it is wrong, changing nothing, then restores with the right one', async () => {
    const { page, alarms, stored } = await withLia();
    const restore = await alarms.openRestore();
    await restore.restore(outside, 'caballo bateria grapa');
    expect(await restore.passphraseMessage()).toBe(es.restoreWrongPassphrase);
    // The refused passphrase is left selected, and the typing below relies on it: the keyboard
    // input goes straight to the focused field and replaces the old text without clearing it
    // first.
    expect(await restore.passphraseSelected()).toBe(true);
    expect(await restore.resultLines()).toEqual([]);
    expect(await listed(page, alarms)).toEqual(stored);

    await page.keyboard.type(passphrase);
    // The message goes as soon as the text changes, before the file is opened again.
    expect(await restore.passphraseMessage()).toBe('');
    await restore.open();
    expect(await restore.resultLines()).toEqual([madeOn, 'Se añadieron 2 pacientes.']);
    await restore.close();
    // Restored patients are added after the one already stored, and Lía's own entry stays first.
    expect((await alarms.entries()).map((e) => e.title)).toEqual(['Lía', 'Ana', 'Eva']);
    expect((await pending(page)).length).toBeGreaterThan(stored.waiting.length);
  });

  /** The outside backup with its bytes changed by `change`. */
  const changed = (change: (bytes: Buffer) => Buffer) => (): PickedFile => ({
    ...outside,
    buffer: change(Buffer.from(outside.buffer)),
  });

  // Rows hold functions, not files, because the table is built while tests are collected, before
  // `beforeAll` has assigned `outside`. Each call copies the buffer, so altering bytes leaves the
  // shared backup intact for the other tests.
  it.each([
    ['cut short', changed((b) => b.subarray(0, b.length - 100)), es.restoreTruncated],
    [
      'with one byte altered',
      changed((b) => {
        const middle = Math.floor(b.length / 2);
        // Flipping the lowest bit guarantees a different byte whatever was there, for example 0x41
        // becomes 0x40, while the length stays the same, so the file cannot pass for a truncated
        // one.
        b[middle] = (b[middle] ?? 0) ^ 0x01;
        return b;
      }),
      es.restoreDamaged,
    ],
    [
      'of a newer format',
      changed((b) => {
        // Index 15 is the first byte after the 15-byte header, and a 2 there is read as a newer
        // format. The header itself still matches, so the file is not taken for a foreign one.
        b[15] = 2;
        return b;
      }),
      es.restoreNewer,
    ],
    [
      'that is no backup (a calendar file)',
      (): PickedFile => ({
        name: 'velmora-Ana.ics',
        mimeType: 'text/calendar',
        buffer: Buffer.from('BEGIN:VCALENDAR\r\nVERSION:2.0\r\nEND:VCALENDAR\r\n'),
      }),
      es.restoreForeign,
    ],
  ])(
    'refuses a file %s, says so in its own words and changes nothing',
    async (_case, file, text) => {
      const { page, alarms, stored } = await withLia();
      const restore = await alarms.openRestore();
      await restore.restore(file(), passphrase);
      expect(await restore.fileMessage()).toBe(text);
      // The passphrase given is the right one, so the refusal must blame the file alone.
      expect(await restore.passphraseMessage()).toBe('');
      expect(await restore.resultLines()).toEqual([]);
      await restore.close();
      expect(await listed(page, alarms)).toEqual(stored);
    },
  );

  it('asks for a file and for a passphrase before reading anything', async () => {
    const { page, alarms, stored } = await withLia();
    const restore = await alarms.openRestore();
    await restore.tapOpen();
    expect(await restore.fileMessage()).toBe(es.restoreNoFile);
    expect(await restore.passphraseMessage()).toBe(es.restorePassphraseEmpty);
    await restore.choose(outside);
    expect(await restore.fileMessage()).toBe('');
    // Choosing a file clears only the file's message; opening again must still stop at the empty
    // passphrase.
    await restore.tapOpen();
    expect(await restore.passphraseMessage()).toBe(es.restorePassphraseEmpty);
    await restore.close();
    expect(await listed(page, alarms)).toEqual(stored);
  });
});

describe('the result of a restore', () => {
  const named = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      planBChild(`Niño ${i + 1}`, new Date(Date.now() - 40 * minute)),
    );

  // Russian needs three forms, reached by 1, 2 and 5; the other rows cover the singular in Spanish
  // and French and the plural in English.
  it.each([
    ['ru-RU', 1, 'Добавлен 1 пациент.', '1 пациент уже был сохранен и оставлен как есть.'],
    ['ru-RU', 2, 'Добавлено 2 пациента.', '2 пациента уже были сохранены и оставлены как есть.'],
    ['ru-RU', 5, 'Добавлено 5 пациентов.', '5 пациентов уже были сохранены и оставлены как есть.'],
    ['es-ES', 1, 'Se añadió 1 paciente.', 'Se conservó 1 paciente que ya estaba guardado.'],
    ['en-US', 2, '2 patients added.', '2 patients already stored were kept.'],
    ['fr-FR', 1, '1 patient ajouté.', '1 patient déjà enregistré a été conservé.'],
  ] as const)(
    'in %s counts %i patients in the plural form of the number',
    async (locale, count, added, kept) => {
      const file = await backupFile(named(count));
      const { home } = await profile({ locale });
      const alarms = await home.openAlarms();
      const restore = await alarms.openRestore();
      await restore.restore(file, passphrase);
      // The first line, the backup's date, is dropped because its wording follows the locale. On
      // the second restore only the last line, the kept count, is compared.
      expect((await restore.resultLines()).slice(1)).toEqual([added]);
      await restore.close();
      expect(await alarms.entries()).toHaveLength(count);
      const again = await alarms.openRestore();
      await again.restore(file, passphrase);
      expect((await again.resultLines()).at(-1)).toBe(kept);
    },
  );
});

describe('the backup dialog', () => {
  it('says there is nothing to back up when no patient is stored', async () => {
    const { home } = await profile();
    const backup = await (await home.openAlarms()).openBackup();
    expect(await backup.nothingText()).toBe(es.backupNothing);
    expect(await backup.root.locator('input').count()).toBe(0);
    await backup.close();
  });

  // Eight blanks would meet the minimum length, yet count as empty. Seven characters fall one
  // short of it, and the trailing space in the last row shows that the two entries are compared
  // without trimming.
  it.each([
    ['nothing', '', '', { passphrase: es.backupPassphraseEmpty, repeat: '' }],
    ['only blanks', '        ', '        ', { passphrase: es.backupPassphraseEmpty, repeat: '' }],
    ['7 characters', '1234567', '1234567', { passphrase: es.backupPassphraseShort, repeat: '' }],
    [
      'two passphrases',
      passphrase,
      `${passphrase} `,
      { passphrase: '', repeat: es.backupPassphraseMismatch },
    ],
  ])('refuses %s and writes no file', async (_case, first, second, messages) => {
    const { page, home } = await profile();
    const backup = await (await home.registerPlanB('Ana')).openBackup();
    let downloads = 0;
    // Counting starts before the tap, so a download begun by the refused attempt would be seen.
    page.on('download', () => downloads++);
    await backup.typePassphrases(first, second);
    await backup.tapCreate();
    expect(await backup.messages()).toEqual(messages);
    expect(await backup.isReady()).toBe(false);
    expect(downloads).toBe(0);
  });

  it('takes 8 characters, counting an emoji as one, and shows them on request', async () => {
    const { home } = await profile();
    const backup = await (await home.registerPlanB('Ana')).openBackup();
    const fields = backup.root.locator('input[autocomplete="new-password"]');
    expect(await fields.count()).toBe(2);
    expect(await backup.showPassphrases(true)).toEqual(['text', 'text']);
    expect(await backup.showPassphrases(false)).toEqual(['password', 'password']);
    // The first emoji joins several code points but counts as one character: 1 + 6 = 7, too short,
    // although its string length is 13. The next entry gives 1 + 7 = 8 and is accepted.
    await backup.typePassphrases('👩🏽‍⚕️abcdef', '👩🏽‍⚕️abcdef');
    await backup.tapCreate();
    expect(await backup.messages()).toEqual({ passphrase: es.backupPassphraseShort, repeat: '' });
    await backup.typePassphrases('🩺abcdefg', '🩺abcdefg');
    await backup.create();
    expect((await backup.save()).suggestedFilename()).toMatch(backupName);
  });
});

describe('the dialogs for everyone', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s theme pass axe, are finger-sized and keep text whole at twice the size',
    async (colorScheme) => {
      const { context, page, home } = await profile();
      await page.emulateMedia({ colorScheme });
      const alarms = await home.registerPlanB('Ana');
      // Faults are gathered under the name of each stop and compared once at the end, so a failure
      // shows every screen at fault instead of only the first.
      const found: Record<string, unknown[]> = {};
      const look = async (stop: string): Promise<void> => {
        // Colours are read once they have stopped changing (a button enabled again fades in).
        await settle(page);
        const faults: unknown[] = [...(await axeFindings(page)), ...(await targetFaults(page))];
        // Font sizes are doubled through the DevTools protocol, from 16 and 13 to 32 and 26, for
        // the text checks only. They are set back before the session is detached, so the next stop
        // is again measured at normal size first.
        const cdp = await context.newCDPSession(page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
        // The list beneath measures its entries again once they have been laid out anew.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        faults.push(...(await textFaults(page)), ...(await splitWords(page)));
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16, fixed: 13 } });
        await cdp.detach();
        if (faults.length > 0) found[stop] = faults;
      };
      await look('alarm list');
      const backup = await alarms.openBackup();
      // Five characters are below the minimum of eight, which brings up the message this stop is
      // meant to examine.
      await backup.typePassphrases('corta', 'corta');
      await backup.tapCreate();
      await look('backup with a message');
      await backup.typePassphrases(passphrase, passphrase);
      await backup.create();
      await backup.save();
      await backup.outcome();
      await look('backup saved');
      await backup.close();
      const restore = await alarms.openRestore();
      await restore.restore(outside, 'equivocada');
      await look('restore with a wrong passphrase');
      await restore.typePassphrase(passphrase);
      await restore.open();
      await look('restore result');
      expect(found).toEqual({});
    },
  );
});
