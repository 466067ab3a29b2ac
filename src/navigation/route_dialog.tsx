import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

/** The dialog of a dialog route, over the page beneath it; its label is `labelId`. */
export function RouteDialog({
  state,
  route,
  labelId,
}: {
  readonly state: NavigatorState;
  readonly route: Route;
  readonly labelId: string;
}): ReactNode {
  return (
    <Dialog
      open
      transitionDuration={0}
      aria-labelledby={labelId}
      onClose={() => {
        // Only a tap outside and Escape close a dialog from here.
        if (state.mayDismiss(route)) state.popRoute(route);
      }}
    >
      {route.element}
    </Dialog>
  );
}
