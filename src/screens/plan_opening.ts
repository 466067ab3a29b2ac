// How a level or an answer to the oral-tolerance question opens its plan.
import type { PlanChoice } from '../clinical/level_routing';
import type { NavigatorState } from '../navigation/navigator_state';
import type { AnalyticsObserver } from '../platform/analytics/analytics_observer';
import type { Patient } from '../records/model';
import { afterScreensLoad } from './lazy_screens';
import type { PlanBuilders } from './plan_builders';

/** Opens the plan of `choice` for `patient` once the plan screens are in. */
export function openPlan(
  navigator: NavigatorState,
  plans: PlanBuilders,
  choice: PlanChoice,
  patient: Patient,
  observer: AnalyticsObserver,
): void {
  afterScreensLoad(() => {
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
