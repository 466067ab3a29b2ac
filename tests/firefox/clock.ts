// A controlled clock for pages driven over WebDriver BiDi, which has no clock of its own. It
// replaces Date and the timers before the app's code runs; time flows with the real clock unless
// paused, and `runFor` jumps ahead, firing every timer that falls due on the way, in order.

export interface ClockOptions {
  /** The time the page starts at, in ms since the epoch; the real time by default. */
  readonly time?: number;
  /** Start with time standing still: it then moves only through `runFor`. */
  readonly paused?: boolean;
}

export interface PageClock {
  runFor(ms: number): Promise<void>;
  pause(): void;
  resume(): void;
}

/** Installs the clock as `window.__clock`. Runs in the page, so it uses nothing from outside. */
export function installClock(options: ClockOptions): void {
  const realNow = Date.now.bind(Date);
  const realSet = window.setTimeout.bind(window);
  const realClear = window.clearTimeout.bind(window);
  const RealDate = Date;

  interface Timer {
    due: number;
    run: () => void;
    every: number | undefined;
    real: number | undefined;
  }
  const timers = new Map<number, Timer>();
  let nextId = 1;
  let base = options.time ?? realNow();
  let anchor = realNow();
  let paused = options.paused === true;

  const now = (): number => (paused ? base : base + (realNow() - anchor));

  const arm = (id: number, timer: Timer): void => {
    if (timer.real !== undefined) realClear(timer.real);
    timer.real = paused
      ? undefined
      : realSet(
          () => {
            fire(id);
          },
          Math.max(0, timer.due - now()),
        );
  };

  const fire = (id: number): void => {
    const timer = timers.get(id);
    if (timer === undefined) return;
    if (timer.due > now()) {
      arm(id, timer);
      return;
    }
    if (timer.every === undefined) timers.delete(id);
    else {
      timer.due += timer.every;
      arm(id, timer);
    }
    timer.run();
  };

  const add = (handler: unknown, ms: unknown, args: unknown[], repeat: boolean): number => {
    const delay = Math.max(0, Number(ms) || 0);
    const run =
      typeof handler === 'function'
        ? () => {
            (handler as (...a: unknown[]) => void)(...args);
          }
        : () => undefined;
    const id = nextId++;
    const timer: Timer = {
      due: now() + delay,
      run,
      every: repeat ? Math.max(delay, 1) : undefined,
      real: undefined,
    };
    timers.set(id, timer);
    arm(id, timer);
    return id;
  };

  const clear = (id: unknown): void => {
    const timer = timers.get(Number(id));
    if (timer === undefined) return;
    if (timer.real !== undefined) realClear(timer.real);
    timers.delete(Number(id));
  };

  function FakeDate(this: unknown, ...args: unknown[]): unknown {
    // Called without `new`, Date gives the current time as text.
    if (!(new.target as unknown)) return new RealDate(now()).toString();
    return args.length === 0 ? new RealDate(now()) : (Reflect.construct(RealDate, args) as Date);
  }
  FakeDate.prototype = RealDate.prototype;
  FakeDate.now = now;
  FakeDate.parse = RealDate.parse.bind(RealDate);
  FakeDate.UTC = RealDate.UTC.bind(RealDate);

  const pause = (): void => {
    base = now();
    paused = true;
    for (const [id, timer] of timers) arm(id, timer);
  };
  const resume = (): void => {
    anchor = realNow();
    paused = false;
    for (const [id, timer] of timers) arm(id, timer);
  };

  const clock: PageClock = {
    async runFor(ms: number): Promise<void> {
      const target = now() + ms;
      const wasPaused = paused;
      pause();
      for (;;) {
        let next: [number, Timer] | undefined;
        for (const entry of timers) {
          if (entry[1].due <= target && (next === undefined || entry[1].due < next[1].due)) {
            next = entry;
          }
        }
        if (next === undefined) break;
        base = Math.max(base, next[1].due);
        fire(next[0]);
        // Lets the work the timer started (promises, storage) go on before the next one.
        await new Promise((resolve) => realSet(resolve, 0));
      }
      base = target;
      if (!wasPaused) resume();
    },
    pause,
    resume,
  };

  const scope = window as unknown as Record<string, unknown>;
  scope.Date = FakeDate;
  scope.setTimeout = (handler: unknown, ms?: unknown, ...args: unknown[]) =>
    add(handler, ms, args, false);
  scope.setInterval = (handler: unknown, ms?: unknown, ...args: unknown[]) =>
    add(handler, ms, args, true);
  scope.clearTimeout = clear;
  scope.clearInterval = clear;
  Object.defineProperty(window, '__clock', { value: clock });
}
