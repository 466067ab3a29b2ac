// Bytes sealed with a secret a person types (a code, a passphrase): AES-GCM under a key derived
// with PBKDF2-SHA-256 from the secret and a fresh random salt, with a fresh nonce each time.
//
// Layout: magic, format version (1 byte), creation time (ms since the epoch, float64), sealed
// length (uint32), salt (16), nonce (12), key check (4), the sealed bytes with their 16-byte tag,
// and the first 4 bytes of the SHA-256 of everything before them. Everything before the sealed
// bytes is the authenticated data, so the version and the creation time cannot be altered.
//
// The plain digest and the key check tell apart what a bare authentication tag cannot: a damaged
// or cut envelope from a wrong secret. The check comes from the same derived key as the cipher
// key, so it lets nobody test a guess faster than decrypting would.

export type UnsealProblem = 'foreign' | 'truncated' | 'damaged' | 'newerVersion' | 'wrongSecret';

export class UnsealError extends Error {
  constructor(readonly problem: UnsealProblem) {
    super(`Cannot open the sealed bytes: ${problem}`);
    this.name = 'UnsealError';
  }
}

export interface EnvelopeFormat {
  /** Leading bytes that mark the kind of envelope; may be empty. */
  readonly magic: Uint8Array<ArrayBuffer>;
  /** The version this build writes and the newest it reads. */
  readonly version: number;
  readonly iterations: number;
}

/** An envelope whose layout and digest are sound, not yet opened. */
export interface Envelope {
  readonly version: number;
  readonly createdAt: Date;
  readonly header: Uint8Array<ArrayBuffer>;
  readonly salt: Uint8Array<ArrayBuffer>;
  readonly nonce: Uint8Array<ArrayBuffer>;
  readonly check: Uint8Array<ArrayBuffer>;
  readonly sealed: Uint8Array<ArrayBuffer>;
}

const saltLength = 16;
const nonceLength = 12;
const checkLength = 4;
const tagLength = 16;
const digestLength = 4;
/** Version, time, length, salt, nonce and check, after the magic. */
const fixedLength = 1 + 8 + 4 + saltLength + nonceLength + checkLength;

const subtle = (): SubtleCrypto => globalThis.crypto.subtle;

async function digestOf(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await subtle().digest('SHA-256', bytes)).subarray(0, digestLength);
}

function equalBytes(a: Uint8Array<ArrayBuffer>, b: Uint8Array<ArrayBuffer>): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/** The cipher key and the key check of a secret and a salt. */
async function keysOf(
  secret: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<{ key: CryptoKey; check: Uint8Array<ArrayBuffer> }> {
  // One secret typed on two keyboards may come in two Unicode forms.
  const material = await subtle().importKey(
    'raw',
    new TextEncoder().encode(secret.normalize('NFC')),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const bits = await subtle().deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    material,
    256,
  );
  const key = await subtle().importKey('raw', bits, 'AES-GCM', false, ['encrypt', 'decrypt']);
  const label = new TextEncoder().encode('key check');
  const checked = new Uint8Array(bits.byteLength + label.length);
  checked.set(new Uint8Array(bits));
  checked.set(label, bits.byteLength);
  const check = new Uint8Array(await subtle().digest('SHA-256', checked)).subarray(0, checkLength);
  return { key, check };
}

export async function seal(
  plain: Uint8Array<ArrayBuffer>,
  secret: string,
  format: EnvelopeFormat,
  createdAt: Date,
): Promise<Uint8Array<ArrayBuffer>> {
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(saltLength));
  const nonce = globalThis.crypto.getRandomValues(new Uint8Array(nonceLength));
  const { key, check } = await keysOf(secret, salt, format.iterations);
  const headerLength = format.magic.length + fixedLength;
  const sealedLength = plain.length + tagLength;
  const out = new Uint8Array(headerLength + sealedLength + digestLength);
  const view = new DataView(out.buffer);
  out.set(format.magic);
  let at = format.magic.length;
  view.setUint8(at, format.version);
  view.setFloat64(at + 1, createdAt.getTime());
  view.setUint32(at + 9, sealedLength);
  at += 13;
  out.set(salt, at);
  out.set(nonce, at + saltLength);
  out.set(check, at + saltLength + nonceLength);
  const header = out.subarray(0, headerLength);
  const sealed = await subtle().encrypt(
    { name: 'AES-GCM', iv: nonce, additionalData: header, tagLength: tagLength * 8 },
    key,
    plain,
  );
  out.set(new Uint8Array(sealed), headerLength);
  out.set(
    await digestOf(out.subarray(0, headerLength + sealedLength)),
    headerLength + sealedLength,
  );
  return out;
}

/**
 * The envelope in `bytes`, its layout and digest checked; no secret is needed yet, so a
 * refusal costs no key derivation.
 */
export async function readEnvelope(
  bytes: Uint8Array<ArrayBuffer>,
  format: EnvelopeFormat,
): Promise<Envelope> {
  const { magic } = format;
  if (!equalBytes(bytes.subarray(0, magic.length), magic.subarray(0, bytes.length))) {
    throw new UnsealError('foreign');
  }
  if (bytes.length <= magic.length) throw new UnsealError('truncated');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The version comes first, so a newer layout of the rest is recognised before it is read.
  const version = view.getUint8(magic.length);
  if (version > format.version) throw new UnsealError('newerVersion');
  if (version === 0) throw new UnsealError('damaged');
  const headerLength = magic.length + fixedLength;
  if (bytes.length < headerLength) throw new UnsealError('truncated');
  const sealedLength = view.getUint32(magic.length + 9);
  const digestAt = headerLength + sealedLength;
  if (bytes.length < digestAt + digestLength) throw new UnsealError('truncated');
  if (
    bytes.length > digestAt + digestLength ||
    sealedLength < tagLength ||
    !equalBytes(bytes.subarray(digestAt), await digestOf(bytes.subarray(0, digestAt)))
  ) {
    throw new UnsealError('damaged');
  }
  const createdAt = new Date(view.getFloat64(magic.length + 1));
  if (Number.isNaN(createdAt.getTime())) throw new UnsealError('damaged');
  const saltAt = magic.length + 13;
  const nonceAt = saltAt + saltLength;
  const checkAt = nonceAt + nonceLength;
  return {
    version,
    createdAt,
    header: bytes.subarray(0, headerLength),
    salt: bytes.subarray(saltAt, nonceAt),
    nonce: bytes.subarray(nonceAt, checkAt),
    check: bytes.subarray(checkAt, headerLength),
    sealed: bytes.subarray(headerLength, digestAt),
  };
}

/** The plain bytes of a read envelope. */
export async function openEnvelope(
  envelope: Envelope,
  secret: string,
  iterations: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const { key, check } = await keysOf(secret, envelope.salt, iterations);
  if (!equalBytes(check, envelope.check)) throw new UnsealError('wrongSecret');
  try {
    const plain = await subtle().decrypt(
      {
        name: 'AES-GCM',
        iv: envelope.nonce,
        additionalData: envelope.header,
        tagLength: tagLength * 8,
      },
      key,
      envelope.sealed,
    );
    return new Uint8Array(plain);
  } catch {
    // Sound digest and right key, but the tag fails: bytes made to look whole.
    throw new UnsealError('damaged');
  }
}
