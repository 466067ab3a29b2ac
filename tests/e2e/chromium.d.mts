/**
 * Types `chromium.mjs` for TypeScript callers; the lookup may yield `undefined`.
 */
export function findChromium(): string | undefined;
export const quietArgs: readonly string[];
