// The row of plan B and phase II that opens the registration dialog. Opening a screen with it
// warms up the database engine, so the first registration of a run is as quick as the next.
import AlarmIcon from '@mui/icons-material/Alarm';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { useNavigator } from '../navigation/navigator';
import { useEngineWarmUp } from './engine_warm_up';
import { showPatientDialog, type RegistrationRequest } from './patient_registration';

/** The row that opens the registration dialog for `request`, with a divider beneath it. */
export function RegistrationRow({ request }: { readonly request: RegistrationRequest }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  useEngineWarmUp();
  return (
    <>
      <ButtonBase
        onClick={() => showPatientDialog(navigator, request)}
        data-testid="registration-row"
        sx={{
          width: '100%',
          minHeight: 48,
          px: 2,
          gap: 1,
          justifyContent: 'center',
          color: 'primary.main',
        }}
      >
        <AlarmIcon />
        <Typography component="span" sx={{ fontWeight: 700 }}>
          {l10n.getPatientAlerts}
        </Typography>
      </ButtonBase>
      <Divider />
    </>
  );
}
