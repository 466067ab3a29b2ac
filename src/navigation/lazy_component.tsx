// Parts of the app that nothing shows before a tap or an event (the screens beyond the home
// screen, dialogs, snackbars) are chunks of their own, left out of the first load. Every part made
// here is fetched while the splash shows (`loadLazyComponents`).
import {
  createElement,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { debugPrint } from '../platform/debug_log';
import { nextTask } from './tasks';

/** A component whose module loads on first use; renders like the component itself. */
export type LazyComponent<P> = FunctionComponent<P> & {
  /** Starts loading the module, once; a failed load is tried again on the next call. */
  readonly load: () => Promise<void>;
  /** Whether the module is in. */
  readonly isLoaded: () => boolean;
};

const parts: Pick<LazyComponent<never>, 'load' | 'isLoaded'>[] = [];

/**
 * Starts each of `loads` in a task of its own, in their order, and settles once all have: asking
 * for a chunk asks for the chunks it needs too, and a dozen asked for at once make a long task on
 * a slow phone. Fails as the first load that fails, once all have been started.
 */
export async function startInTurn(loads: readonly (() => Promise<unknown>)[]): Promise<void> {
  const started: Promise<unknown>[] = [];
  for (const load of loads) {
    await nextTask();
    const loading = load();
    // Handled here, so that a failure before the last start is not reported as unhandled.
    loading.catch(() => undefined);
    started.push(loading);
  }
  await Promise.all(started);
}

/**
 * `load` started once: every call until it settles shares its promise, and a call after a failure
 * starts it again.
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

/**
 * `importer`'s component, loaded on first use or by `loadLazyComponents`. Drawn before its module
 * is in, it renders `fallback` (by default nothing) until the module arrives and then the
 * component with the props of that moment, so what its parent kept meanwhile (an offer, a queue)
 * shows then. A failed load leaves the fallback until a later load succeeds.
 */
export function lazyComponent<P extends object>(
  name: string,
  importer: () => Promise<ComponentType<P>>,
  fallback?: ComponentType<P>,
): LazyComponent<P> {
  let component: ComponentType<P> | undefined;
  const listeners = new Set<() => void>();
  const load = sharedLoad(() =>
    importer().then((loaded) => {
      component = loaded;
      for (const listener of listeners) listener();
    }),
  );
  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function Part(props: P): ReactNode {
    const loaded = useSyncExternalStore(subscribe, () => component);
    useEffect(() => {
      if (component !== undefined) return;
      load().catch((error: unknown) => debugPrint(`Loading ${name} failed: ${String(error)}`));
    }, []);
    if (loaded !== undefined) return createElement(loaded, props);
    return fallback === undefined ? null : createElement(fallback, props);
  }
  Part.displayName = name;
  const part = Object.assign(Part, { load, isLoaded: () => component !== undefined });
  parts.push(part);
  return part;
}

/** Loads every part made by `lazyComponent`. */
export function loadLazyComponents(): Promise<void> {
  return startInTurn(parts.map((part) => part.load));
}

/** Whether every part made by `lazyComponent` is in. */
export function lazyComponentsLoaded(): boolean {
  return parts.every((part) => part.isLoaded());
}
