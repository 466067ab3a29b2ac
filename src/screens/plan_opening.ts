// How a level or an answer to the oral-tolerance question opens its plan, and how a plan is drawn
// ahead of that.
import type { ReactNode } from 'react';
import type { PlanChoice } from '../clinical/level_routing';
import type { NavigatorState } from '../navigation/navigator_state';
import type { AnalyticsObserver } from '../platform/analytics/analytics_observer';
import type { Patient } from '../records/model';
import { afterLoaded, PlanAWidget, PlanBWidget, PlanCFaseIWidget } from './lazy_screens';
import type { PlanBuilders } from './plan_builders';

const screenOf = { A: PlanAWidget, B: PlanBWidget, C1: PlanCFaseIWidget } as const;

/** The plan's page for `choice` and `patient`. */
function planPage(
  plans: PlanBuilders,
  choice: PlanChoice,
  patient: Patient,
  observer: AnalyticsObserver,
): ReactNode {
  switch (choice.plan) {
    case 'A':
      return plans.planA(patient, choice.offerPlanC, observer);
    case 'B':
      return plans.planB(patient, observer);
    case 'C1':
      return plans.planCFaseI(patient, choice.allowBoluses, observer);
  }
}

/** Everything a plan's page shows depends on: the plan and its options, and the child. */
function planPageId(choice: PlanChoice, patient: Patient): string {
  const { weight, age, ageMonths, dehydrationGrade } = patient;
  return JSON.stringify({ choice, weight, age, ageMonths, dehydrationGrade });
}

/**
 * Opens the plan of `choice` for `patient` once its screen is in: the page prepared for the same
 * plan and child if there is one, a new one otherwise.
 */
export function openPlan(
  navigator: NavigatorState,
  plans: PlanBuilders,
  choice: PlanChoice,
  patient: Patient,
  observer: AnalyticsObserver,
): void {
  afterLoaded([screenOf[choice.plan]], () => {
    void navigator.pushPrepared(planPageId(choice, patient), () =>
      planPage(plans, choice, patient, observer),
    );
  });
}

/**
 * Draws the plan of `choice` for `patient` ahead, hidden, if its screen is in, so that opening
 * that plan for that child shows it as drawn; nothing otherwise.
 */
export function preparePlan(
  navigator: NavigatorState,
  plans: PlanBuilders,
  choice: PlanChoice,
  patient: Patient,
  observer: AnalyticsObserver,
): void {
  if (!screenOf[choice.plan].isLoaded()) return;
  navigator.preparePage(planPageId(choice, patient), () =>
    planPage(plans, choice, patient, observer),
  );
}
