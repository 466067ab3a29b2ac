import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { ManifestTransform } from 'workbox-build';
import { resolve } from 'node:path';
import { afterPrecache } from './build/after_precache.ts';
import { compressedWasm } from './build/compressed_wasm.ts';
import { contentSecurityPolicy } from './build/content_security_policy.ts';
import { firstPaintFromThePage } from './build/first_paint_from_the_page.ts';
import { installRank } from './build/install_rank.ts';
import { robotoSubsets } from './build/roboto_subsets.ts';
import { withoutOpfsProxy } from './build/without_opfs_proxy.ts';

// The screens run on Preact's compatible layer, a tenth of React's size; VELMORA_REACT=1 builds
// with React itself, to compare the two.
const onReact = process.env.VELMORA_REACT === '1';
const preact = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

// The QR reader and its module: stored by the service worker after its precache.
const reader = afterPrecache(resolve(import.meta.dirname, 'src/platform/qr_reader/wasm_reader.ts'));

// The QR reader's module as an address, as the package's types declare it: Vite takes a `.wasm`
// import for its own loader unless asked for the address.
const readerModule = {
  find: /^(zxing-wasm\/reader\/zxing_reader\.wasm)$/,
  replacement: '$1?url',
};

export default defineConfig({
  resolve: { alias: [...(onReact ? [] : preact), readerModule] },
  plugins: [
    robotoSubsets(['latin', 'latin-ext', 'cyrillic']),
    withoutOpfsProxy(),
    compressedWasm(),
    firstPaintFromThePage(resolve(import.meta.dirname, 'src/boot.ts')),
    contentSecurityPolicy(),
    reader.app,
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
          reader.leaveOut,
          ((entries) => ({
            manifest: [...entries].sort((a, b) => installRank(a.url) - installRank(b.url)),
          })) satisfies ManifestTransform,
        ],
        buildPlugins: { vite: [reader.worker] },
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
  },
  server: { port: 5173, host: '127.0.0.1' },
});
