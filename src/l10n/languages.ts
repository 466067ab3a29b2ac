/** The languages with a catalogue; the first is the one used when the device asks for none of them. */
export const supportedLanguages = ['es', 'en', 'zh', 'pt', 'ru', 'fr'] as const;

export type SupportedLanguage = (typeof supportedLanguages)[number];

export function isSupportedLanguage(code: string): code is SupportedLanguage {
  return (supportedLanguages as readonly string[]).includes(code);
}
