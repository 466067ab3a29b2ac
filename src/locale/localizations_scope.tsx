/*
 * Hands the current texts down the React tree through a context, which screens read with useL10n.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from './locales';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

export function LocalizationsScope({
  localizations,
  children,
}: {
  readonly localizations: AppLocalizations;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <LocalizationsContext.Provider value={localizations}>{children}</LocalizationsContext.Provider>
  );
}

/** The texts for the calling screen, in the app's current language. */
export function useL10n(): AppLocalizations {
  const localizations = useContext(LocalizationsContext);
  // The context defaults to null, so a component drawn outside LocalizationsScope fails here with
  // a clear message rather than later on a missing text.
  if (localizations === null) throw new Error('useL10n outside the localization scope');
  return localizations;
}
