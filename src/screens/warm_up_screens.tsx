// Draws each plan screen and the level table once, out of sight, each in an idle moment of its
// own, and drops it: their code has then run and their styles are compiled (and inserted in idle
// moments after, see deferred_styles.tsx), all ahead of the first real tap. Their layout is left
// to the tap: the layer is `content-visibility: hidden`. Each screen waits for its own code (all
// come in one chunk, late_parts.ts); plan A, the smallest, is drawn first, and most of what the
// others share is then warm. Nothing drawn here is painted, focusable or read out, and nothing
// acts: no event is logged, the database engine is not started, and no tap can reach it. A screen
// is only begun while enough of the splash is left for it, so that the home screen never waits
// behind one.
import {
  startTransition,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { AnalyticsLogger } from '../platform/analytics/analytics';
import { DeferredStylesScope } from '../navigation/deferred_styles';
import { whenIdle } from '../navigation/tasks';
import { AnalyticsObserver } from '../platform/analytics/analytics_observer';
import { Patient } from '../records/model';
import { EngineWarmUpScope } from './engine_warm_up';
import { DehydrationGradesPage, PlanAWidget, PlanBWidget, PlanCFaseIWidget } from './lazy_screens';
import { splashLeftMs } from './splash_timing';
import { TextEditingController } from './text_controller';
import { WarmUpContext } from './warm_up';

const silent: AnalyticsLogger = {
  logEvent: () => Promise.resolve(),
  setCurrentScreen: () => Promise.resolve(),
};
const observer = new AnalyticsObserver(silent);
const startNothing = (): void => undefined;

/** A child of 8 kg and 2 years: numbers of the usual length. */
const child = (dehydrationGrade: number): Patient =>
  new Patient({ weight: 8, age: 2, ageMonths: 0, dehydrationGrade });

type Draw = () => ReactNode;

/** The screens in the order they are drawn, each once its code is in. */
const screens: readonly { readonly load: () => Promise<void>; readonly draw: Draw }[] = [
  {
    load: PlanAWidget.load,
    draw: () => <PlanAWidget patient={child(0)} offerPlanC observer={observer} />,
  },
  {
    load: PlanCFaseIWidget.load,
    draw: () => <PlanCFaseIWidget patient={child(3)} allowBoluses observer={observer} />,
  },
  {
    load: PlanBWidget.load,
    draw: () => (
      <PlanBWidget
        patient={child(1)}
        observer={observer}
        nameController={new TextEditingController()}
      />
    ),
  },
  { load: DehydrationGradesPage.load, draw: () => <DehydrationGradesPage /> },
];

/**
 * A screen is only begun while the splash has more left than one and a half times the longest
 * drawing so far (from its start to its commit), which also covers the layout after it: the
 * splash's end can cut into a drawing's render, not into its commit or layout. At a quarter of a
 * phone's speed the first drawing, which inserts most of the styles, takes about 400 ms, and the
 * others half that; before the first, a guess of that order.
 */
const firstGuessMs = 600;
const margin = 1.5;

// Styled like a page of the stack, but neither laid out nor painted (`content-visibility: hidden`).
const outOfSight: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  visibility: 'hidden',
  pointerEvents: 'none',
  contain: 'strict',
  contentVisibility: 'hidden',
  zIndex: -1,
};

interface Drawn {
  /** The screen drawn now: -1 before the first, screens.length once all are done. */
  readonly index: number;
  /** Undefined when nothing is drawn: a screen whose code did not come, or the end. */
  readonly draw: Draw | undefined;
}

export function WarmUpScreens(): ReactNode {
  const [drawn, setDrawn] = useState<Drawn>({ index: -1, draw: undefined });
  const started = useRef(0);
  const longestMs = useRef(firstGuessMs);
  const next = drawn.index + 1;
  useEffect(() => {
    if (drawn.draw !== undefined) {
      longestMs.current = Math.max(longestMs.current, performance.now() - started.current);
    }
    if (next > screens.length) return undefined;
    let current = true;
    let cancel = (): void => undefined;
    const drawNext = (draw: Draw | undefined): void => {
      if (!current) return;
      cancel = whenIdle(() => {
        const room = splashLeftMs() > margin * longestMs.current;
        started.current = performance.now();
        startTransition(() =>
          setDrawn(room ? { index: next, draw } : { index: screens.length, draw: undefined }),
        );
      });
    };
    // After the last screen, nothing; a screen whose code did not come is left out.
    const screen = screens[next];
    if (screen === undefined) drawNext(undefined);
    else
      screen.load().then(
        () => drawNext(screen.draw),
        () => drawNext(undefined),
      );
    return () => {
      current = false;
      cancel();
    };
  }, [drawn, next]);
  if (drawn.draw === undefined) return null;
  return (
    <div key={drawn.index} inert aria-hidden style={outOfSight}>
      <WarmUpContext.Provider value={true}>
        <EngineWarmUpScope warmUp={startNothing}>
          <DeferredStylesScope defer="always">{drawn.draw()}</DeferredStylesScope>
        </EngineWarmUpScope>
      </WarmUpContext.Provider>
    </div>
  );
}
