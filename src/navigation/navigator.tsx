import Dialog from '@mui/material/Dialog';
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route | null>(null);

/** The app's navigator, from any screen. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator outside a Navigator');
  return navigator;
}

/** The route the calling screen or dialog belongs to. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useRoute outside a route');
  return route;
}

/** The id of the element that names the dialog of `route`; every dialog gives one its text. */
export function dialogLabelId(route: Route): string {
  return `dialog-label-${route.key}`;
}

/**
 * Renders every entry of the stack. Lower pages stay mounted, so their state survives, but are
 * hidden and inert; a dialog shows over the page beneath it.
 */
export function Navigator({ state }: { readonly state: NavigatorState }): ReactNode {
  const stack = useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.stack,
  );
  let topPage = 0;
  stack.forEach((route, index) => {
    if (route.kind === 'page') topPage = index;
  });
  return (
    <NavigatorContext.Provider value={state}>
      {stack.map((route, index) => (
        <RouteContext.Provider key={route.key} value={route}>
          {route.kind === 'page' ? (
            <div
              className="route-page"
              data-route={route.name ?? ''}
              inert={index !== topPage}
              aria-hidden={index !== topPage ? true : undefined}
              style={{
                position: 'fixed',
                inset: 0,
                visibility: index === topPage ? 'visible' : 'hidden',
                display: 'flex',
                flexDirection: 'column',
                background: 'var(--page-background, #fff)',
              }}
            >
              {route.element}
            </div>
          ) : (
            <Dialog
              open
              transitionDuration={0}
              aria-labelledby={dialogLabelId(route)}
              onClose={(_event, reason) => {
                if (reason === 'backdropClick' && !route.barrierDismissible) return;
                if (reason === 'escapeKeyDown' && !route.barrierDismissible) return;
                state.popRoute(route);
              }}
            >
              {route.element}
            </Dialog>
          )}
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}
