// Keeps the screen on while the clinician wants it, the app is in view and a reminder is still to
// come. The browser drops the lock whenever the page is hidden; it is asked for again on return.

export interface WakeLockEnvironment {
  readonly wakeLock: Pick<WakeLock, 'request'> | undefined;
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
}

export interface WakeLockController {
  /** Whether the browser has the API at all; where not, offer no switch. */
  readonly supported: boolean;
  /** Whether the screen is held on right now. */
  readonly held: boolean;
  /** The clinician's switch. Completes once the lock has been taken or released accordingly. */
  setEnabled(enabled: boolean): Promise<void>;
  /** Whether any reminder is still to come. Completes as `setEnabled` does. */
  setPending(pending: boolean): Promise<void>;
  /** Releases the lock and stops following the page's visibility. */
  dispose(): Promise<void>;
}

export class ScreenWakeLock implements WakeLockController {
  private readonly env: WakeLockEnvironment;
  private enabled = false;
  private pending = false;
  private disposed = false;
  private sentinel: WakeLockSentinel | undefined;
  /** Requests and releases run one after another, each on the state of its turn. */
  private queue: Promise<void> = Promise.resolve();
  private readonly onVisibility = () => void this.update();

  constructor(env: WakeLockEnvironment) {
    this.env = env;
    if (this.supported) env.document.addEventListener('visibilitychange', this.onVisibility);
  }

  get supported(): boolean {
    return this.env.wakeLock !== undefined;
  }

  get held(): boolean {
    return this.sentinel !== undefined && !this.sentinel.released;
  }

  setEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return this.update();
  }

  setPending(pending: boolean): Promise<void> {
    this.pending = pending;
    return this.update();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    this.env.document.removeEventListener('visibilitychange', this.onVisibility);
    return this.update();
  }

  private wanted(): boolean {
    return (
      !this.disposed &&
      this.enabled &&
      this.pending &&
      this.env.document.visibilityState === 'visible'
    );
  }

  private update(): Promise<void> {
    this.queue = this.queue.then(() => this.apply());
    return this.queue;
  }

  private async apply(): Promise<void> {
    const wakeLock = this.env.wakeLock;
    if (wakeLock === undefined) return;
    if (this.wanted() && !this.held) {
      try {
        this.sentinel = await wakeLock.request('screen');
      } catch {
        // Refused (power saving, a hidden page, a policy): the screen just may turn off.
        this.sentinel = undefined;
      }
    }
    if (!this.wanted() && this.sentinel !== undefined) {
      const sentinel = this.sentinel;
      this.sentinel = undefined;
      if (!sentinel.released) {
        try {
          await sentinel.release();
        } catch {
          // Already gone.
        }
      }
    }
  }
}

/** The browser's screen wake lock. */
export function createScreenWakeLock(): WakeLockController {
  return new ScreenWakeLock({
    wakeLock: 'wakeLock' in navigator ? navigator.wakeLock : undefined,
    document,
  });
}
