import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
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

/** What the frame of a dialog route is given (the app hands the navigator its frame). */
export interface DialogFrameProps {
  /** The id of the element that names the dialog (`dialogLabelId`). */
  readonly labelId: string;
  /** Asks for the dialog to be closed by the user (a tap outside, Escape): true if it was. */
  readonly dismiss: () => boolean;
  readonly children: ReactNode;
}

/**
 * One page of the stack. While it is entering it takes no taps; it tells the navigator once it
 * has been shown long enough.
 */
function RoutePage({
  state,
  route,
  top,
  entering,
}: {
  readonly state: NavigatorState;
  readonly route: Route;
  readonly top: boolean;
  readonly entering: boolean;
}): ReactNode {
  useEffect(() => {
    if (!entering) return undefined;
    return afterShown(() => state.didShow(route));
  }, [entering, state, route]);

  // Pointer events are off while entering (see the page's style sheet), so a tap goes nowhere;
  // this also stops a click made from the keyboard or dispatched by a script.
  const ignoreWhileEntering = (event: SyntheticEvent): void => {
    if (state.acceptsInput(route)) return;
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div
      className="route-page"
      data-route={route.name ?? ''}
      data-entering={entering ? '' : undefined}
      inert={!top}
      aria-hidden={!top ? true : undefined}
      onClickCapture={ignoreWhileEntering}
      onPointerDownCapture={ignoreWhileEntering}
      onMouseDownCapture={ignoreWhileEntering}
      onTouchStartCapture={ignoreWhileEntering}
      style={{ visibility: top ? 'visible' : 'hidden' }}
    >
      {route.element}
    </div>
  );
}

/**
 * Renders every entry of the stack. Lower pages stay mounted, so their state survives, but are
 * hidden and inert; a dialog shows over the page beneath it, in the frame `dialogFrame`.
 */
export function Navigator({
  state,
  dialogFrame: DialogFrame,
}: {
  readonly state: NavigatorState;
  readonly dialogFrame: ComponentType<DialogFrameProps>;
}): ReactNode {
  const subscribe = useCallback((listener: () => void) => state.subscribe(listener), [state]);
  const stack = useSyncExternalStore(subscribe, () => state.stack);
  const entering = useSyncExternalStore(subscribe, () => state.entering);
  let topPage = 0;
  stack.forEach((route, index) => {
    if (route.kind === 'page') topPage = index;
  });
  return (
    <NavigatorContext.Provider value={state}>
      {stack.map((route, index) => (
        <RouteContext.Provider key={route.key} value={route}>
          {route.kind === 'page' ? (
            <RoutePage
              state={state}
              route={route}
              top={index === topPage}
              entering={entering?.key === route.key}
            />
          ) : (
            <DialogFrame
              labelId={dialogLabelId(route)}
              dismiss={() => {
                if (!state.mayDismiss(route)) return false;
                state.popRoute(route);
                return true;
              }}
            >
              {route.element}
            </DialogFrame>
          )}
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}
