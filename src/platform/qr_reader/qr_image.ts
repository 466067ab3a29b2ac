// What a QR reader reads, and how it answers: the same for the browser's detector and the
// WebAssembly reader.

/** An image to read: a video showing the camera, a decoded photo. */
export interface QrImage {
  readonly source: CanvasImageSource & ImageBitmapSource;
  readonly width: number;
  readonly height: number;
}

export interface QrReader {
  /** Which reader this is, for the debug log. */
  readonly kind: 'detector' | 'wasm';
  /** The text of the first QR code in `image`; undefined when it holds none that can be read. */
  read(image: QrImage): Promise<string | undefined>;
}
