/*
 * Lists the indications as ticked rows under a heading. The constant holds catalogue keys in
 * display order, and the component looks each one up in the current language and hands key and
 * text to `buildListItem`.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import type { MemberTextKey } from '../locale/locales';
import { TitledScreen } from './title_bar';

/**
 * A new indication needs only its key here; the type rejects one that the catalogue lacks. Keys
 * must not repeat, because they also identify the rows to React.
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
 * Called as a plain function, so the `key` has to sit on the `li` it returns. Using the catalogue
 * key rather than the text keeps a row's identity when the language changes.
 */
function buildListItem(key: string, text: string): ReactNode {
  return (
    <li key={key} data-testid="indication">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2, px: 2, py: 1.5 }}>
        <CheckIcon sx={{ color: 'primary.main', flexShrink: 0 }} />
        <Typography>{text}</Typography>
      </Box>
      <Divider data-testid="indication-divider" sx={{ borderColor: 'primary.main' }} />
    </li>
  );
}

/** Indications for parenteral hydration. */
export function DehydrationIndication(): ReactNode {
  const l10n = useL10n();
  return (
    <TitledScreen title={l10n.parenteralHydration}>
      <Typography
        component="h2"
        sx={{ textAlign: 'center', fontWeight: 700, color: 'primary.main', px: 2, pt: 2, pb: 1 }}
      >
        {l10n.signsofParenteralHydration}
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {indications.map((key) => buildListItem(key, l10n[key]))}
      </Box>
    </TitledScreen>
  );
}
