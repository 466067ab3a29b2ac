/*
 * Runs the share service against a fake browser whose abilities each test picks, so every fallback
 * can be reached without a real share sheet. A call first tries the sheet; when that is missing,
 * refuses the data or fails, a file is downloaded and a text is copied, while a dismissed sheet
 * ends the call. The fake records clicks, blobs, revoked addresses and timers, and the tests
 * compare these records with the returned outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { type ShareEnvironment, type ShareOutcome, WebShareService } from './share';

interface FakeLink {
  href: string;
  download: string;
  rel: string;
  style: { display: string };
  click: () => void;
  remove: () => void;
}

interface Options {
  share?: ((data: ShareData) => Promise<void>) | undefined;
  canShare?: ((data: ShareData) => boolean) | undefined;
  clipboard?: { writeText(text: string): Promise<void> } | undefined;
  createObjectURL?: (blob: Blob) => string;
}

/** A browser with only what `options` gives it, recording what the service does to it. */
function fakeBrowser(options: Options) {
  const links: FakeLink[] = [];
  // Links attached to the page at this moment; `append` adds and `remove` deletes, so an empty set
  // afterwards means the download cleaned up.
  const inBody = new Set<FakeLink>();
  const clicked: { href: string; download: string; attached: boolean }[] = [];
  const blobs = new Map<string, Blob>();
  const revoked: string[] = [];
  const timers: (() => void)[] = [];
  // Abilities not given are left out as keys, as in a browser lacking them; the service then finds
  // undefined when it reads them.
  const navigator: ShareEnvironment['navigator'] = {
    ...(options.share === undefined ? {} : { share: options.share }),
    ...(options.canShare === undefined ? {} : { canShare: options.canShare }),
    clipboard: options.clipboard,
  };
  const document = {
    createElement: () => {
      const link: FakeLink = {
        href: '',
        download: '',
        rel: '',
        style: { display: '' },
        // Copies the link's fields at the moment of the click, since the service removes the link
        // right after and `attached` would then read false.
        click: () =>
          clicked.push({ href: link.href, download: link.download, attached: inBody.has(link) }),
        remove: () => inBody.delete(link),
      };
      links.push(link);
      return link;
    },
    body: { append: (link: FakeLink) => inBody.add(link) },
  } as unknown as ShareEnvironment['document'];
  const env: ShareEnvironment = {
    navigator,
    document,
    createObjectURL:
      options.createObjectURL ??
      ((blob) => {
        // Numbered from the blobs stored so far, so the first download of a test gets blob:app/1,
        // the address the assertions name.
        const url = `blob:app/${blobs.size + 1}`;
        blobs.set(url, blob);
        return url;
      }),
    revokeObjectURL: (url) => revoked.push(url),
    // Keeps the callback and ignores the delay; nothing runs until a test calls it, which lets the
    // state before and after the revocation be checked.
    setTimeout: (run) => timers.push(run),
  };
  return { service: new WebShareService(env), clicked, inBody, blobs, revoked, timers };
}

const file = { name: 'velmora-Ana.ics', type: 'text/calendar', content: 'BEGIN:VCALENDAR\r\n' };

/**
 * The service tells a dismissed sheet from a failure by the error's `name` alone, so a plain Error
 * with that name set is enough.
 */
