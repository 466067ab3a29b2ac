import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import type { ManifestTransform } from 'workbox-build';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

// Only the app's own origin. SQLite compiles its WebAssembly, MUI's styles are injected <style>
// elements, and the page's splash image is inlined as a data: URL. Kept the same as the <meta> in
// index.html, which the browser tests compare with this header.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

/**
 * The engine's helper for its 'opfs' file system, which needs a cross-origin isolated page. This
 * app is never isolated and keeps its files in the pool file system, so the helper would only
 * be downloaded and stored offline for nothing.
 */
function withoutOpfsProxy(): Plugin {
  return {
    name: 'velmora:without-opfs-proxy',
    generateBundle(_options, bundle) {
      for (const name of Object.keys(bundle)) {
        if (/sqlite3-opfs-async-proxy/.test(name)) Reflect.deleteProperty(bundle, name);
      }
    },
  };
}

/**
 * The preview server answers for the database engine's wasm compressed when the browser accepts it
 * (brotli, else gzip): a third of the bytes. Each compressed copy is made once, in memory, and only
 * for a file inside the build's folder.
 */
function compressedWasm(): Plugin {
  const copies = new Map<string, Buffer>();
  return {
    name: 'velmora:compressed-wasm',
    configurePreviewServer(server) {
      const root = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request, response, next) => {
        const pathname = (request.url ?? '').split('?')[0] ?? '';
        const accepted = request.headers['accept-encoding'] ?? '';
        const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : '';
        let file: string;
        try {
          file = resolve(root, `.${decodeURIComponent(pathname)}`);
        } catch {
          next();
          return;
        }
        if (
          !['GET', 'HEAD'].includes(request.method ?? '') ||
          !pathname.endsWith('.wasm') ||
          encoding === '' ||
          !file.startsWith(root + sep) ||
          !existsSync(file)
        ) {
          next();
          return;
        }
        const key = `${encoding} ${file}`;
        let body = copies.get(key);
        if (body === undefined) {
          const raw = readFileSync(file);
          body =
            encoding === 'br'
              ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
              : gzipSync(raw, { level: 9 });
          copies.set(key, body);
        }
        response.setHeader('Content-Type', 'application/wasm');
        response.setHeader('Content-Encoding', encoding);
        response.setHeader('Content-Length', body.length);
        response.setHeader('Vary', 'Accept-Encoding');
        response.end(request.method === 'HEAD' ? undefined : body);
      });
    },
  };
}

/**
 * Roboto's font faces cut to the subsets of the app's languages (Chinese takes the system font),
 * woff2 only: every browser that runs the app reads it, so the woff copies are never asked for.
 * The faces keep their unicode ranges, so a page fetches only the subsets its text needs.
 */
function robotoSubsets(subsets: readonly string[]): Plugin {
  return {
    name: 'velmora:roboto-subsets',
    enforce: 'pre',
    transform(code, id) {
      if (!/@fontsource[\\/]roboto[\\/]\d+\.css$/.test(id.split('?')[0] ?? '')) return null;
      return code
        .split(/(?=\/\* roboto-)/)
        .filter((block) => {
          const subset = /^\/\* roboto-([a-z-]+)-\d+-normal \*\//.exec(block)?.[1];
          return subset === undefined ? !block.includes('@font-face') : subsets.includes(subset);
        })
        .join('')
        .replace(/, url\([^)]*\.woff\) format\('woff'\)/g, '');
    },
  };
}

/**
 * The first paint waits for nothing but the page: the entry's style sheet (only font faces) goes
 * into the page, and the splash image the page paints becomes a data: URL, which saves two round
 * trips on a slow network (the app's own splash still loads the image file). Nor does any script
 * hold it back: the page's module script becomes a preload (marked `data-app`), and a small
 * script of its own, `boot`, compiled alone, starts it once the page has painted its splash
 * (src/boot.ts). The app stays one entry, so that what the screens share stays in its chunk.
 */
