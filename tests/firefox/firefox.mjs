import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Path of the system Firefox: FIREFOX_PATH, else `firefox-esr` or `firefox` on PATH, else /usr/bin/firefox-esr. */
export function findFirefox() {
  const fromEnv = process.env.FIREFOX_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['firefox-esr', 'firefox']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return existsSync('/usr/bin/firefox-esr') ? '/usr/bin/firefox-esr' : undefined;
}
