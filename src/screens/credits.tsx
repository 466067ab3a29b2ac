import type { ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { ScreenBody, TitleBar } from './title_bar';

/** Who conceived, supported and built the app. */
export function CreditsWidget(): ReactNode {
  const l10n = useL10n();
  return (
    <>
      <TitleBar title={l10n.appTitle} />
      <ScreenBody>{null}</ScreenBody>
    </>
  );
}
