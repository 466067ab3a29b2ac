// Screens drawn out of sight ahead of use (see warm_up.tsx) are told so, and then act on nothing:
// no event is logged for them.
import { createContext, useContext } from 'react';

export const WarmUpContext = createContext(false);

/** Whether the calling screen is drawn only to have its first drawing done ahead of a tap. */
export function useWarmingUp(): boolean {
  return useContext(WarmUpContext);
}
