// The question whether the child tolerates oral treatment, a dialog over the home screen.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { planAfterAnswer, type ToleranceAnswer } from '../clinical/level_routing';
import { useL10n } from '../locale/localizations_scope';
import { dialogLabelId, useNavigator, useRoute } from '../navigation/navigator';
import type { AnalyticsObserver } from '../platform/analytics/analytics_observer';
import type { Patient } from '../records/model';
import { usePlanBuilders } from './plan_builders';
import { openPlan } from './plan_opening';

/**
 * The minimum of 48 by 64 keeps a short answer easy to hit, and `textTransform: 'none'` shows the
 * localized words in their own case instead of the button's usual capitals.
 */
const answerSx = {
  color: 'primary.main',
  fontWeight: 700,
  textTransform: 'none',
  minHeight: 48,
  minWidth: 64,
} as const;

/** The question whether the child tolerates oral treatment; each answer opens its plan. */
export function OralToleranceQuestion({
  level,
  patient,
  observer,
}: {
  /**
   * Level III is left out of the type because its tap opens a plan directly, without this
   * question.
   */
  readonly level: 0 | 1 | 2;
  readonly patient: Patient;
  readonly observer: AnalyticsObserver;
}): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const plans = usePlanBuilders();
  const answer = (a: ToleranceAnswer): void => {
    // The question goes before the plan comes, so that leaving the plan does not lead back to a
    // question already answered. Passing its own route names the dialog to close.
    navigator.popRoute(route);
    openPlan(navigator, plans, planAfterAnswer(level, a), patient, observer);
  };
  // `display: contents` gives the wrapper no box of its own, so the content and the actions lay
  // out as direct children of the dialog.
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
