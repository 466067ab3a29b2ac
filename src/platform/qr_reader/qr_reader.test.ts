/*
 * Runs `chooseQrReader` against stub detector classes and a stub WebAssembly reader, so no camera,
 * browser detector or module load is needed. The two stubs answer with different texts, which
 * shows who did the reading. The environment and fallback are passed in for each case, whereas
 * `qrReader` would keep its first successful choice for later tests.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  chooseQrReader,
  type BarcodeDetectorClass,
  type QrReader,
  type ReaderEnvironment,
} from './qr_reader';

const wasm: QrReader = { kind: 'wasm', read: () => Promise.resolve('from wasm') };

/** A detector class that reads `formats`, or fails to say which, and finds `found` or nothing. */
function detectorClass(
  formats: readonly string[] | Error,
  found: string | null = 'from detector',
): BarcodeDetectorClass & { made: { formats: string[] }[] } {
  const made: { formats: string[] }[] = [];
  // `made` becomes a static property of the class itself, the same array the constructor pushes
  // to, so a test can look up how the detector was built.
  return Object.assign(
    class {
      constructor(options: { formats: string[] }) {
        made.push(options);
      }
      detect(): Promise<{ rawValue: string }[]> {
        return Promise.resolve(found === null ? [] : [{ rawValue: found }]);
      }
      static getSupportedFormats(): Promise<readonly string[]> {
        // Fails as a rejected promise, which the `await` inside the `try` of `chooseQrReader`
        // turns into the fallback.
        return formats instanceof Error ? Promise.reject(formats) : Promise.resolve(formats);
      }
    },
    { made },
  );
}

const image = { source: {} as CanvasImageSource & ImageBitmapSource, width: 4, height: 4 };

describe('the choice of QR reader', () => {
  it('reads with the browser detector when it reads QR codes, and loads no fallback', async () => {
    const Detector = detectorClass(['ean_13', 'qr_code']);
    const fallback = vi.fn(() => Promise.resolve(wasm));
    const reader = await chooseQrReader({ BarcodeDetector: Detector }, fallback);
    expect(reader.kind).toBe('detector');
    expect(await reader.read(image)).toBe('from detector');
    // One entry means one detector was built, and for QR codes alone although the class also
    // offers `ean_13`.
    expect(Detector.made).toEqual([{ formats: ['qr_code'] }]);
    expect(fallback).not.toHaveBeenCalled();
  });

  it.each<[string, ReaderEnvironment]>([
    ['there is no detector', {}],
    ['the detector reads no QR codes', { BarcodeDetector: detectorClass(['ean_13', 'code_128']) }],
    ['the detector cannot say what it reads', { BarcodeDetector: detectorClass(new Error('x')) }],
  ])('loads the WebAssembly reader when %s', async (_case, env) => {
    const reader = await chooseQrReader(env, () => Promise.resolve(wasm));
    expect(reader).toBe(wasm);
  });

  it('lets a failed load of the fallback through, for the screen to say so', async () => {
    const failure = new Error('offline');
    // `toBe` demands the very same error object, so wrapping it on the way would fail here.
    await expect(chooseQrReader({}, () => Promise.reject(failure))).rejects.toBe(failure);
  });

  it('answers undefined for a frame in which the detector finds nothing', async () => {
    // `null`, because passing `undefined` would bring in the default text 'from detector'.
    const Empty = detectorClass(['qr_code'], null);
    const reader = await chooseQrReader({ BarcodeDetector: Empty }, () => Promise.resolve(wasm));
    // An empty result gives undefined through `[0]?.rawValue`; 'from wasm' here would mean the
    // fallback had been asked.
    expect(await reader.read(image)).toBeUndefined();
  });
});
