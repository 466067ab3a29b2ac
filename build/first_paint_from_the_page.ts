// Lets the first paint wait for nothing but the page: its style sheet, splash image and boot script.
import { transformWithOxc, type Plugin } from 'vite';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * The first paint waits for nothing but the page: the entry's style sheet (only font faces) goes
 * into the page, and the splash image the page paints becomes a data: URL, which saves two round
 * trips on a slow network (the app's own splash still loads the image file). Nor does any script
 * hold it back: the page's module script becomes a preload (marked `data-app`), and a small
 * script of its own, `boot`, compiled alone, starts it once the page has painted its splash
 * (src/boot.ts). The app stays one entry, so that what the screens share stays in its chunk.
 */
export function firstPaintFromThePage(boot: string): Plugin {
  let publicDir = '';
  let base = '/';
  let bootFile = '';
  return {
    name: 'velmora:first-paint-from-the-page',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
      base = config.base;
    },
    async buildStart() {
      const { code } = await transformWithOxc(readFileSync(boot, 'utf8'), boot, { lang: 'ts' });
      const hash = createHash('sha256').update(code).digest('base64url').slice(0, 8);
      bootFile = `assets/boot-${hash}.js`;
      this.emitFile({ type: 'asset', fileName: bootFile, source: code });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        let page = html.replace(
          /<link rel="stylesheet"[^>]*href="[^"]*\/(assets\/index-[^"]+\.css)">/,
          (tag, file: string) => {
            const sheet = bundle[file];
            if (sheet?.type !== 'asset') return tag;
            Reflect.deleteProperty(bundle, file);
            return `<style>${String(sheet.source)}</style>`;
          },
        );
        const splash = readFileSync(resolve(publicDir, 'images/splash_image.png'));
        page = page.replace(
          /(<div id="boot-splash">\s*<img\s+src=")[^"]*(")/,
          `$1data:image/png;base64,${splash.toString('base64')}$2`,
        );
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
        if (!entry.test(page)) throw new Error('index.html has no module script to start later');
        return page.replace(
          entry,
          `<link rel="modulepreload" crossorigin href="$1" fetchpriority="low" data-app>` +
            `<script type="module" crossorigin src="${base}${bootFile}"></script>`,
        );
      },
    },
  };
}
