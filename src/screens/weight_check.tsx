// The weight checked against the child's age before a plan opens. A weight far outside what is
// ever seen at that age is most often a slip (a decimal point lost, pounds typed as kilograms, the
// age left in the unit of the child before), and it sizes every volume of the plan: the clinician
// looks again, or goes on knowingly. A very low weight for the age opens the plan as it is, with a
// notice that the standard plans may not apply to a severely malnourished child.
import type { ReactNode } from 'react';
import { oneDecimalText } from '../clinical/number_format';
import { bannerAge } from '../clinical/plans';
import { weightForAgeCheck, type WeightForAgeCheck } from '../clinical/weight_for_age';
import { useL10n } from '../locale/localizations_scope';
import { dialogLabelId, useNavigator, useRoute } from '../navigation/navigator';
import type { NavigatorState } from '../navigation/navigator_state';
import type { Patient } from '../records/model';
import { ageText } from './composed_texts';
import { Alert } from './ui/alert';
import { Button } from './ui/button';
import { DialogActions, DialogContent } from './ui/dialog_frame';
import './weight_check.css';

function checkOf(patient: Patient): WeightForAgeCheck | undefined {
  return weightForAgeCheck(patient.weight ?? 0, patient.age ?? 0, patient.ageMonths ?? 0);
}

/** The dialog of a weight unusual for the age: back to the form, or on to the plan. */
function UnusualWeightDialog({
  patient,
  check,
  goOn,
}: {
  readonly patient: Patient;
  readonly check: WeightForAgeCheck;
  readonly goOn: () => void;
}): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <div className="weight-check" data-testid="weight-check-dialog">
      <DialogContent>
        <h2 id={dialogLabelId(route)} className="text-h6 weight-check-title">
          {l10n.weightUnusualTitle}
        </h2>
        <p className="dialog-text" data-testid="weight-check-text">
          {l10n.weightUnusualText(
            oneDecimalText(patient.weight ?? 0),
            ageText(l10n, bannerAge(patient.age ?? 0, patient.ageMonths ?? 0)),
            oneDecimalText(check.usualLowKg),
            oneDecimalText(check.usualHighKg),
          )}
        </p>
      </DialogContent>
      <DialogActions>
        <Button
          className="weight-check-answer"
          data-testid="weight-check-entry"
          onClick={() => navigator.popRoute(route)}
        >
          {l10n.checkTheEntry}
        </Button>
        <Button
          className="weight-check-answer"
          data-testid="weight-check-go-on"
          onClick={() => {
            navigator.popRoute(route);
            goOn();
          }}
        >
          {l10n.goOnWithThisWeight}
        </Button>
      </DialogActions>
    </div>
  );
}

/**
 * Goes on with `proceed` (the question or the plan of the tapped level) when the weight is
 * plausible for the age; otherwise asks first. A tap outside or Escape is a look back at the form.
 */
export function checkWeightBeforePlan(
  navigator: NavigatorState,
  patient: Patient,
  proceed: () => void,
): void {
  const check = checkOf(patient);
  if (check?.verdict !== 'implausible') {
    proceed();
    return;
  }
  void navigator.showDialog(
    <UnusualWeightDialog patient={patient} check={check} goOn={proceed} />,
    true,
  );
}

/** Under a plan's banner: the notice of a weight so low for the age that it may be malnutrition. */
export function MalnutritionNotice({ patient }: { readonly patient: Patient }): ReactNode {
  const l10n = useL10n();
  if (checkOf(patient)?.verdict !== 'severelyLow') return null;
  return (
    <Alert severity="warning" className="plan-malnutrition" data-testid="malnutrition-notice">
      {l10n.severeMalnutritionNotice}
    </Alert>
  );
}
