// The level buttons of the home screen, the oral-tolerance question and the plan each answer opens.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { PatientValues } from '../clinical/intake';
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
import { useL10n } from '../locale/localizations_scope';
import { dialogLabelId, useNavigator, useRoute } from '../navigation/navigator';
import type { NavigatorState } from '../navigation/navigator_state';
import {
  sendAnalyticsEvent,
  type AnalyticsObserver,
} from '../platform/analytics/analytics_observer';
import { debugPrint } from '../platform/debug_log';
import { Patient } from '../records/model';
import { closeKeyboard } from './keyboard';
import { afterScreensLoad } from './lazy_screens';
import { levelText } from './composed_texts';
import { usePlanBuilders, type PlanBuilders } from './plan_builders';

function openPlan(
  navigator: NavigatorState,
  plans: PlanBuilders,
  choice: PlanChoice,
  patient: Patient,
  observer: AnalyticsObserver,
): void {
  afterScreensLoad(() => pushPlan(navigator, plans, choice, patient, observer));
}

function pushPlan(
  navigator: NavigatorState,
  plans: PlanBuilders,
  choice: PlanChoice,
  patient: Patient,
  observer: AnalyticsObserver,
): void {
  switch (choice.plan) {
    case 'A':
      void navigator.push(plans.planA(patient, choice.offerPlanC, observer));
      return;
    case 'B':
      void navigator.push(plans.planB(patient, observer));
      return;
    case 'C1':
      void navigator.push(plans.planCFaseI(patient, choice.allowBoluses, observer));
      return;
  }
}

const answerSx = {
  color: 'primary.main',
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
  const plans = usePlanBuilders();
  const answer = (a: ToleranceAnswer): void => {
    navigator.popRoute(route);
    openPlan(navigator, plans, planAfterAnswer(level, a), patient, observer);
  };
  return (
    <Box data-testid="oral-tolerance-dialog" sx={{ display: 'contents' }}>
      <DialogContent>
        <Typography id={dialogLabelId(route)} sx={{ textAlign: 'center' }}>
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

/**
 * Asks whether the child tolerates oral treatment. For a child without dehydration a tap outside
 * does not close the question; for levels I and II it does.
 */
export function showAlertDialog(
  navigator: NavigatorState,
  level: 0 | 1 | 2,
  patient: Patient,
  observer: AnalyticsObserver,
): void {
  void navigator.showDialog(
    <OralToleranceQuestion level={level} patient={patient} observer={observer} />,
    questionDismissible(level),
  );
}

const levelLabels = ['NO_nDEH', 'LEVEL_nI', 'LEVEL_nII', 'LEVEL_nIII'] as const;

// 100 px circles at the usual text size; with larger text they grow and wrap onto two rows, and
// the label takes its size from the circle's width so that the longest word still fits.
const levelButtonSx = {
  flex: '1 1 4rem',
  maxWidth: '6.25rem',
  containerType: 'inline-size',
  aspectRatio: '1 / 1',
  borderRadius: '50%',
  bgcolor: 'primary.main',
  color: 'primary.contrastText',
  boxShadow: 4,
  '&:focus-visible': { outline: '3px solid', outlineColor: 'secondary.main', outlineOffset: 2 },
} as const;

/**
 * The question for the level and its four buttons. A tap submits the form; when it passes, the
 * level is logged and the question or, for level III, the plan opens.
 */
export function LevelSelection({
  submit,
  observer,
}: {
  readonly submit: () => PatientValues | undefined;
  readonly observer: AnalyticsObserver;
}): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const plans = usePlanBuilders();

  const onLevel = (code: LevelCode): void => {
    closeKeyboard();
    const values = submit();
    if (values === undefined) return;
    const patient = new Patient({ ...values, dehydrationGrade: code });
    void sendAnalyticsEvent(observer, `Select_dehydrationGrade_${code}`, '');
    if (asksOralTolerance(code)) showAlertDialog(navigator, code, patient, observer);
    else openPlan(navigator, plans, levelIIIPlan, patient, observer);
  };

  const buildGrade = (code: LevelCode): ReactNode => {
    debugPrint(String(code));
    return (
      <ButtonBase
        key={code}
        data-testid={`level-${code}`}
        aria-label={l10n.levelButtonName(
          l10n[levelLabels[code]].replace('\n', ' '),
          levelText(l10n, code),
        )}
        onClick={() => onLevel(code)}
        sx={levelButtonSx}
      >
        <Typography
          component="span"
          sx={{
            fontWeight: 700,
            whiteSpace: 'pre-line',
            textAlign: 'center',
            lineHeight: 1.2,
            fontSize: 'min(1rem, 19cqi)',
          }}
        >
          {l10n[levelLabels[code]]}
        </Typography>
      </ButtonBase>
    );
  };

  return (
    <Box sx={{ px: 1, pt: 3 }}>
      <Typography sx={{ fontWeight: 700, textAlign: 'center', px: 1, mb: 2 }}>
        {l10n.whatIstheChildsLevelOfDeshydation}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 1 }}>
        {levelCodes.map(buildGrade)}
      </Box>
    </Box>
  );
}
