/*
 * Exercises the navigation stack with plain strings as elements and a simulated browser history,
 * so nothing is drawn. `setUp` joins the parts: the stack adds entries to the history and asks it
 * to step back, the history calls the stack's popstate listener, and an observer notes each change
 * as text. Steps back asked for by the stack wait until `settle`, while `pressBack` acts at once,
 * so a test decides what happens in between. Calling `didShow` by hand stands in for the view.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './navigator_state';
import type { NavigatorObserver, Route } from './route';

/** A browser history of one app: entries, a position, and popstate delivered on demand. */
class FakeHistory {
  /**
   * The entry the app was opened on; its null state is not a guard, so the stack starts without
   * one.
   */
  entries: unknown[] = [null];
  index = 0;
  private listener: (() => void) | undefined;
  private queued = 0;

  get state(): unknown {
    return this.entries[this.index];
  }

  /**
   * Drops the entries ahead of the position first, as a browser does: with two entries and index
   * 0, a push leaves two entries and index 1. The listener is not called, since pushState fires no
   * popstate.
   */
  pushState(data: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index += 1;
  }

  /**
   * Only counts the request, because a browser's back() returns before the step is taken.
   */
  back(): void {
    this.queued += 1;
  }

  /** The device back button. */
  pressBack(): void {
    if (this.index > 0) {
      // Moves before telling the listener, which reads `state` to learn whether it landed on a
      // guard entry.
      this.index -= 1;
      this.listener?.();
    }
  }

  /** Steps back asked for and not yet carried out. */
  get pendingBacks(): number {
    return this.queued;
  }

  /** Lets the browser carry out queued steps back, as it does asynchronously. */
  settle(): void {
    // Checks the count again after each step, so a step back that the listener asks for meanwhile
    // is carried out too.
    while (this.queued > 0) {
      this.queued -= 1;
      this.pressBack();
    }
  }

  listen(listener: () => void): void {
    this.listener = listener;
  }
}

class RecordingObserver implements NavigatorObserver {
  readonly events: string[] = [];
  didPush(route: Route, previous: Route | undefined): void {
    this.events.push(`push ${label(route)} over ${previous ? label(previous) : '-'}`);
  }
  didPop(route: Route, previous: Route | undefined): void {
    this.events.push(`pop ${label(route)} to ${previous ? label(previous) : '-'}`);
  }
  didReplace(route: Route, old: Route | undefined): void {
    this.events.push(`replace ${old ? label(old) : '-'} by ${label(route)}`);
  }
}

/**
 * Unnamed routes are told apart by their string element, which is why the tests push plain
 * strings.
 */
function label(route: Route): string {
  return route.name ?? (typeof route.element === 'string' ? route.element : '?');
}

function setUp(): { nav: NavigatorState; history: FakeHistory; observer: RecordingObserver } {
  const history = new FakeHistory();
  const observer = new RecordingObserver();
  // The constructor already reports the push of the start route, so `events` holds one line before
  // a test does anything.
  const nav = new NavigatorState({
    initialRoute: '/',
    routes: { '/': () => 'splash', '/HomeScreen': () => 'home', '/alarms': () => 'alarms' },
    observers: [observer],
    history,
    addPopStateListener: (l) => history.listen(l),
  });
  return { nav, history, observer };
}

const names = (nav: NavigatorState): string[] => nav.stack.map(label);

describe('stack operations', () => {
  it('replaces the start route so that it cannot be returned to', () => {
    const { nav } = setUp();
    // The promise settles only when the new route leaves the stack, so it is dropped here rather
    // than awaited.
    void nav.pushReplacementNamed('/HomeScreen');
    expect(names(nav)).toEqual(['/HomeScreen']);
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
  });

  it('completes a push with the value it is popped with', async () => {
    const { nav } = setUp();
    const result = nav.push<string>('terms');
    // Has to come before the await: the pop is what resolves the promise.
    nav.pop('accepted');
    await expect(result).resolves.toBe('accepted');
  });

  it('pops pages and dialogs until the named route is on top', () => {
    const { nav } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    void nav.push('plan B');
    void nav.pushReplacement('plan C I');
    void nav.push('plan C II');
    void nav.showDialog('registration');
    // Takes three pops: the dialog, 'plan C II' and 'plan C I', which had replaced plan B. Unnamed
    // routes have no name to match, so none of them stops the loop.
    nav.popUntil('/HomeScreen');
    expect(names(nav)).toEqual(['/HomeScreen']);
    void nav.pushNamed('/alarms');
    expect(names(nav)).toEqual(['/HomeScreen', '/alarms']);
  });

  it('pops a given route only while it is on top', () => {
    const { nav } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    void nav.push('plan');
    // Holds the page 'plan', on top at this moment. The question then covers it, so `popRoute`
    // finds another key on top and pops nothing.
    const dialog = nav.stack.at(-1);
    void nav.showDialog('question');
    nav.popRoute(dialog as Route);
    expect(names(nav)).toEqual(['/HomeScreen', 'plan', 'question']);
  });

  it('keeps the same stack array until the stack changes', () => {
    const { nav } = setUp();
    // `useSyncExternalStore` compares snapshots by identity; a new array on each read would make
    // the view render over and over.
    expect(nav.stack).toBe(nav.stack);
    const before = nav.stack;
    void nav.push('x');
    expect(nav.stack).not.toBe(before);
  });
});

