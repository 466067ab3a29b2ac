// The head of a plan screen beneath the banner, where no control of its own stands there: on paper
// the time the plan was printed, then the section title.
import type { ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { TextHeader } from './plan_frame';
import { PrintedAt } from './plan_print';

export function RecommendationsHead(): ReactNode {
  const l10n = useL10n();
  return (
    <>
      <PrintedAt />
      <TextHeader text={l10n.recommendations} />
    </>
  );
}
