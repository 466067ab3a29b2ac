/*
 * Drives the navigation stack through its public methods and checks the stack, the browser history
 * and the observers' events after each step. `setUp` joins a navigator to a fake history and a
 * recording observer, and pages are plain strings so that `names` can list them. Steps back asked
 * for by the navigator wait in the fake until `settle`, which lets a test act in between. Pushes
 * are marked `void` where their promise, which settles when the route leaves the stack, is of no
 * interest.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './navigator_state';
import type { NavigatorObserver, Route } from './route';

/** A browser history of one app: entries, a position, and popstate delivered on demand. */
class FakeHistory {
  /**
   * The one entry to begin with has a null state, which is no guard, so the navigator starts with
   * its guard off.
   */
  entries: unknown[] = [null];
  index = 0;
  private listener: (() => void) | undefined;
  private queued = 0;

  get state(): unknown {
    return this.entries[this.index];
  }

  /**
   * Drops the entries ahead of the position, as a browser does: a push from index 0 of two entries
   * leaves two, not three. Like the real call, it fires no popstate.
   */
  pushState(data: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index += 1;
  }

  /**
   * Only counts the request; the position moves in `settle`.
   */
  back(): void {
    this.queued += 1;
  }

  /** The device back button. */
  pressBack(): void {
    // The position moves before the listener runs, because the navigator reads `state` there to
    // learn whether it landed on a guard. At index 0 nothing is left to step back to and no event
    // comes.
    if (this.index > 0) {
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
    // The count goes down before the listener is called, and the loop reads it anew, so a step
    // back asked for by the listener itself is carried out too.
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
    // The dash stands for no route beneath, as when the start route is pushed.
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
 * The name wins over the element: the home page reads '/HomeScreen', not 'home', while an unnamed
 * page or dialog reads as its string.
 */
function label(route: Route): string {
  return route.name ?? (typeof route.element === 'string' ? route.element : '?');
}

/**
 * The constructor already tells the observer of the start route, so each event list begins with
 * 'push / over -'.
 */
function setUp(): { nav: NavigatorState; history: FakeHistory; observer: RecordingObserver } {
  const history = new FakeHistory();
  const observer = new RecordingObserver();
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
    void nav.pushReplacementNamed('/HomeScreen');
    expect(names(nav)).toEqual(['/HomeScreen']);
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
  });

  it('completes a push with the value it is popped with', async () => {
    const { nav } = setUp();
    const result = nav.push<string>('terms');
    nav.pop('accepted');
    await expect(result).resolves.toBe('accepted');
  });

  it('pops pages and dialogs until the named route is on top', () => {
    const { nav } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    void nav.push('plan B');
    // Takes the place of plan B, so four entries stand before `popUntil` and three of them are
    // popped.
    void nav.pushReplacement('plan C I');
    void nav.push('plan C II');
    void nav.showDialog('registration');
    nav.popUntil('/HomeScreen');
    expect(names(nav)).toEqual(['/HomeScreen']);
    void nav.pushNamed('/alarms');
    expect(names(nav)).toEqual(['/HomeScreen', '/alarms']);
  });

  it('pops a given route only while it is on top', () => {
    const { nav } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    void nav.push('plan');
    // The route kept here is the page 'plan'. The question then covers it, so its key is not the
    // top one's and `popRoute` does nothing.
    const dialog = nav.stack.at(-1);
    void nav.showDialog('question');
    nav.popRoute(dialog as Route);
    expect(names(nav)).toEqual(['/HomeScreen', 'plan', 'question']);
  });

  // `useSyncExternalStore` compares snapshots by identity, so a getter that made a new array at
  // each read would have the view render without end.
  it('keeps the same stack array until the stack changes', () => {
    const { nav } = setUp();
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

describe('a page prepared ahead of its push', () => {
  it('is the page its push by name shows, and is told to the observers only then', () => {
    const { nav, observer } = setUp();
    nav.prepare('/HomeScreen');
    const prepared = nav.prepared;
    expect(prepared?.name).toBe('/HomeScreen');
    expect(names(nav)).toEqual(['/']);
    expect(observer.events).toEqual(['push / over -']);

    void nav.pushReplacementNamed('/HomeScreen');
    // The same route object, hence the same key, moves from `prepared` into the stack; the view
    // draws by key and so keeps what it has drawn.
    expect(nav.top).toBe(prepared);
    expect(nav.entering).toBe(prepared);
    expect(nav.prepared).toBeUndefined();
    expect(observer.events).toEqual(['push / over -', 'replace / by /HomeScreen']);
  });

  it('is built once and redrawn by the view, and waits while other routes are pushed', () => {
    let builds = 0;
    const nav = new NavigatorState({
      initialRoute: '/',
      routes: {
        '/': () => 'splash',
        '/HomeScreen': () => `home ${++builds}`,
        '/alarms': () => 'alarms',
      },
    });
    let notified = 0;
    nav.subscribe(() => (notified += 1));
    nav.prepare('/HomeScreen');
    nav.prepare('/HomeScreen');
    // The second `prepare` returns early while a named page is waiting: one build, one
    // notification.
    expect([builds, notified]).toEqual([1, 1]);

    void nav.pushNamed('/alarms');
    expect(nav.top.element).toBe('alarms');
    expect(nav.prepared?.element).toBe('home 1');
    void nav.pushNamed('/HomeScreen');
    expect(nav.top.element).toBe('home 1');
    // The prepared page was used up by the push before, so this one runs the builder again.
    void nav.pushNamed('/HomeScreen');
    expect(nav.top.element).toBe('home 2');
  });
});

describe('device back button', () => {
  it('pops the top entry and keeps a guard while something is left to pop', () => {
    const { nav, history } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    void nav.push('plan A');
    void nav.push('plan C');
    // One guard serves any depth: three routes in the stack, but only the first entry and the
    // guard in the history.
    expect(history.entries).toHaveLength(2);
    history.pressBack();
    expect(names(nav)).toEqual(['/HomeScreen', 'plan A']);
    // The press stepped from 1 to 0 and popped plan C; plan A can still be popped, so a new guard
    // brought the index back to 1. The next press leaves only the home screen, and no guard is
    // pushed.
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
    nav.pop();
    // `pop` has asked the browser to step off the guard; the popstate that follows is taken as the
    // navigator's own step, not as a press of the button.
    history.settle();
    expect(history.index).toBe(0);
    expect(names(nav)).toEqual(['/HomeScreen']);
  });

  it('closes a dialog too', () => {
    const { nav, history } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    // The `false` bars a tap outside, not the back button, which asks only whether the route is
    // held.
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
    expect([history.index, history.entries.length]).toEqual([1, 2]);
    history.pressBack();
    expect(names(nav)).toEqual(['/HomeScreen']);
    expect(history.index).toBe(0);
  });

  // The pop leaves a step back under way, and until it lands the push adds no guard. On landing,
  // at index 0, the navigator finds plan B to pop and pushes the guard then, which gives index 1.
  it('stays in step when a pop and a push follow each other before the browser catches up', () => {
    const { nav, history } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    void nav.push('question');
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
    // A page revealed by a pop counts as entering just like a new one, since the tap may have been
    // aimed at the page that left.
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

  // Entering follows the topmost page and passes over dialogs, so home stays the shown page
  // throughout.
  it('is not started by a dialog opening or closing over the page', () => {
    const { nav } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    const home = top(nav);
    nav.didShow(home);
    void nav.showDialog('question');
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
    nav.didShow(home);
    expect(nav.entering).toBe(planB);
    // A report for another page returns before notifying, so the view is not redrawn for nothing.
    expect(told).toBe(0);
    nav.didShow(planB);
    expect(told).toBe(1);
  });

  // Home has not been reported shown here, yet the push goes through: entering limits taps, not
  // calls to the navigator.
  it('leaves pushes made by the app itself alone', () => {
    const { nav } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    void nav.showDialog('registration');
    // The end of a registration: both steps run before anything is shown.
    nav.popUntil('/HomeScreen');
    void nav.pushNamed('/alarms');
    expect(names(nav)).toEqual(['/HomeScreen', '/alarms']);
    expect(nav.entering?.name).toBe('/alarms');
  });
});

describe('a held route', () => {
  // The dialog is made dismissible, so that only the hold can be what keeps it open.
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
    // The press used up the guard although nothing was popped; it is pushed again, or the next
    // press would leave the app.
    expect(history.index).toBe(1);
    history.pressBack();
    expect(names(nav)).toEqual(['/HomeScreen', 'plan B', 'registration']);
    release();
    history.pressBack();
    expect(names(nav)).toEqual(['/HomeScreen', 'plan B']);
    expect(history.index).toBe(1);
  });

  // A hold belongs to the route's key and goes when the route is popped. The second dialog gets a
  // new key, so it is free even though `release` was not called.
  it('is still closed by the app, and a new route in its place is not held', () => {
    const { nav } = busyDialog();
    nav.popUntil('/HomeScreen');
    expect(names(nav)).toEqual(['/HomeScreen']);
    void nav.showDialog('registration', true);
    expect(nav.mayDismiss(nav.top)).toBe(true);
  });

  it('leaves a dialog that never closes on a tap outside as it was', () => {
    const { nav } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    void nav.showDialog('question', false);
    expect(nav.mayDismiss(nav.top)).toBe(false);
  });
});

describe('an unnamed page prepared for an id', () => {
  /** A builder that counts its builds and names each page it builds. */
  function builder(name: string): { build: () => string; builds: () => number } {
    // The number in the element tells which build made the page: 'plan C 1' is the first.
    let builds = 0;
    return { build: () => `${name} ${++builds}`, builds: () => builds };
  }

  it('is the page a push for the same id shows, built once and told to the observers only then', () => {
    const { nav, observer } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    const plan = builder('plan C');
    nav.preparePage('C 12.5 kg', plan.build);
    nav.preparePage('C 12.5 kg', plan.build);
    const prepared = nav.prepared;
    expect(names(nav)).toEqual(['/HomeScreen']);
    expect(observer.events).toEqual(['push / over -', 'replace / by /HomeScreen']);

    void nav.pushPrepared('C 12.5 kg', plan.build);
    expect(nav.top).toBe(prepared);
    expect(nav.top.element).toBe('plan C 1');
    expect(nav.entering).toBe(prepared);
    expect(nav.prepared).toBeUndefined();
    expect(plan.builds()).toBe(1);
    expect(observer.events.at(-1)).toBe('push plan C 1 over /HomeScreen');
  });

  // The id alone decides. The page for 12.5 kg is discarded and the push's own builder runs,
  // giving '7 kg 1'.
  it('is dropped for a push with another id, which shows a page of its own', () => {
    const { nav } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    nav.preparePage('C 12.5 kg', builder('12.5 kg').build);
    void nav.pushPrepared('C 7 kg', builder('7 kg').build);
    expect(nav.top.element).toBe('7 kg 1');
    expect(nav.prepared).toBeUndefined();
  });

  it('gives way to a page prepared for another id, and to nothing once dropped', () => {
    const { nav } = setUp();
    void nav.pushReplacementNamed('/HomeScreen');
    let notified = 0;
    nav.subscribe(() => (notified += 1));
    nav.preparePage('C 12.5 kg', builder('12.5 kg').build);
    nav.preparePage('C 7 kg', builder('7 kg').build);
    expect(nav.prepared?.element).toBe('7 kg 1');
    nav.dropPrepared();
    nav.dropPrepared();
    expect(nav.prepared).toBeUndefined();
    // One for each page prepared and one for the first drop; the second drop finds nothing and
    // tells nobody.
    expect(notified).toBe(3);
  });

  // A named page carries no id, so `dropPrepared` passes it by, and `preparePage` gives up without
  // building. The push then finds no match and builds its own page, with home still waiting.
  it('leaves a named page prepared as it is', () => {
    const { nav } = setUp();
    nav.prepare('/HomeScreen');
    const home = nav.prepared;
    nav.preparePage('C 12.5 kg', builder('plan C').build);
    nav.dropPrepared();
    expect(nav.prepared).toBe(home);
    void nav.pushPrepared('C 12.5 kg', builder('plan C').build);
    expect(nav.prepared).toBe(home);
  });
});
