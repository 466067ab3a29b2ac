// Backup and restore in Firefox: a backup written elsewhere is restored into an empty profile, and
// one written here, saved through its download link, brings an erased list back.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { messages as es } from '../../src/l10n/messages_es';
import { writeBackup } from '../../src/records/backup';
import { phaseIIChild, planBChild } from '../fixtures/children';
import { freshProfiles, openHome, passSplash, pending } from './harness';
import { BackupRestore } from './pages/backup';
import { tap, testId, visiblePage } from './pages/dom';
import { Home } from './pages/home';
import { Alarms, registerPlanB } from './pages/records';

const minute = 60_000;
/**
 * The accented letter takes a non-ASCII passphrase through both writing and restoring.
 */
const passphrase = 'caballo batería grapa';
const madeOn = /^Copia del \d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}\.$/;

/**
 * start opens an empty profile, while restart opens the browser again on the profile of the last
 * start, so what was stored there can be checked.
 */
const { start, restart } = freshProfiles();

let folder: string;
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'velmora-backups-'));
});
afterAll(async () => {
  // With force, a folder that is already missing is no error.
  await rm(folder, { recursive: true, force: true });
});

describe('restore', () => {
  it('of a backup written elsewhere shows its patients in an empty profile, after a restart too', async () => {
    // Forty minutes back puts the second dose, due after 30 minutes, in the past and the third,
    // due after 60, still ahead.
    const at = new Date(Date.now() - 40 * minute);
    const file = join(folder, 'velmora-2026-12-31.velmora-backup');
    // The backup is written by the test process, not by the browser, so the profile that restores
    // it has never held these patients.
    await writeFile(
      file,
      await writeBackup([planBChild('Ana', at), phaseIIChild('Eva', at)], passphrase),
    );

    const { page } = await openHome(await start());
    await new Home(page).openAlarms();
    const alarms = new Alarms(page);
    expect(await alarms.emptyText()).toBe(es.thereArenoRecordedPatients);
    const lines = await new BackupRestore(page).restore(file, passphrase);
    expect(lines).toEqual([expect.stringMatching(madeOn), 'Se añadieron 2 pacientes.']);
    const restored = [
      { title: 'Ana', age: '2 Años, 8.0Kg', level: 'Grado  2 - Plan B' },
      { title: 'Eva', age: '18 Meses, 12.5Kg', level: 'Grado  3 - Plan C' },
    ];
    expect(await alarms.entries()).toEqual(restored);
    // Ana's doses from the third on are still to come, and Eva's too.
    const titles = (await pending(page)).map((r) => r.title);
    // Of 8 doses the first two are past, which leaves 6.
    expect(titles.filter((t) => t.endsWith('Ana'))).toHaveLength(6);
    expect(titles.filter((t) => t.endsWith('Eva')).length).toBeGreaterThan(0);

    // The list is read again after a browser restart, so the restored patients must have reached
    // lasting storage.
    const again = await openHome(await restart());
    await new Home(again.page).openAlarms();
    expect(await new Alarms(again.page).entries()).toEqual(restored);
  });

  it('of a backup made here, saved through its link, brings an erased list back', async () => {
    const { page } = await openHome(await start());
    await registerPlanB(page, 'Ana');
    const transfer = new BackupRestore(page);
    // Has to come before the backup is made, so that the file saved through the link is kept for
    // savedFiles to return.
    await transfer.keepSavedFiles();
    const said = await transfer.backUp(passphrase);
    expect(said).toMatch(/^Copia guardada como velmora-\d{4}-\d{2}-\d{2}\.velmora-backup\.$/);
    const [saved] = await transfer.savedFiles();
    // The header is 15 bytes long, line break included. Decoding as latin1 maps each byte to one
    // character, so the comparison is byte for byte.
    expect(saved?.subarray(0, 15).toString('latin1')).toBe('VELMORA BACKUP\n');
    const file = join(folder, 'made-in-firefox.velmora-backup');
    // The empty buffer only satisfies the type: had no file been saved, the header check above
    // would already have failed.
    await writeFile(file, saved ?? Buffer.alloc(0));
    const alarms = new Alarms(page);
    const before = await alarms.entries();
    // Taken before the erase, as due time and title. Ids are left out, so the restored reminders
    // may carry other ones.
    const waiting = (await pending(page)).map((r) => `${r.at} ${r.title}`).sort();

    await tap(page, `${visiblePage} ${testId('erase-all')}`);
    await new Home(page).waitFor();
    // After the reload the app knows only what is stored, so the empty list shows that the erase
    // reached storage before the restore begins.
    await page.reload();
    await passSplash(page);
    await new Home(page).openAlarms();
    expect(await alarms.emptyText()).toBe(es.thereArenoRecordedPatients);
    expect(await transfer.restore(file, passphrase)).toEqual([
      expect.stringMatching(madeOn),
      'Se añadió 1 paciente.',
    ]);
    expect(await alarms.entries()).toEqual(before);
    // Equal due times mean that the restore keeps the original schedule and does not count again
    // from the moment of restoring.
    expect((await pending(page)).map((r) => `${r.at} ${r.title}`).sort()).toEqual(waiting);
  });
});
