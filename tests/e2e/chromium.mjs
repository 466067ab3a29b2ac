import { findExecutable } from '../system_browser.mjs';

/** Path of the system Chromium: CHROMIUM_PATH, else `chromium` on PATH, else /usr/bin/chromium. */
export function findChromium() {
  return findExecutable('CHROMIUM_PATH', ['chromium', 'chromium-browser'], '/usr/bin/chromium');
}

/** Flags that keep the browser's own background work (updates, sync, first-run pages) away. */
export const quietArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
