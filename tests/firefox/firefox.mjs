import { findExecutable } from '../system_browser.mjs';

/** Path of the system Firefox: FIREFOX_PATH, else `firefox-esr` or `firefox` on PATH, else /usr/bin/firefox-esr. */
export function findFirefox() {
  return findExecutable('FIREFOX_PATH', ['firefox-esr', 'firefox'], '/usr/bin/firefox-esr');
}