describe('observers', () => {
  it('are told of pushes, pops and replacements with the routes around them', () => {
    const { nav, observer } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    void nav.push('terms');
    nav.pop();
    void nav.showDialog('question');
    nav.popUntil('/HomeScreen');
    expect(observer.events).toEqual([
      'push / over -',
      'replace / by /HomeScreen',
      'push terms over /HomeScreen',
      'pop terms to /HomeScreen',
      'push question over /HomeScreen',
      'pop question to /HomeScreen',
    ]);
  });
});

describe('device back button', () => {
  it('pops the top entry and keeps a guard while something is left to pop', () => {
    const { nav, history } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    void nav.push('plan A');
    void nav.push('plan C');
    // The opening entry and one guard: the second push finds the guard active and adds none.
    expect(history.entries).toHaveLength(2);
    history.pressBack();
    expect(names(nav)).toEqual(['/HomeScreen', 'plan A']);
    // The press stepped from 1 to 0, off the guard; two screens remain, so a new guard brought the
    // index back to 1.
    expect(history.index).toBe(1);
    history.pressBack();
    expect(names(nav)).toEqual(['/HomeScreen']);
    expect(history.index).toBe(0);
  });

  it('leaves the app from the bottom screen, with no entry of ours behind it', () => {
    const { nav, history } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    expect(history.index).toBe(0);
    void nav.push('terms');
    // Only the bottom screen is left, so the stack asks for a step off its guard. The popstate
    // that follows in `settle` is known as the stack's own and pops nothing more.
    nav.pop();
    history.settle();
    expect(history.index).toBe(0);
    expect(names(nav)).toEqual(['/HomeScreen']);
  });

  it('closes a dialog too', () => {
    const { nav, history } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    // False rules out a tap outside and Escape only; the back button does not look at it.
    void nav.showDialog('question', false);
    history.pressBack();
    expect(names(nav)).toEqual(['/HomeScreen']);
  });

  it('keeps its guard entry when pushing over a screen popped to, so an early back returns to it', () => {
    const { nav, history, observer } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    void nav.push('plan B');
    void nav.showDialog('registration', false);
    void nav.pushNamedAndRemoveUntil('/alarms', '/HomeScreen');
    expect(names(nav)).toEqual(['/HomeScreen', '/alarms']);
    expect(observer.events.slice(-3)).toEqual([
      'pop registration to plan B',
      'pop plan B to /HomeScreen',
      'push /alarms over /HomeScreen',
    ]);
    // No step back of the app's own is in flight for a back press to add to.
    expect(history.pendingBacks).toBe(0);
    // Still the guard pushed along with plan B.
    expect([history.index, history.entries.length]).toEqual([1, 2]);
    history.pressBack();
    expect(names(nav)).toEqual(['/HomeScreen']);
    expect(history.index).toBe(0);
  });

  it('stays in step when a pop and a push follow each other before the browser catches up', () => {
    const { nav, history } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    void nav.push('question');
    // Asks for a step back that is still pending when plan B is pushed, so that push adds no
    // guard. Once `settle` delivers the step, index 0 is reached and the guard is pushed then,
    // giving index 1.
    nav.pop();
    void nav.push('plan B');
    history.settle();
    expect(names(nav)).toEqual(['/HomeScreen', 'plan B']);
    expect(history.index).toBe(1);
    history.pressBack();
    expect(names(nav)).toEqual(['/HomeScreen']);
  });
});