function firstPaintFromThePage(boot: string): Plugin {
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

/** A module of the toolkit handed something else for one of its imports. */
interface StandIn {
  /** The importing file, under @mui/material/. */
  readonly file: string;
  /** The import statement as the file has it. */
  readonly statement: string;
  /** What it is given instead, as a module's text. */
  readonly module: string;
}

/**
 * Hands modules of the toolkit stand-ins for some of their imports. The build fails if a file no
 * longer has the import statement its stand-in replaces (the toolkit changed), rather than
 * quietly keeping the code in the first load.
 */
function toolkitStandIns(standIns: readonly StandIn[]): Plugin {
  const prefix = '\0velmora-stand-in:';
  const toolkitFile = (id: string): string | undefined =>
    /[\\/]@mui[\\/]material[\\/](\w+[\\/]\w+\.mjs)$/.exec(id)?.[1]?.replace(/\\/g, '/');
  const sourceOf = (statement: string): string => /from "([^"]+)";$/.exec(statement)?.[1] ?? '';
  return {
    name: 'velmora:toolkit-stand-ins',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const file = importer === undefined ? undefined : toolkitFile(importer);
      const index = standIns.findIndex((s) => s.file === file && sourceOf(s.statement) === source);
      return index < 0 ? null : `${prefix}${index}`;
    },
    load(id) {
      return id.startsWith(prefix)
        ? (standIns[Number(id.slice(prefix.length))]?.module ?? null)
        : null;
    },
    transform(code, id) {
      const file = toolkitFile(id);
      for (const standIn of standIns) {
        if (standIn.file === file && !code.includes(standIn.statement)) {
          this.error(`${id} no longer has ${standIn.statement}`);
        }
      }
      return null;
    },
  };
}

/**
 * The toolkit's icon button imports a busy indicator directly, its fields a text area for several
 * lines and its buttons the ripple of a press; the build hands them the lazy parts of
 * `src/screens/toolkit_parts.tsx` instead, which load behind the splash, so the buttons and the
 * fields of the home screen stay the toolkit's own without the rest in the first load.
 */
function toolkitPartsApart(): StandIn[] {
  const parts = JSON.stringify(resolve(import.meta.dirname, 'src/screens/toolkit_parts.tsx'));
  const part = (file: string, statement: string, name: string): StandIn => ({
    file,
    statement,
    module: `export { ${name} as default } from ${parts};`,
  });
  return [
    part(
      'ButtonBase/ButtonBase.mjs',
      'import TouchRipple from "./TouchRipple.mjs";',
      'ButtonRipple',
    ),
    part(
      'IconButton/IconButton.mjs',
      'import CircularProgress from "../CircularProgress/index.mjs";',
      'IconButtonProgress',
    ),
    part(
      'InputBase/InputBase.mjs',
      'import TextareaAutosize from "../TextareaAutosize/index.mjs";',
      'MultilineTextArea',
    ),
  ];
}

/**
 * The app's themes carry no CSS variables (neither `cssVariables` nor `colorSchemes`), so the
 * toolkit makes and provides them by its plain paths. The build leaves out the paths for themes
 * with CSS variables, a twentieth of the first load; taking one fails at once, at the first render.
 */
function withoutCssVariableThemes(): StandIn[] {
  const refusal = JSON.stringify(
    'Themes with CSS variables are left out of this build (withoutCssVariableThemes, vite.config.ts)',
  );
  return [
    {
      file: 'styles/createTheme.mjs',
      statement: 'import createThemeWithVars from "./createThemeWithVars.mjs";',
      module: `export default function createThemeWithVars() { throw new Error(${refusal}); }`,
    },
    {
      file: 'styles/ThemeProvider.mjs',
      statement: 'import { CssVarsProvider } from "./ThemeProviderWithVars.mjs";',
      module: `export function CssVarsProvider() { throw new Error(${refusal}); }`,
    },
  ];
}

/**
 * The toolkit's texts in the app's languages but English each build a number formatter as they are evaluated,
 * which costs the first task of the page the locale's number data; they get one built at its first
 * use instead (`src/app/lazy_number_format.ts`).
 */
function lazyToolkitNumberFormats(): StandIn[] {
  const lazy = JSON.stringify(resolve(import.meta.dirname, 'src/app/lazy_number_format.ts'));
  return (['esES', 'frFR', 'ptBR', 'ruRU', 'zhCN'] as const).map((locale) => ({
    file: `locale/${locale}.mjs`,
    statement: 'import buildFormatNumber from "./utils/buildFormatNumber.mjs";',
    module: `export { default } from ${lazy};`,
  }));
}

/**
 * Packages whose modules only define things, though their package does not say so: the bundler
 * may drop them where nothing uses what they define. The style engine imports the statics
 * hoister for its own sake only, and what uses it is not part of the app.
 */
function withoutSideEffects(packages: readonly string[]): Plugin {
  const pattern = new RegExp(`[\\\\/]node_modules[\\\\/](${packages.join('|')})[\\\\/]`);
  return {
    name: 'velmora:without-side-effects',
    apply: 'build',
    transform(code, id) {
      return pattern.test(id) ? { code, map: null, moduleSideEffects: false } : null;
    },
  };
}

