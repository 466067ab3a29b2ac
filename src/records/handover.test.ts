/*
 * Takes child records along the whole handover path: sealed into text, drawn as a QR code, read
 * back from pixels by a barcode reader and opened again with the code. The refusal tests share one
 * sealed text and vary its bytes, its length, the typed code or the receiver's clock, then check
 * which problem is reported. Time and key derivation rounds come in through the options, and
 * sealing and opening must use the same rounds or the key differs. The six-digit code is tested
 * with scripted random draws.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import {
  hostileNames,
  longLatinName,
  longWideName,
  phaseIIChild,
  plainChild,
  planBChild,
  registeredAt,
} from '../../tests/fixtures/children';
import { base45Decode, base45Encode } from './base45';
import {
  handoverIterations,
  handoverPrefix,
  handoverQr,
  newHandoverCode,
  openHandover,
  sealHandover,
  type HandoverProblem,
  type HandoverQr,
} from './handover';
import type { ChildRecord } from './record_codec';

// Few rounds keep the tests quick; one test below uses the real count.
const iterations = 1_000;
/**
 * This is both the sealing time and the default opening time, so a handover has age 0 unless a
 * test moves `now`.
 */
const createdAt = new Date(registeredAt.getTime() + 3 * 60_000);
const options = { now: createdAt, iterations };
/**
 * The leading zero matters: the code is text, and the refusal tests check that '42917' does not
 * open what '042917' sealed.
 */
const code = '042917';

// The reader's WebAssembly is handed over as bytes, so it need not be fetched. The path is
// relative, so the tests must run from the directory that holds `node_modules`.
beforeAll(() => {
  prepareZXingModule({
    overrides: {
      wasmBinary: readFileSync('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm').buffer,
    },
  });
});

// Some tests replace functions of the global crypto object; a fake random source left in place
// would feed the sealing of later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The code drawn at 3 pixels a module with its quiet zone, as a camera frame would hold it. */
function frameOf(qr: HandoverQr) {
  const scale = 3;
  const quiet = 4;
  // For a code of 21 modules this gives (21 + 8) × 3 = 87 pixels a side.
  const width = (qr.size + 2 * quiet) * scale;
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  for (let y = 0; y < width; y++) {
    for (let x = 0; x < width; x++) {
      // Pixel 12 falls on module 12 / 3 - 4 = 0, the first of the code; pixel 11 gives -1, in the
      // quiet zone, where `dark` has to answer false.
      if (qr.dark(Math.floor(x / scale) - quiet, Math.floor(y / scale) - quiet)) {
        // Only red, green and blue are cleared: the fourth byte keeps its 255, so dark pixels stay
        // opaque.
        data.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
      }
    }
  }
  return { data, width, height: width, colorSpace: 'srgb' as const };
}

async function scanned(text: string): Promise<{ text: string; version: string; ecLevel: string }> {
  const [result, ...others] = await readBarcodes(frameOf(handoverQr(text)), {
    formats: ['QRCode'],
  });
  expect(others).toEqual([]);
  return result as { text: string; version: string; ecLevel: string };
}

/** The sealed bytes of a handover text, changed by `change`, as a handover text again. */
function altered(text: string, change: (bytes: Uint8Array) => void): string {
  // The prefix is not base45 and has to come off first. `change` edits the bytes in place, and the
  // digest is not renewed unless `change` does it.
  const bytes = base45Decode(text.slice(handoverPrefix.length)) as Uint8Array;
  change(bytes);
  return handoverPrefix + base45Encode(bytes);
}

async function refusal(promise: Promise<unknown>): Promise<HandoverProblem> {
  // A promise that resolves gives undefined here, so a handover that opens when it should be
  // refused fails the next check.
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toMatchObject({ name: 'HandoverError' });
  return (error as { problem: HandoverProblem }).problem;
}

describe('base45', () => {
  // 'AB' is 65 × 256 + 66 = 16706 = 11 + 11 × 45 + 8 × 2025, written lowest digit first as B, B,
  // 8. An odd last byte takes two characters, so seven bytes make eleven.
  it.each([
    ['AB', 'BB8'],
    ['Hello!!', '%69 VD92EX0'],
    ['base-45', 'UJCLQE7W581'],
    ['', ''],
  ])('writes %j as %j and reads it back', (plain, encoded) => {
    const bytes = new TextEncoder().encode(plain);
    expect(base45Encode(bytes)).toBe(encoded);
    expect(base45Decode(encoded)).toEqual(bytes);
  });

  // 'GGW' stands for 16 + 16 × 45 + 32 × 2025 = 65536, one more than two bytes hold, and ':::' for
  // still more. Lowercase is outside the alphabet, and four characters leave one that forms no
  // group.
  it.each(['GGW', 'ab', 'BB8B', ':::'])('refuses %j, which no encoder writes', (text) => {
    expect(base45Decode(text)).toBeUndefined();
  });
});

