import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog';

/** One entry of the navigation stack. */
export interface Route {
  readonly key: number;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  /** Dialogs only: whether a tap outside the dialog closes it. */
  readonly barrierDismissible: boolean;
  readonly element: ReactNode;
}

/** Told of every change of the navigation stack. */
export interface NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void;
  didPop(route: Route, previousRoute: Route | undefined): void;
  didReplace(newRoute: Route, oldRoute: Route | undefined): void;
}
