/*
 * Checks how reminders reach the app's own display, first as queues shared between pages, then as
 * the lines drawn from them. The feed tests join simulated pages through direct calls, so a
 * message and the replies it sets off are finished before the reporting call returns, and nothing
 * needs awaiting. A test sets visibility, reports a firing, then drains the queues to see which
 * page got it. The later tests use no feed: they pass built schedules straight to the pure
 * functions that read a request and merge it into the lines shown.
 */
import { describe, expect, it } from 'vitest';
import { InAppReminderFeed, reminderLine, withArrivals, type InAppMessage } from './in_app_feed';
import type { NotificationDetails, ScheduledRequest } from './scheduler';

/**
 * A firing is told apart by id and time, so two calls with the same id and the default `at` make
 * the same firing, "1@1000" for id 1.
 */
function request(id: number, at = 1_000): ScheduledRequest {
  return { id, title: `Paciente: ${id}`, body: `${id}/8`, at, details: {} as NotificationDetails };
}

/** Pages of one app joined as by a broadcast channel: a page is not told of its own messages. */
function pages(count: number) {
  // `post` reads `all` only when a feed sends something, by which time the array is complete.
  const all = Array.from({ length: count }, () => {
    const page = {
      visible: true,
      arrived: [] as number[],
      feed: undefined as unknown as InAppReminderFeed,
    };
    // Assigned after `page` exists because the callbacks close over it; `visible` is read at call
    // time, so a test can hide or show a page later.
    page.feed = new InAppReminderFeed({
      visible: () => page.visible,
      post: (message: InAppMessage) => {
        for (const other of all) if (other !== page) other.feed.receive(structuredClone(message));
      },
      arrived: (r) => page.arrived.push(r.id),
    });
    return page;
  });
  /** What each page's display has taken, by page. */
  const taken = () => all.map((page) => page.feed.take().map((r) => r.id));
  // `taken` empties the queues, so a second call returns only what was queued in between.
  return { all, taken };
}

describe('one page', () => {
  it.each([
    ['notified', true, [1]],
    ['notified', false, []],
    ['unshown', true, [1]],
    ['unshown', false, []],
  ] as const)('%s while visible %s: queued %j', (how, visible, queued) => {
    const { all, taken } = pages(1);
    const [page] = all;
    if (page === undefined) throw new Error('no page');
    page.visible = visible;
    page.feed[how](request(1));
    expect(taken()).toEqual([queued]);
    expect(page.arrived).toEqual(queued);
  });

  it('queues several in the order they fell due, and the display takes each once', () => {
    const { all, taken } = pages(1);
    for (const id of [3, 1, 2]) all[0]?.feed.notified(request(id));
    expect(taken()).toEqual([[3, 1, 2]]);
    expect(taken()).toEqual([[]]);
  });

  it('does not queue the same firing twice, but does a reminder scheduled again for later', () => {
    const { all, taken } = pages(1);
    const feed = all[0]?.feed;
    feed?.notified(request(1));
    // Stopped although it comes by the other method: both lead to the same key, "1@1000". The next
    // request has the key "1@2000" and passes.
    feed?.unshown(request(1));
    feed?.notified(request(1, 2_000));
    expect(taken()).toEqual([[1, 1]]);
  });

  it('does not replay on coming into view what a notification showed while hidden', () => {
    const { all, taken } = pages(1);
    const page = all[0];
    if (page === undefined) throw new Error('no page');
    page.visible = false;
    // A hidden page posts this one but keeps nothing itself, whereas the unshown one below is held
    // until the page comes into view.
    page.feed.notified(request(1));
    page.feed.unshown(request(2));
    page.visible = true;
    page.feed.cameIntoView();
    expect(taken()).toEqual([[2]]);
    page.feed.cameIntoView();
    expect(taken()).toEqual([[]]);
  });
});

describe('two pages', () => {
  it.each(['notified', 'unshown'] as const)(
    'one a hidden page reports %s appears in the visible page only, and nowhere again',
    (how) => {
      const { all, taken } = pages(2);
      const [hidden] = all;
      if (hidden === undefined) throw new Error('no pages');
      hidden.visible = false;
      // The visible page queues the request and answers "taken" within this call, which clears the
      // hidden page's held copy, if it has one, before that page comes into view.
      hidden.feed[how](request(1));
      expect(taken()).toEqual([[], [1]]);
      hidden.visible = true;
      hidden.feed.cameIntoView();
      expect(taken()).toEqual([[], []]);
    },
  );

  it('one no notification could show while every page is hidden waits for the first in view', () => {
    const { all, taken } = pages(3);
    for (const page of all) page.visible = false;
    // All three pages now hold the request. The second, first in view, queues it, and its "taken"
    // message removes it from the other two.
    all[0]?.feed.unshown(request(1));
    expect(taken()).toEqual([[], [], []]);
    const [, second, third] = all;
    if (second === undefined || third === undefined) throw new Error('no pages');
    second.visible = true;
    second.feed.cameIntoView();
    for (const page of all) {
      page.visible = true;
      page.feed.cameIntoView();
    }
    expect(taken()).toEqual([[], [1], []]);
    expect(third.arrived).toEqual([]);
  });

  it('the same firing from two pages is shown once', () => {
    const { all, taken } = pages(2);
    const [first, second] = all;
    // The second page wins here: the first posts before queueing, the second queues and answers
    // "taken", and the first then finds the key already seen. The result is flattened because
    // which page shows it does not matter.
    first?.feed.notified(request(1));
    second?.feed.notified(request(1));
    expect(taken().flat()).toEqual([1]);
  });
});

