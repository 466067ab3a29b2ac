import type { ReactNode } from 'react';
import type { AnalyticsObserver } from '../platform/analytics/analytics_observer';
import type { Patient } from '../records/model';

/** Plan A: oral treatment at home. */
export function PlanAWidget(_props: {
  readonly patient: Patient;
  readonly offerPlanC: boolean;
  readonly observer: AnalyticsObserver;
}): ReactNode {
  return null;
}
