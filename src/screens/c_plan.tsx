/*
 * Builds the two intravenous phases of plan C as consecutive screens. The first turns the
 * patient's weight and the chosen bolus count into volumes, and its button pushes the second with
 * the resulting total as a prop. The second feeds that total, with weight, dehydration grade and
 * age, into one calculation whose result fills both the cards and the registration request. Its
 * own button leads on to the plan A screen. Both screens delegate layout to the same frame and do
 * their arithmetic through the clinical functions, so only the choice of cards and the hand-over
 * between phases are decided here.
 */
import { useId, useState, type ReactNode } from 'react';
import { bolusCountOptions, fluidAgeYears, phaseIBoluses, phaseII } from '../clinical/plans';
import { sendAnalyticsEvent } from '../platform/analytics/analytics_observer';
import { fluidText, rateWithDripsText } from './composed_texts';
import { usePlanScreen, type PlanProps } from './plan_builders';
import { PlanButton, PlanScreen } from './plan_frame';
import { RecommendationsHead } from './plan_head';
import { noPrint, PrintedAt, printOnly } from './plan_print';
import { RegistrationRow } from './registration_row';
import { TextEditingController } from './text_controller';
import { classes } from './ui/button';
import { Select } from './ui/select';
import './c_plan.css';

/**
 * Counts stay strings throughout: the same text is the option's value, its label, the selected
 * state and the argument of the bolus calculation.
 */
const bolusChoices = bolusCountOptions.map((count) => ({ value: count, label: count }));

interface PlanCFaseIProps extends PlanProps {
  /**
   * When false, an empty block replaces the selector, so the count can't leave its initial '0' and
   * the screen calculates with that.
   */
  readonly allowBoluses: boolean;
}

/**
 * Plan C phase I: intravenous boluses. Its one piece of state is the chosen bolus count, which
 * survives while the screen is in the stack; everything else is recomputed on every build.
 */
export function PlanCFaseI({ allowBoluses, ...plan }: PlanCFaseIProps): ReactNode {
  // Only allowBoluses was taken out of the props, so the plan object still holds patient and
  // observer and spreading it passes both to the frame.
  const { patient, observer } = plan;
  const { l10n, navigator } = usePlanScreen();
  const [selectedBoluses, setSelectedBoluses] = useState<string>('0');
  // Ties the question to the drop-down for assistive technology; a generated id stays unique even
  // if several screens are mounted together.
  const labelId = useId();

  // A missing weight counts as 0. The card text, the printed count and the total handed to phase
  // II all come from this one result, so they can't disagree.
  const boluses = phaseIBoluses(patient.weight ?? 0, selectedBoluses);
  const bolusMessage = l10n.step4Text(boluses.countText, boluses.totalText, boluses.perBolusText);

  // On paper the chosen count stands as text in place of the drop-down.
  const bolusSelector = allowBoluses ? (
    <div className="plan-c-boluses">
      <p id={labelId} className={noPrint}>
        {l10n.howManyBolusesdoYouWanttoAdminister}
      </p>
      <Select
        value={selectedBoluses}
        options={bolusChoices}
        onChange={setSelectedBoluses}
        labelledBy={labelId}
        className={classes('plan-c-bolus-selector', noPrint)}
        data-testid="bolus-selector"
      />
      <p className={printOnly} data-testid="printed-bolus-count">
        {l10n.summaryLine(l10n.summaryBolusCount, boluses.countText)}
      </p>
    </div>
  ) : (
    <div className="plan-c-no-boluses" />
  );

  return (
    <PlanScreen
      {...plan}
      entryEvent="Enter_to_Plan_C_FaseI"
      title={l10n.planC_PhaseI}
      summarised={{ plan: 'CFaseI', selectedBoluses }}
      header={
        <>
          <PrintedAt />
          {bolusSelector}
        </>
      }
      cards={[
        l10n.textAlsoCalledtheIntravascularRepletionPhase,
        l10n.textUsedtoRecoverPerfusionandStrengthenthePulse,
        l10n.textOnlyUsedforDehydrationLevelsIIandIII,
        { title: l10n.textDependingOnthePatientsNeedandMedicalCondition, detail: bolusMessage },
        l10n.textIftheFluidDeficitisMildorMyocardialDysfunctionisSuspected,
        l10n.textUseofRingersLactateisPreferableGivenThatthe09,
        l10n.textTheUseofLargeAmountsofDextroseSolutions,
        l10n.textDependingOnthePatientsMedicalCondition,
      ]}
      closingDivider
      buttons={
        <PlanButton
          label={l10n.continuetoPhaseII}
          onClick={() =>
            void navigator.push(
              <PlanCFaseII patient={patient} bolusTotal={boluses.bolusTotal} observer={observer} />,
            )
          }
        />
      }
    />
  );
}

