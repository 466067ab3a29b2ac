// One child handed from phone to phone in a QR code: the patient, its reminders and its dose
// marks, sealed with a six-digit code that the first phone shows beside the code and the
// clinician types on the second.
//
// The reminders travel as they are stored (title, body, time), not rebuilt from the patient's
// values on the receiving phone: they arrive exactly as the first phone would fire them, however
// and by whichever build they were written, in the first phone's language. Compressed, their
// repeated title and near-identical bodies cost little next to the name.

import { correction, generate } from 'lean-qr';
import { toSvgPath } from 'lean-qr/extras/svg';
import { base45Decode, base45Encode } from './base45';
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

export type { ChildRecord, DoseMark } from './record_codec';

/** The text of a handover code begins with this; the rest is base45. */
export const handoverPrefix = 'VELMORA:';
export const handoverVersion = 1;
/**
 * PBKDF2 rounds for the code. A six-digit code has only a million values: no round count keeps
 * them from a determined attacker holding a photograph of the code, so the code's short life
 * and its being shown only to the colleague at hand carry the protection; 600,000 rounds (the
 * current common advice for PBKDF2-SHA-256) make each guess cost what a whole opening costs, and
 * an opening on a phone well under two seconds (about 0.3 s on a desktop processor).
 */
export const handoverIterations = 600_000;
/** A handover code older than this is refused. */
export const handoverLifetimeMs = 12 * 3_600_000;
/**
 * How far the receiving phone's clock may lag the first one's. Phones that take the time from
 * the network agree within seconds; five minutes leaves room for a clock set by hand, and a
 * wider gap would put every handed-over reminder that much off on the other phone.
 */
export const handoverClockSkewMs = 5 * 60_000;

export type HandoverProblem =
  | 'foreign'
  | 'damaged'
  | 'truncated'
  | 'wrongCode'
  | 'expired'
  | 'fromFuture'
  | 'newerVersion'
  | 'tooLarge';

/** Why a handover cannot be written or read, for the screen to say. */
export class HandoverError extends Error {
  constructor(readonly problem: HandoverProblem) {
    super(`Handover refused: ${problem}`);
    this.name = 'HandoverError';
  }
}

export interface HandoverOptions {
  /** The clock; the current time by default. */
  readonly now?: Date;
  /** Key derivation rounds; only tests pass fewer. */
  readonly iterations?: number;
}

/** A child received, with the time its code was made. */
export interface ReceivedChild extends ChildRecord {
  readonly createdAt: Date;
}

const format = (iterations = handoverIterations): EnvelopeFormat => ({
  magic: new Uint8Array(0),
  version: handoverVersion,
  iterations,
});

/** Six random digits, each of the million codes equally likely. */
export function newHandoverCode(): string {
  // The largest multiple of a million below 2^32: values from it up are drawn again, so no code
  // comes up more often than another.
  const limit = Math.floor(2 ** 32 / 1_000_000) * 1_000_000;
  const draw = new Uint32Array(1);
  for (;;) {
    globalThis.crypto.getRandomValues(draw);
    const value = draw[0] as number;
    if (value < limit) return String(value % 1_000_000).padStart(6, '0');
  }
}

/** The text of the QR code that hands `child` over under `code`. */
export async function sealHandover(
  child: ChildRecord,
  code: string,
  options: HandoverOptions = {},
): Promise<string> {
  const plain = await packJson(childToJson(child));
  const sealed = await seal(plain, code, format(options.iterations), options.now ?? new Date());
  return handoverPrefix + base45Encode(sealed);
}

const unsealProblems: Record<UnsealProblem, HandoverProblem> = {
  foreign: 'foreign',
  truncated: 'truncated',
  damaged: 'damaged',
  newerVersion: 'newerVersion',
  wrongSecret: 'wrongCode',
};

function refusal(error: unknown): unknown {
  if (error instanceof UnsealError) return new HandoverError(unsealProblems[error.problem]);
  if (error instanceof RecordFormatError) return new HandoverError('damaged');
  return error;
}

/**
 * The child in the text a reader took from a handover code, opened with the typed code. Refuses
 * with a `HandoverError`; the time is checked before the key is derived.
 */
export async function openHandover(
  text: string,
  code: string,
  options: HandoverOptions = {},
): Promise<ReceivedChild> {
  if (!text.startsWith(handoverPrefix)) {
    throw new HandoverError(handoverPrefix.startsWith(text) ? 'truncated' : 'foreign');
  }
  const body = text.slice(handoverPrefix.length);
  // A text cut short may end inside a group of three characters: read the whole groups, and
  // the envelope then finds bytes missing.
  const bytes = base45Decode(body) ?? base45Decode(body.slice(0, body.length - (body.length % 3)));
  if (bytes === undefined) throw new HandoverError('damaged');
  try {
    const envelope = await readEnvelope(bytes, format(options.iterations));
    const now = (options.now ?? new Date()).getTime();
    const age = now - envelope.createdAt.getTime();
    if (age > handoverLifetimeMs) throw new HandoverError('expired');
    if (age < -handoverClockSkewMs) throw new HandoverError('fromFuture');
    const plain = await openEnvelope(envelope, code, options.iterations ?? handoverIterations);
    return { ...childFromJson(await unpackJson(plain)), createdAt: envelope.createdAt };
  } catch (error) {
    throw refusal(error);
  }
}

/** A QR code to draw: `size` × `size` modules, to be drawn with a quiet zone of 4 around. */
export interface HandoverQr {
  readonly version: number;
  readonly size: number;
  /** Whether the module at column `x`, row `y` is dark. */
  readonly dark: (x: number, y: number) => boolean;
  /** The dark modules as one SVG path (`d`), in module units, for a `viewBox` of the size. */
  readonly svgPath: string;
}

/**
 * The QR code of a handover text, at error correction M at least (15% of the code may be lost to
 * glare or a scratched screen; a higher level where the version has room). A text that does not
 * fit one code of version 40 at M is a `HandoverError` of `tooLarge`: never a shortened code.
 */
export function handoverQr(text: string): HandoverQr {
  let code;
  try {
    code = generate(text, { minCorrectionLevel: correction.M });
  } catch {
    throw new HandoverError('tooLarge');
  }
  return {
    version: (code.size - 17) / 4,
    size: code.size,
    dark: (x, y) => code.get(x, y),
    svgPath: toSvgPath(code),
  };
}
