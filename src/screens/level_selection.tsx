// The level buttons of the home screen, the oral-tolerance question and the plan each answer opens.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, type ReactNode } from 'react';
import type { PatientValues } from '../clinical/intake';
import {
  asksOralTolerance,
  levelCodes,
  levelIIIPlan,
  questionDismissible,
  type LevelCode,
} from '../clinical/level_routing';
import { useL10n } from '../locale/localizations_scope';
import { lazyComponent } from '../navigation/lazy_component';
import { useNavigator, useRouteOnTop } from '../navigation/navigator';
import type { NavigatorState } from '../navigation/navigator_state';
import {
  sendAnalyticsEvent,
  type AnalyticsObserver,
} from '../platform/analytics/analytics_observer';
import { debugPrint } from '../platform/debug_log';
import { Patient } from '../records/model';
import { closeKeyboard } from './keyboard';
import { afterLoaded, lazyParts, PlanAWidget, PlanBWidget, PlanCFaseIWidget } from './lazy_screens';
import { levelText } from './level_text';
import { usePlanBuilders } from './plan_builders';
import { openPlan, preparePlan } from './plan_opening';

// The question's content is fetched behind the splash; the question opens once it is in.
const OralToleranceQuestion = lazyComponent('OralToleranceQuestion', () =>
  import('../late_parts').then((m) => m.OralToleranceQuestion),
);

/**
 * Asks whether the child tolerates oral treatment, once the question and the plans are in. For a
 * child without dehydration a tap outside does not close the question; for levels I and II it
 * does.
 */
export function showAlertDialog(
  navigator: NavigatorState,
  level: 0 | 1 | 2,
  patient: Patient,
  observer: AnalyticsObserver,
): void {
  afterLoaded(
    [lazyParts, PlanAWidget, PlanBWidget, PlanCFaseIWidget],
    () =>
      void navigator.showDialog(
        <OralToleranceQuestion level={level} patient={patient} observer={observer} />,
        questionDismissible(level),
      ),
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

/** How long the form's values must stay as they are before level III's plan is drawn ahead. */
const preparePauseMs = 300;

/** The level that opens its plan without the question. */
const levelIII = 3 satisfies LevelCode;

/**
 * While the form holds a child's values (`preview`) and the home screen is on top, draws level
 * III's plan for that child ahead, hidden, once the typing pauses: its tap then shows it as
 * drawn. A component of its own, so that the home screen's changes of place in the stack redraw
 * nothing else.
 */
function LevelIIIPlanAhead({
  preview,
  observer,
}: {
  readonly preview: PatientValues | undefined;
  readonly observer: AnalyticsObserver;
}): null {
  const navigator = useNavigator();
  const plans = usePlanBuilders();
  const onTop = useRouteOnTop();
  useEffect(() => {
    if (preview === undefined || !onTop) {
      navigator.dropPrepared();
      return undefined;
    }
    const timer = setTimeout(() => {
      const patient = new Patient({ ...preview, dehydrationGrade: levelIII });
      preparePlan(navigator, plans, levelIIIPlan, patient, observer);
    }, preparePauseMs);
    return () => clearTimeout(timer);
  }, [preview, onTop, navigator, plans, observer]);
  return null;
}

/**
 * The question for the level and its four buttons. A tap submits the form; when it passes, the
 * level is logged and the question or, for level III, the plan opens (drawn ahead, see
 * LevelIIIPlanAhead).
 */
export function LevelSelection({
  submit,
  preview,
  observer,
}: {
  readonly submit: () => PatientValues | undefined;
  readonly preview: PatientValues | undefined;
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
      <LevelIIIPlanAhead preview={preview} observer={observer} />
    </Box>
  );
}
