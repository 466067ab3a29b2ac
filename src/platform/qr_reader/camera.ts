// The back camera shown in a video element, and its frames handed on one at a time as they come.
import { debugPrint } from '../debug_log';
import type { QrImage } from './qr_image';

/** Why the camera cannot be shown: refused by the user or the browser, none there, or in use. */
export type CameraProblem = 'refused' | 'absent' | 'busy';

export class CameraError extends Error {
  constructor(readonly problem: CameraProblem) {
    super(`The camera cannot be used: ${problem}`);
    this.name = 'CameraError';
  }
}

/** The problem a failed `getUserMedia` names. */
export function cameraProblemOf(error: unknown): CameraProblem {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return 'refused';
    case 'NotFoundError':
    case 'OverconstrainedError':
      return 'absent';
    default:
      return 'busy';
  }
}

/**
 * The back camera's stream (the front one where there is no other), at a resolution at which a
 * dense QR code held at arm's length is still read. Fails with a `CameraError`.
 */
export async function openCamera(): Promise<MediaStream> {
  // Absent from pages not served over HTTPS, and from browsers without cameras at all.
  const devices = navigator.mediaDevices as MediaDevices | undefined;
  if (devices?.getUserMedia === undefined) throw new CameraError('absent');
  try {
    return await devices.getUserMedia({
      audio: false,
      video: {
        facingMode: { ideal: 'environment' },
        width: { ideal: 1280 },
        height: { ideal: 720 },
      },
    });
  } catch (error) {
    throw new CameraError(cameraProblemOf(error));
  }
}

/** Turns the camera off: its light goes out and the browser stops showing it in use. */
export function closeCamera(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** A short pause between reads where the browser cannot tell when a new frame is shown. */
const framePause = 150;

/**
 * Calls `read` with each new frame `video` shows, one call at a time: a frame that comes while a
 * read runs is skipped. The returned function stops it.
 */
export function everyFrame(
  video: HTMLVideoElement,
  read: (frame: QrImage) => Promise<void>,
): () => void {
  let stopped = false;
  let frameRequest: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = (): void => {
    if (stopped) return;
    if (typeof video.requestVideoFrameCallback === 'function') {
      frameRequest = video.requestVideoFrameCallback(() => void tick());
    } else {
      timer = setTimeout(() => void tick(), framePause);
    }
  };
  const tick = async (): Promise<void> => {
    if (stopped) return;
    const { videoWidth: width, videoHeight: height } = video;
    try {
      if (width > 0 && height > 0) await read({ source: video, width, height });
    } catch (error) {
      debugPrint(`Reading a camera frame failed: ${String(error)}`);
    }
    next();
  };
  next();
  return () => {
    stopped = true;
    if (frameRequest !== undefined) video.cancelVideoFrameCallback(frameRequest);
    clearTimeout(timer);
  };
}
