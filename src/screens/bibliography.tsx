import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { references } from './bibliography_data';
import { TitledScreen } from './title_bar';

/** One reference card; it does not respond to taps. */
function itemB(text: string): ReactNode {
  return (
    <Card component="li" variant="elevation" elevation={1} sx={{ mb: 1 }}>
      <Typography component="p" sx={{ fontSize: '14px', px: 2, py: 1.5 }}>
        {text}
      </Typography>
    </Card>
  );
}

/** The works behind the recommendations; the same texts in every language. */
export function BibliographyWidget(): ReactNode {
  const l10n = useL10n();
  return (
    <TitledScreen title={l10n.bibliography}>
      <ul
        data-testid="bibliography-list"
        style={{ listStyle: 'none', margin: 0, padding: '8px 8px 0' }}
      >
        {references.map((text) => (
          <Fragment key={text}>{itemB(text)}</Fragment>
        ))}
      </ul>
    </TitledScreen>
  );
}