describe('a screen change in flight', () => {
  const top = (nav: NavigatorState): Route => nav.top;

  it('keeps each new top page from taking taps until the view reports it shown', () => {
    const { nav } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    nav.didShow(top(nav));
    void nav.push('plan B');
    const planB = top(nav);
    nav.didShow(planB);
    expect(nav.acceptsInput(planB)).toBe(true);

    // The first tap of a double tap on "see plan C" replaces plan B by phase I ...
    void nav.pushReplacement('plan C I');
    const phaseI = top(nav);
    // ... and the second lands on phase I before it is shown, aimed at plan B.
    expect(nav.entering).toBe(phaseI);
    expect(nav.acceptsInput(phaseI)).toBe(false);
    // Refused for another reason than phase I: plan B is no longer in the stack.
    expect(nav.acceptsInput(planB)).toBe(false);
    nav.didShow(phaseI);
    expect(nav.entering).toBeUndefined();
    expect(nav.acceptsInput(phaseI)).toBe(true);
  });

  it.each([
    ['a push', (nav: NavigatorState) => void nav.push('plan A')],
    ['a replacement', (nav: NavigatorState) => void nav.pushReplacement('plan C I')],
    ['a pop', (nav: NavigatorState) => nav.pop()],
    ['a pop until home', (nav: NavigatorState) => nav.popUntil('/HomeScreen')],
  ])('starts anew after %s', (_change, change) => {
    const { nav } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    void nav.push('plan B');
    nav.didShow(top(nav));
    change(nav);
    // After the two pops this is home, which was on top before: a page is guarded anew each time
    // it comes up.
    expect(nav.entering).toBe(top(nav));
    expect(nav.acceptsInput(top(nav))).toBe(false);
  });

  it('starts anew when the device back button reveals the page beneath', () => {
    const { nav, history } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    const home = top(nav);
    nav.didShow(home);
    void nav.push('plan B');
    nav.didShow(top(nav));
    history.pressBack();
    expect(nav.entering).toBe(home);
  });

  it('is not started by a dialog opening or closing over the page', () => {
    const { nav } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    const home = top(nav);
    nav.didShow(home);
    void nav.showDialog('question');
    // The topmost page, not the topmost route, is compared with the one last shown, and it is home
    // before and after the dialog.
    expect(nav.entering).toBeUndefined();
    expect(nav.acceptsInput(top(nav))).toBe(true);
    nav.pop();
    expect(nav.acceptsInput(home)).toBe(true);
  });

  it('ignores a late report for a page that is no longer entering', () => {
    const { nav } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    const home = top(nav);
    void nav.push('plan B');
    const planB = top(nav);
    let told = 0;
    nav.subscribe(() => (told += 1));
    // Home was never reported shown, but plan B has taken its place as the entering page, so the
    // keys differ and listeners are not called.
    nav.didShow(home);
    expect(nav.entering).toBe(planB);
    expect(told).toBe(0);
    nav.didShow(planB);
    expect(told).toBe(1);
  });

  it('takes taps at once on a page that a change no tap caused brought on top', () => {
    const { nav } = setUp();
    // The splash's end comes from its timer, not from a tap.
    void nav.pushReplacementNamed('/HomeScreen', { guard: false });
    // The start route was still entering; passing false clears that as well.
    expect(nav.entering).toBeUndefined();
    expect(nav.acceptsInput(top(nav))).toBe(true);
    // The next change a tap causes is guarded again.
    void nav.push('plan B');
    expect(nav.acceptsInput(top(nav))).toBe(false);
  });

  it('leaves pushes made by the app itself alone', () => {
    const { nav } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    void nav.showDialog('registration');
    // The end of a registration: both steps run before anything is shown.
    nav.popUntil('/HomeScreen');
    // Goes through although home is still entering: `acceptsInput` is not consulted by the stack's
    // own methods.
    void nav.pushNamed('/alarms');
    expect(names(nav)).toEqual(['/HomeScreen', '/alarms']);
    expect(nav.entering?.name).toBe('/alarms');
  });
});

describe('a held route', () => {
  // A dialog over two pages, held as while work is under way; `release` ends the hold.
  function busyDialog() {
    const set = setUp();
    void set.nav.pushReplacementNamed('/HomeScreen');
    void set.nav.push('plan B');
    void set.nav.showDialog('registration', true);
    const dialog = set.nav.top;
    return { ...set, dialog, release: set.nav.hold(dialog) };
  }

  it('cannot be dismissed by a tap outside or Escape until released', () => {
    const { nav, dialog, release } = busyDialog();
    expect(nav.mayDismiss(dialog)).toBe(false);
    release();
    expect(nav.mayDismiss(dialog)).toBe(true);
  });

  it('stays when the device back button is pressed, which can be pressed again later', () => {
    const { nav, history, release } = busyDialog();
    history.pressBack();
    expect(names(nav)).toEqual(['/HomeScreen', 'plan B', 'registration']);
    // The press left the guard for index 0, and the held route had a new guard pushed; without it
    // the next press would find nothing to step off.
    expect(history.index).toBe(1);
    history.pressBack();
    expect(names(nav)).toEqual(['/HomeScreen', 'plan B', 'registration']);
    release();
    history.pressBack();
    expect(names(nav)).toEqual(['/HomeScreen', 'plan B']);
    expect(history.index).toBe(1);
  });

  it('is still closed by the app, and a new route in its place is not held', () => {
    const { nav } = busyDialog();
    // Popping drops the hold along with the route, without `release` being called.
    nav.popUntil('/HomeScreen');
    expect(names(nav)).toEqual(['/HomeScreen']);
    void nav.showDialog('registration', true);
    // Holds go by key, and the second dialog has a key of its own.
    expect(nav.mayDismiss(nav.top)).toBe(true);
  });

  it('leaves a dialog that never closes on a tap outside as it was', () => {
    const { nav } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    void nav.showDialog('question', false);
    expect(nav.mayDismiss(nav.top)).toBe(false);
  });
});
