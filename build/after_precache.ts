// Files the service worker stores only once its precache is complete: the QR reader's chunk and
// its WebAssembly module, which only receiving a patient needs. They stay out of the first
// install, so it costs what it cost before; the worker then fetches them into a cache of its own.
import type { Plugin } from 'vite';
import type { ManifestTransform } from 'workbox-build';

/** The name under which the service worker's build gives it the list of those files. */
export const afterPrecacheName = '__VELMORA_AFTER_PRECACHE__';

export interface AfterPrecache {
  /** For the app's build: finds the chunk of `entry` and the assets it imports. */
  readonly app: Plugin;
  /** For the service worker's build: defines the files' list, paths relative to the scope. */
  readonly worker: Plugin;
  /** Takes those files out of the precache manifest. */
  readonly leaveOut: ManifestTransform;
}

/**
 * The files of the chunk whose entry is the module `entry` (an absolute path), which the app
 * loads by a dynamic import. The build fails if that chunk is missing or imports no asset: the
 * reader would then be cached without its module, or not at all.
 */
export function afterPrecache(entry: string): AfterPrecache {
  let files: string[] | undefined;
  return {
    app: {
      name: 'velmora:after-precache',
      apply: 'build',
      generateBundle: {
        order: 'post',
        handler(_options, bundle) {
          const chunk = Object.values(bundle).find(
            (output) => output.type === 'chunk' && output.facadeModuleId === entry,
          );
          if (chunk?.type !== 'chunk') {
            this.error(`no chunk of its own for ${entry}`);
          }
          const assets = [...(chunk.viteMetadata?.importedAssets ?? [])];
          if (assets.length === 0) this.error(`the chunk of ${entry} imports no asset`);
          files = [chunk.fileName, ...assets];
        },
      },
    },
    worker: {
      name: 'velmora:after-precache-list',
      config: () => ({ define: { [afterPrecacheName]: JSON.stringify(files ?? []) } }),
    },
    leaveOut: (entries) => {
      const left = new Set(files ?? []);
      return { manifest: entries.filter((entry) => !left.has(entry.url)) };
    },
  };
}
