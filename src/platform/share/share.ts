// Hands a file or a text to another app through the system share sheet, or, where there is none,
// saves the file or copies the text.

export type ShareOutcome = 'shared' | 'downloaded' | 'copied' | 'cancelled' | 'failed';

export interface SharedFile {
  readonly name: string;
  /** A media type, e.g. "text/calendar". */
  readonly type: string;
  readonly content: string | Uint8Array<ArrayBuffer>;
  readonly title?: string;
}

export interface SharedText {
  readonly text: string;
  readonly title?: string;
}

export interface ShareService {
  /** Call straight from the tap: the share sheet needs the user's gesture. */
  shareFile(file: SharedFile): Promise<ShareOutcome>;
  shareText(text: SharedText): Promise<ShareOutcome>;
}

/** The parts of the browser this service uses. */
export interface ShareEnvironment {
  readonly navigator: {
    share?: (data: ShareData) => Promise<void>;
    canShare?: (data: ShareData) => boolean;
    readonly clipboard?: { writeText(text: string): Promise<void> } | undefined;
  };
  readonly document: Pick<Document, 'createElement' | 'body'>;
  readonly createObjectURL: (blob: Blob) => string;
  readonly revokeObjectURL: (url: string) => void;
  readonly setTimeout: (run: () => void, ms: number) => unknown;
}

/** Long enough for the browser to start reading the download before its address goes. */
const revokeAfterMs = 10_000;

function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

export class WebShareService implements ShareService {
  private readonly env: ShareEnvironment;

  constructor(env: ShareEnvironment) {
    this.env = env;
  }

  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    const blob = new File([file.content], file.name, { type: file.type });
    const data: ShareData = {
      files: [blob],
      ...(file.title === undefined ? {} : { title: file.title }),
    };
    const shared = await this.share(data);
    return shared ?? this.download(blob, file.name);
  }

  async shareText(text: SharedText): Promise<ShareOutcome> {
    const data: ShareData = {
      text: text.text,
      ...(text.title === undefined ? {} : { title: text.title }),
    };
    const shared = await this.share(data);
    return shared ?? this.copy(text.text);
  }

  /** The outcome of the share sheet; undefined when there is none or it failed, to fall back. */
  private async share(data: ShareData): Promise<ShareOutcome | undefined> {
    const { share, canShare } = this.env.navigator;
    if (share === undefined || canShare === undefined) return undefined;
    try {
      if (!canShare.call(this.env.navigator, data)) return undefined;
      await share.call(this.env.navigator, data);
      return 'shared';
    } catch (error) {
      return isCancel(error) ? 'cancelled' : undefined;
    }
  }

  private download(blob: Blob, name: string): ShareOutcome {
    try {
      const url = this.env.createObjectURL(blob);
      const link = this.env.document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      link.style.display = 'none';
      this.env.document.body.append(link);
      try {
        link.click();
      } finally {
        link.remove();
        this.env.setTimeout(() => this.env.revokeObjectURL(url), revokeAfterMs);
      }
      return 'downloaded';
    } catch {
      return 'failed';
    }
  }

  private async copy(text: string): Promise<ShareOutcome> {
    const clipboard = this.env.navigator.clipboard;
    if (clipboard === undefined) return 'failed';
    try {
      await clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}

let instance: ShareService | undefined;

/** The browser's share service. */
export function getShareService(): ShareService {
  instance ??= new WebShareService({
    navigator: window.navigator,
    document: window.document,
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
    setTimeout: (run, ms) => window.setTimeout(run, ms),
  });
  return instance;
}
