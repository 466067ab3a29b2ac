/*
 * Shows the Plan B screen by filling the shared PlanScreen frame with cards, a registration row
 * and two buttons. The patient's weight gives one set of doses, used both in the first card and in
 * the registration request, and the buttons lead on to Plan A or Plan C with the same patient and
 * observer.
 */
import type { ReactNode } from 'react';
import { planBDoses } from '../clinical/plans';
import { usePlanScreen, type PlanProps } from './plan_builders';
import { doseText } from './composed_texts';
import { PlanButton, PlanScreen } from './plan_frame';
import { RecommendationsHead } from './plan_head';
import { RegistrationRow } from './registration_row';
import type { TextEditingController } from './text_controller';

interface PlanBProps extends PlanProps {
  readonly nameController: TextEditingController;
}

/** Plan B: oral rehydration over the first 4 hours. */
export function PlanBWidget({ nameController, ...plan }: PlanBProps): ReactNode {
  const { patient, observer } = plan;
  const { l10n, navigator, plans } = usePlanScreen();
  // Worked out once, so that the doses shown and the dose texts handed to the registration cannot
  // differ. A missing weight counts as 0.
  const doses = planBDoses(patient.weight ?? 0);

  // Both buttons replace this screen, so Plan B does not stay beneath the plan opened from it.
  return (
    <PlanScreen
      {...plan}
      entryEvent="Enter_to_Plan_B"
      title={l10n.planB}
      summarised={{ plan: 'B' }}
      header={<RecommendationsHead />}
      cards={[
        { title: l10n.textIntheFirst4Hours, detail: doseText(l10n, l10n.step1Text, doses) },
        l10n.textIfvomitingOccurs,
        l10n.textHourlyEvaluationandAttheEndofThe4Hours,
        l10n.textIfthePatientHasImprovedbutIsStillDehydrated,
        l10n.textIfthePatientisHydrated,
        l10n.textIfThereIsNoImprovement,
      ]}
      aboveButtons={
        <RegistrationRow
          request={{
            plan: 'B',
            patient,
            nameController,
            lowerDoseText: doses.lowerText,
            upperDoseText: doses.upperText,
          }}
        />
      }
      buttons={
        <>
          <PlanButton
            fullWidth
            label={l10n.seePLANA}
            onClick={() => void navigator.pushReplacement(plans.planA(patient, true, observer))}
          />
          <PlanButton
            fullWidth
            label={l10n.seePLANC}
            onClick={() =>
              void navigator.pushReplacement(plans.planCFaseI(patient, true, observer))
            }
          />
        </>
      }
    />
  );
}
