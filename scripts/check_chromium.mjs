// Browser tests drive the system Chromium; they never download a browser.
import { findChromium } from '../tests/e2e/chromium.mjs';

if (!findChromium()) {
  console.error('The browser tests need Chromium (apt-get install chromium).');
  process.exit(1);
}
