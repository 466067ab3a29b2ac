// The database engine takes a few hundred milliseconds to fetch and compile. A screen from which
// a registration can start asks for it when it opens, so the first registration of a run costs
// what a later one does. The app root says how; screens only ask.
import { createContext, useContext, useEffect, type ReactNode } from 'react';

const EngineWarmUpContext = createContext<() => void>(() => undefined);

export function EngineWarmUpScope({
  warmUp,
  children,
}: {
  readonly warmUp: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return <EngineWarmUpContext.Provider value={warmUp}>{children}</EngineWarmUpContext.Provider>;
}

/** Starts the engine once the calling screen is shown; opens no database. */
export function useEngineWarmUp(): void {
  const warmUp = useContext(EngineWarmUpContext);
  useEffect(() => warmUp(), [warmUp]);
}
