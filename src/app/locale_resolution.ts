import { supportedLanguages } from '../locale/locales';

export type SupportedLanguage = (typeof supportedLanguages)[number];

/**
 * The first of the device's preferred languages that the app supports, matched by language code
 * alone; Spanish when none matches.
 */
export function resolveLanguage(preferred: readonly string[]): SupportedLanguage {
  for (const tag of preferred) {
    const language = tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
    const match = supportedLanguages.find((supported) => supported === language);
    if (match !== undefined) return match;
  }
  return supportedLanguages[0];
}
