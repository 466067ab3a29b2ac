// A screen's first drawing inserts its styles as it is put on the page: the style engine compiles
// every new rule in that one task, which at a quarter of a phone's speed is over 100 ms for the
// home screen or a plan. What is drawn out of sight ahead of time (the page prepared behind the
// splash, the screens drawn only to warm them up) needs none of its rules in place yet, so it
// draws through a style cache that only notes each new rule; the rules are compiled and inserted
// a few at a time, each batch in an idle moment of its own. A prepared page inserts whatever is
// still noted the moment it is shown, before anything in it is laid out or measured. Anything
// drawn for real meanwhile inserts what it needs itself, as always, and the notes skip what is in.
import {
  CacheProvider,
  __unsafe_useEmotionCache as useEmotionCache,
  type EmotionCache,
} from '@emotion/react';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { whenIdle } from './tasks';

type Insert = EmotionCache['insert'];
type Note = Parameters<Insert>;

/** How long one batch of insertions may take: well under a long task, at any speed. */
export const batchBudgetMs = 8;

/**
 * A style cache over `target` (`cache`) that, until `insertNow`, notes new rules and inserts them
 * into `target` in batches of at most `batchBudgetMs`, each when `schedule` calls it back.
 */
export class DeferredStyles {
  /** Shares `target`'s sheet and records; only its insertion is deferred. */
  readonly cache: EmotionCache;
  private readonly notes: Note[] = [];
  private scheduled = false;
  private deferring = true;

  constructor(
    private readonly target: EmotionCache,
    private readonly schedule: (batch: () => void) => void,
    private readonly now: () => number = () => performance.now(),
  ) {
    const insert: Insert = (...note) => {
      if (!this.deferring) return target.insert(...note);
      this.notes.push(note);
      this.scheduleBatch();
      return undefined;
    };
    this.cache = { ...target, insert };
  }

  /** The rules noted and not yet inserted. */
  get pending(): number {
    return this.notes.length;
  }

  /** Inserts every rule still noted, now; rules drawn from now on go in as they are drawn. */
  insertNow(): void {
    this.deferring = false;
    this.insertNoted(Infinity);
  }

  private scheduleBatch(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => {
      this.scheduled = false;
      this.insertNoted(this.now() + batchBudgetMs);
      if (this.notes.length > 0) this.scheduleBatch();
    });
  }

  private insertNoted(until: number): void {
    let note: Note | undefined;
    while ((note = this.notes.shift()) !== undefined) {
      const [selector, serialized, , shouldCache] = note;
      // Noted twice, or inserted meanwhile by something drawn for real: already in.
      if (this.target.inserted[serialized.name] === undefined) {
        this.target.insert(selector, serialized, this.target.sheet, shouldCache);
      }
      if (this.now() >= until) return;
    }
  }
}

/** Calls `batch` in an idle moment, within a second. */
function whenIdleSoon(batch: () => void): void {
  whenIdle(batch, 1000);
}

/** Inserts what `styles` still holds as soon as it is laid out for display. */
function InsertWhenShown({ styles }: { readonly styles: DeferredStyles }): null {
  useLayoutEffect(() => styles.insertNow(), [styles]);
  return null;
}

/**
 * Draws `children` with their new styles inserted in idle moments (see above): when `defer` is
 * 'until shown', until the scope is first shown (a hidden `Activity` holds that back); when it is
 * 'always', for as long as the scope is drawn; when 'no', as they are drawn. Read once, when the
 * scope is first drawn.
 */
export function DeferredStylesScope({
  defer,
  children,
}: {
  readonly defer: 'no' | 'until shown' | 'always';
  readonly children: ReactNode;
}): ReactNode {
  const cache = useEmotionCache();
  const [mode] = useState(defer);
  const [styles] = useState(() =>
    cache === null || mode === 'no' ? undefined : new DeferredStyles(cache, whenIdleSoon),
  );
  if (styles === undefined) return children;
  return (
    <CacheProvider value={styles.cache}>
      {/* First, so that it inserts the rules before anything drawn in the scope is measured. */}
      {mode === 'until shown' && <InsertWhenShown styles={styles} />}
      {children}
    </CacheProvider>
  );
}
