// Renders the SVG sources in assets/images/ to the PNG assets in public/images/ with the system
// Chromium, so the artwork stays editable as text and no image tool is needed.
import { readFile, mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../tests/e2e/chromium.mjs';

/**
 * One level up from this script's folder, so the paths hold whatever directory the command is run
 * from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'assets/images');
const outputDir = join(root, 'public/images');

/** Source, output, size in pixels, and whether the PNG keeps a transparent background. */
const images = [
  { svg: 'splash_image.svg', png: 'splash_image.png', width: 600, height: 600, transparent: true },
  { svg: 'logo-calden.svg', png: 'logo-calden.png', width: 480, height: 560, transparent: true },
  { svg: 'logo-quorbel.svg', png: 'logo-quorbel.png', width: 900, height: 240, transparent: true },
  { svg: 'icon.svg', png: 'icon-192.png', width: 192, height: 192, transparent: true },
  { svg: 'icon.svg', png: 'icon-512.png', width: 512, height: 512, transparent: true },
  {
    svg: 'icon-maskable.svg',
    png: 'icon-maskable-512.png',
    width: 512,
    height: 512,
    transparent: false,
  },
  {
    svg: 'apple-touch-icon.svg',
    png: 'apple-touch-icon.png',
    width: 180,
    height: 180,
    transparent: false,
  },
];

/**
 * Checked before anything is created or launched, because playwright-core brings no browser of its
 * own to fall back on.
 */
const executablePath = findChromium();
if (executablePath === undefined) {
  console.error('Rendering the images needs Chromium (apt-get install chromium).');
  process.exit(1);
}

await mkdir(outputDir, { recursive: true });
const browser = await chromium.launch({ executablePath });
// A failure on one image ends the loop, but the browser is still closed; PNGs already written stay
// in place.
try {
  for (const image of images) {
    const svg = await readFile(join(sourceDir, image.svg));
    // With a scale factor of 1, one CSS pixel is one PNG pixel: the 600 by 600 splash image gives
    // a 600 by 600 file.
    const page = await browser.newPage({
      viewport: { width: image.width, height: image.height },
      deviceScaleFactor: 1,
    });
    // The SVG travels inside the page, so no file has to be loaded from it, and base64 keeps
    // quotes and `#` in the source from breaking the `src` attribute.
    const source = `data:image/svg+xml;base64,${svg.toString('base64')}`;
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<img src="${source}" width="${image.width}" height="${image.height}" style="display:block">` +
        `</body></html>`,
    );
    // Waits until the picture can be painted. A source that can't be decoded rejects here, which
    // stops the run before a blank PNG is saved.
    await page.locator('img').evaluate((img) => img.decode());
    // Where `transparent` is false, the browser's default white backdrop stays and fills whatever
    // the SVG leaves uncovered.
    await page.screenshot({
      path: join(outputDir, image.png),
      omitBackground: image.transparent,
      clip: { x: 0, y: 0, width: image.width, height: image.height },
    });
    await page.close();
    console.log(`${image.png} ${image.width}x${image.height}`);
  }
} finally {
  await browser.close();
}
