// The faces the app's text is set in are fetched while the splash shows, so the home screen
// paints in them at once and does not change font a moment after it appears.

/** The weights the screens use: body text, buttons and titles, bold labels and links. */
const weights = [400, 500, 700] as const;

/** Loads every weight of the app's font for the characters of `sample`. */
export function loadFontFaces(family: string, sample: string): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const weight of weights) {
    document.fonts.load(`${weight} 1em ${family}`, sample).catch(() => undefined);
  }
}
