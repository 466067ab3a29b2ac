/*
 * Shows the credits card, with logos, headed texts and contact lines, above a button that pushes
 * the terms of use onto the navigator. Headings and body texts come from the current catalogue,
 * while the contact lines come from constants and read the same in every language. The logo
 * attributes are computed once, when the module loads, and spread onto plain `img` elements.
 */
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { makerEmail, makerWebsite } from '../constants';
import { useL10n } from '../locale/localizations_scope';
import { useNavigator } from '../navigation/navigator';
import { assetUrl } from '../platform/assets';
import { TitledScreen } from './title_bar';
import { TermsAndConditionsPage } from './terms_and_conditions';

/**
 * Holds no font weight, since each heading adds its own: 700 in the credit sections, 500 above the
 * second logo.
 */
const headingSx = { fontStyle: 'italic', color: 'primary.main', mt: 2 } as const;

// The logos are drawn for a white ground; in the dark theme they keep one.
const creditsCardSx: SxProps<Theme> = [
  { p: 2 },
  (theme) =>
    theme.applyStyles('dark', {
      '& img': { bgcolor: 'common.white', borderRadius: 1, p: 1, boxSizing: 'border-box' },
    }),
];

/** A logo drawn at `share` of the card's width, with its natural size for the layout. */
function logo(
  src: string,
  alt: string,
  width: number,
  height: number,
  share: string,
  margin: string,
) {
  // The width and height attributes give the browser the aspect ratio before the image arrives, so
  // the text below doesn't jump. The style then sets the drawn size: a 480 by 560 logo at 30% of a
  // 300 pixel wide content box is drawn 90 wide and 105 high.
  return {
    src: assetUrl(src),
    alt,
    width,
    height,
    style: { display: 'block', width: share, height: 'auto', margin },
  };
}

/**
 * The last argument is the CSS margin; its `auto` sides centre the logo, which works only because
 * `logo` makes the image a block.
 */
const caldenLogo = logo('images/logo-calden.png', 'Universidad Calden', 480, 560, '30%', '0 auto');
const quorbelLogo = logo('images/logo-quorbel.png', 'Quorbel', 900, 240, '60%', '12px auto');

/** A bold heading and the lines of text beneath it. */
function CreditSection({
  heading,
  text,
}: {
  /**
   * Line breaks inside `text` are kept by `pre-line`, so one catalogue entry can hold several
   * lines.
   */
  readonly heading: string;
  readonly text: string;
}): ReactNode {
  return (
    <>
      <Typography component="h2" sx={{ ...headingSx, fontWeight: 700 }}>
        {heading}
      </Typography>
      <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'start' }}>{text}</Typography>
    </>
  );
}

/** Who conceived, supported and built the app, the maker's contact lines and the terms of use. */
export function CreditsWidget(): ReactNode {
  // The catalogue is read during render, not at module level, so the texts follow the language in
  // use.
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <TitledScreen title={l10n.appTitle}>
      <div style={{ padding: 8 }}>
        <Card data-testid="credits-card" sx={creditsCardSx}>
          <img {...caldenLogo} />
          <CreditSection heading={l10n.originalConceptby} text={l10n.textDrBrisquet} />
          <CreditSection heading={l10n.withSupportfrom} text={l10n.textEngOrvanel} />
          <Typography component="h2" sx={{ ...headingSx, fontWeight: 500 }}>
            {l10n.developedBy}
          </Typography>
          <img {...quorbelLogo} />
          <Typography data-testid="maker-email" sx={{ textAlign: 'center' }}>
            {makerEmail}
          </Typography>
          <Typography data-testid="maker-website" sx={{ textAlign: 'center' }}>
            {makerWebsite}
          </Typography>
          <Typography
            sx={{ fontStyle: 'italic', textAlign: 'justify', whiteSpace: 'pre-line', mt: 2 }}
          >
            {l10n.textWarning}
          </Typography>
        </Card>
        <Button
          variant="contained"
          color="primary"
          fullWidth
          sx={{ mt: 2, mb: 2, minHeight: 48, color: 'primary.contrastText' }}
          onClick={() => void navigator.push(<TermsAndConditionsPage />)}
        >
          {l10n.titleTermsAndConditions}
        </Button>
      </div>
    </TitledScreen>
  );
}
