// The toolkit's own texts in the app's languages other than Spanish, a chunk of their own.
import { enUS, frFR, ptBR, ruRU, zhCN, type Localization } from '@mui/material/locale';
import type { SupportedLanguage } from '../l10n/languages';

export const otherToolkitTexts = {
  en: enUS,
  zh: zhCN,
  pt: ptBR,
  ru: ruRU,
  fr: frFR,
} as const satisfies Record<Exclude<SupportedLanguage, 'es'>, Localization>;
