import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { makerEmail, makerWebsite } from '../constants';
import { useL10n } from '../locale/localizations_scope';
import { useNavigator } from '../navigation/navigator';
import { ScreenBody, TitleBar } from './title_bar';
import { TermsAndConditionsPage } from './terms_and_conditions';

const headingSx = { fontStyle: 'italic', color: 'primary.main', mt: 2 } as const;

/** Who conceived, supported and built the app, the maker's contact lines and the terms of use. */
export function CreditsWidget(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <>
      <TitleBar title={l10n.appTitle} />
      <ScreenBody>
        <div style={{ padding: 8 }}>
          <Card data-testid="credits-card" sx={{ p: 2 }}>
            <img
              src="images/logo-calden.png"
              alt="Universidad Calden"
              width={480}
              height={560}
              style={{ display: 'block', width: '30%', height: 'auto', margin: '0 auto' }}
            />
            <Typography component="h2" sx={{ ...headingSx, fontWeight: 700 }}>
              {l10n.originalConceptby}
            </Typography>
            <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'start' }}>
              {l10n.textDrBrisquet}
            </Typography>
            <Typography component="h2" sx={{ ...headingSx, fontWeight: 700 }}>
              {l10n.withSupportfrom}
            </Typography>
            <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'start' }}>
              {l10n.textEngOrvanel}
            </Typography>
            <Typography component="h2" sx={{ ...headingSx, fontWeight: 500 }}>
              {l10n.developedBy}
            </Typography>
            <img
              src="images/logo-quorbel.png"
              alt="Quorbel"
              width={900}
              height={240}
              style={{ display: 'block', width: '60%', height: 'auto', margin: '12px auto' }}
            />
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
      </ScreenBody>
    </>
  );
}
