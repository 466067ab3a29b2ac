import AlarmIcon from '@mui/icons-material/Alarm';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LibraryBooksIcon from '@mui/icons-material/LibraryBooks';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import FormControl from '@mui/material/FormControl';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { primaryColor } from '../app/theme';
import {
  ageMessage,
  ageUnits,
  guardedCheck,
  patientValues,
  savedWeightText,
  weightMessage,
  type AgeUnit,
  type IntakeMessage,
} from '../clinical/intake';
import {
  asksOralTolerance,
  levelCodes,
  levelIIIPlan,
  planAfterAnswer,
  questionDismissible,
  type LevelCode,
  type PlanChoice,
  type ToleranceAnswer,
} from '../clinical/level_routing';
import { AppTitle, guidelineUrl, Routes, showTermsKey } from '../constants';
import { useL10n } from '../locale/localizations_scope';
import { useNavigator, useRoute } from '../navigation/navigator';
import type { NavigatorState } from '../navigation/navigator_state';
import {
  sendAnalyticsEvent,
  type AnalyticsObserver,
} from '../platform/analytics/analytics_observer';
import { browserLauncher, launchUrl } from '../platform/browser_launcher/browser_launcher';
import { debugPrint } from '../platform/debug_log';
import { getPreferences } from '../platform/preferences/preferences';
import { Patient } from '../records/model';
import { PlanAWidget } from './a_plan';
import { PlanBWidget } from './b_plan';
import { BibliographyWidget } from './bibliography';
import { PlanCFaseIWidget } from './c_plan';
import { CreditsWidget } from './credits';
import { DehydrationIndication } from './dehydration_indications';
import { TermsAndConditionsPage } from './terms_and_conditions';
import { TextEditingController } from './text_controller';
import { ScreenBody, TitleBar } from './title_bar';

/**
 * Opens the terms of use over the home screen the first time it is shown after installation.
 * The entry is written before the terms open, in the same step as the read, so that builds in
 * quick succession open them once.
 */
export async function showTermsAndConditions(navigator: NavigatorState): Promise<void> {
  const preferences = await getPreferences();
  if (preferences.getBool(showTermsKey) !== undefined) return;
  void preferences.setBool(showTermsKey, false);
  void navigator.push(<TermsAndConditionsPage />);
}

/** Closes the on-screen keyboard by taking the focus off whatever field holds it. */
function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** Opens the published guideline in the browser; fails when no browser can open it. */
function _launchURL(): Promise<void> {
  return launchUrl(browserLauncher(), guidelineUrl);
}

function openPlan(
  navigator: NavigatorState,
  choice: PlanChoice,
  patient: Patient,
  observer: AnalyticsObserver,
): void {
  switch (choice.plan) {
    case 'A':
      void navigator.push(
        <PlanAWidget patient={patient} offerPlanC={choice.offerPlanC} observer={observer} />,
      );
      return;
    case 'B':
      void navigator.push(
        <PlanBWidget
          patient={patient}
          observer={observer}
          nameController={new TextEditingController()}
        />,
      );
      return;
    case 'C1':
      void navigator.push(
        <PlanCFaseIWidget
          patient={patient}
          allowBoluses={choice.allowBoluses}
          observer={observer}
        />,
      );
      return;
  }
}

const answerSx = {
  color: primaryColor,
  fontWeight: 700,
  textTransform: 'none',
  minHeight: 48,
  minWidth: 64,
} as const;

/** The question whether the child tolerates oral treatment; each answer opens its plan. */
function OralToleranceQuestion({
  level,
  patient,
  observer,
}: {
  readonly level: 0 | 1 | 2;
  readonly patient: Patient;
  readonly observer: AnalyticsObserver;
}): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const answer = (a: ToleranceAnswer): void => {
    navigator.popRoute(route);
    openPlan(navigator, planAfterAnswer(level, a), patient, observer);
  };
  return (
    <Box data-testid="oral-tolerance-dialog" sx={{ display: 'contents' }}>
      <DialogContent>
        <Typography sx={{ textAlign: 'center' }}>
          {l10n.doestheChildHaveanIntolerancetoOralTreatment}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button data-testid="answer-no" sx={answerSx} onClick={() => answer('no')}>
          {l10n.no}
        </Button>
        <Button data-testid="answer-yes" sx={answerSx} onClick={() => answer('yes')}>
          {l10n.yes}
        </Button>
      </DialogActions>
    </Box>
  );
}

