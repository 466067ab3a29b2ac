import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { esES, type Localization } from '@mui/material/locale';
import { useSyncExternalStore } from 'react';
import type { SupportedLanguage } from '../l10n/languages';

declare module '@mui/material/styles' {
  interface Palette {
    /** The patient banner across the plan screens. */
    banner: Palette['primary'];
    /** The computed values beneath a recommendation, set apart from its text. */
    computed: Palette['primary'];
    /** The red of the bottom bar's icons and the level icons of the reference table. */
    icon: Palette['primary'];
  }
  interface PaletteOptions {
    banner?: PaletteOptions['primary'];
    computed?: PaletteOptions['primary'];
    icon?: PaletteOptions['primary'];
  }
}

// Every control is at least a finger (48 px) tall, on phones and tablets alike: the toolkit
// makes menu entries shorter from 600 px up and text buttons 37 px tall.
const finger = 48;

const targetSizes: ThemeOptions['components'] = {
  MuiButton: { styleOverrides: { root: { minHeight: finger } } },
  MuiMenuItem: {
    styleOverrides: {
      root: ({ theme }) => ({
        minHeight: finger,
        [theme.breakpoints.up('sm')]: { minHeight: finger },
      }),
    },
  },
  MuiInputBase: { styleOverrides: { root: { minHeight: finger } } },
  MuiSelect: {
    styleOverrides: {
      select: {
        // The whole field opens the list, and the arrow (1.5rem) keeps clear of the text at any
        // text size.
        '&&&&': { paddingRight: '1.75rem' },
        '&.MuiSelect-select': {
          minHeight: finger,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
        },
      },
    },
  },
};

/** The toolkit's own texts in `language`: the Spanish ones at hand, the others loaded on demand. */
export function toolkitTexts(language: SupportedLanguage): Promise<Localization> {
  if (language === 'es') return Promise.resolve(esES);
  return import('./toolkit_texts').then((loaded) => loaded.otherToolkitTexts[language]);
}

export type ColourScheme = 'light' | 'dark';

// The light colours are the guideline's own. The dark ones are for night shifts: light reds on
// near-black, with dark text on the filled controls, every text at least WCAG AA.
const palettes = {
  light: {
    mode: 'light',
    primary: { main: '#B71C1C', light: '#D32F2F', contrastText: '#FFFFFF' },
    secondary: { main: '#000000', contrastText: '#FFFFFF' },
    banner: { main: '#FF5252', contrastText: '#FFFFFF' },
    computed: { main: '#B71C1C' },
    icon: { main: '#F44336' },
  },
  dark: {
    mode: 'dark',
    primary: { main: '#EF9A9A', light: '#FFCDD2', contrastText: '#000000' },
    secondary: { main: '#FFFFFF', contrastText: '#000000' },
    banner: { main: '#8E1B1B', contrastText: '#FFFFFF' },
    computed: { main: '#FFCC80' },
    icon: { main: '#FF8A80' },
    background: { default: '#121212', paper: '#1E1E1E' },
  },
} as const satisfies Record<ColourScheme, ThemeOptions['palette']>;

const darkQuery = '(prefers-color-scheme: dark)';

function followDarkQuery(listener: () => void): () => void {
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

/** Whether the device asks for dark colours, from the first render on and as that changes. */
export function usePrefersDark(): boolean {
  return useSyncExternalStore(followDarkQuery, () => window.matchMedia(darkQuery).matches);
}

/** The app theme in `scheme`, with the toolkit's own texts `texts` (see `toolkitTexts`). */
export function appTheme(texts: Localization, scheme: ColourScheme = 'light'): Theme {
  return createTheme(
    {
      palette: palettes[scheme],
      typography: {
        fontFamily:
          'Roboto, "Noto Sans", "Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", Arial, sans-serif',
      },
      components: {
        ...targetSizes,
        MuiCssBaseline: {
          styleOverrides: (theme) => ({
            // The pages of the stack paint their own background.
            ':root': { '--page-background': theme.palette.background.default },
            // A word or address too long for the width breaks rather than being cut off.
            body: { overflowWrap: 'anywhere' },
          }),
        },
      },
    },
    texts,
  );
}
