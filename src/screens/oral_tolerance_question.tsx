// The question whether the child tolerates oral treatment, a dialog over the home screen.
import type { ReactNode } from 'react';
import { planAfterAnswer, type ToleranceAnswer } from '../clinical/level_routing';
import { useL10n } from '../locale/localizations_scope';
import { dialogLabelId, useNavigator, useRoute } from '../navigation/navigator';
import type { AnalyticsObserver } from '../platform/analytics/analytics_observer';
import type { Patient } from '../records/model';
import { usePlanBuilders } from './plan_builders';
import { openPlan } from './plan_opening';
import { Button } from './ui/button';
import { DialogActions, DialogContent } from './ui/dialog_frame';
import './oral_tolerance_question.css';

/** The question whether the child tolerates oral treatment; each answer opens its plan. */
export function OralToleranceQuestion({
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
  // The plans are in the question's own chunk: the answer opens its plan at once.
  const answer = (a: ToleranceAnswer): void => {
    navigator.popRoute(route);
    openPlan(navigator, plans, planAfterAnswer(level, a), patient, observer);
  };
  return (
    <div className="oral-tolerance" data-testid="oral-tolerance-dialog">
      <DialogContent>
        <p id={dialogLabelId(route)} className="oral-tolerance-text">
          {l10n.doestheChildHaveanIntolerancetoOralTreatment}
        </p>
      </DialogContent>
      <DialogActions>
        <Button
          className="oral-tolerance-answer"
          data-testid="answer-no"
          onClick={() => answer('no')}
        >
          {l10n.no}
        </Button>
        <Button
          className="oral-tolerance-answer"
          data-testid="answer-yes"
          onClick={() => answer('yes')}
        >
          {l10n.yes}
        </Button>
      </DialogActions>
    </div>
  );
}
