// The WebAssembly QR reader, in a chunk of its own that only receiving a child loads. Its module
// comes from the app's own origin (the package would fetch it from a CDN), and the service worker
// keeps both for offline use once the app's own files are stored.
import { prepareZXingModule, purgeZXingModule, readBarcodes } from 'zxing-wasm/reader';
// The module's address in the build (the app's configuration gives this import its `?url`).
import wasmAddress from 'zxing-wasm/reader/zxing_reader.wasm';
import type { QrImage, QrReader } from './qr_image';

/**
 * The longest side an image is read at. A QR code of the largest version a handover makes fills
 * well over a thousand pixels of a phone camera's frame at this size, and a photo of twelve
 * megapixels costs a sixth of its pixels.
 */
const longestSide = 2048;

let offscreen: OffscreenCanvas | undefined;
let element: HTMLCanvasElement | undefined;

/** A 2D context of `width` × `height` to read pixels from, the same canvas each time. */
function canvasOf(
  width: number,
  height: number,
): OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null {
  if (typeof OffscreenCanvas === 'function') {
    offscreen ??= new OffscreenCanvas(width, height);
    offscreen.width = width;
    offscreen.height = height;
    return offscreen.getContext('2d', { willReadFrequently: true });
  }
  element ??= document.createElement('canvas');
  element.width = width;
  element.height = height;
  return element.getContext('2d', { willReadFrequently: true });
}

function pixelsOf({ source, width, height }: QrImage): ImageData | undefined {
  const scale = Math.min(1, longestSide / Math.max(width, height));
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  const context = canvasOf(w, h);
  if (context === null) return undefined;
  context.drawImage(source, 0, 0, w, h);
  return context.getImageData(0, 0, w, h);
}

const overrides = {
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? wasmAddress : prefix + path,
};

/** The reader, once its module is compiled: a reader that cannot load fails here, not later. */
export async function wasmReader(): Promise<QrReader> {
  try {
    await prepareZXingModule({ overrides, fireImmediately: true });
  } catch (error) {
    // The package keeps the failed module; the next try starts afresh.
    purgeZXingModule();
    throw error;
  }
  return {
    kind: 'wasm',
    read: async (image) => {
      const pixels = pixelsOf(image);
      if (pixels === undefined) return undefined;
      const results = await readBarcodes(pixels, {
        formats: ['QRCode'],
        tryHarder: true,
        maxNumberOfSymbols: 1,
      });
      return results.find((result) => result.isValid)?.text;
    },
  };
}
