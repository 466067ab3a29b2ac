/*
 * Shows the terms of use as a title, a run of localized paragraphs and a button that closes the
 * screen. A constant list of text keys decides which paragraphs appear and in what order; each key
 * is looked up in the current localization while rendering. The screen keeps no state, and the
 * button's only effect is to pop the route.
 */
import type { ReactNode } from 'react';
import type { MemberTextKey } from '../locale/locales';
import { useL10n } from '../locale/localizations_scope';
import { useNavigator, useRoute } from '../navigation/navigator';
import { TitledScreen } from './title_bar';
import { Button } from './ui/button';
import './terms_and_conditions.css';

/**
 * Array order is reading order. Each key also becomes a React key, so none may appear twice;
 * `satisfies` rejects a misspelt one at compile time.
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

function buildParagraph(key: MemberTextKey, text: string): ReactNode {
  return (
    <p key={key} className="terms-paragraph" data-testid="terms-paragraph">
      {text}
    </p>
  );
}

/** The terms of use; `acept` closes them and shows the screen beneath again. */
export function TermsAndConditionsPage(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  // Handed to `popRoute`, so the button names this screen's own route as the one to close.
  const route = useRoute();
  return (
    <TitledScreen title={l10n.titleTermsAndConditions}>
      <div className="terms">
        <h2 className="terms-title">{l10n.titleTermsAndConditions}</h2>
        {paragraphKeys.map((key) => buildParagraph(key, l10n[key]))}
        <Button
          variant="contained"
          className="terms-accept"
          data-testid="terms-accept"
          onClick={() => navigator.popRoute(route)}
        >
          {l10n.acept}
        </Button>
      </div>
    </TitledScreen>
  );
}
