import type { ReactNode } from 'react';
import { planAVolumes } from '../clinical/plans';
import { Routes } from '../constants';
import { useL10n } from '../locale/localizations_scope';
import { useNavigator } from '../navigation/navigator';
import type { AnalyticsObserver } from '../platform/analytics/analytics_observer';
import type { Patient } from '../records/model';
import { usePlanBuilders } from './plan_builders';
import { PlanButton, PlanScreen, TextHeader } from './plan_frame';

/** Plan A: oral treatment at home. */
export function PlanAWidget({
  patient,
  offerPlanC,
  observer,
}: {
  readonly patient: Patient;
  readonly offerPlanC: boolean;
  readonly observer: AnalyticsObserver;
}): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const plans = usePlanBuilders();

  const volumes = planAVolumes(patient.weight ?? 0);
  const doseText = `${l10n.step2Text(
    volumes.lowerText,
    volumes.upperText,
    volumes.lowerOzText,
    volumes.upperOzText,
  )}.`;

  const seePlanC = (): void => {
    void navigator.pushReplacement(plans.planCFaseI(patient, false, observer));
  };

  return (
    <PlanScreen
      entryEvent="Enter_to_Plan_A"
      observer={observer}
      title={l10n.planA}
      patient={patient}
      header={<TextHeader text={l10n.recommendations} />}
      cards={[
        { title: l10n.textAdministerMoreLiquidsThanUsual, detail: '' },
        { title: l10n.textIntheCaseofDiarrhea, detail: doseText },
        { title: l10n.textContinuefeeding, detail: '' },
        { title: l10n.textProperlyExplainTheDifferentWarningSigns, detail: '' },
        { title: l10n.textTakePreventiveMeasurestoAvoidtheSpreadofInfection, detail: '' },
      ]}
      closingDivider
      buttons={
        offerPlanC ? (
          <PlanButton label={l10n.seePLANC} onClick={seePlanC} />
        ) : (
          <PlanButton label={l10n.goToHome} onClick={() => navigator.popUntil(Routes.home)} />
        )
      }
    />
  );
}
