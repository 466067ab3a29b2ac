// The screens beyond the splash and the home screen are chunks of their own, all fetched while the
// splash shows, with every other part left out of the first load (`lazyComponent`). A tap opens
// its screen only once they are in (`afterScreensLoad`), so a screen never renders before its
// code: no spinner, no blank frame, even on a slow first visit.
import { lazyComponent, loadLazyComponents } from '../navigation/lazy_component';
import { debugPrint } from '../platform/debug_log';

// In the order they are fetched.
export const TermsAndConditionsPage = lazyComponent('TermsAndConditionsPage', () =>
  import('./terms_and_conditions').then((m) => m.TermsAndConditionsPage),
);
export const PlanAWidget = lazyComponent('PlanAWidget', () =>
  import('./a_plan').then((m) => m.PlanAWidget),
);
export const PlanBWidget = lazyComponent('PlanBWidget', () =>
  import('./b_plan').then((m) => m.PlanBWidget),
);
export const PlanCFaseIWidget = lazyComponent('PlanCFaseIWidget', () =>
  import('./c_plan').then((m) => m.PlanCFaseIWidget),
);
export const DehydrationGradesPage = lazyComponent('DehydrationGradesPage', () =>
  import('./dehydration_grades').then((m) => m.DehydrationGradesPage),
);
export const DehydrationIndication = lazyComponent('DehydrationIndication', () =>
  import('./dehydration_indications').then((m) => m.DehydrationIndication),
);
export const PatientAlarmsWidget = lazyComponent('PatientAlarmsWidget', () =>
  import('./patient_alarms').then((m) => m.PatientAlarmsWidget),
);
export const PatientScheduleWidget = lazyComponent('PatientScheduleWidget', () =>
  import('./patient_schedule').then((m) => m.PatientScheduleWidget),
);
export const BibliographyWidget = lazyComponent('BibliographyWidget', () =>
  import('./bibliography').then((m) => m.BibliographyWidget),
);
export const CreditsWidget = lazyComponent('CreditsWidget', () =>
  import('./credits').then((m) => m.CreditsWidget),
);

let allLoaded = false;
let loading: Promise<void> | undefined;
let prerequisite: () => Promise<unknown> = () => Promise.resolve();

/**
 * Loads every lazy screen and part, and what the screens need in place before they open (`needs`,
 * kept for later calls); started while the splash shows.
 */
export function preloadScreens(needs?: () => Promise<unknown>): Promise<void> {
  if (needs !== undefined) prerequisite = needs;
  loading ??= Promise.all([prerequisite(), loadLazyComponents()]).then(
    () => {
      allLoaded = true;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Runs `open` (a push of a lazy screen, a dialog) at once when every screen and part is loaded,
 * and otherwise as soon as they are. A load that fails (offline before the first visit finished)
 * opens nothing.
 */
export function afterScreensLoad(open: () => void): void {
  if (allLoaded) {
    open();
    return;
  }
  preloadScreens().then(open, (error: unknown) =>
    debugPrint(`Loading the screens failed: ${String(error)}`),
  );
}
