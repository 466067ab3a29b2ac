/*
 * Exercises the in-app reminder feed on one to three pages joined in memory. A test sets which
 * pages are visible, reports a firing to a feed, then reads what each page has queued. Messages
 * are delivered synchronously inside `post`, so the other pages have already reacted when a report
 * returns. Reading with `taken()` empties the queues, so a second read shows only what was added
 * since.
 */
import { describe, expect, it } from 'vitest';
import { InAppReminderFeed, type InAppMessage } from './in_app_feed';
import type { NotificationDetails, ScheduledRequest } from './scheduler';

/**
 * A firing is identified by id and time together: repeated `request(1)` calls all mean 1@1000,
 * while `request(1, 2_000)` is a different firing.
 */
function request(id: number, at = 1_000): ScheduledRequest {
  return { id, title: `Paciente: ${id}`, body: `${id}/8`, at, details: {} as NotificationDetails };
}

/** Pages of one app joined as by a broadcast channel: a page is not told of its own messages. */
function pages(count: number) {
  const all = Array.from({ length: count }, () => {
    const page = {
      visible: true,
      arrived: [] as number[],
      feed: undefined as unknown as InAppReminderFeed,
    };
    // The feed is set after the page object exists because its callbacks use that object;
    // `visible` is read at each call, so a test can hide or show a page midway.
    page.feed = new InAppReminderFeed({
      visible: () => page.visible,
      post: (message: InAppMessage) => {
        // Cloned as a broadcast channel would, so pages never share a request object.
        for (const other of all) if (other !== page) other.feed.receive(structuredClone(message));
      },
      arrived: (r) => page.arrived.push(r.id),
    });
    return page;
  });
  /** What each page's display has taken, by page. */
  const taken = () => all.map((page) => page.feed.take().map((r) => r.id));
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
    feed?.unshown(request(1));
    // The `unshown` report repeats key 1@1000, already seen, and is dropped; this one has key
    // 1@2000 and is queued, so id 1 comes out twice.
    feed?.notified(request(1, 2_000));
    expect(taken()).toEqual([[1, 1]]);
  });

  it('does not replay on coming into view what a notification showed while hidden', () => {
    const { all, taken } = pages(1);
    const page = all[0];
    if (page === undefined) throw new Error('no page');
    page.visible = false;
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
      // For `unshown`, the hidden page must store the request as waiting before it posts: the
      // visible page answers `taken` within that post, which removes it again.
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
    all[0]?.feed.unshown(request(1));
    expect(taken()).toEqual([[], [], []]);
    const [, second, third] = all;
    if (second === undefined || third === undefined) throw new Error('no pages');
    second.visible = true;
    second.feed.cameIntoView();
    // The second page's `taken` message has already cleared the firing from the other pages'
    // waiting requests, so showing them now adds nothing.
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
    first?.feed.notified(request(1));
    second?.feed.notified(request(1));
    // The first page's message makes the second page queue the firing before the first tries to;
    // flattening keeps the check independent of which page wins.
    expect(taken().flat()).toEqual([1]);
  });
});
