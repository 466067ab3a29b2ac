// The first drawing of a screen costs far more than later ones: its code runs for the first time,
// the toolkit builds and inserts its styles, and its text is laid out for the first time. While
// the splash shows, each plan screen and the level table is drawn once out of sight behind it
// (warm_up_screens.tsx), so that the first tap on a level opens its plan as quickly as later taps
// do. That drawing comes in a chunk of its own, fetched with the screens.
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

/** Set around a screen drawn out of sight: it then acts on nothing, and logs no event. */
export const WarmUpContext = createContext(false);

/** Whether the calling screen is drawn only to have its first drawing done ahead of a tap. */
export function useWarmingUp(): boolean {
  return useContext(WarmUpContext);
}

let warmUp: Promise<ComponentType> | undefined;

/** Starts fetching the warm-up, once; a failed fetch only leaves the screens cold. */
export function prepareWarmUp(): void {
  if (warmUp !== undefined) return;
  warmUp = import('./warm_up_screens').then((loaded) => loaded.WarmUpScreens);
  // Handled at once: the drawing may be asked for only after a failure.
  warmUp.catch(() => undefined);
}

/** Draws the screens out of sight, one in each idle moment, once their code is in. */
export function ScreensWarmUp(): ReactNode {
  const [Screens, setScreens] = useState<ComponentType | null>(null);
  useEffect(() => {
    let current = true;
    warmUp?.then(
      (loaded) => {
        if (current) startTransition(() => setScreens(() => loaded));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return Screens === null ? null : <Screens />;
}
