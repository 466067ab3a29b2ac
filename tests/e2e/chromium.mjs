import { findExecutable } from '../system_browser.mjs';

/** Path of the system Chromium: CHROMIUM_PATH, else `chromium` on PATH, else /usr/bin/chromium. */
export function findChromium() {
  return findExecutable('CHROMIUM_PATH', ['chromium', 'chromium-browser'], '/usr/bin/chromium');
}
