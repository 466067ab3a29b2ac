// The row of plan B and phase II that opens the registration dialog. Opening a screen with it
// starts the database engine, so the first registration of a run is as quick as the next.
import { useEffect, type ReactNode } from 'react';
import { useL10n } from '../locale/localizations_scope';
import { useNavigator } from '../navigation/navigator';
import { PatientManager } from '../records/patient_manager';
import { showPatientDialog, type RegistrationRequest } from './patient_registration';
import { Icon } from './ui/icon';
import './registration_row.css';

/** The row that opens the registration dialog for `request`, with a divider beneath it. */
export function RegistrationRow({ request }: { readonly request: RegistrationRequest }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  useEffect(() => {
    PatientManager.warmUpEngine();
  }, []);
  return (
    <>
      <button
        type="button"
        className="registration-row"
        onClick={() => showPatientDialog(navigator, request)}
        data-testid="registration-row"
      >
        <Icon name="alarm" />
        <span className="registration-row-label">{l10n.getPatientAlerts}</span>
      </button>
      <hr className="divider" />
    </>
  );
}
