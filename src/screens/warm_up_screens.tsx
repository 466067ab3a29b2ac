// Draws each plan screen and the level table once, out of sight, each in an idle moment of its
// own, and drops it: their code has then run and their styles are in place for the first real tap.
// Nothing drawn here is painted, focusable or read out, and nothing acts: no event is logged, the
// database engine is not started, and no tap can reach it. It stops short of the end of the
// splash, so that the home screen is never kept waiting behind it.
import { startTransition, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { AnalyticsLogger } from '../platform/analytics/analytics';
import { AnalyticsObserver } from '../platform/analytics/analytics_observer';
import { Patient } from '../records/model';
import { PlanAWidget } from './a_plan';
import { PlanBWidget } from './b_plan';
import { PlanCFaseI, PlanCFaseII } from './c_plan';
import { DehydrationGradesPage } from './dehydration_grades';
import { EngineWarmUpScope } from './engine_warm_up';
import { remainingSplashMs } from './splash_timing';
import { TextEditingController } from './text_controller';
import { WarmUpContext } from './warm_up_scope';

const silent: AnalyticsLogger = {
  logEvent: () => Promise.resolve(),
  setCurrentScreen: () => Promise.resolve(),
};
const observer = new AnalyticsObserver(silent);
const startNothing = (): void => undefined;

/** A child of 8 kg and 2 years: numbers of the usual length. */
const child = (dehydrationGrade: number): Patient =>
  new Patient({ weight: 8, age: 2, ageMonths: 0, dehydrationGrade });

/** The screens in the order they are drawn: level III's plan first. */
const screens: readonly (() => ReactNode)[] = [
  () => <PlanCFaseI patient={child(3)} allowBoluses observer={observer} />,
  () => (
    <PlanBWidget
      patient={child(1)}
      observer={observer}
      nameController={new TextEditingController()}
    />
  ),
  () => <PlanAWidget patient={child(0)} offerPlanC observer={observer} />,
  () => <PlanCFaseII patient={child(3)} bolusTotal={160} observer={observer} />,
  () => <DehydrationGradesPage />,
];

/**
 * A screen is only begun while this much of the splash is left: at a quarter of a phone's speed,
 * drawing and laying out the largest takes a few hundred milliseconds.
 */
const marginMs = 1000;

// Laid out like a page of the stack, so that its text is shaped and measured, but never painted.
const outOfSight: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  visibility: 'hidden',
  pointerEvents: 'none',
  contain: 'strict',
  zIndex: -1,
};

/** Calls `callback` once the page is idle; returns a function that cancels the call. */
function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(callback, 50);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(() => callback());
  return () => cancelIdleCallback(id);
}

const splashLeftMs = (): number =>
  remainingSplashMs(performance.now(), performance.getEntriesByType('paint'));

export function WarmUpScreens(): ReactNode {
  // The screen drawn now: -1 before the first, screens.length once all are done.
  const [drawn, setDrawn] = useState(-1);
  useEffect(() => {
    if (drawn >= screens.length) return undefined;
    return whenIdle(() => {
      const next = splashLeftMs() > marginMs ? drawn + 1 : screens.length;
      startTransition(() => setDrawn(next));
    });
  }, [drawn]);
  const screen = screens[drawn];
  if (screen === undefined) return null;
  return (
    <div key={drawn} inert aria-hidden style={outOfSight}>
      <WarmUpContext.Provider value={true}>
        <EngineWarmUpScope warmUp={startNothing}>{screen()}</EngineWarmUpScope>
      </WarmUpContext.Provider>
    </div>
  );
}
