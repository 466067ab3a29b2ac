import type { ReactNode } from 'react';
import { makerEmail, makerWebsite } from '../constants';
import { useL10n } from '../locale/localizations_scope';
import { useNavigator } from '../navigation/navigator';
import { assetUrl } from '../platform/assets';
import { TitledScreen } from './title_bar';
import { TermsAndConditionsPage } from './terms_and_conditions';
import { Button } from './ui/button';
import './credits.css';

/** A logo with its natural size for the layout; its class sets the share of the card it takes. */
function logo(src: string, alt: string, width: number, height: number, className: string) {
  return { src: assetUrl(src), alt, width, height, className: `credits-logo ${className}` };
}

const caldenLogo = logo('images/logo-calden.png', 'Universidad Calden', 480, 560, 'credits-calden');
const quorbelLogo = logo('images/logo-quorbel.png', 'Quorbel', 900, 240, 'credits-quorbel');

/** A bold heading and the lines of text beneath it. */
function CreditSection({
  heading,
  text,
}: {
  readonly heading: string;
  readonly text: string;
}): ReactNode {
  return (
    <>
      <h2 className="credits-heading">{heading}</h2>
      <p className="credits-text">{text}</p>
    </>
  );
}

/** Who conceived, supported and built the app, the maker's contact lines and the terms of use. */
export function CreditsWidget(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <TitledScreen title={l10n.appTitle}>
      <div className="credits">
        <div data-testid="credits-card" className="credits-card card surface elevation-1">
          <img {...caldenLogo} />
          <CreditSection heading={l10n.originalConceptby} text={l10n.textDrBrisquet} />
          <CreditSection heading={l10n.withSupportfrom} text={l10n.textEngOrvanel} />
          <h2 className="credits-heading credits-maker">{l10n.developedBy}</h2>
          <img {...quorbelLogo} />
          <p data-testid="maker-email" className="text-center">
            {makerEmail}
          </p>
          <p data-testid="maker-website" className="text-center">
            {makerWebsite}
          </p>
          <p className="credits-warning">{l10n.textWarning}</p>
        </div>
        <Button
          variant="contained"
          className="credits-terms"
          onClick={() => void navigator.push(<TermsAndConditionsPage />)}
        >
          {l10n.titleTermsAndConditions}
        </Button>
      </div>
    </TitledScreen>
  );
}
