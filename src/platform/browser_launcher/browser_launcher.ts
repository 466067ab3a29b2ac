// Opens web addresses in the device's browser.

export interface BrowserLauncher {
  /** Whether `url` can be opened in a browser. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` in the browser. */
  launch(url: string): Promise<void>;
}

type WindowOpener = (url: string, target: string, features: string) => unknown;

function isWebAddress(url: string): boolean {
  if (!URL.canParse(url)) return false;
  const { protocol } = new URL(url);
  return protocol === 'http:' || protocol === 'https:';
}

/** Opens http(s) addresses in a new tab that cannot reach back into the app. */
export class WebBrowserLauncher implements BrowserLauncher {
  private readonly open: WindowOpener;

  constructor(open: WindowOpener = (url, target, features) => window.open(url, target, features)) {
    this.open = open;
  }

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(isWebAddress(url));
  }

  launch(url: string): Promise<void> {
    this.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}

/** Records what it is asked to open; `launchable` decides what it can open. */
export class FakeBrowserLauncher implements BrowserLauncher {
  readonly launched: string[] = [];
  private readonly launchable: (url: string) => boolean;

  constructor(launchable: (url: string) => boolean = () => true) {
    this.launchable = launchable;
  }

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.launchable(url));
  }

  launch(url: string): Promise<void> {
    this.launched.push(url);
    return Promise.resolve();
  }
}

/**
 * Opens `url` when the launcher can; otherwise fails with "Could not launch " and the address.
 * Callers do not wait for it, so such a failure reaches only the log of unhandled errors.
 */
export async function launchUrl(launcher: BrowserLauncher, url: string): Promise<void> {
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}

let instance: BrowserLauncher | undefined;

/** The app's browser launcher, made on first use. */
export function browserLauncher(): BrowserLauncher {
  instance ??= new WebBrowserLauncher();
  return instance;
}