/** The oral-tolerance question for a child without dehydration: a tap outside does not close it. */
export function showAlertDialog(
  navigator: NavigatorState,
  patient: Patient,
  observer: AnalyticsObserver,
): void {
  void navigator.showDialog(
    <OralToleranceQuestion level={0} patient={patient} observer={observer} />,
    false,
  );
}

const levelLabels = ['NO_nDEH', 'LEVEL_nI', 'LEVEL_nII', 'LEVEL_nIII'] as const;

const boldLabel = { fontWeight: 700 } as const;

// Fields and the drop-down are at least a finger tall.
const fieldSx = { '& .MuiInputBase-root': { minHeight: 48 } } as const;

type LinkKey =
  | 'seeTableofEstimatedDehydrationLevels'
  | 'seeTableofParenteralHydrationInstructions'
  | 'practicalRecommendationsforHydricTreatmentinPediatrics';

/** The home screen: the intake form, the level buttons, the links and the bottom bar. */
export function MyHomePage({ observer }: { readonly observer: AnalyticsObserver }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();

  const [weightField, setWeightField] = useState('');
  const [ageField, setAgeField] = useState('');
  const [ageUnit, setAgeUnit] = useState<AgeUnit>('years');
  const [weightError, setWeightError] = useState<IntakeMessage | undefined>(undefined);
  const [ageError, setAgeError] = useState<IntakeMessage | undefined>(undefined);
  // The texts as last saved by a level tap whose form passed its checks.
  const weightText = useRef<string | undefined>(undefined);
  const ageText = useRef<string | undefined>(undefined);

  useEffect(() => {
    void showTermsAndConditions(navigator);
  });

  const validate = (): boolean => {
    const weight = guardedCheck(() => weightMessage(weightField));
    const age = guardedCheck(() => ageMessage(ageField, ageUnit));
    setWeightError(weight);
    setAgeError(age);
    return weight === undefined && age === undefined;
  };

  const save = (): void => {
    weightText.current = savedWeightText(weightField);
    ageText.current = ageField;
  };

  const onLevel = (code: LevelCode): void => {
    closeKeyboard();
    if (!validate()) return;
    save();
    const patient = new Patient({
      ...patientValues(weightText.current ?? '', ageText.current ?? '', ageUnit),
      dehydrationGrade: code,
    });
    void sendAnalyticsEvent(observer, `Select_dehydrationGrade_${code}`, '');
    if (!asksOralTolerance(code)) {
      openPlan(navigator, levelIIIPlan, patient, observer);
    } else if (code === 0) {
      showAlertDialog(navigator, patient, observer);
    } else {
      void navigator.showDialog(
        <OralToleranceQuestion level={code} patient={patient} observer={observer} />,
        questionDismissible(code),
      );
    }
  };

  const onUnitChange = (picked: AgeUnit): void => {
    debugPrint(`jf ${l10n[ageUnit]}`);
    setAgeUnit(picked);
    debugPrint(`jf ${l10n[picked]}`);
  };

  const buildTop = (): ReactNode => (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Typography component="label" htmlFor="weight" sx={boldLabel}>
        {l10n.weightKg}
      </Typography>
      <TextField
        id="weight"
        data-testid="weight-field"
        variant="standard"
        fullWidth
        sx={fieldSx}
        value={weightField}
        onChange={(event) => setWeightField(event.target.value)}
        placeholder={l10n.enterWeight}
        error={weightError !== undefined}
        helperText={weightError === undefined ? undefined : l10n[weightError]}
        slotProps={{
          htmlInput: { inputMode: 'decimal', autoComplete: 'off', style: { textAlign: 'center' } },
          formHelperText: { 'data-testid': 'weight-message' } as object,
        }}
      />
      <Typography component="label" htmlFor="age" sx={{ ...boldLabel, mt: 2 }}>
        {l10n.age}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
        <TextField
          id="age"
          data-testid="age-field"
          variant="standard"
          sx={{ ...fieldSx, flex: 1, minWidth: 0 }}
          value={ageField}
          onChange={(event) => setAgeField(event.target.value)}
          placeholder={l10n.age}
          error={ageError !== undefined}
          helperText={ageError === undefined ? undefined : l10n[ageError]}
          slotProps={{
            htmlInput: { inputMode: 'numeric', autoComplete: 'off', style: { textAlign: 'end' } },
            formHelperText: { 'data-testid': 'age-message' } as object,
          }}
        />
        <FormControl variant="standard" data-testid="age-unit" sx={{ ...fieldSx, minWidth: 96 }}>
          <Select<AgeUnit>
            value={ageUnit}
            onChange={(event) => onUnitChange(event.target.value)}
            inputProps={{ 'aria-label': `${l10n.age}: ${l10n[ageUnit]}` }}
          >
            {ageUnits.map((unit) => (
              <MenuItem key={unit} value={unit} data-testid={`unit-${unit}`}>
                {l10n[unit]}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
      </Box>
    </Box>
  );

  const buildGrade = (label: (typeof levelLabels)[number], code: LevelCode): ReactNode => {
    debugPrint(String(code));
    return (
      <ButtonBase
        key={code}
        data-testid={`level-${code}`}
        onClick={() => onLevel(code)}
        sx={{
          flex: '0 1 100px',
          minWidth: 72,
          aspectRatio: '1 / 1',
          borderRadius: '50%',
          bgcolor: 'primary.main',
          color: '#FFFFFF',
          boxShadow: 4,
          '&:focus-visible': { outline: '3px solid #000', outlineOffset: 2 },
        }}
      >
        <Typography
          component="span"
          sx={{
            fontWeight: 700,
            whiteSpace: 'pre-line',
            textAlign: 'center',
            lineHeight: 1.2,
            // Shrinks with the circles on narrow phones so that the longest word still fits.
            fontSize: 'min(1rem, 3.9vw)',
          }}
        >
          {l10n[label]}
        </Typography>
      </ButtonBase>
    );
  };

  const buildGrades = (): ReactNode => (
    <Box sx={{ px: 1, pt: 3 }}>
      <Typography sx={{ fontWeight: 700, textAlign: 'center', px: 1, mb: 2 }}>
        {l10n.whatIstheChildsLevelOfDeshydation}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', gap: 0.5 }}>
        {levelCodes.map((code) => buildGrade(levelLabels[code], code))}
      </Box>
    </Box>
  );

  const links: readonly { key: LinkKey; go: () => void }[] = [
    {
      key: 'seeTableofEstimatedDehydrationLevels',
      go: () => void navigator.pushNamed(Routes.dehydrationGrades),
    },
    {
      key: 'seeTableofParenteralHydrationInstructions',
      go: () => void navigator.push(<DehydrationIndication />),
    },
    {
      key: 'practicalRecommendationsforHydricTreatmentinPediatrics',
      go: () => void _launchURL(),
    },
  ];

  const buildLink = (): ReactNode => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 1, pt: 3, pb: 2 }}>
      {links.map((link, index) => (
        <ButtonBase
          key={link.key}
          data-testid={`link-${index}`}
          onClick={() => {
            closeKeyboard();
            link.go();
          }}
          sx={{ minHeight: 48, px: 1, py: 1, borderRadius: 1, width: '100%' }}
        >
          <Typography sx={{ fontWeight: 700, textAlign: 'center', color: 'primary.main' }}>
            {l10n[link.key]}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );

  const bottomTargets: readonly (() => void)[] = [
    () => void navigator.pushNamed(Routes.alarms),
    () => void navigator.push(<BibliographyWidget />),
    () => void navigator.push(<CreditsWidget />),
  ];

  const buildBottomIcon = (label: string, icon: ReactNode, index: number): ReactNode => (
    <BottomNavigationAction
      key={index}
      data-testid={`bottom-${index}`}
      label={label}
      icon={icon}
      showLabel
      onClick={() => {
        closeKeyboard();
        bottomTargets[index]?.();
      }}
      sx={{
        color: 'primary.main',
        py: 1,
        '& .MuiSvgIcon-root': { color: '#F44336' },
        '& .MuiBottomNavigationAction-label': { fontSize: '0.8125rem' },
      }}
    />
  );

  return (
    <>
      <TitleBar title={AppTitle} />
      <ScreenBody>
        {buildTop()}
        {buildGrades()}
        {buildLink()}
      </ScreenBody>
      <Paper component="nav" elevation={8} square sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        <BottomNavigation showLabels value={false} sx={{ height: 'auto', minHeight: 56 }}>
          {buildBottomIcon(l10n.alerts, <AlarmIcon />, 0)}
          {buildBottomIcon(l10n.bibliography, <LibraryBooksIcon />, 1)}
          {buildBottomIcon(l10n.about, <InfoOutlinedIcon />, 2)}
        </BottomNavigation>
      </Paper>
    </>
  );
}
