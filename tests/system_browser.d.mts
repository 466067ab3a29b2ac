/**
 * Types the browser lookup for TypeScript callers, who must handle `undefined`.
 */
export function findExecutable(
  envName: string,
  names: readonly string[],
  fallback: string,
): string | undefined;
