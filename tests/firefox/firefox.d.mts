/**
 * Typed signature of the Firefox lookup; undefined means none was found.
 */
export function findFirefox(): string | undefined;
