import type { ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { ScreenBody, TitleBar } from './title_bar';

/** The table of clinical signs by dehydration level. */
export function DehydrationGradesPage(): ReactNode {
  const l10n = useL10n();
  return (
    <>
      <TitleBar title={l10n.estimatedLevel} />
      <ScreenBody>{null}</ScreenBody>
    </>
  );
}