describe('a child handed over through the QR code', () => {
  it.each([
    ['plan B', planBChild('Ana Quispe')],
    ['plan C phase II', phaseIIChild('Ana Quispe')],
    ['phase II, a 500-letter name', phaseIIChild(longLatinName)],
    ['phase II, a 500-character name of wide characters', phaseIIChild(longWideName)],
    ...Object.entries(hostileNames).map(([kind, name]) => [`a name of ${kind}`, planBChild(name)]),
  ] as [string, ChildRecord][])('arrives whole: %s', async (_, child) => {
    const text = await sealHandover(child, code, options);
    const read = await scanned(text);
    // Comparing the text first tells a misread image from a failure to open.
    expect(read.text).toBe(text);

    const received = await openHandover(read.text, code, options);

    expect(plainChild(received)).toEqual(plainChild(child));
    expect(received.createdAt).toEqual(createdAt);
  });

  it('fits the largest child in one code that readers take at correction M or more', async () => {
    const text = await sealHandover(phaseIIChild(longWideName), code, options);
    const qr = handoverQr(text);
    const read = await scanned(text);
    expect(qr.version).toBeLessThanOrEqual(40);
    expect(read.version).toBe(String(qr.version));
    expect(['M', 'Q', 'H']).toContain(read.ecLevel);
  });

  it('seals afresh each time: the same child under the same code gives another text', async () => {
    const child = planBChild('Ana Quispe');
    const first = await sealHandover(child, code, options);
    const second = await sealHandover(child, code, options);
    expect(first).not.toBe(second);
    // The first 30 characters cover the prefix, the version, the creation time and the start of
    // the salt. Version and time are equal in both texts, so the difference must come from the
    // salt.
    expect(first.slice(0, 30)).not.toBe(second.slice(0, 30));
  });

  it('says a text too long for one code is too large instead of cutting it', async () => {
    // The 3000 characters are all different and take three bytes each in UTF-8, so compression
    // finds little to shorten. Sealing still succeeds; the limit shows only when the code is
    // drawn.
    const name = Array.from({ length: 3000 }, (_, i) => String.fromCodePoint(0x4e00 + i * 7)).join(
      '',
    );
    const text = await sealHandover(phaseIIChild(name), code, options);
    expect(() => handoverQr(text)).toThrow(expect.objectContaining({ problem: 'tooLarge' }));
  });

  it('opens with the real key derivation count', async () => {
    const text = await sealHandover(planBChild('Ana Quispe'), code, { now: createdAt });
    const received = await openHandover(text, code, { now: createdAt });
    expect(received.patient.name).toBe('Ana Quispe');
    // The count is part of the key: fewer rounds make another key.
    expect(await refusal(openHandover(text, code, options))).toBe('wrongCode');
    // Changing this count would make codes sealed by a build with the old one answer `wrongCode`.
    expect(handoverIterations).toBe(600_000);
  });
});

