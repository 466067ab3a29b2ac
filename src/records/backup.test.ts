/*
 * Runs backups through `writeBackup` and `readBackup`, spoils copies of a written file to see
 * which problem each refusal reports, and checks what `restorePlan` would add to a device. The
 * same four sample children feed all three groups, and `plainChild` brings both sides of a
 * comparison to one form. Writing and reading have to be given the same round count, because the
 * key is derived with it and the reader does not learn it from the file.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  hostileNames,
  longWideName,
  phaseIIChild,
  plainChild,
  planBChild,
  registeredAt,
} from '../../tests/fixtures/children';
import {
  backupIterations,
  readBackup,
  restorePlan,
  writeBackup,
  type BackupProblem,
} from './backup';
import { Patient, AlarmNotification } from './model';
import type { ChildRecord } from './record_codec';

// Few rounds keep the tests quick; one test below uses the real count.
const iterations = 1_000;
const now = new Date(2026, 4, 13, 8, 30);
const passphrase = 'turno de noche, sala 3';
const hour = 3_600_000;

/**
 * The first two share a name but differ in registration time, so matching by name alone would
 * merge them. Keep the order: the restore cases take the four apart by position.
 */
const children = [
  planBChild('Ana Quispe'),
  phaseIIChild('Ana Quispe', new Date(registeredAt.getTime() + 2 * hour)),
  phaseIIChild(hostileNames.markup),
  planBChild(longWideName),
];

/**
 * Turns a rejection into its problem. A promise that resolves yields undefined here, which fails
 * the check of the error's name, so a file that was accepted cannot pass for a refused one.
 */
async function refusal(promise: Promise<unknown>): Promise<BackupProblem> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toMatchObject({ name: 'BackupError' });
  return (error as { problem: BackupProblem }).problem;
}

/** A child as the database gives it back: read from the row maps it was stored as. */
function asStored({ patient, reminders, marks }: ChildRecord, id: number): ChildRecord {
  // Row ids are what the file lacks and the database adds. With id 4 the reminders get 400, 401
  // and so on, all owned by 4, so a match against the file has to ignore them.
  return {
    patient: Patient.fromMap({ ...patient.toMap(), _id: id }),
    reminders: reminders.map((r, i) =>
      AlarmNotification.fromMap({ ...r.toMap(), _id: id * 100 + i, owner_id: id }),
    ),
    marks,
  };
}

describe('a backup file', () => {
  it.each([
    ['four children', children],
    ['no child', []],
  ])('gives back what it was written from: %s', async (_, written) => {
    const file = await writeBackup(written, passphrase, { now, iterations });
    const contents = await readBackup(file, passphrase, { iterations });
    expect(contents.createdAt).toEqual(now);
    expect(contents.children.map(plainChild)).toEqual(written.map(plainChild));
  });

  it('begins with a line that names it and holds no name in the clear', async () => {
    const file = await writeBackup([planBChild('Ana Quispe')], passphrase, { now, iterations });
    const bytes = Buffer.from(file);
    // The first line is 15 bytes long, its line break included; the version byte follows at offset
    // 15.
    expect(bytes.subarray(0, 15).toString('latin1')).toBe('VELMORA BACKUP\n');
    expect(bytes.includes('Quispe')).toBe(false);
  });

  it('opens under the passphrase typed in another Unicode form', async () => {
    const file = await writeBackup(children, 'Contraseña', { now, iterations });
    // NFD splits the ñ into an n and a combining tilde, so the same word reaches the key
    // derivation as different code points, as it may from another keyboard or system.
    const decomposed = 'Contraseña'.normalize('NFD');
    await expect(readBackup(file, decomposed, { iterations })).resolves.toBeDefined();
  });

  it('is read with the real key derivation count', async () => {
    const file = await writeBackup([planBChild('Ana Quispe')], passphrase, { now });
    const contents = await readBackup(file, passphrase);
    expect(contents.children[0]?.patient.name).toBe('Ana Quispe');
    // A file sealed with 600,000 rounds and opened with 1,000 gives another key, which cannot be
    // told from a mistyped passphrase.
    expect(await refusal(readBackup(file, passphrase, { iterations }))).toBe('wrongPassphrase');
    expect(backupIterations).toBe(600_000);
  });
});