/**
 * The first load carries the Spanish texts of the splash and the home screen only
 * (src/l10n/messages_es_home.ts); the members of the others are defined by src/locale/locales.ts,
 * in a chunk that every other screen's chunk comes with or after. The build fails if that part is
 * in the first load, or if one of the app's modules there names one of its texts, as a member or
 * as a quoted key, so that no text of the first load can be asked for before its member exists.
 * The members' own module is left out of the search: its translators' notes list keys of both.
 */
function homeTextsInTheFirstLoad(): Plugin {
  const more = resolve(import.meta.dirname, 'src/l10n/messages_es_more.ts');
  const members = resolve(import.meta.dirname, 'src/locale/members.ts');
  const keys = [...readFileSync(more, 'utf8').matchAll(/^ {2}(\w+):/gm)].map((m) => m[1] ?? '');
  const named = (key: string): RegExp => new RegExp(`(?:\\.${key}(?![\\w$])|["'\`]${key}["'\`])`);
  const patterns = keys.map((key) => [key, named(key)] as const);
  return {
    name: 'velmora:home-texts-in-the-first-load',
    apply: 'build',
    generateBundle(_options, bundle) {
      if (keys.length === 0) this.error(`No texts found in ${more}`);
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.name !== 'index') continue;
        const offences: string[] = [];
        for (const id of chunk.moduleIds) {
          if (id === more) offences.push(`${id} itself`);
          if (
            id === members ||
            id.includes('node_modules') ||
            !id.startsWith(import.meta.dirname)
          ) {
            continue;
          }
          const code = chunk.modules[id]?.code ?? '';
          const found = patterns.filter(([, pattern]) => pattern.test(code)).map(([key]) => key);
          if (found.length > 0) offences.push(`${id}: ${found.join(', ')}`);
        }
        if (offences.length > 0) {
          this.error(
            `The first load names texts beyond the home screen's:\n${offences.join('\n')}`,
          );
        }
      }
    },
  };
}

/** Where a file comes in the first-visit install: what the first screens need first. */
function installRank(url: string): number {
  if (url === 'index.html' || url === 'images/splash_image.png') return 0;
  if (/^assets\/(index|boot)-.*\.(js|css)$/.test(url)) return 1;
  if (/roboto-latin-\d+-normal/.test(url)) return 2;
  if (url.endsWith('.js') && !url.includes('sqlite')) return 3;
  if (url.endsWith('.woff2')) return 4;
  if (url.endsWith('.png') || url.endsWith('.webmanifest')) return 5;
  return 6; // the database engine, needed only at the first registration
}

export default defineConfig({
  plugins: [
    react(),
    robotoSubsets(['latin', 'latin-ext', 'cyrillic']),
    withoutOpfsProxy(),
    compressedWasm(),
    firstPaintFromThePage(resolve(import.meta.dirname, 'src/boot.ts')),
    toolkitStandIns([
      ...toolkitPartsApart(),
      ...withoutCssVariableThemes(),
      ...lazyToolkitNumberFormats(),
    ]),
    withoutSideEffects(['hoist-non-react-statics']),
    homeTextsInTheFirstLoad(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectRegister: false,
      registerType: 'prompt',
      includeManifestIcons: false,
      manifest: {
        name: 'Velmora',
        short_name: 'Velmora',
        description: 'Bedside guide for the fluid treatment of dehydrated children.',
        lang: 'es',
        theme_color: '#B71C1C',
        background_color: '#FFFFFF',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '.',
        scope: '.',
        icons: [
          { src: 'images/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'images/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'images/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      injectManifest: {
        // The whole shell, the database engine, the images and the fonts; woff2 only, which every
        // browser with service workers reads, so the woff copies would never be asked for. The
        // plugin adds the web manifest itself, and the png pattern already holds the icons.
        globPatterns: ['**/*.{js,css,html,wasm,png,svg,woff2}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // The worker stores the files one after another, in this order.
        manifestTransforms: [
          ((entries) => ({
            manifest: [...entries].sort((a, b) => installRank(a.url) - installRank(b.url)),
          })) satisfies ManifestTransform,
        ],
      },
      devOptions: { enabled: false },
    }),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es', plugins: () => [withoutOpfsProxy()] },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Every browser the app runs in preloads modules itself; the polyfill only cost the first task.
    modulePreload: { polyfill: false },
    // Fonts stay files, so the content policy needs no data: fonts.
    assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  preview: {
    port: 4173,
    strictPort: true,
    host: '127.0.0.1',
    headers: { 'Content-Security-Policy': `${contentSecurityPolicy}; frame-ancestors 'none'` },
  },
  server: { port: 5173, host: '127.0.0.1' },
});
