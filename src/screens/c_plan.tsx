import type { ReactNode } from 'react';
import type { AnalyticsObserver } from '../platform/analytics/analytics_observer';
import type { Patient } from '../records/model';

/** Plan C phase I: intravenous boluses. */
export function PlanCFaseIWidget(_props: {
  readonly patient: Patient;
  readonly allowBoluses: boolean;
  readonly observer: AnalyticsObserver;
}): ReactNode {
  return null;
}

/** Plan C phase II: deficit and basal needs over 24 hours. */
export function PlanCFaseII(_props: {
  readonly patient: Patient;
  readonly bolusTotal: number;
  readonly observer: AnalyticsObserver;
}): ReactNode {
  return null;
}
