// The plan screens open one another (plan A offers plan C, plan C ends in plan A). They reach each
// other through builders handed down from the app's root, so that no plan module imports another,
// and the same way the weight check's notice, which comes in a chunk of its own.
import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from '../locale/locales';
import { useL10n } from '../locale/localizations_scope';
import { useNavigator } from '../navigation/navigator';
import type { NavigatorState } from '../navigation/navigator_state';
import type { AnalyticsObserver } from '../platform/analytics/analytics_observer';
import type { Patient } from '../records/model';

/** What every plan screen is given: the child, and the observer that logs the screen's events. */
export interface PlanProps {
  readonly patient: Patient;
  readonly observer: AnalyticsObserver;
}

export interface PlanBuilders {
  readonly planA: (patient: Patient, offerPlanC: boolean, observer: AnalyticsObserver) => ReactNode;
  readonly planB: (patient: Patient, observer: AnalyticsObserver) => ReactNode;
  readonly planCFaseI: (
    patient: Patient,
    allowBoluses: boolean,
    observer: AnalyticsObserver,
  ) => ReactNode;
  /** The notice under a plan's banner of a weight so low for the age that it may be malnutrition. */
  readonly malnutritionNotice: (patient: Patient) => ReactNode;
}

const PlanBuildersContext = createContext<PlanBuilders | null>(null);

export function PlanBuildersScope({
  builders,
  children,
}: {
  readonly builders: PlanBuilders;
  readonly children: ReactNode;
}): ReactNode {
  return <PlanBuildersContext.Provider value={builders}>{children}</PlanBuildersContext.Provider>;
}

/** The builders of the plan screens, for a screen that opens one. */
export function usePlanBuilders(): PlanBuilders {
  const builders = useContext(PlanBuildersContext);
  if (builders === null) throw new Error('usePlanBuilders outside the plan builders scope');
  return builders;
}

/** What a plan screen reaches from around it: its texts, the navigator and the other plans. */
export function usePlanScreen(): {
  readonly l10n: AppLocalizations;
  readonly navigator: NavigatorState;
  readonly plans: PlanBuilders;
} {
  return { l10n: useL10n(), navigator: useNavigator(), plans: usePlanBuilders() };
}
