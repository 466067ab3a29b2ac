import type { ReactNode } from 'react';
import type { AnalyticsObserver } from '../platform/analytics/analytics_observer';
import type { Patient } from '../records/model';
import type { TextEditingController } from './text_controller';

/** Plan B: oral rehydration over the first 4 hours. */
export function PlanBWidget(_props: {
  readonly patient: Patient;
  readonly observer: AnalyticsObserver;
  readonly nameController: TextEditingController;
}): ReactNode {
  return null;
}
