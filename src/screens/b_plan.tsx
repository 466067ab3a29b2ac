import type { ReactNode } from 'react';
import { planBDoses } from '../clinical/plans';
import { useL10n } from '../locale/localizations_scope';
import { useNavigator } from '../navigation/navigator';
import type { AnalyticsObserver } from '../platform/analytics/analytics_observer';
import type { Patient } from '../records/model';
import { showPatientDialog } from './patient_registration';
import { usePlanBuilders } from './plan_builders';
import { PlanButton, PlanScreen, RegistrationRow, TextHeader } from './plan_frame';
import type { TextEditingController } from './text_controller';

/** Plan B: oral rehydration over the first 4 hours. */
export function PlanBWidget({
  patient,
  observer,
  nameController,
}: {
  readonly patient: Patient;
  readonly observer: AnalyticsObserver;
  readonly nameController: TextEditingController;
}): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const plans = usePlanBuilders();

  const doses = planBDoses(patient.weight ?? 0);
  const doseText = `${l10n.step1Text(
    doses.lowerText,
    doses.upperText,
    doses.lowerOzText,
    doses.upperOzText,
  )}.`;

  return (
    <PlanScreen
      entryEvent="Enter_to_Plan_B"
      observer={observer}
      title={l10n.planB}
      patient={patient}
      header={<TextHeader text={l10n.recommendations} />}
      cards={[
        { title: l10n.textIntheFirst4Hours, detail: doseText },
        { title: l10n.textIfvomitingOccurs, detail: '' },
        { title: l10n.textHourlyEvaluationandAttheEndofThe4Hours, detail: '' },
        { title: l10n.textIfthePatientHasImprovedbutIsStillDehydrated, detail: '' },
        { title: l10n.textIfthePatientisHydrated, detail: '' },
        { title: l10n.textIfThereIsNoImprovement, detail: '' },
      ]}
      aboveButtons={
        <RegistrationRow
          onTap={() =>
            showPatientDialog(navigator, {
              plan: 'B',
              patient,
              nameController,
              lowerDoseText: doses.lowerText,
              upperDoseText: doses.upperText,
            })
          }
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
