// Leaves the database engine's helper for the 'opfs' file system out of the build.
import type { Plugin } from 'vite';

/**
 * The engine's helper for its 'opfs' file system, which needs a cross-origin isolated page. This
 * app is never isolated and keeps its files in the pool file system, so the helper would only
 * be downloaded and stored offline for nothing.
 */
export function withoutOpfsProxy(): Plugin {
  return {
    name: 'velmora:without-opfs-proxy',
    generateBundle(_options, bundle) {
      for (const name of Object.keys(bundle)) {
        if (/sqlite3-opfs-async-proxy/.test(name)) Reflect.deleteProperty(bundle, name);
      }
    },
  };
}
