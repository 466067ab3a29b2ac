/*
 * Shows the terms of use as one scrolling page: a heading, the paragraphs looked up by key in the
 * current language, and a closing button. The page keeps no state and records no acceptance; the
 * button only pops the page's route.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { MemberTextKey } from '../locale/locales';
import { useL10n } from '../locale/localizations_scope';
import { useNavigator, useRoute } from '../navigation/navigator';
import { TitledScreen } from './title_bar';

/**
 * The paragraphs appear in this order, and each key also serves as the React key, so none may be
 * listed twice. The `satisfies` check rejects a key outside `MemberTextKey` at compile time, while
 * `as const` keeps the literal types.
 */
const paragraphKeys = [
  'paragraphByEnteringthisSiteAndUsing',
  'paragraphUniversidadCalden',
  'paragraphPleaseReadCarefully',
  'paragraphServicesAndUsers',
  'paragraphMinors',
  'paragraphResponsibility',
  'paragraphProhibitedUsesOfTheSystem',
  'paragraphBrandsAndIntellectualProperty',
  'paragraphPersonalDataProtection',
  'paragraphTermination',
  'paragraphEfectsOfTheAgreement',
  'paragraphNotifications',
  'paragraphUniversidadCalden2',
  'paragraphTheUserIsResponsible',
  'paragraphInTheCaseTheUserHasAnyConcern',
] as const satisfies readonly MemberTextKey[];

/**
 * With `pre-line`, line breaks inside a localized text show as breaks, while runs of spaces
 * collapse to one.
 */
function buildParagraph(text: string): ReactNode {
  return (
    <Typography
      component="p"
      sx={{ fontWeight: 500, mt: 2, whiteSpace: 'pre-line' }}
      data-testid="terms-paragraph"
    >
      {text}
    </Typography>
  );
}

/** The terms of use; `acept` closes them and shows the screen beneath again. */
export function TermsAndConditionsPage(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <TitledScreen title={l10n.titleTermsAndConditions}>
      <div style={{ padding: 16 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: '1.1rem' }}>
          {l10n.titleTermsAndConditions}
        </Typography>
        {paragraphKeys.map((key) => (
          <div key={key}>{buildParagraph(l10n[key])}</div>
        ))}
        <Button
          variant="contained"
          color="primary"
          fullWidth
          sx={{ mt: 3, mb: 2, minHeight: 48 }}
          onClick={() => navigator.popRoute(route)}
        >
          {l10n.acept}
        </Button>
      </div>
    </TitledScreen>
  );
}