interface PlanCFaseIIProps extends PlanProps {
  /** The cc given in phase I's boluses. */
  readonly bolusTotal: number;
}

/** Plan C phase II: deficit and basal needs over 24 hours. */
export function PlanCFaseII({ bolusTotal, ...plan }: PlanCFaseIIProps): ReactNode {
  const { patient, observer } = plan;
  const { l10n, navigator, plans } = usePlanScreen();
  // The initialiser function runs on the first render only, so the registration row keeps the same
  // controller across rebuilds; constructing it directly in the body would hand over a new one
  // each time.
  const [nameController] = useState(() => new TextEditingController());

  // Missing weight, grade, years or months each enter as 0. Years and months are merged into one
  // age before the calculation.
  const values = phaseII(
    patient.weight ?? 0,
    patient.dehydrationGrade ?? 0,
    fluidAgeYears(patient.age ?? 0, patient.ageMonths ?? 0),
    bolusTotal,
  );
  // Either two cards covering 8 + 16 = 24 hours or a single card for the whole 24. The
  // registration request below receives all three rate texts whichever case applies.
  const rateCards = values.splitRates
    ? [
        {
          title: l10n.textAdministerintheFirst8hours,
          detail: rateWithDripsText(l10n, values.rateFirst8Text, values.dripFirst8),
        },
        {
          title: l10n.textAdministerintheFollowing16hours,
          detail: rateWithDripsText(l10n, values.rateNext16Text, values.dripNext16),
        },
      ]
    : [
        {
          title: l10n.textAdministerintheFollowing24hours,
          detail: rateWithDripsText(l10n, values.rate24Text, values.drip24),
        },
      ];

  // Phase III has no screen of its own here: it opens plan A. Neither promise is awaited, so a
  // slow analytics call doesn't delay the navigation.
  const continueToPhaseIII = (): void => {
    void sendAnalyticsEvent(observer, 'Enter_to_FaseIII', '');
    void navigator.push(plans.planA(patient, false, observer));
  };

  return (
    <PlanScreen
      {...plan}
      entryEvent="Enter_to_Plan_C_FaseII"
      title={l10n.planC_PhaseII}
      summarised={{ plan: 'CFaseII', bolusTotal }}
      header={<RecommendationsHead />}
      cards={[
        l10n.textTheVolumeofLiquidAdministered,
        l10n.textDuringThisPhaseIsItRecommended,
        {
          title: l10n.textTheDeficitAccordingtoLevelofDehydrationIs,
          detail: l10n.step3Text(values.deficitPerKgText, values.deficitText),
        },
        {
          title: l10n.textCalculationofBasalNeeds,
          detail: l10n.detailFullStop(
            l10n.step4Text2PLANC(values.basalText, values.basalPerHourText),
          ),
        },
        {
          title: l10n.textTotalToBeAdministeredinThisPhaseIs,
          detail: l10n.step5TextTotal(values.totalText),
        },
        ...rateCards,
        {
          title: l10n.textIntravenousFluidDependingonAge,
          detail: fluidText(l10n, values.fluid),
        },
      ]}
      aboveButtons={
        <RegistrationRow
          request={{
            plan: 'C',
            patient,
            nameController,
            bolusTotal,
            rateFirst8Text: values.rateFirst8Text,
            rateNext16Text: values.rateNext16Text,
            rate24Text: values.rate24Text,
          }}
        />
      }
      buttons={<PlanButton label={l10n.continuetoPhaseIII} onClick={continueToPhaseIII} />}
    />
  );
}

/** The screen the other screens open for phase I. */
export const PlanCFaseIWidget = PlanCFaseI;
