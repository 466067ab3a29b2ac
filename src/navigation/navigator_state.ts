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

/** How a change of the stack treats the page it brings on top. */
export interface ChangeOptions {
  /**
   * Whether the new page ignores taps until it has been shown a moment (the default): a tap that
   * caused the change must not act on what comes in under the finger. A change no tap caused
   * (the splash's end) passes false, and the page takes the next tap at once.
   */
  readonly guard?: boolean;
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
  /** The top page until the view reports it shown; it takes no taps before. */
  private enteringRoute: Route | undefined;
  /** The page last on top, to tell a change of screen from a dialog opening over it. */
  private shownPage: Route | undefined;
  /** Keys of the routes the user cannot dismiss for now. */
  private readonly held = new Set<number>();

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
    this.enteringRoute = initial;
    this.shownPage = initial;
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

  /** The page that has just come on top and is not yet shown, if any. */
  get entering(): Route | undefined {
    return this.enteringRoute;
  }

  /**
   * Whether a tap on `route` may act. A page that has just come on top ignores taps until the
   * view reports it shown: they were aimed at the screen being left.
   */
  acceptsInput(route: Route): boolean {
    return this.enteringRoute?.key !== route.key && this.entries.some((e) => e.route === route);
  }

  /** The view has shown `route` long enough for a tap on it to be meant for it. */
  didShow(route: Route): void {
    if (this.enteringRoute?.key !== route.key) return;
    this.enteringRoute = undefined;
    this.notify();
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
    return this.pushRoute(this.namedPage(name));
  }

  showDialog<T = unknown>(element: ReactNode, barrierDismissible = true): Promise<T | undefined> {
    return this.pushRoute(this.makeRoute(undefined, 'dialog', barrierDismissible, element));
  }

  /** Puts an unnamed page in place of the top one. */
  pushReplacement<T = unknown>(
    element: ReactNode,
    options?: ChangeOptions,
  ): Promise<T | undefined> {
    return this.replaceTop(this.makeRoute(undefined, 'page', false, element), options);
  }

  pushReplacementNamed<T = unknown>(name: string, options?: ChangeOptions): Promise<T | undefined> {
    return this.replaceTop(this.namedPage(name), options);
  }

  // ---- holding -------------------------------------------------------------------------------

  /**
   * Keeps the user from dismissing `route` (a tap outside, Escape, the back button) until the
   * returned function is called; the app's own pops still close it.
   */
  hold(route: Route): () => void {
    this.held.add(route.key);
    return () => {
      this.held.delete(route.key);
    };
  }

  /** Whether a tap outside the dialog `route`, or Escape, may close it now. */
  mayDismiss(route: Route): boolean {
    return route.barrierDismissible && !this.held.has(route.key);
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

  /**
   * Pops entries, dialogs included, until the route named `until` is on top, and pushes the route
   * `name` over it, as one change of the stack: the history's guard entry stays, where a pop to
   * the bottom screen and a push would step the history back and then forward again, and a back
   * press in between would take both steps back and leave the app.
   */
  pushNamedAndRemoveUntil<T = unknown>(name: string, until: string): Promise<T | undefined> {
    while (this.canPop() && this.top.name !== until) this.popTop(undefined);
    return this.pushRoute(this.namedPage(name));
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

  private namedPage(name: string): Route {
    return this.makeRoute(name, 'page', false, this.build(name));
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

  private replaceTop<T>(route: Route, options: ChangeOptions = {}): Promise<T | undefined> {
    const old = this.entries[this.entries.length - 1] as Pending;
    return new Promise<T | undefined>((resolve) => {
      this.entries = [
        ...this.entries.slice(0, -1),
        { route, complete: resolve as (r: unknown) => void },
      ];
      this.held.delete(old.route.key);
      old.complete(undefined);
      for (const o of this.observers) o.didReplace(route, old.route);
      this.changed(options);
    });
  }

  private popTop(result: unknown): void {
    const popped = this.entries[this.entries.length - 1] as Pending;
    this.entries = this.entries.slice(0, -1);
    this.held.delete(popped.route.key);
    popped.complete(result);
    for (const o of this.observers) o.didPop(popped.route, this.top);
  }

  private changed({ guard = true }: ChangeOptions = {}): void {
    const page = this.topPage();
    if (page !== this.shownPage) {
      this.shownPage = page;
      this.enteringRoute = guard ? page : undefined;
    }
    this.syncHistory();
    this.notify();
  }

  private notify(): void {
    for (const l of this.listeners) l();
  }

  private topPage(): Route | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const route = (this.entries[i] as Pending).route;
      if (route.kind === 'page') return route;
    }
    return undefined;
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
    // The device back button; a held route stays, and the guard entry comes back for the next press.
    if (this.held.has(this.top.key)) {
      this.syncHistory();
      return;
    }
    if (this.canPop()) this.popTop(undefined);
    this.changed();
  }
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && guardMarker in state;
}
