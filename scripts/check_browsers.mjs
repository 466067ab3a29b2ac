// The browser tests drive the system Chromium and Firefox ESR; they never download a browser.
// Missing ones are installed from Debian's packages when this runs as root where apt-get exists.
import { spawnSync } from 'node:child_process';
import { findChromium } from '../tests/e2e/chromium.mjs';
import { findFirefox } from '../tests/firefox/firefox.mjs';

const browsers = [
  { name: 'Chromium', packageName: 'chromium', find: findChromium },
  { name: 'Firefox ESR', packageName: 'firefox-esr', find: findFirefox },
];

const missing = () => browsers.filter((browser) => browser.find() === undefined);

/** Runs one apt-get command quietly; its output is printed only when it fails. */
function aptGet(args) {
  const result = spawnSync('apt-get', ['-o', 'DPkg::Lock::Timeout=120', ...args], {
    encoding: 'utf8',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (result.status === 0) return true;
  process.stderr.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? String(result.error ?? ''));
  return false;
}

function canInstall() {
  if (process.getuid?.() !== 0) return false;
  return spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0;
}

const wanted = missing();
if (wanted.length > 0) {
  const packages = wanted.map((browser) => browser.packageName);
  if (canInstall()) {
    console.log(`Installing Debian's ${packages.join(' and ')} for the browser tests`);
    if (aptGet(['update', '-qq'])) {
      aptGet(['install', '-y', '-qq', '--no-install-recommends', ...packages]);
    }
  }
  const left = missing();
  if (left.length > 0) {
    const names = left.map((browser) => browser.name).join(' and ');
    const command = `apt-get update && apt-get install -y --no-install-recommends ${left
      .map((browser) => browser.packageName)
      .join(' ')}`;
    console.error(`The browser tests need ${names} (as root: ${command}).`);
    process.exit(1);
  }
}
