import { useEffect, type ReactNode } from 'react';
import { planAVolumes } from '../clinical/plans';
import { Routes } from '../constants';
import { useL10n } from '../locale/localizations_scope';
import { useNavigator } from '../navigation/navigator';
import {
  sendAnalyticsEvent,
  type AnalyticsObserver,
} from '../platform/analytics/analytics_observer';
import type { Patient } from '../records/model';
import { PlanButton, PlanScreen, TextHeader } from './plan_frame';

type PlanCFaseIWithoutBoluses = (patient: Patient, observer: AnalyticsObserver) => ReactNode;

let planCFaseIWithoutBoluses: PlanCFaseIWithoutBoluses | undefined;

/**
 * Plan C imports plan A for its phase III; it hands plan A the way on to its phase I through
 * here, which keeps the two modules free of an import cycle.
 */
export function providePlanCFaseI(builder: PlanCFaseIWithoutBoluses): void {
  planCFaseIWithoutBoluses = builder;
}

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

  useEffect(() => {
    void sendAnalyticsEvent(observer, 'Enter_to_Plan_A', '');
  });

  const volumes = planAVolumes(patient.weight ?? 0);
  const doseText = `${l10n.step2Text(
    volumes.lowerText,
    volumes.upperText,
    volumes.lowerOzText,
    volumes.upperOzText,
  )}.`;

  const seePlanC = (): void => {
    if (planCFaseIWithoutBoluses === undefined) throw new Error('Plan C is not loaded');
    void navigator.pushReplacement(planCFaseIWithoutBoluses(patient, observer));
  };

  return (
    <PlanScreen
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
