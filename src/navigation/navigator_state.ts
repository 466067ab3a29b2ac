// The navigation stack of the app: named routes, unnamed pushes, replacement, pop-until-a-name
// and dialogs as routes, kept in step with the browser history so that the device back button
// pops the top entry and leaves the app from the bottom screen.
import type { ReactNode } from 'react';
import type { NavigatorObserver, Route, RouteKind } from './route';

export type RouteBuilder = () => ReactNode;

interface Pending {
  readonly route: Route;
  readonly complete: (result: unknown) => void;
}

const guardMarker = 'velmoraBackGuard';

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  back(): void;
}

export interface NavigatorOptions {
  readonly routes: Readonly<Record<string, RouteBuilder>>;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** The browser history, or undefined where there is none (tests). */
  readonly history?: HistoryLike | undefined;
  readonly addPopStateListener?: (listener: () => void) => void;
}

export class NavigatorState {
  private entries: Pending[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private readonly routes: Readonly<Record<string, RouteBuilder>>;
  private readonly observers: readonly NavigatorObserver[];
  private readonly history: HistoryLike | undefined;
  private snapshot: readonly Route[] = [];
  private snapshotOf: readonly Pending[] | undefined;
  private guardActive = false;
  private backPending = false;

  constructor(options: NavigatorOptions) {
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    this.history = options.history;
    if (this.history !== undefined) {
      this.guardActive = isGuard(this.history.state);
      options.addPopStateListener?.(() => this.onPopState());
    }
    const initial = this.makeRoute(
      options.initialRoute,
      'page',
      false,
      this.build(options.initialRoute),
    );
    this.entries = [{ route: initial, complete: () => undefined }];
    for (const o of this.observers) o.didPush(initial, undefined);
    this.syncHistory();
  }

  // ---- reading -------------------------------------------------------------------------------

  /** The routes, bottom first; the same array until the stack changes. */
  get stack(): readonly Route[] {
    if (this.snapshotOf !== this.entries) {
      this.snapshotOf = this.entries;
      this.snapshot = this.entries.map((e) => e.route);
    }
    return this.snapshot;
  }

  get top(): Route {
    return (this.entries[this.entries.length - 1] as Pending).route;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // ---- pushing -------------------------------------------------------------------------------

  /** Pushes an unnamed page; completes with the value it is popped with. */
  push<T = unknown>(element: ReactNode): Promise<T | undefined> {
    return this.pushRoute(this.makeRoute(undefined, 'page', false, element));
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.pushRoute(this.makeRoute(name, 'page', false, this.build(name)));
  }

  showDialog<T = unknown>(element: ReactNode, barrierDismissible = true): Promise<T | undefined> {
    return this.pushRoute(this.makeRoute(undefined, 'dialog', barrierDismissible, element));
  }

  /** Puts an unnamed page in place of the top one. */
  pushReplacement<T = unknown>(element: ReactNode): Promise<T | undefined> {
    return this.replaceTop(this.makeRoute(undefined, 'page', false, element));
  }

  pushReplacementNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.replaceTop(this.makeRoute(name, 'page', false, this.build(name)));
  }

  // ---- popping -------------------------------------------------------------------------------

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the top entry, completing its push with `result`. The bottom entry stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.popTop(result);
    this.changed();
    return true;
  }

  /** Pops entries, dialogs included, until the route named `name` is on top. */
  popUntil(name: string): void {
    let popped = false;
    while (this.canPop() && this.top.name !== name) {
      this.popTop(undefined);
      popped = true;
    }
    if (popped) this.changed();
  }

  /** Pops `route` if it is the top entry; nothing otherwise (it may be gone already). */
  popRoute(route: Route, result?: unknown): void {
    if (this.top.key === route.key) this.pop(result);
  }

  // ---- internals -----------------------------------------------------------------------------

  private build(name: string): ReactNode {
    const builder = this.routes[name];
    if (builder === undefined) throw new Error(`No route named ${name}`);
    return builder();
  }

  private makeRoute(
    name: string | undefined,
    kind: RouteKind,
    barrierDismissible: boolean,
    element: ReactNode,
  ): Route {
    return { key: this.nextKey++, name, kind, barrierDismissible, element };
  }

  private pushRoute<T>(route: Route): Promise<T | undefined> {
    const previous = this.top;
    return new Promise<T | undefined>((resolve) => {
      this.entries = [...this.entries, { route, complete: resolve as (r: unknown) => void }];
      for (const o of this.observers) o.didPush(route, previous);
      this.changed();
    });
  }

  private replaceTop<T>(route: Route): Promise<T | undefined> {
    const old = this.entries[this.entries.length - 1] as Pending;
    return new Promise<T | undefined>((resolve) => {
      this.entries = [
        ...this.entries.slice(0, -1),
        { route, complete: resolve as (r: unknown) => void },
      ];
      old.complete(undefined);
      for (const o of this.observers) o.didReplace(route, old.route);
      this.changed();
    });
  }

  private popTop(result: unknown): void {
    const popped = this.entries[this.entries.length - 1] as Pending;
    this.entries = this.entries.slice(0, -1);
    popped.complete(result);
    for (const o of this.observers) o.didPop(popped.route, this.top);
  }

  private changed(): void {
    this.syncHistory();
    for (const l of this.listeners) l();
  }

  /** One guard entry in the history while something can be popped, none at the bottom screen. */
  private syncHistory(): void {
    const history = this.history;
    if (history === undefined || this.backPending) return;
    const wanted = this.canPop();
    if (wanted && !this.guardActive) {
      history.pushState({ [guardMarker]: true }, '');
      this.guardActive = true;
    } else if (!wanted && this.guardActive) {
      this.backPending = true;
      history.back();
    }
  }

  private onPopState(): void {
    this.guardActive = isGuard(this.history?.state);
    if (this.backPending || this.guardActive) {
      // Our own step back off the guard entry, or a step forward onto it.
      this.backPending = false;
      this.syncHistory();
      return;
    }
    // The device back button.
    if (this.canPop()) this.popTop(undefined);
    this.changed();
  }
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && guardMarker in state;
}
