import {
  Activity,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useSyncExternalStore,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { DeferredStylesScope } from './deferred_styles';
import { lazyComponent } from './lazy_component';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';
import { afterShown } from './settle';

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

/** Whether the calling screen's route is the top entry of the stack, kept up to date. */
export function useRouteOnTop(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const subscribe = useCallback(
    (listener: () => void) => navigator.subscribe(listener),
    [navigator],
  );
  return useSyncExternalStore(subscribe, () => navigator.top.key === route.key);
}

/** The id of the element that names the dialog of `route`; every dialog gives one its text. */
export function dialogLabelId(route: Route): string {
  return `dialog-label-${route.key}`;
}

// Nothing the first screens show is a dialog: the toolkit's dialog is fetched behind the splash
// with the screens, which open dialogs only once it is in.
const RouteDialog = lazyComponent('RouteDialog', () =>
  import('../late_parts').then((m) => m.RouteDialog),
);

/**
 * One page of the stack. While it is entering it takes no taps; it tells the navigator once it
 * has been shown long enough.
 */
function RoutePage({
  state,
  route,
  top,
  entering,
  ahead,
}: {
  readonly state: NavigatorState;
  readonly route: Route;
  readonly top: boolean;
  readonly entering: boolean;
  /** Drawn ahead for what the screen shows now, and perhaps never pushed: not yet a stack page. */
  readonly ahead: boolean;
}): ReactNode {
  useEffect(() => {
    if (!entering) return undefined;
    return afterShown(() => state.didShow(route));
  }, [entering, state, route]);

  // Pointer events are off while entering, so a tap goes nowhere; this also stops a click made
  // from the keyboard or dispatched by a script.
  const ignoreWhileEntering = (event: SyntheticEvent): void => {
    if (state.acceptsInput(route)) return;
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div
      className={ahead ? 'prepared-page' : 'route-page'}
      data-route={route.name ?? ''}
      data-entering={entering ? '' : undefined}
      inert={!top}
      aria-hidden={!top ? true : undefined}
      onClickCapture={ignoreWhileEntering}
      onPointerDownCapture={ignoreWhileEntering}
      onMouseDownCapture={ignoreWhileEntering}
      onTouchStartCapture={ignoreWhileEntering}
      style={{
        position: 'fixed',
        inset: 0,
        visibility: top ? 'visible' : 'hidden',
        pointerEvents: entering ? 'none' : undefined,
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--page-background, #fff)',
      }}
    >
      {route.element}
    </div>
  );
}

/**
 * Renders every entry of the stack. Lower pages stay mounted, so their state survives, but are
 * hidden and inert; a dialog shows over the page beneath it.
 */
export function Navigator({ state }: { readonly state: NavigatorState }): ReactNode {
  const subscribe = useCallback((listener: () => void) => state.subscribe(listener), [state]);
  const stack = useSyncExternalStore(subscribe, () => state.stack);
  const entering = useSyncExternalStore(subscribe, () => state.entering);
  const prepared = useSyncExternalStore(subscribe, () => state.prepared);
  let topPage = 0;
  stack.forEach((route, index) => {
    if (route.kind === 'page') topPage = index;
  });
  // A prepared page is drawn hidden, its effects not started and its styles inserted in idle
  // moments, under the same key as once it is pushed: the push then shows it as drawn. The named
  // page prepared behind the splash is pushed when the splash ends; an unnamed one, prepared for
  // the values on screen, may never be, and is marked as a stack page only once pushed.
  const routes = prepared === undefined ? stack : [...stack, prepared];
  return (
    <NavigatorContext.Provider value={state}>
      {routes.map((route, index) => (
        <RouteContext.Provider key={route.key} value={route}>
          {route.kind === 'page' ? (
            <Activity mode={route === prepared ? 'hidden' : 'visible'}>
              <DeferredStylesScope defer={route === prepared ? 'until shown' : 'no'}>
                <RoutePage
                  state={state}
                  route={route}
                  top={index === topPage}
                  entering={entering?.key === route.key}
                  ahead={route === prepared && route.name === undefined}
                />
              </DeferredStylesScope>
            </Activity>
          ) : (
            <RouteDialog state={state} route={route} labelId={dialogLabelId(route)} />
          )}
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}
