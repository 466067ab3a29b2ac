// A plain-text summary of a plan screen, to share or copy: the figures come from the same
// functions and templates the screen shows, each after a label saying what it is.
import {
  bolusCcPerKg,
  fluidAgeYears,
  phaseIBoluses,
  phaseII,
  planAVolumes,
  planBDoses,
  planBTotal,
} from '../clinical/plans';
import type { VolumeRange } from '../clinical/plans';
import type { AppLocalizations } from '../locale/locales';
import { PlanCode, type Patient } from '../records/model';
import { bannerText, dateTimeText, dripText, fluidText, levelText } from './composed_texts';

/** Which plan screen is summarised, with what that screen adds to the patient. */
export type SummarisedPlan =
  | { readonly plan: 'A' }
  | { readonly plan: 'B' }
  | { readonly plan: 'CFaseI'; readonly selectedBoluses: string }
  | { readonly plan: 'CFaseII'; readonly bolusTotal: number };

type RangeTemplate = (lowerMl: string, upperMl: string, lowerOz: string, upperOz: string) => string;

function range(template: RangeTemplate, volumes: VolumeRange): string {
  return template(volumes.lowerText, volumes.upperText, volumes.lowerOzText, volumes.upperOzText);
}

/**
 * The title of the plan screen as a shared summary gives it: a summary travels beyond its
 * language, so where the plan letters are not the Latin ones (Russian) the Latin letter stands
 * beside them.
 */
export function planTitle(l10n: AppLocalizations, plan: SummarisedPlan['plan']): string {
  switch (plan) {
    case 'A':
      return l10n.summaryPlanA;
    case 'B':
      return l10n.summaryPlanB;
    case 'CFaseI':
      return l10n.summaryPlanC_PhaseI;
    case 'CFaseII':
      return l10n.summaryPlanC_PhaseII;
  }
}

/** One line of figures: a label and its value, or a line that continues the one above. */
type Figure = readonly [string, string] | string;

/** The figures of the plan, label and value, in the order the screen shows them. */
function figures(l10n: AppLocalizations, patient: Patient, summarised: SummarisedPlan): Figure[] {
  const weight = patient.weight ?? 0;
  const oralSolution: Figure = [l10n.summaryFluid, l10n.summaryOralRehydrationSalts];
  switch (summarised.plan) {
    case 'A':
      return [oralSolution, [l10n.summaryPerStool, range(l10n.step2Text, planAVolumes(weight))]];
    case 'B':
      return [
        oralSolution,
        [l10n.summaryPerDose, range(l10n.step1Text, planBDoses(weight))],
        [l10n.summaryTotal4Hours, range(l10n.step2Text, planBTotal(weight))],
      ];
    case 'CFaseI': {
      const boluses = phaseIBoluses(weight, summarised.selectedBoluses);
      return [
        [l10n.summaryBolusCount, boluses.countText],
        [
          l10n.summaryPerBolus,
          l10n.summaryPerBolusPerKg(boluses.perBolusText, String(bolusCcPerKg)),
        ],
        [l10n.summaryBolusTotal, l10n.summaryVolume(boluses.totalText)],
        [l10n.summaryInfusionTime, l10n.summaryInfusionMinutes],
        [l10n.summaryFluid, l10n.summaryPhaseIFluid],
      ];
    }
    case 'CFaseII': {
      const level = patient.dehydrationGrade ?? 0;
      const ageYears = fluidAgeYears(patient.age ?? 0, patient.ageMonths ?? 0);
      const values = phaseII(weight, level, ageYears, summarised.bolusTotal);
      // Each hourly rate is followed by its drops per minute, as on the screen.
      const rates: Figure[] = values.splitRates
        ? [
            [l10n.summaryRateFirst8Hours, l10n.step5Text1(values.rateFirst8Text)],
            dripText(l10n, values.dripFirst8),
            [l10n.summaryRateNext16Hours, l10n.step5Text2(values.rateNext16Text)],
            dripText(l10n, values.dripNext16),
          ]
        : [
            [l10n.summaryRate24Hours, l10n.step5Text1(values.rate24Text)],
            dripText(l10n, values.drip24),
          ];
      return [
        [l10n.summaryDeficit, l10n.step3Text(values.deficitPerKgText, values.deficitText)],
        [l10n.summaryBasalNeeds, l10n.step4Text2PLANC(values.basalText, values.basalPerHourText)],
        [
          l10n.summaryBolusesSubtracted,
          values.subtractsBoluses
            ? l10n.summaryVolume(values.subtractedText)
            : l10n.summaryNoneSubtracted(levelText(l10n, level)),
        ],
        [l10n.summaryTotalPhase, l10n.step5TextTotal(values.totalText)],
        ...rates,
        [l10n.summaryFluid, fluidText(l10n, values.fluid)],
      ];
    }
  }
}

/** A dose given to a registered patient, numbered as its schedule numbers it. */
export interface GivenDose {
  readonly dose: number;
  readonly at: Date;
}

/**
 * The summary, one line per item: app and plan, date and time, the child, then the figures; for a
 * registered patient (`given` known), last the doses given so far with their times.
 */
export function planSummary(
  l10n: AppLocalizations,
  patient: Patient,
  summarised: SummarisedPlan,
  when: Date,
  given?: readonly GivenDose[],
): string {
  return [
    l10n.appTitle,
    planTitle(l10n, summarised.plan),
    l10n.summaryLine(l10n.summaryDateTime, dateTimeText(when)),
    bannerText(l10n, patient),
    ...figures(l10n, patient, summarised).map((figure) =>
      typeof figure === 'string' ? figure : l10n.summaryLine(...figure),
    ),
    ...(given === undefined ? [] : [givenLine(l10n, given)]),
  ].join('\n');
}

function givenLine(l10n: AppLocalizations, given: readonly GivenDose[]): string {
  return l10n.summaryLine(
    l10n.summaryDosesGiven,
    given.length === 0
      ? l10n.summaryNoDoseGiven
      : given
          .map(({ dose, at }) => l10n.summaryDoseGivenAt(String(dose), dateTimeText(at)))
          .join('; '),
  );
}

/**
 * What a stored patient's plan summarises: plan B, or phase II with the boluses of phase I. None
 * when its figures cannot be had again: a level II phase II stored by a build that did not keep
 * the boluses, which its total counts.
 */
export function storedPlan(patient: Patient): SummarisedPlan | undefined {
  if (patient.plan === PlanCode.planB) return { plan: 'B' };
  if (patient.plan !== PlanCode.planC) return undefined;
  const bolusTotal = patient.bolusTotal ?? (patient.dehydrationGrade === 2 ? undefined : 0);
  return bolusTotal === undefined ? undefined : { plan: 'CFaseII', bolusTotal };
}
