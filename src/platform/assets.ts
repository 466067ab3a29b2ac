// Files the app ships beside its code (the images), addressed from the app's base: a relative
// address would resolve against whatever path the app was opened at, and the service worker
// answers every path of its scope with the app.

/** The address of the shipped file at `path` (relative to the app's root, e.g. "images/x.png"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
