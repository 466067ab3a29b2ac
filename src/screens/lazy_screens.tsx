// The screens beyond the splash and the home screen are fetched while the splash shows, in two
// chunks: the screens a tap opens before any patient is stored, with the parts drawn after a tap
// or an event (`lazyComponent`), in late_parts.ts; the records' screens, the bibliography and the
// credits in record_parts.ts. A tap opens its screen only once they are in (`afterScreensLoad`),
// or, for a level's plan and question, once what that screen needs is in (`afterLoaded`), so a
// screen never renders before its code: no spinner, no blank frame, even on a slow first visit.
import { createElement, Suspense, use, type ComponentType, type ReactNode } from 'react';
import {
  lazyComponentsLoaded,
  loadLazyComponents,
  sharedLoad,
  startInTurn,
  type LazyComponent,
} from '../navigation/lazy_component';
import { debugPrint } from '../platform/debug_log';

/** A screen component whose module loads on first use; renders like the screen itself. */
export type LazyScreen<P> = LazyComponent<P>;

const lateParts = (): Promise<typeof import('../late_parts')> => import('../late_parts');
const recordParts = (): Promise<typeof import('../record_parts')> => import('../record_parts');

function lazyScreen<P extends object>(
  name: string,
  importer: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let component: ComponentType<P> | undefined;
  const loadComponent = sharedLoad(() => importer().then((loaded) => (component = loaded)));
  // Reached only if a screen is built before its module is in, which the taps never do.
  function Pending(props: P): ReactNode {
    return createElement(use(loadComponent()), props);
  }
  const screen = (props: P): ReactNode =>
    component === undefined ? (
      <Suspense fallback={null}>{createElement(Pending, props)}</Suspense>
    ) : (
      createElement(component, props)
    );
  screen.displayName = name;
  return Object.assign(screen, {
    load: () => loadComponent().then(() => undefined),
    isLoaded: () => component !== undefined,
  });
}

export const TermsAndConditionsPage = lazyScreen('TermsAndConditionsPage', () =>
  lateParts().then((m) => m.TermsAndConditionsPage),
);
export const DehydrationGradesPage = lazyScreen('DehydrationGradesPage', () =>
  lateParts().then((m) => m.DehydrationGradesPage),
);
export const DehydrationIndication = lazyScreen('DehydrationIndication', () =>
  lateParts().then((m) => m.DehydrationIndication),
);
export const PatientAlarmsWidget = lazyScreen('PatientAlarmsWidget', () =>
  recordParts().then((m) => m.PatientAlarmsWidget),
);
export const PatientScheduleWidget = lazyScreen('PatientScheduleWidget', () =>
  recordParts().then((m) => m.PatientScheduleWidget),
);
export const BibliographyWidget = lazyScreen('BibliographyWidget', () =>
  recordParts().then((m) => m.BibliographyWidget),
);
export const CreditsWidget = lazyScreen('CreditsWidget', () =>
  recordParts().then((m) => m.CreditsWidget),
);
export const PlanAWidget = lazyScreen('PlanAWidget', () => lateParts().then((m) => m.PlanAWidget));
export const PlanBWidget = lazyScreen('PlanBWidget', () => lateParts().then((m) => m.PlanBWidget));
export const PlanCFaseIWidget = lazyScreen('PlanCFaseIWidget', () =>
  lateParts().then((m) => m.PlanCFaseIWidget),
);

/**
 * The screens in the order they are asked for: the terms a first run shows after the splash, then
 * what a level tap opens (the plans, the level table and the question of the lazy parts), then
 * the rest. Most share a chunk, which the first of them fetches.
 */
const screens: readonly (() => Promise<void>)[] = [
  TermsAndConditionsPage.load,
  PlanAWidget.load,
  PlanCFaseIWidget.load,
  PlanBWidget.load,
  DehydrationGradesPage.load,
  loadLazyComponents,
  DehydrationIndication.load,
  PatientAlarmsWidget.load,
  PatientScheduleWidget.load,
  BibliographyWidget.load,
  CreditsWidget.load,
];

/** Something a tap may need in: a screen, or every part drawn after a tap (`lazyParts`). */
export type Needed = Pick<LazyScreen<never>, 'load' | 'isLoaded'>;

/** The parts drawn only after a tap or an event: the question, the drop-down's list, and so on. */
export const lazyParts: Needed = { load: loadLazyComponents, isLoaded: lazyComponentsLoaded };

let allLoaded = false;
let loading: Promise<void> | undefined;
let prerequisite: () => Promise<unknown> = () => Promise.resolve();
let prerequisiteLoaded = false;

/** What the screens need in place before they open, once. */
function prerequisiteIn(): Promise<unknown> {
  return prerequisite().then(() => {
    prerequisiteLoaded = true;
  });
}

/**
 * Loads every lazy screen and part, and what the screens need in place before they open (`needs`,
 * kept for later calls); started while the splash shows.
 */
export function preloadScreens(needs?: () => Promise<unknown>): Promise<void> {
  if (needs !== undefined) prerequisite = needs;
  loading ??= Promise.all([prerequisiteIn(), startInTurn(screens)]).then(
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

/**
 * Runs `open` at once when `needed` and what the screens need in place are in, and otherwise as
 * soon as they are, without waiting for the other screens: on a slow first visit a plan opens
 * when its own code is in. A load that fails opens nothing.
 */
export function afterLoaded(needed: readonly Needed[], open: () => void): void {
  if (allLoaded || (prerequisiteLoaded && needed.every((n) => n.isLoaded()))) {
    open();
    return;
  }
  // The rest keeps coming, started here should no screen have asked yet.
  preloadScreens().catch(() => undefined);
  Promise.all([prerequisiteIn(), ...needed.map((n) => n.load())]).then(open, (error: unknown) =>
    debugPrint(`Loading the screens failed: ${String(error)}`),
  );
}
