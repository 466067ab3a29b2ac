// Reads the text of a QR code from a camera frame or a photo: with the browser's own barcode
// detector where it reads QR codes, otherwise with the WebAssembly reader, whose code and
// module are fetched only when the first reader is asked for.
import type { QrReader } from './qr_image';

export type { QrImage, QrReader } from './qr_image';

/** The part of the browser's barcode detector this module uses. */
export interface BarcodeDetectorLike {
  detect(source: ImageBitmapSource): Promise<readonly { readonly rawValue: string }[]>;
}

export interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<readonly string[]>;
}

/** What the choice of reader looks at. */
export interface ReaderEnvironment {
  readonly BarcodeDetector?: BarcodeDetectorClass | undefined;
}

function detectorReader(Detector: BarcodeDetectorClass): QrReader {
  const detector = new Detector({ formats: ['qr_code'] });
  return {
    kind: 'detector',
    read: async ({ source }) => (await detector.detect(source))[0]?.rawValue,
  };
}

/**
 * The browser's detector when it says it reads QR codes; `fallback` otherwise, also when asking
 * it fails (some engines have the class but no detection service behind it).
 */
export async function chooseQrReader(
  env: ReaderEnvironment,
  fallback: () => Promise<QrReader>,
): Promise<QrReader> {
  const Detector = env.BarcodeDetector;
  if (typeof Detector === 'function') {
    try {
      if ((await Detector.getSupportedFormats()).includes('qr_code')) {
        return detectorReader(Detector);
      }
    } catch {
      // Read with the fallback below.
    }
  }
  return fallback();
}

let reader: Promise<QrReader> | undefined;

/** The reader of this browser, made once; a failed load (offline, first use) is tried again. */
export function qrReader(): Promise<QrReader> {
  reader ??= chooseQrReader(globalThis as ReaderEnvironment, async () =>
    (await import('./wasm_reader')).wasmReader(),
  ).catch((error: unknown) => {
    reader = undefined;
    throw error;
  });
  return reader;
}