/** The reminders of one registration: consecutive ids from `first`, doses 2 to `doses`. */
function schedule(first: number, name: string, doses = 8, start = 0): ScheduledRequest[] {
  // With `first` 10, dose 2 gets id 10 and dose 8 id 16, so id less dose stays 8 throughout, which
  // is what groups one child's reminders. Doses fall 30 minutes apart.
  return Array.from({ length: doses - 1 }, (_, i) => ({
    id: first + i,
    title: `Paciente:  ${name}`,
    body: `${i + 2}/${doses} - Rehidratación oral de 75 a 100 ml`,
    at: start + (i + 1) * 1_800_000,
    details: {} as NotificationDetails,
  }));
}

function at<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`nothing at ${index}`);
  return item;
}

describe('a reminder read for the display', () => {
  it.each([
    ['2/8 - Rehidratación oral de 75 a 100 ml', 2, 8, 'Rehidratación oral de 75 a 100 ml'],
    ['9/24 - Administrar 57.1 cc', 9, 24, 'Administrar 57.1 cc'],
    [
      '3/8 — пероральная регидратация: от 75 до 100 мл',
      3,
      8,
      'пероральная регидратация: от 75 до 100 мл',
    ],
    ['4/24 - 输注57.1 ml', 4, 24, '输注57.1 ml'],
  ])('%j is dose %i of %i with the text after it', (body, number, of, text) => {
    const line = reminderLine({ ...at(schedule(10, 'Ana'), 0), body });
    expect(line).toMatchObject({ dose: { number, of }, text, title: 'Paciente:  Ana' });
  });

  it.each([['Recordatorio sin dosis'], ['0/8 - cero'], ['9/8 - más allá del plan']])(
    'a text without a dose, %j, is shown whole on a line of its own',
    (body) => {
      // Without a valid dose the grouping falls back to the id, giving "#10" and "#11". "9/8" does
      // match the dose pattern but is refused because the number exceeds the plan.
      const [a, b] = schedule(10, 'Ana').map((r) => reminderLine({ ...r, body }));
      expect(a?.dose).toBeUndefined();
      expect(a?.text).toBe(body);
      expect(a?.child).not.toBe(b?.child);
    },
  );
});

describe('the lines shown', () => {
  it('a newer dose of a child takes the place of the older, which does not come back', () => {
    const [second, third] = schedule(10, 'Ana');
    if (second === undefined || third === undefined) throw new Error('no reminders');
    const shown = withArrivals([], [second]);
    const replaced = withArrivals(shown, [third]);
    expect(replaced.map((l) => l.dose?.number)).toEqual([3]);
    // The older dose arriving late (from another tab) does not replace the newer one.
    expect(withArrivals(replaced, [second]).map((l) => l.dose?.number)).toEqual([3]);
  });

  it('children of the same name, registered apart, keep a line each', () => {
    const first = schedule(10, 'María');
    const other = schedule(17, 'María', 8, 60_000);
    // Id less dose separates the two: 13 - 5 = 8 for the first María, 17 - 2 = 15 for the other.
    // Her dose 3, id 18, replaces dose 2 and sorts first, being due at 3660000 against 7200000.
    const lines = withArrivals([], [at(first, 3), at(other, 0), at(other, 1)]);
    expect(lines.map((l) => [l.key, l.dose?.number])).toEqual([
      ['18@3660000', 3],
      ['13@7200000', 5],
    ]);
  });

  it('a flood of 56 from 8 children comes to one line each, its last dose, in time order', () => {
    // Seven reminders per child, hence ids in steps of 7; the one-second offsets make time order
    // the same as child order.
    const flood = Array.from({ length: 8 }, (_, child) =>
      schedule(1 + child * 7, `Niño ${child}`, 8, child * 1_000),
    ).flat();
    expect(flood).toHaveLength(56);
    // Reversed so that dose 8 arrives first and the older doses after it have to be dropped.
    const lines = withArrivals([], [...flood].reverse());
    expect(lines.map((l) => [l.title, l.dose?.number])).toEqual(
      Array.from({ length: 8 }, (_, child) => [`Paciente:  Niño ${child}`, 8]),
    );
  });

  it('56 children with one dose due each are 56 lines, each once', () => {
    const flood = Array.from({ length: 56 }, (_, child) => at(schedule(child * 7, `P${child}`), 0));
    // The second pass brings equal times and doses, which do not count as later, so the standing
    // lines remain.
    const lines = withArrivals(withArrivals([], flood), flood);
    expect(new Set(lines.map((l) => l.key)).size).toBe(56);
    expect(lines).toHaveLength(56);
  });
});
