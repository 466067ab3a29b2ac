// The level buttons of the home screen, the oral-tolerance question and the plan each answer opens.
import type { ReactNode } from 'react';
import type { PatientValues } from '../clinical/intake';
import {
  asksOralTolerance,
  levelCodes,
  levelIIIPlan,
  questionDismissible,
  type LevelCode,
} from '../clinical/level_routing';
import { useL10n } from '../locale/localizations_scope';
import { useNavigator } from '../navigation/navigator';
import type { NavigatorState } from '../navigation/navigator_state';
import {
  sendAnalyticsEvent,
  type AnalyticsObserver,
} from '../platform/analytics/analytics_observer';
import { debugPrint } from '../platform/debug_log';
import { Patient } from '../records/model';
import { withPart } from './chunks/load';
import { closeKeyboard } from './keyboard';
import { levelText } from './level_text';
import { usePlanBuilders } from './plan_builders';
import { openPlan, planScreenOf } from './plan_opening';
import './ui/button.css';
import './level_selection.css';

/**
 * Asks whether the child tolerates oral treatment, once the question is in. For a child without
 * dehydration a tap outside does not close the question; for levels I and II it does.
 */
export function showAlertDialog(
  navigator: NavigatorState,
  level: 0 | 1 | 2,
  patient: Patient,
  observer: AnalyticsObserver,
): void {
  withPart(
    'OralToleranceQuestion',
    (Question) =>
      void navigator.showDialog(
        <Question level={level} patient={patient} observer={observer} />,
        questionDismissible(level),
      ),
  );
}

const levelLabels = ['NO_nDEH', 'LEVEL_nI', 'LEVEL_nII', 'LEVEL_nIII'] as const;

/**
 * The question for the level and its four buttons. A tap submits the form; when it passes, the
 * level is logged, the weight is checked against the age, and the question or, for level III, the
 * plan opens.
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
    // The weight's check comes once the home is shown: once it is in, it answers within the tap.
    withPart('checkWeightBeforePlan', (checkWeight) =>
      checkWeight(navigator, patient, () => {
        if (asksOralTolerance(code)) {
          showAlertDialog(navigator, code, patient, observer);
        } else {
          withPart(planScreenOf[levelIIIPlan.plan], () =>
            openPlan(navigator, plans, levelIIIPlan, patient, observer),
          );
        }
      }),
    );
  };

  const buildGrade = (code: LevelCode): ReactNode => {
    debugPrint(String(code));
    return (
      <button
        type="button"
        key={code}
        className="pressable level-selection-button"
        data-testid={`level-${code}`}
        aria-label={l10n.levelButtonName(
          l10n[levelLabels[code]].replace('\n', ' '),
          levelText(l10n, code),
        )}
        onClick={() => onLevel(code)}
      >
        <span className="level-selection-label">{l10n[levelLabels[code]]}</span>
      </button>
    );
  };

  return (
    <div className="level-selection">
      <p className="level-selection-question">{l10n.whatIstheChildsLevelOfDeshydation}</p>
      <div className="level-selection-buttons">{levelCodes.map(buildGrade)}</div>
    </div>
  );
}
