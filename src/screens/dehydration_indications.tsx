/*
 * Lists the indications for parenteral hydration under a title, one checked item per catalogue
 * key. The list holds keys only; `DehydrationIndication` looks up each text as it renders and
 * hands key and text to `buildListItem`.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import type { MemberTextKey } from '../locale/locales';
import { TitledScreen } from './title_bar';
import { Icon } from './ui/icon';
import './dehydration_indications.css';

/**
 * Shown in this order; each entry is also its item's React key, so none may appear twice.
 */
const indications: readonly MemberTextKey[] = [
  'changeinStateofConsciousness',
  'levelIIIDehydrationWithorWithoutShock',
  'textSevereDiarrhea',
  'textAbdominalDistension',
  'textFailureofOralHydrationTherapy',
  'inabilitytoTakeinLiquidsOrally',
  'textPersistentVomiting',
  'seizures',
  'suspectedIntestinalIschemiaand_orNecrotizingEnterocolitis',
];

/**
 * Called as a plain function, not rendered as a component, so the `key` has to sit on the `li` it
 * returns.
 */
function buildListItem(key: string, text: string): ReactNode {
  return (
    <li key={key} data-testid="indication">
      <div className="dehydration-indications-item">
        <Icon name="check" className="dehydration-indications-check" />
        <p>{text}</p>
      </div>
      <hr className="divider dehydration-indications-divider" data-testid="indication-divider" />
    </li>
  );
}

/** Indications for parenteral hydration. */
export function DehydrationIndication(): ReactNode {
  const l10n = useL10n();
  return (
    <TitledScreen title={l10n.parenteralHydration}>
      <h2 className="dehydration-indications-title">{l10n.signsofParenteralHydration}</h2>
      <ul className="dehydration-indications-list">
        {indications.map((key) => buildListItem(key, l10n[key]))}
      </ul>
    </TitledScreen>
  );
}
