// How a level or an answer to the oral-tolerance question opens its plan.
import type { ReactNode } from 'react';
import type { PlanChoice } from '../clinical/level_routing';
import type { NavigatorState } from '../navigation/navigator_state';
import type { AnalyticsObserver } from '../platform/analytics/analytics_observer';
import type { Patient } from '../records/model';
import type { PlanBuilders } from './plan_builders';

/** The page of `choice` for `patient`. */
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

/** The screen that shows the plan of `choice` (see `withPart`). */
export const planScreenOf = {
  A: 'PlanAWidget',
  B: 'PlanBWidget',
  C1: 'PlanCFaseIWidget',
} as const satisfies Record<PlanChoice['plan'], string>;

/** Opens the plan of `choice` for `patient`; its screen's chunk must be in. */
export function openPlan(
  navigator: NavigatorState,
  plans: PlanBuilders,
  choice: PlanChoice,
  patient: Patient,
  observer: AnalyticsObserver,
): void {
  void navigator.push(planPage(plans, choice, patient, observer));
}
