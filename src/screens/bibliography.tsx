import type { ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { ScreenBody, TitleBar } from './title_bar';

/** The references behind the recommendations. */
export function BibliographyWidget(): ReactNode {
  const l10n = useL10n();
  return (
    <>
      <TitleBar title={l10n.bibliography} />
      <ScreenBody>{null}</ScreenBody>
    </>
  );
}
