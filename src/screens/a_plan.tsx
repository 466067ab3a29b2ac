/*
 * Shows the Plan A screen by filling the shared PlanScreen frame with a title, advice cards and
 * one button. The incoming plan props pass through to the frame, while the patient's weight sets
 * the dose text of the diarrhoea card and `offerPlanC` picks the button.
 */
import type { ReactNode } from 'react';
import { planAVolumes } from '../clinical/plans';
import { Routes } from '../constants';
import { usePlanScreen, type PlanProps } from './plan_builders';
import { doseText } from './composed_texts';
import { PlanButton, PlanScreen } from './plan_frame';
import { RecommendationsHead } from './plan_head';

interface PlanAProps extends PlanProps {
  readonly offerPlanC: boolean;
}

/** Plan A: oral treatment at home. */
export function PlanAWidget({ offerPlanC, ...plan }: PlanAProps): ReactNode {
  const { patient, observer } = plan;
  const { l10n, navigator, plans } = usePlanScreen();

  // Replaces this screen instead of stacking on it, so going back does not return to Plan A.
  const seePlanC = (): void => {
    void navigator.pushReplacement(plans.planCFaseI(patient, false, observer));
  };

  // `plan` is spread first, so the props named after it win. A missing weight counts as 0 in the
  // volumes.
  return (
    <PlanScreen
      {...plan}
      entryEvent="Enter_to_Plan_A"
      title={l10n.planA}
      summarised={{ plan: 'A' }}
      header={<RecommendationsHead />}
      cards={[
        l10n.textAdministerMoreLiquidsThanUsual,
        {
          title: l10n.textIntheCaseofDiarrhea,
          detail: doseText(l10n, l10n.step2Text, planAVolumes(patient.weight ?? 0)),
        },
        l10n.textContinuefeeding,
        l10n.textProperlyExplainTheDifferentWarningSigns,
        l10n.textTakePreventiveMeasurestoAvoidtheSpreadofInfection,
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
