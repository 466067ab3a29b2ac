// Cuts Roboto's font faces to the subsets of the app's languages, woff2 only.
import type { Plugin } from 'vite';

/**
 * Roboto's font faces cut to the subsets of the app's languages (Chinese takes the system font),
 * woff2 only: every browser that runs the app reads it, so the woff copies are never asked for.
 * The faces keep their unicode ranges, so a page fetches only the subsets its text needs.
 */
export function robotoSubsets(subsets: readonly string[]): Plugin {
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
