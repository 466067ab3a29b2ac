// The backup file: every patient with its reminders and dose marks, sealed with a passphrase the
// clinician chooses, and the rule by which a restore adds what the device lacks.

import { childKey } from './child_key';
import {
  childFromJson,
  childToJson,
  packJson,
  RecordFormatError,
  unpackJson,
  type ChildRecord,
} from './record_codec';
import {
  openEnvelope,
  readEnvelope,
  seal,
  UnsealError,
  type EnvelopeFormat,
  type UnsealProblem,
} from './sealed_envelope';

/** The file begins with this line, so it says what it is to anyone who opens it. */
const backupMagic = new TextEncoder().encode('VELMORA BACKUP\n');
export const backupVersion = 1;
/** PBKDF2 rounds for the passphrase: the current common advice for PBKDF2-SHA-256. */
export const backupIterations = 600_000;

export type BackupProblem =
  'foreign' | 'truncated' | 'damaged' | 'newerVersion' | 'wrongPassphrase';

/** Why a backup file cannot be read, for the screen to say. */
export class BackupError extends Error {
  constructor(readonly problem: BackupProblem) {
    super(`Backup refused: ${problem}`);
    this.name = 'BackupError';
  }
}

export interface BackupOptions {
  /** The clock; the current time by default. */
  readonly now?: Date;
  /** Key derivation rounds; only tests pass fewer. */
  readonly iterations?: number;
}

export interface BackupContents {
  readonly createdAt: Date;
  readonly children: readonly ChildRecord[];
}

const format = (iterations = backupIterations): EnvelopeFormat => ({
  magic: backupMagic,
  version: backupVersion,
  iterations,
});

/** The bytes of a backup file of `children` under `passphrase`. */
export async function writeBackup(
  children: readonly ChildRecord[],
  passphrase: string,
  options: BackupOptions = {},
): Promise<Uint8Array<ArrayBuffer>> {
  const plain = await packJson(children.map(childToJson));
  return seal(plain, passphrase, format(options.iterations), options.now ?? new Date());
}

const unsealProblems: Record<UnsealProblem, BackupProblem> = {
  foreign: 'foreign',
  truncated: 'truncated',
  damaged: 'damaged',
  newerVersion: 'newerVersion',
  wrongSecret: 'wrongPassphrase',
};

/** What a backup file holds, opened with the typed passphrase. Refuses with a `BackupError`. */
export async function readBackup(
  file: Uint8Array<ArrayBuffer>,
  passphrase: string,
  options: Pick<BackupOptions, 'iterations'> = {},
): Promise<BackupContents> {
  try {
    const envelope = await readEnvelope(file, format(options.iterations));
    const plain = await openEnvelope(envelope, passphrase, options.iterations ?? backupIterations);
    const children = await unpackJson(plain);
    if (!Array.isArray(children)) throw new RecordFormatError('shape');
    return { createdAt: envelope.createdAt, children: children.map(childFromJson) };
  } catch (error) {
    if (error instanceof UnsealError) throw new BackupError(unsealProblems[error.problem]);
    if (error instanceof RecordFormatError) throw new BackupError('damaged');
    throw error;
  }
}

export interface RestorePlan {
  /** The children of the file the device lacks, in the file's order, without row ids. */
  readonly add: readonly ChildRecord[];
  /** The children of the file already stored (or already added by an earlier one of the file). */
  readonly kept: number;
}

/**
 * What restoring `file` onto `stored` adds. A child already stored, recognised by `childKey`
 * (its values and its reminders' times), is kept as it is, with its own reminders and marks,
 * and counted.
 */
export function restorePlan(
  stored: readonly Pick<ChildRecord, 'patient' | 'reminders'>[],
  file: readonly ChildRecord[],
): RestorePlan {
  const present = new Set(stored.map(childKey));
  const add: ChildRecord[] = [];
  let kept = 0;
  for (const child of file) {
    const key = childKey(child);
    if (present.has(key)) {
      kept += 1;
    } else {
      present.add(key);
      add.push(child);
    }
  }
  return { add, kept };
}
