// How a level or an answer to the oral-tolerance question opens its plan.
import type { PlanChoice } from '../clinical/level_routing';
import type { NavigatorState } from '../navigation/navigator_state';
import type { AnalyticsObserver } from '../platform/analytics/analytics_observer';
import type { Patient } from '../records/model';
import { afterLoaded, PlanAWidget, PlanBWidget, PlanCFaseIWidget } from './lazy_screens';
import type { PlanBuilders } from './plan_builders';

const screenOf = { A: PlanAWidget, B: PlanBWidget, C1: PlanCFaseIWidget } as const;

/** Opens the plan of `choice` for `patient` once its screen is in. */
export function openPlan(
  navigator: NavigatorState,
  plans: PlanBuilders,
  choice: PlanChoice,
  patient: Patient,
  observer: AnalyticsObserver,
): void {
  afterLoaded([screenOf[choice.plan]], () => {
    switch (choice.plan) {
      case 'A':
        void navigator.push(plans.planA(patient, choice.offerPlanC, observer));
        return;
      case 'B':
        void navigator.push(plans.planB(patient, observer));
        return;
      case 'C1':
        void navigator.push(plans.planCFaseI(patient, choice.allowBoluses, observer));
        return;
    }
  });
}
