// The one way to load a screen or a part beyond the home screen: by name, from the manifest of
// the chunk that holds it (`parts` of plans.ts, records.ts, terms.ts and weights.ts). A tap waits
// for its chunk, then opens what it asked for (`withPart`); once a chunk is in, what it holds opens
// within the tap.
// The chunks' own modules never import this one: they open one another directly or through what
// the app hands them, so no chunk depends on itself.
//
// A tap whose chunk cannot be fetched (the network gone before the first visit finished) is kept
// as an offer to try again (`failedTap`), which the app shows; when the network returns, the
// chunks not yet in are fetched (`fetchMissingOnReconnect`), so the next tap opens at once. A load
// is tried again at the same address: another address would miss the service worker's copies and
// would load a second copy of every module the chunk shares.
import {
  createElement,
  useEffect,
  useSyncExternalStore,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { debugPrint } from '../../platform/debug_log';

const chunks = {
  plans: () => import('./plans'),
  records: () => import('./records'),
  terms: () => import('./terms'),
  weights: () => import('./weights'),
};

type ChunkName = keyof typeof chunks;
type Manifest<C extends ChunkName> = Awaited<ReturnType<(typeof chunks)[C]>>['parts'];
type Parts = Manifest<'plans'> & Manifest<'records'> & Manifest<'terms'> & Manifest<'weights'>;

/** The name of a screen or part that a chunk holds. */
export type PartName = keyof Parts;

const chunkOf: { readonly [N in PartName]: ChunkName } = {
  TermsAndConditionsPage: 'terms',
  PlanAWidget: 'plans',
  PlanBWidget: 'plans',
  PlanCFaseIWidget: 'plans',
  DehydrationGradesPage: 'plans',
  DehydrationIndication: 'plans',
  OralToleranceQuestion: 'plans',
  PatientAlarmsWidget: 'records',
  PatientScheduleWidget: 'records',
  storeDoseMark: 'records',
  BibliographyWidget: 'records',
  CreditsWidget: 'records',
  checkWeightBeforePlan: 'weights',
  MalnutritionNotice: 'weights',
};

const loaded: Partial<Record<ChunkName, Parts>> = {};
const loading = new Map<ChunkName, Promise<Parts>>();

/** What must be in place before any screen opens (the records, which the app starts). */
let needs: () => Promise<unknown> = () => Promise.resolve();

/**
 * Says what the screens need in place before they open: every chunk counts as in only once
 * `prerequisite` has settled too.
 */
export function screensNeed(prerequisite: () => Promise<unknown>): void {
  needs = prerequisite;
}

const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Loads the chunk `name` once; a failed load is tried again on the next call. */
function loadChunk(name: ChunkName): Promise<Parts> {
  let load = loading.get(name);
  if (load === undefined) {
    load = Promise.all([chunks[name](), needs()]).then(
      ([module]) => {
        const parts = module.parts as Parts;
        loaded[name] = parts;
        for (const listener of listeners) listener();
        return parts;
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, load);
  }
  return load;
}

/** `name`'s component once its chunk, and what the screens need, are in. */
function loadedPart<N extends PartName>(name: N): Parts[N] | undefined {
  return loaded[chunkOf[name]]?.[name];
}

/** A tap whose chunk could not be fetched, offered to be tried again. */
export interface FailedTap {
  /** A new number for every failure, so that the message is told again when a retry fails. */
  readonly serial: number;
  /** Whether the retry is under way. */
  readonly retrying: boolean;
  readonly retry: () => void;
}

let failedTap: FailedTap | undefined;
let failures = 0;
const failedTapListeners = new Set<() => void>();

function setFailedTap(tap: FailedTap | undefined): void {
  if (tap === failedTap) return;
  failedTap = tap;
  for (const listener of failedTapListeners) listener();
}

/** The last tap whose chunk could not be fetched, while it is offered to be tried again. */
export function currentFailedTap(): FailedTap | undefined {
  return failedTap;
}

export function subscribeToFailedTap(listener: () => void): () => void {
  failedTapListeners.add(listener);
  return () => failedTapListeners.delete(listener);
}

/** Withdraws the offer to try the failed tap again. */
export function dismissFailedTap(): void {
  setFailedTap(undefined);
}

/**
 * Whether the failed import of `error` stays failed in this page although its file can now be
 * fetched: some engines keep a failed module for the page's life, whatever its address is asked
 * again. Only a new page loads it then.
 */
async function keptFailed(error: unknown): Promise<boolean> {
  const address = /https?:\/\/\S+/.exec(error instanceof Error ? error.message : '')?.[0];
  if (address === undefined || !navigator.onLine) return false;
  // Only the app's own files are asked for: the text of an error is no place to take an address
  // from blindly.
  try {
    if (new URL(address).origin !== window.location.origin) return false;
    return (await fetch(address, { cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

/** Offers the tap that asked for `name` to be tried again; the last such tap is the one offered. */
function offerRetry<N extends PartName>(
  name: N,
  open: (part: Parts[N]) => void,
  error: unknown,
): void {
  debugPrint(`Loading ${name} failed: ${String(error)}`);
  const serial = ++failures;
  const offer: FailedTap = {
    serial,
    retrying: false,
    retry: () => {
      if (failedTap !== offer) return;
      setFailedTap({ ...offer, retrying: true });
      loadChunk(chunkOf[name]).then(
        (parts) => {
          if (failedTap?.serial === serial) setFailedTap(undefined);
          open(parts[name]);
        },
        async (again: unknown) => {
          if (await keptFailed(again)) {
            window.location.reload();
            return;
          }
          if (failedTap?.serial === serial) offerRetry(name, open, again);
        },
      );
    },
  };
  setFailedTap(offer);
}

/**
 * Calls `open` with the component `name` at once when its chunk is in, and otherwise as soon as it
 * is. A load that fails (no network before the first visit finished) opens nothing; `onFailure`
 * is told, and by default offers the tap to be tried again. A tap that opens something takes the
 * place of an earlier one that failed.
 */
export function withPart<N extends PartName>(
  name: N,
  open: (part: Parts[N]) => void,
  onFailure: (error: unknown) => void = (error) => offerRetry(name, open, error),
): void {
  const opened = (part: Parts[N]): void => {
    if (failedTap?.retrying === false) setFailedTap(undefined);
    open(part);
  };
  const part = loadedPart(name);
  if (part !== undefined) {
    opened(part);
    return;
  }
  loadChunk(chunkOf[name]).then((parts) => opened(parts[name]), onFailure);
}

/**
 * Fetches, whenever the network comes back, every chunk not yet in, so that no tap waits for it
 * or fails for want of it. Returns the function that stops this.
 */
export function fetchMissingOnReconnect(): () => void {
  const fetchMissing = (): void => {
    for (const name of Object.keys(chunks) as ChunkName[]) {
      if (loaded[name] !== undefined) continue;
      loadChunk(name).catch((error: unknown) =>
        debugPrint(`Loading the screens failed: ${String(error)}`),
      );
    }
  };
  window.addEventListener('online', fetchMissing);
  return () => window.removeEventListener('online', fetchMissing);
}

/**
 * Fetches the chunks that hold `names`, one after another in that order, ahead of the taps that
 * open them, so that those taps do not wait for the network.
 */
export async function preload(...names: readonly PartName[]): Promise<void> {
  for (const name of names) await loadChunk(chunkOf[name]);
}

/**
 * Draws the part `name` with `props`: at once when its chunk is in (the taps that push it wait
 * for that), otherwise nothing until it is.
 */
export function LoadedPart<N extends PartName>({
  name,
  props,
}: {
  readonly name: N;
  // A part that is not a component (a function a tap calls) takes no props and is never drawn.
  readonly props: Parts[N] extends (props: infer P) => ReactNode ? P : never;
}): ReactNode {
  const part = useSyncExternalStore(subscribe, () => loadedPart(name));
  useEffect(() => {
    if (part !== undefined) return;
    loadChunk(chunkOf[name]).catch((error: unknown) =>
      debugPrint(`Loading ${name} failed: ${String(error)}`),
    );
  }, [part, name]);
  if (part === undefined) return null;
  // The manifest's types pair each name with its component's props.
  const component = part as FunctionComponent<object>;
  return createElement(component, props as object);
}
