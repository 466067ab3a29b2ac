import type { ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { ScreenBody, TitleBar } from './title_bar';

/** Indications for parenteral hydration. */
export function DehydrationIndication(): ReactNode {
  const l10n = useL10n();
  return (
    <>
      <TitleBar title={l10n.parenteralHydration} />
      <ScreenBody>{null}</ScreenBody>
    </>
  );
}
