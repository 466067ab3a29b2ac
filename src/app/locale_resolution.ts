import { isSupportedLanguage, supportedLanguages, type SupportedLanguage } from '../l10n/languages';

/**
 * The first of the device's preferred languages that the app supports, matched by language code
 * alone; Spanish when none matches.
 */
export function resolveLanguage(preferred: readonly string[]): SupportedLanguage {
  for (const tag of preferred) {
    const language = tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
    if (isSupportedLanguage(language)) return language;
  }
  return supportedLanguages[0];
}
