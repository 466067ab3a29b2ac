// The one way to load a screen or a part beyond the home screen: by name, from the manifest of
// the chunk that holds it (`parts` of plans.ts and records.ts). A tap waits for its chunk, then
// opens what it asked for (`withPart`); once a chunk is in, what it holds opens within the tap.
// The chunks' own modules never import this one: they open one another directly or through what
// the app hands them, so no chunk depends on itself.
import {
  createElement,
  useEffect,
  useSyncExternalStore,
  type ComponentProps,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { debugPrint } from '../../platform/debug_log';

const chunks = {
  plans: () => import('./plans'),
  records: () => import('./records'),
};

type ChunkName = keyof typeof chunks;
type Manifest<C extends ChunkName> = Awaited<ReturnType<(typeof chunks)[C]>>['parts'];
type Parts = Manifest<'plans'> & Manifest<'records'>;

/** The name of a screen or part that a chunk holds. */
export type PartName = keyof Parts;

const chunkOf: { readonly [N in PartName]: ChunkName } = {
  TermsAndConditionsPage: 'plans',
  PlanAWidget: 'plans',
  PlanBWidget: 'plans',
  PlanCFaseIWidget: 'plans',
  DehydrationGradesPage: 'plans',
  DehydrationIndication: 'plans',
  OralToleranceQuestion: 'plans',
  PatientAlarmsWidget: 'records',
  PatientScheduleWidget: 'records',
  BibliographyWidget: 'records',
  CreditsWidget: 'records',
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

/**
 * Calls `open` with the component `name` at once when its chunk is in, and otherwise as soon as it
 * is. A load that fails (no network before the first visit finished) opens nothing; `onFailure`
 * is told.
 */
export function withPart<N extends PartName>(
  name: N,
  open: (part: Parts[N]) => void,
  onFailure: (error: unknown) => void = (error) =>
    debugPrint(`Loading ${name} failed: ${String(error)}`),
): void {
  const part = loadedPart(name);
  if (part !== undefined) {
    open(part);
    return;
  }
  loadChunk(chunkOf[name]).then((parts) => open(parts[name]), onFailure);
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
  readonly props: ComponentProps<Parts[N]>;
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