function named(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

/**
 * The rejected promise is made only when the function is called, so building a table of cases
 * leaves no unhandled rejection. The cast lets a non-error such as 'nope' through.
 */
const fails = (error: unknown) => () => Promise.reject(error as Error);

describe('WebShareService.shareFile', () => {
  it('shares the file through the share sheet where files can be shared', async () => {
    const share = vi.fn((_: ShareData) => Promise.resolve());
    // Accepts only data that carries files, so the share goes ahead only if the service asks about
    // the same kind of data it sends.
    const browser = fakeBrowser({ share, canShare: (data) => data.files !== undefined });
    expect(await browser.service.shareFile({ ...file, title: 'Ana' })).toBe('shared');
    const data = share.mock.calls[0]?.[0];
    expect(data?.title).toBe('Ana');
    const [shared] = data?.files ?? [];
    expect([shared?.name, shared?.type, await shared?.text()]).toEqual([
      file.name,
      file.type,
      file.content,
    ]);
    expect(browser.clicked).toEqual([]);
  });

  it.each<[string, Options]>([
    ['no share sheet', {}],
    ['a share sheet without canShare', { share: () => Promise.resolve() }],
    [
      'a share sheet that takes no files',
      { share: () => Promise.reject(new Error()), canShare: () => false },
    ],
    [
      'canShare that throws',
      {
        // This share would succeed, so the outcome 'downloaded' proves that the throwing
        // `canShare` kept it from being reached.
        share: () => Promise.resolve(),
        canShare: () => {
          throw new TypeError();
        },
      },
    ],
    [
      'a share refused without a gesture',
      { share: fails(named('NotAllowedError')), canShare: () => true },
    ],
    ['a share that fails', { share: fails(new TypeError('broken')), canShare: () => true }],
    ['a share that fails with a non-error', { share: fails('nope'), canShare: () => true }],
  ])('downloads the file with %s', async (_, options) => {
    const browser = fakeBrowser(options);
    expect(await browser.service.shareFile(file)).toBe('downloaded');
    expect(browser.clicked).toEqual([{ href: 'blob:app/1', download: file.name, attached: true }]);
    expect(await browser.blobs.get('blob:app/1')?.text()).toBe(file.content);
    expect(browser.blobs.get('blob:app/1')?.type).toBe(file.type);
    expect(browser.inBody.size).toBe(0);
    // The address stays valid until the download has had time to start.
    expect(browser.revoked).toEqual([]);
    // Runs the delayed revocation by hand; the address must go then, and exactly once.
    for (const run of browser.timers) run();
    expect(browser.revoked).toEqual(['blob:app/1']);
  });

  it('is cancelled, not an error, and downloads nothing when the user dismisses the sheet', async () => {
    const browser = fakeBrowser({ share: fails(named('AbortError')), canShare: () => true });
    expect(await browser.service.shareFile(file)).toBe('cancelled');
    expect(browser.clicked).toEqual([]);
  });

  it('fails when the file can be neither shared nor saved', async () => {
    const browser = fakeBrowser({
      // With no share sheet the call goes straight to the download, whose first step throws here;
      // the error becomes an outcome instead of a rejection.
      createObjectURL: () => {
        throw new Error('no blobs');
      },
    });
    expect(await browser.service.shareFile(file)).toBe('failed');
  });
});

describe('WebShareService.shareText', () => {
  // Title and text differ, so the copy cases show that the text alone reaches the clipboard.
  const text = { title: 'Plan B', text: 'Plan B\n75 a 100 ml' };

  // Each row holds the test name, the browser's abilities, the expected outcome and what the
  // clipboard must have received; an empty list means the copy was not tried.
  it.each<[string, Options, ShareOutcome, string[]]>([
    [
      'shares through the sheet',
      { share: () => Promise.resolve(), canShare: () => true },
      'shared',
      [],
    ],
    [
      'is cancelled by the user',
      { share: fails(named('AbortError')), canShare: () => true },
      'cancelled',
      [],
    ],
    ['copies without a sheet', {}, 'copied', [text.text]],
    [
      'copies when the sheet takes no text',
      { share: () => Promise.resolve(), canShare: () => false },
      'copied',
      [text.text],
    ],
    [
      'copies when the share fails',
      { share: fails(named('DataError')), canShare: () => true },
      'copied',
      [text.text],
    ],
  ])('%s', async (_, options, outcome, copied) => {
    const written: string[] = [];
    const clipboard = { writeText: (value: string) => (written.push(value), Promise.resolve()) };
    const browser = fakeBrowser({ ...options, clipboard });
    expect(await browser.service.shareText(text)).toBe(outcome);
    expect(written).toEqual(copied);
  });

  // Neither row has a share sheet, so the clipboard is the last resort and its absence or refusal
  // decides the outcome.
  it.each<[string, Options['clipboard']]>([
    ['no clipboard', undefined],
    ['a clipboard that refuses', { writeText: fails(named('NotAllowedError')) }],
  ])('fails with %s', async (_, clipboard) => {
    expect(await fakeBrowser({ clipboard }).service.shareText(text)).toBe('failed');
  });
});