describe('a handover refused', () => {
  let text: string;
  beforeAll(async () => {
    text = await sealHandover(phaseIIChild('Ana Quispe'), code, options);
  });

  it.each(['042918', '000000', '', '42917', ' 042917'])(
    'under the wrong code %j',
    async (wrong) => {
      expect(await refusal(openHandover(text, wrong, options))).toBe('wrongCode');
    },
  );

  // Offsets in the sealed bytes: creation time, salt, nonce, key check, sealed text, tag, digest.
  it.each([
    ['creation time', 3],
    ['salt', 14],
    ['nonce', 30],
    ['key check', 42],
    ['sealed text', 60],
    ['tag', -6],
    ['digest', -1],
  ])('with a flipped byte in the %s', async (_, offset) => {
    const flipped = altered(text, (bytes) => {
      // Negative offsets count from the end: the digest is the last four bytes, so -6 falls in the
      // tag just before it.
      const at = offset < 0 ? bytes.length + offset : offset;
      bytes[at] = (bytes[at] as number) ^ 0x10;
    });
    // The typed code is right here, so even a changed salt or key check must not be reported as
    // `wrongCode`.
    expect(await refusal(openHandover(flipped, code, options))).toBe('damaged');
  });

  it('when its creation time was moved on and its digest made to match', async () => {
    const { createHash } = await import('node:crypto');
    const forged = altered(text, (bytes) => {
      const view = new DataView(bytes.buffer, bytes.byteOffset);
      view.setFloat64(1, createdAt.getTime() + 11 * 3_600_000);
      const end = bytes.length - 4;
      // The digest is the first four bytes of SHA-256 over everything before it, so it must be
      // computed after the time is written.
      bytes.set(createHash('sha256').update(bytes.subarray(0, end)).digest().subarray(0, 4), end);
    });
    // Twenty hours after the true creation, the forged time makes the age 9 hours, so neither the
    // lifetime check nor the digest is what refuses it.
    const later = { ...options, now: new Date(createdAt.getTime() + 20 * 3_600_000) };
    expect(await refusal(openHandover(forged, code, later))).toBe('damaged');
  });

  // Cut by one, two and three characters (every place in a group of three), and to a half and a
  // tenth, and to the mark and one character.
  it.each([-1, -2, -3, 0.5, 0.1, 0])('when cut short (%s)', async (cut) => {
    const end = cut < 0 ? text.length + cut : Math.floor(text.length * cut);
    // At least one character stays after the prefix, so the cut is found in the envelope and not
    // by the prefix check.
    const short = text.slice(0, Math.max(handoverPrefix.length + 1, end));
    expect(await refusal(openHandover(short, code, options))).toBe('truncated');
  });

  // The texts are given as functions because the table is built before `beforeAll` has set `text`.
  it.each([
    ['another code', () => 'https://example.org/menu', 'foreign'],
    ['base45 without the mark', () => text.slice(handoverPrefix.length), 'foreign'],
    ['an empty read', () => '', 'truncated'],
    ['the mark alone, cut', () => handoverPrefix.slice(0, 5), 'truncated'],
  ])('for %s', async (_, other, expected) => {
    expect(await refusal(openHandover(other(), code, options))).toBe(expected);
  });

  it('for characters no handover code holds', async () => {
    // 'abc' is already a whole group, so the second decoding, meant for cut texts, gets the same
    // characters and fails too.
    expect(await refusal(openHandover(`${handoverPrefix}abc`, code, options))).toBe('damaged');
  });

  it('from a newer format, whatever follows its version', async () => {
    const newer = altered(text, (bytes) => {
      bytes[0] = 2;
      // This overwrites the digest as well, so the version has to be judged before the digest.
      bytes.fill(7, 1);
    });
    expect(await refusal(openHandover(newer, code, options))).toBe('newerVersion');
  });

  const hour = 3_600_000;
  // Both limits are inclusive: exactly 12 hours old or 5 minutes early still opens, one
  // millisecond beyond is refused. A negative value means the receiving clock is behind.
  it.each([
    [12 * hour, undefined],
    [12 * hour + 1, 'expired'],
    [3 * 24 * hour, 'expired'],
    [-5 * 60_000, undefined],
    [-5 * 60_000 - 1, 'fromFuture'],
    [-2 * hour, 'fromFuture'],
  ])('%s ms after it was made: %s', async (elapsed, expected) => {
    const at = { ...options, now: new Date(createdAt.getTime() + elapsed) };
    if (expected === undefined) {
      await expect(openHandover(text, code, at)).resolves.toMatchObject({ createdAt });
    } else {
      expect(await refusal(openHandover(text, code, at))).toBe(expected);
    }
  });

  it('tells an expired code before it derives a key', async () => {
    const derive = vi.spyOn(globalThis.crypto.subtle, 'deriveBits');
    const late = { ...options, now: new Date(createdAt.getTime() + 13 * hour) };
    // The code is wrong as well, so deriving the key first would have ended in `wrongCode`.
    expect(await refusal(openHandover(text, 'wrong', late))).toBe('expired');
    expect(derive).not.toHaveBeenCalled();
  });
});

describe('the six-digit code', () => {
  it('has six digits', () => {
    expect(newHandoverCode()).toMatch(/^\d{6}$/);
  });

  it.each([
    [[0], '000000'],
    [[4_293_999_999], '999999'],
    // 4,294,000,000 and above would make codes up to 967295 more likely: they are drawn again.
    [[4_294_967_295, 4_294_000_000, 1_000_042], '000042'],
  ])('from random draws %j gives %s', (draws, expected) => {
    // Copied because `shift` empties the queue, and the table row should stay as written.
    const queue = [...draws];
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(
      <T extends ArrayBufferView | null>(array: T): T => {
        (array as unknown as Uint32Array)[0] = queue.shift() as number;
        return array;
      },
    );
    expect(newHandoverCode()).toBe(expected);
    // An empty queue shows that the rejected draws were really taken and passed over.
    expect(queue).toEqual([]);
  });
});
