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

/** A plan's page, built on demand, and the id that says everything it shows depends on. */
interface PlanPage {
  readonly id: string;
  readonly build: () => ReactNode;
}

/** The page of `choice` for `patient`: its id is made of the plan, its options and the child. */
function planPage(
  plans: PlanBuilders,
  choice: PlanChoice,
  patient: Patient,
  observer: AnalyticsObserver,
): PlanPage {
  const { weight, age, ageMonths, dehydrationGrade } = patient;
  return {
    id: JSON.stringify({ choice, weight, age, ageMonths, dehydrationGrade }),
    build: () => {
      switch (choice.plan) {
        case 'A':
          return plans.planA(patient, choice.offerPlanC, observer);
        case 'B':
          return plans.planB(patient, observer);
        case 'C1':
          return plans.planCFaseI(patient, choice.allowBoluses, observer);
      }
    },
  };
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
  const page = planPage(plans, choice, patient, observer);
  afterLoaded([screenOf[choice.plan]], () => void navigator.pushPrepared(page.id, page.build));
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
  const page = planPage(plans, choice, patient, observer);
  navigator.preparePage(page.id, page.build);
}