describe('a backup file refused', () => {
  // One promise, started while the tests are collected and awaited by each case below. A case that
  // alters bytes must take a `slice()` first, or it would spoil the file for the others.
  const written = writeBackup(children, passphrase, { now, iterations });

  // A changed digit, nothing at all, a capital letter and a trailing blank: the passphrase is
  // neither trimmed nor compared without regard to case.
  it.each(['turno de noche, sala 4', '', 'Turno de noche, sala 3', `${passphrase} `])(
    'under the wrong passphrase %j',
    async (wrong) => {
      expect(await refusal(readBackup(await written, wrong, { iterations }))).toBe(
        'wrongPassphrase',
      );
    },
  );

  it.each([1, 0.5, 0.05])('when cut short (%s of it left, less one byte)', async (share) => {
    const file = await written;
    // The byte less makes a share of 1 a real cut: of 2,000 bytes, the three cases keep 1,999, 999
    // and 99.
    const short = file.slice(0, Math.floor(file.length * share) - 1);
    expect(await refusal(readBackup(short, passphrase, { iterations }))).toBe('truncated');
  });

  it.each([
    ['its creation time', 17],
    ['its salt', 30],
    ['its sealed text', 200],
    ['its tag', -8],
  ])('when a byte of %s is altered', async (_, offset) => {
    const file = (await written).slice();
    // A negative offset counts from the end, so -8 in a file of 1,000 bytes is byte 992, ahead of
    // the four digest bytes that close the file. Flipping the lowest bit changes the byte whatever
    // its value.
    const at = offset < 0 ? file.length + offset : offset;
    file[at] = (file[at] as number) ^ 0x01;
    expect(await refusal(readBackup(file, passphrase, { iterations }))).toBe('damaged');
  });

  it('when its text is altered and its digest made to match: the tag fails', async () => {
    const file = (await written).slice();
    file[200] = (file[200] as number) ^ 0x01;
    const end = file.length - 4;
    // The last four bytes are the start of the SHA-256 of everything before them. Once they match
    // again, only the encryption's own tag can tell that the text was altered.
    file.set(createHash('sha256').update(file.subarray(0, end)).digest().subarray(0, 4), end);
    expect(await refusal(readBackup(file, passphrase, { iterations }))).toBe('damaged');
  });

  it('when it comes from a newer format, whatever follows its version', async () => {
    const file = (await written).slice();
    file[15] = 2;
    // Zeroes everything after the version, the digest too. The version must therefore be judged
    // before the rest, or this file would be reported as damaged.
    file.fill(0, 16);
    expect(await refusal(readBackup(file, passphrase, { iterations }))).toBe('newerVersion');
  });

  // The picture has 12 bytes, fewer than the backup's first line, yet it must count as foreign and
  // not as truncated: the differing start decides before the length.
  it.each([
    ['a picture', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])],
    ['a text file', new TextEncoder().encode('name,weight\nAna,8\n')],
  ])('when it is %s', async (_, file) => {
    expect(await refusal(readBackup(file, passphrase, { iterations }))).toBe('foreign');
  });
});

describe('what a restore adds', () => {
  const [planB, phaseII, hostile, wide] = children as [
    ChildRecord,
    ChildRecord,
    ChildRecord,
    ChildRecord,
  ];

  it('adds the children missing, keeps and counts those already stored', async () => {
    const file = await readBackup(
      await writeBackup(children, passphrase, { now, iterations }),
      passphrase,
      {
        iterations,
      },
    );
    // Both carry row ids the file knows nothing of. The plan B child stays missing although a
    // stored child has the same name, and the additions keep the file's order.
    const stored = [asStored(phaseII, 4), asStored(wide, 9)];

    const plan = restorePlan(stored, file.children);

    expect(plan.kept).toBe(2);
    expect(plan.add.map(plainChild)).toEqual([planB, hostile].map(plainChild));
  });

  it('restores into an empty device everything, and onto itself nothing', () => {
    expect(restorePlan([], children)).toEqual({ add: children, kept: 0 });
    // `map` passes the index as the row id, so the stored copies get the ids 0 to 3.
    expect(restorePlan(children.map(asStored), children)).toEqual({ add: [], kept: 4 });
  });

  // Marks are no part of the key, so the two match and the file's mark is not merged into the
  // stored child.
  it('keeps a stored child as it is, whatever marks the file gives it', () => {
    const stored = asStored({ ...planB, marks: [] }, 1);
    const marked = { ...planB, marks: [{ dose: 3, status: 'skipped', markedAt: now } as const] };
    expect(restorePlan([stored], [marked])).toEqual({ add: [], kept: 1 });
  });

  // Each variant changes one value of the plan B child, down to a single millisecond or a trailing
  // blank in the name, and that is enough to make it another child.
  it.each([
    [
      'registered a millisecond later',
      planBChild('Ana Quispe', new Date(registeredAt.getTime() + 1)),
    ],
    [
      'another weight',
      { ...planB, patient: Patient.fromMap({ ...planB.patient.toMap(), weight: 8.1 }) },
    ],
    ['another name', planBChild('Ana Quispe ')],
    ['another plan', { ...planB, patient: Patient.fromMap({ ...planB.patient.toMap(), plan: 3 }) }],
  ])('takes the same child %s for another', (_, other) => {
    expect(restorePlan([asStored(planB, 1)], [other])).toEqual({ add: [other], kept: 0 });
  });

  it('adds a child the file holds twice once', () => {
    // The first copy enters its key among those present, so the second is counted as kept even
    // though the device was empty.
    expect(restorePlan([], [planB, planB])).toEqual({ add: [planB], kept: 1 });
  });
});
