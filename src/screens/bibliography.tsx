import type { ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { references } from './bibliography_data';
import { TitledScreen } from './title_bar';
import './bibliography.css';

/** One reference card; it does not respond to taps. */
function itemB(text: string): ReactNode {
  return (
    <li key={text} className="bibliography-card card surface elevation-1">
      <p className="bibliography-text">{text}</p>
    </li>
  );
}

/** The works behind the recommendations; the same texts in every language. */
export function BibliographyWidget(): ReactNode {
  const l10n = useL10n();
  return (
    <TitledScreen title={l10n.bibliography}>
      <ul data-testid="bibliography-list" className="bibliography-list">
        {references.map(itemB)}
      </ul>
    </TitledScreen>
  );
}
