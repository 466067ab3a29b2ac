import { createTheme, type Theme } from '@mui/material/styles';
import { enUS, esES, frFR, ptBR, ruRU, zhCN } from '@mui/material/locale';
import type { SupportedLanguage } from './locale_resolution';

export const primaryColor = '#B71C1C';
export const lightPrimaryColor = '#D32F2F';
export const accentColor = '#000000';

const toolkitTexts = { es: esES, en: enUS, zh: zhCN, pt: ptBR, ru: ruRU, fr: frFR } as const;

/** The app theme, with the toolkit's own texts in `language`. */
export function appTheme(language: SupportedLanguage): Theme {
  return createTheme(
    {
      palette: {
        primary: { main: primaryColor, light: lightPrimaryColor, contrastText: '#FFFFFF' },
        secondary: { main: accentColor, contrastText: '#FFFFFF' },
      },
      typography: {
        fontFamily:
          'Roboto, "Noto Sans", "Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", Arial, sans-serif',
      },
    },
    toolkitTexts[language],
  );
}
