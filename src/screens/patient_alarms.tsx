// The alarm list: the patients registered on this device, removal of one, erasure of all.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { oneDecimalText } from '../clinical/number_format';
import { AppTitle } from '../constants';
import { useL10n } from '../locale/localizations_scope';
import type { AppLocalizations } from '../locale/locales';
import { useNavigator, useRoute } from '../navigation/navigator';
import { debugPrint } from '../platform/debug_log';
import { PlanCode, type Patient } from '../records/model';
import { PatientManager } from '../records/patient_manager';
import { ScreenBody, TitleBar } from './title_bar';

/** The page of route /alarms. */
export function PatientAlarmsWidget(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <>
      <TitleBar title={AppTitle} />
      <Box sx={{ p: 1 }}>
        <Button
          variant="contained"
          fullWidth
          sx={{ minHeight: 48 }}
          data-testid="erase-all"
          onClick={() => {
            PatientManager.getManager()
              .deleteAllPatients()
              .then(() => navigator.popRoute(route))
              .catch((error: unknown) =>
                debugPrint(`Erasing all records failed: ${String(error)}`),
              );
          }}
        >
          {l10n.eraseAllRecords}
        </Button>
      </Box>
      <ScreenBody>
        <PatientAlarmList />
      </ScreenBody>
    </>
  );
}

function ageText(patient: Patient, l10n: AppLocalizations): string {
  const months = patient.ageMonths ?? 0;
  return months >= 1 ? `${months} ${l10n.months}` : `${patient.age ?? 0} ${l10n.years}`;
}

function levelText(patient: Patient, l10n: AppLocalizations): string {
  const grade = patient.dehydrationGrade ?? 0;
  return grade > 0 ? `${l10n.level} ${grade}` : l10n.notDehydrated;
}

function planText(patient: Patient, l10n: AppLocalizations): string {
  switch (patient.plan) {
    case PlanCode.planA:
      return l10n.planA;
    case PlanCode.planB:
      return l10n.planB;
    case PlanCode.planC:
      return l10n.planC;
    default:
      return '';
  }
}

/** The three lines of the entry at position `index`. */
export function entryLines(
  patient: Patient,
  index: number,
  l10n: AppLocalizations,
): [string, string, string] {
  return [
    patient.name ?? `${l10n.patient} ${index + 1}`,
    `${ageText(patient, l10n)}, ${oneDecimalText(patient.weight ?? 0)}Kg`,
    `${levelText(patient, l10n)} - ${planText(patient, l10n)}`,
  ];
}

/** The delete icon of the entries (Material "delete", 24 px). */
const deleteIconPath = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z';

// A list may hold thousands of entries: they are plain elements styled once here, and an entry
// outside the screen is neither laid out nor painted until it scrolls near.
const EntryList = styled('ul')(({ theme }) => ({
  listStyle: 'none',
  margin: 0,
  padding: 0,
  '& > li': {
    display: 'flex',
    alignItems: 'center',
    padding: '0.5rem 0.25rem 0.5rem 1rem',
    borderBottom: `1px solid ${theme.palette.divider}`,
    contentVisibility: 'auto',
    containIntrinsicSize: 'auto 5.8rem',
  },
  '& .alarm-lines': { flex: '1 1 auto', minWidth: 0, margin: '6px 0' },
  '& .alarm-title': {
    ...theme.typography.body1,
    display: 'block',
    overflowWrap: 'anywhere',
  },
  '& .alarm-detail': {
    ...theme.typography.body2,
    display: 'block',
    color: theme.palette.text.secondary,
  },
  '& .alarm-delete': {
    flex: '0 0 auto',
    width: '3rem',
    height: '3rem',
    padding: '0.75rem',
    border: 0,
    borderRadius: '50%',
    background: 'transparent',
    color: theme.palette.action.active,
    cursor: 'pointer',
    '&:hover': { backgroundColor: theme.palette.action.hover },
    '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
    '& svg': { display: 'block', width: '1.5rem', height: '1.5rem', fill: 'currentColor' },
  },
}));

/** The list area: loads the patients and shows one entry each. */
export function PatientAlarmList(): ReactNode {
  const l10n = useL10n();
  const [_patients, setPatients] = useState<Patient[]>([]);
  const [_isLoading, setIsLoading] = useState(true);

  // Loading starts with the screen (the state begins in loading) and after every removal.
  const load = useCallback((): (() => void) => {
    let current = true;
    PatientManager.getManager()
      .getAllPatients()
      .then((patients) => {
        if (!current) return;
        setPatients(patients);
        setIsLoading(false);
      })
      .catch((error: unknown) => debugPrint(`Loading the patients failed: ${String(error)}`));
    return () => {
      current = false;
    };
  }, []);

  const _reloadPatients = (): void => {
    setIsLoading(true);
    load();
  };

  const remove = (patient: Patient): void => {
    if (patient.id === undefined) return;
    PatientManager.getManager()
      .removePatient(patient.id)
      .then(() => _reloadPatients())
      .catch((error: unknown) => debugPrint(`Removing the patient failed: ${String(error)}`));
  };

  useEffect(() => load(), [load]);

  if (_isLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress data-testid="alarms-loading" />
      </Box>
    );
  }
  if (_patients.length === 0) {
    return (
      <Typography data-testid="alarms-empty" align="center" sx={{ p: 4 }}>
        {l10n.thereArenoRecordedPatients}
      </Typography>
    );
  }
  return (
    <EntryList data-testid="alarms-list">
      {_patients.map((patient, index) => {
        const [title, age, level] = entryLines(patient, index, l10n);
        return (
          <li key={patient.id ?? `i${index}`} data-testid="alarms-entry">
            <div className="alarm-lines">
              <span className="alarm-title" data-testid="alarms-title">
                {title}
              </span>
              <span className="alarm-detail" data-testid="alarms-age">
                {age}
              </span>
              <span className="alarm-detail" data-testid="alarms-level">
                {level}
              </span>
            </div>
            <button
              type="button"
              className="alarm-delete"
              aria-label={l10n.deletePatientNamed(title)}
              data-testid="alarms-delete"
              onClick={() => remove(patient)}
            >
              <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                <path d={deleteIconPath} />
              </svg>
            </button>
          </li>
        );
      })}
    </EntryList>
  );
}
