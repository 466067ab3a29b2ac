// A patient handed over from one device to the next shift's by a QR code: read by the camera or
// from a photo, opened with the six digits shown beside it, stored with its reminders, which then
// ring on the second device and, once the first removes its copy, there alone. What is refused
// stores nothing; the camera goes off when it is not needed; the reader works offline.
import { readdirSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { messages as es } from '../../src/l10n/messages_es';
import { base45Encode } from '../../src/records/base45';
import { handoverPrefix, handoverQr, sealHandover } from '../../src/records/handover';
import { planBChild } from '../fixtures/children';
import { axeFindings, type Allowance } from './a11y_checks';
import { findChromium, quietArgs } from './chromium.mjs';
import { framed, y4mVideo } from './fixtures/y4m';
import {
  baseUrl,
  launchBrowser,
  newContext,
  passSplash,
  startApp,
  type AppOptions,
} from './harness';
import { expectAfter, pending, prepare, shown, type Pending } from './notifications';
import { AlarmsPage, UndoSnackbar } from './pages/alarms';
import { HandoverDialog, ReceivePage } from './pages/handover';
import type { HomePage } from './pages/home';
import { SchedulePage } from './pages/schedule';
import { onStoredFile } from './seed';

const minute = 60_000;
const hour = 60 * minute;
/** The six digits of the codes the tests seal themselves. */
const code = '042917';

/**
 * One browser serves the whole file, since each device gets its own context from it and newContext
 * closes that context when its test ends. Only the tests that need a camera launch another.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Two of these in one test stand for two phones: their contexts share no storage, and each page
 * runs on its own installed clock.
 */
interface Device {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly home: HomePage;
}

/** A device at its home screen, its notifications allowed and recorded. */
async function device(on: Browser = browser, options: AppOptions = {}): Promise<Device> {
  // Call this only inside a running test, because newContext registers the closing of the context
  // with onTestFinished. The notifications are prepared before startApp opens the page, so the app
  // already finds them granted on its first load.
  const context = await newContext(on, options);
  await prepare(context, 'granted');
  return { context, ...(await startApp(context)) };
}

/**
 * A browser whose camera films `video` (a Y4M file), its use allowed without asking, or, when
 * not `allowed`, refused as a dismissed prompt refuses it.
 */
async function cameraBrowser(video: Buffer, allowed = true): Promise<Browser> {
  // The removal is registered as soon as the folder exists, so a failure in writing the video or
  // launching the browser still leaves nothing on disk.
  const folder = await mkdtemp(join(tmpdir(), 'velmora-camera-'));
  onTestFinished(() => rm(folder, { recursive: true, force: true }));
  const file = join(folder, 'camera.y4m');
  await writeFile(file, video);
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error('The browser tests need Chromium.');
  // The camera is chosen by launch arguments, which hold for a whole browser process, so each
  // video needs a browser of its own and must be complete before the launch. Leaving out the fake
  // UI argument is what turns the permission down, as nobody answers the prompt.
  const camera = await chromium.launch({
    executablePath,
    args: [
      ...quietArgs,
      '--use-fake-device-for-media-stream',
      ...(allowed ? ['--use-fake-ui-for-media-stream'] : []),
      `--use-file-for-fake-video-capture=${file}`,
    ],
  });
  onTestFinished(() => camera.close());
  return camera;
}

/** Records every camera stream the page opens, to tell whether one is still live. */
async function recordStreams(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts, so the wrapper is in place before the app
  // can ask for the camera. It must therefore be added before the page is opened.
  await context.addInitScript(() => {
    const streams: MediaStream[] = [];
    // The array is published before the early return below, so liveTracks finds an empty list, and
    // not undefined, on a page without mediaDevices.
    (window as unknown as { __streams: MediaStream[] }).__streams = streams;
    const devices = navigator.mediaDevices as MediaDevices | undefined;
    if (devices === undefined) return;
    // The original is bound because getUserMedia throws when called detached from its MediaDevices
    // object. A refused request rejects through the wrapper unchanged and records no stream.
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
}

/** How many camera tracks of the page are live. */
function liveTracks(page: Page): Promise<number> {
  // Streams stay in the array after they are stopped, so the count rests on readyState: a stopped
  // track reads 'ended' and drops out. A camera switched off and on again leaves two streams here
  // but one live track.
  return page.evaluate(
    () =>
      (window as unknown as { __streams: MediaStream[] }).__streams
        .flatMap((stream) => stream.getTracks())
        .filter((track) => track.readyState === 'live').length,
  );
}

/** What a reminder rings with and when: the same on every device that holds it. */
const ringing = ({ title, body, at }: Pending) => ({ title, body, at });
/**
 * Earliest first. The comparisons between devices and the loop that rings the reminders one by one
 * both rely on this order.
 */
const byTime = (a: Pending, b: Pending) => a.at - b.at;

/** A picture of the QR code of `text` as the app draws it, taken in a page of `on`. */
async function qrPicture(text: string, on: Browser = browser): Promise<Buffer> {
  // The side is the code's size plus a blank margin of four modules at each edge, which readers
  // need to find the code, and each module is drawn 4 pixels wide. A code of 21 modules would give
  // a side of 29 and a picture of 116 pixels.
  const qr = handoverQr(text);
  const side = qr.size + 8;
  const page = await (await newContext(on)).newPage();
  await page.setContent(
    `<body style="margin:0;background:#fff"><svg xmlns="http://www.w3.org/2000/svg" ` +
      `viewBox="-4 -4 ${side} ${side}" width="${side * 4}" height="${side * 4}" ` +
      `shape-rendering="crispEdges"><rect x="-4" y="-4" width="${side}" height="${side}" ` +
      `fill="#fff"/><path d="${qr.svgPath}" fill="#000"/></svg></body>`,
  );
  return page.locator('svg').screenshot();
}

/** A handover of a plan B patient registered now on another device, under `code`. */
function sealedNow(code: string, madeAt = new Date()): Promise<string> {
  // The same instant registers the patient and seals the handover, so a caller can shift both
  // together, as the case of a code made in the future does. By default it is the clock of the
  // test process, which the page's clock is ahead of once passSplash has run it five seconds on.
  return sealHandover(planBChild('Ana', madeAt), code, { now: madeAt });
}

/** The receiving screen, from the alarm list of `home`. */
async function receiveScreen(home: HomePage): Promise<ReceivePage> {
  return ReceivePage.openFrom(await home.openAlarms());
}

describe('the camera video the tests make', () => {
  // Builds RGBA pixels row by row, as y4mVideo takes them: in a picture 4 wide, index 5 is x 1, y
  // 1. The fourth byte of each pixel is an opaque alpha.
  const pixels = (width: number, height: number, rgb: (x: number, y: number) => number[]) => ({
    width,
    height,
    data: new Uint8Array(
      Array.from({ length: width * height }, (_, i) => [
        ...rgb(i % width, Math.floor(i / width)),
        255,
      ]).flat(),
    ),
  });

  it('is a 4:2:0 Y4M of identical frames, each plane where the header says', () => {
    const video = y4mVideo(
      pixels(4, 2, () => [255, 255, 255]),
      3,
      10,
    );
    // For 4 × 2 pixels a 4:2:0 frame holds 8 luma bytes, then 2 × 1 bytes for each chroma plane;
    // white is 255 with neutral chroma 128. Decoding as latin1 maps each byte to one character, so
    // the string comparison checks every byte and the total length.
    const header = 'YUV4MPEG2 W4 H2 F10:1 Ip A1:1 C420jpeg\n';
    const frame = `FRAME\n${'\xff'.repeat(8)}${'\x80'.repeat(2)}${'\x80'.repeat(2)}`;
    expect(video.toString('latin1')).toBe(header + frame.repeat(3));
  });

  it.each([
    ['black', [0, 0, 0], [0, 128, 128]],
    ['red', [255, 0, 0], [76, 85, 255]],
    ['blue', [0, 0, 255], [29, 255, 107]],
  ])('gives %s its full-range luma and chroma', (_name, rgb, [y, u, v]) => {
    // A 2 × 2 picture is a single chroma block, so its frame is four luma bytes, one Cb and one
    // Cr. For red, luma is 0.299 × 255, about 76, Cb is 128 − 0.169 × 255, about 85, and Cr would
    // be 255.5 but stops at 255.
    const video = y4mVideo(
      pixels(2, 2, () => rgb),
      1,
    );
    // The 6 skips the marker itself, five letters and a line feed, so that only plane bytes are
    // left.
    const planes = video.subarray(video.indexOf('FRAME\n') + 6);
    expect([...planes]).toEqual([y, y, y, y, u, v]);
  });

  it('averages the chroma of each 2 × 2 block and pads an odd side with white', () => {
    // Left column red, right column blue, three rows: the fourth row comes white.
    const video = y4mVideo(
      pixels(2, 3, (x) => (x === 0 ? [255, 0, 0] : [0, 0, 255])),
      1,
    );
    expect(video.toString('latin1', 0, video.indexOf('\n'))).toBe(
      'YUV4MPEG2 W2 H4 F10:1 Ip A1:1 C420jpeg',
    );
    // Eight luma bytes, then two Cb and two Cr. The upper block averages Cb to (85 + 85 + 255 +
    // 255) / 4 = 170 and Cr to (255 + 255 + 107 + 107) / 4 = 181. The lower one mixes in two white
    // pixels of 128: (85 + 255 + 128 + 128) / 4 = 149 for Cb, and 154.5, rounded to 155, for Cr.
    const planes = [...video.subarray(video.indexOf('FRAME\n') + 6)];
    expect(planes.slice(0, 8)).toEqual([76, 29, 76, 29, 76, 29, 255, 255]);
    // Cb then Cr of the two blocks: two red and two blue; one red, one blue and two white.
    expect(planes.slice(8)).toEqual([170, 149, 181, 155]);
  });
});

describe('a patient handed over from one device to another', () => {
  it('arrives through the camera with its reminders, which then ring on the second device alone once the first removes it', async () => {
    const giver = await device();
    const alarms = await giver.home.registerPlanB('Ana');
    // Kept as the reference for the rest of the test: the second device must hold the same
    // reminders, and they are rung in this order.
    const given = (await pending(giver.page)).sort(byTime);
    expect(given).toHaveLength(7);
    const schedule = await alarms.openSchedule(0);
    const upcoming = await schedule.upcoming();
    const status = await schedule.status();
    const banner = await schedule.banner();
    const dialog = await HandoverDialog.openFrom(schedule);
    const code = await dialog.code();
    expect(code).toMatch(/^\d{6}$/);
    // The dialog shows the digits in two groups of three, so 042917 would read 042 917.
    expect(await dialog.shownCode()).toBe(`${code.slice(0, 3)} ${code.slice(3)}`);
    // The time comes from the page, whose clock differs from that of the test process, and it is
    // formatted in the page too, so that the device's time zone applies to the expected hour.
    const madeAt = await giver.page.evaluate(() => Date.now());
    const until = await giver.page.evaluate(
      (at) => new Intl.DateTimeFormat('es', { timeStyle: 'short' }).format(at),
      madeAt + 12 * hour,
    );
    expect(await dialog.validUntil()).toContain(until);

    // The second device's camera films the first one's screen.
    const picture = await dialog.qrPicture();
    // The picture has to exist before this browser starts, as the camera's film is fixed at
    // launch. No photo is chosen on this device, so reaching the code entry proves that the camera
    // frames were decoded.
    const camera = await cameraBrowser(y4mVideo(await framed(giver.page, picture, 640, 480)));
    const taker = await device(camera);
    const receive = await receiveScreen(taker.home);
    await receive.waitForCodeEntry();

    // A wrong code stores nothing and is typed again.
    const wrong = `${(Number(code[0]) + 1) % 10}${code.slice(1)}`;
    // The wrong code differs from the right one in its first digit alone, raised by one and
    // wrapped at ten: 042917 becomes 142917 and 942917 becomes 042917. It is thus still six digits
    // and can never equal the right one.
    await receive.typeCode(wrong);
    expect(await receive.codeMessage()).toBe(es.receiveWrongCode);
    expect(await pending(taker.page)).toEqual([]);
    await receive.typeCode(code);
    // The banner and the next reminder were read from the first device's schedule, so the preview
    // is compared with what the giver saw and not with fixed text.
    expect(await receive.patient()).toEqual({ name: 'Ana', banner, plan: 'Plan B', next: status });

    await receive.tapStore();
    const stored = SchedulePage.onTop(taker.page);
    await stored.waitFor();
    expect(await stored.title()).toBe('Ana');
    expect(await stored.upcoming()).toEqual(upcoming);
    await stored.back();
    const listed = AlarmsPage.of(taker.page);
    expect((await listed.entries()).map((entry) => entry.title)).toEqual(['Ana']);
    // Only title, body and time are compared, the fields that must agree between devices; both
    // lists are sorted first, so the order in which they were scheduled does not matter.
    expect((await pending(taker.page)).sort(byTime).map(ringing)).toEqual(given.map(ringing));

    // The first device keeps its reminders until it removes the patient, with the list's undo.
    expect((await pending(giver.page)).map(ringing)).toEqual(given.map(ringing));
    const left = await dialog.removeFromThisDevice();
    // The list under the dialog reads its window again once it is back on top.
    await expect.poll(() => left.emptyText()).toBe(es.thereArenoRecordedPatients);
    expect(await UndoSnackbar.of(giver.page).message()).toBe(es.textPatientRemoved);
    expect(await pending(giver.page)).toEqual([]);

    // Each reminder rings once on the second device, at its time, and none on the first.
    const bodies = async () => (await shown(taker.page)).map((n) => n.body);
    // Each round reads the page's clock again, because the previous round moved it, and waits just
    // the time left until this reminder. The expected list grows by one body a round, from one to
    // all seven, so a reminder that comes early, late or twice fails at its own step.
    for (const [index, reminder] of given.entries()) {
      const now = await taker.page.evaluate(() => Date.now());
      const rung = given.slice(0, index + 1).map((r) => r.body);
      await expectAfter(taker.page, reminder.at - now, bodies, rung);
    }
    // One more hour catches anything that rings after the last reminder. As many distinct tags as
    // reminders, and no more notifications than that, means that none was shown twice.
    await taker.page.clock.runFor(hour);
    expect(new Set((await shown(taker.page)).map((n) => n.tag)).size).toBe(given.length);
    expect(await bodies()).toHaveLength(given.length);
    // The first device has its own clock, which the hours run on the second did not move. It has
    // to be run on separately for its silence to mean anything.
    await giver.page.clock.runFor(5 * hour);
    expect(await shown(giver.page)).toEqual([]);
  });

  it('shows a fresh code each time the handover opens', async () => {
    const giver = await device();
    const schedule = await (await giver.home.registerPlanB('Ana')).openSchedule(0);
    const first = await HandoverDialog.openFrom(schedule);
    // The code and the picture are both read before the dialog closes, and the second opening is
    // from the same schedule, so the patient is the same and only the handover differs.
    const codes = [await first.code()];
    const pictures = [await first.qrPicture()];
    await first.close();
    const second = await HandoverDialog.openFrom(schedule);
    codes.push(await second.code());
    pictures.push(await second.qrPicture());
    expect(codes[0]).not.toBe(codes[1]);
    expect(pictures[0]?.equals(pictures[1] as Buffer)).toBe(false);
  });

  it('says so when the patient does not fit one code, and offers no removal', async () => {
    const giver = await device();
    await (await giver.home.registerPlanB('Ana')).loaded();
    // One reminder's text made as long as no code holds, of characters that do not compress.
    const text = Array.from({ length: 3000 }, (_, i) => String.fromCodePoint(0x4e00 + i * 7)).join(
      '',
    );
    // The text is 3000 different characters of three bytes each in UTF-8, about 9000 bytes, while
    // the largest QR code holds 2953. One row is enough, so the lowest id is picked.
    await onStoredFile(giver.page, [
      {
        op: 'execute',
        sql: 'update alarm_notification set body = ? where _id = (select min(_id) from alarm_notification)',
        args: [text],
      },
    ]);
    // The row was changed in the stored file behind the running app, so the app is started again
    // to read it, which brings the splash back.
    await giver.page.reload();
    const home = await passSplash(giver.page);
    const schedule = await (await home.openAlarms()).openSchedule(0);
    const dialog = await HandoverDialog.openFrom(schedule);
    expect(await dialog.failureText()).toBe(es.handoverTooLarge);
    expect(await dialog.qr.count()).toBe(0);
    // Removal stays disabled because no code was made: removing the patient now would lose the
    // only copy.
    expect(await dialog.removeEnabled()).toBe(false);
  });
});

describe('what the receiving device refuses, storing nothing', () => {
  // A version byte and sixty zeros, encoded behind the app's own prefix. It is recognised as a
  // handover, so the screen goes on to ask for the digits, but it holds no sealed patient. The
  // version alone decides which refusal the two cases below expect.
  const envelope = (version: number) =>
    handoverPrefix + base45Encode(new Uint8Array([version, ...new Array<number>(60).fill(0)]));

  it('a QR code of something else, said as soon as it is read', async () => {
    const taker = await device();
    const receive = await receiveScreen(taker.home);
    await receive.choosePhoto(await qrPicture('https://example.org/patients/12'));
    expect(await receive.notice()).toBe(es.receiveForeign);
    // Without the handover prefix there is nothing to open, so the digits are never asked for; the
    // cases below are refused only after the digits are typed.
    expect(await receive.codeInput.count()).toBe(0);
  });

  // Each row gives the case, the text to put in the QR code, what happens between reading and
  // typing, and the refusal. The text is a function so that it is sealed while its test runs: made
  // when the table is built, its time would already be old.
  it.each<[string, () => Promise<string>, (page: Page) => Promise<void>, string]>([
    ['a damaged code', () => Promise.resolve(envelope(1)), async () => {}, es.receiveDamaged],
    [
      'a code of a newer version',
      () => Promise.resolve(envelope(2)),
      async () => {},
      es.receiveNewerVersion,
    ],
    [
      'a code made later than this device’s clock',
      () => sealedNow(code, new Date(Date.now() + 10 * minute)),
      async () => {},
      es.receiveFromFuture,
    ],
    [
      'an expired code, the clock moved 12 hours on after it was read',
      () => sealedNow(code),
      (page) => page.clock.fastForward(12 * hour + minute),
      es.receiveExpired,
    ],
  ])('%s', async (_case, text, meanwhile, refusal) => {
    const taker = await device();
    const receive = await receiveScreen(taker.home);
    await receive.choosePhoto(await qrPicture(await text()));
    await receive.waitForCodeEntry();
    // This step falls after the code is read and before the digits are typed, so the expired case
    // shows that validity is judged when the handover is opened. The clock moves a minute past the
    // twelve hours to be clear of the limit.
    await meanwhile(taker.page);
    await receive.typeCode(code);
    expect(await receive.refusal()).toBe(refusal);
    // No other digits could help a refused handover, so the input is closed, unlike after a wrong
    // code, where it stays open for another try.
    expect(await receive.codeInput.isDisabled()).toBe(true);
    await receive.readAnother();
    await receive.back();
    expect(await AlarmsPage.of(taker.page).emptyText()).toBe(es.thereArenoRecordedPatients);
    expect(await pending(taker.page)).toEqual([]);
  });

  it('a patient already stored, read from a photo a second time', async () => {
    const taker = await device();
    const picture = await qrPicture(await sealedNow(code));
    // Runs the whole way from the home screen up to the tap on store, and leaves what follows to
    // the caller, since the first time opens the schedule and the second does not.
    const receiveOnce = async (): Promise<ReceivePage> => {
      const receive = await receiveScreen(taker.home);
      await receive.choosePhoto(picture);
      await receive.waitForCodeEntry();
      await receive.typeCode(code);
      expect((await receive.patient()).name).toBe('Ana');
      await receive.tapStore();
      return receive;
    };
    await receiveOnce();
    const stored = SchedulePage.onTop(taker.page);
    await stored.waitFor();
    await stored.back();
    const alarms = AlarmsPage.of(taker.page);
    // receiveOnce starts at the home screen, so the list has to be left before the second round.
    await alarms.back();
    // The second reading still shows the patient as usual; the duplicate is reported only once
    // store is tapped.
    const again = await receiveOnce();
    expect(await again.keptText()).toBe(es.receiveAlreadyStored);
    await again.back();
    expect((await alarms.entries()).map((entry) => entry.title)).toEqual(['Ana']);
    // Seven and not fourteen: the second attempt scheduled no reminders of its own.
    expect(await pending(taker.page)).toHaveLength(7);
  });
});

/** Tells the page it is hidden or shown again, as the browser does when another app covers it. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // Own properties on document hide the browser's getters. They must be configurable, or the
  // second call, which makes the page visible again, would throw on redefining them. Both are set
  // before the event, so listeners already read the new state.
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => shown });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => shown === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Every byte is 255, so the film is plain white and opaque. With no code to find, the reader keeps
 * looking and the camera stays on until something else stops it.
 */
const blankVideo = () =>
  y4mVideo({ width: 64, height: 48, data: new Uint8Array(64 * 48 * 4).fill(255) });

describe('the camera', () => {
  // The browsers come from functions because cameraBrowser registers its clean-up with the running
  // test and cannot be called while the table is built. The absent case uses the shared browser,
  // which is launched without the fake camera.
  it.each<[string, () => Promise<Browser>, string]>([
    ['refused', () => cameraBrowser(blankVideo(), false), es.receiveCameraRefused],
    ['absent', () => Promise.resolve(browser), es.receiveCameraAbsent],
  ])('%s: says so, and the photo is read instead', async (_case, on, text) => {
    const taker = await device(await on());
    const receive = await receiveScreen(taker.home);
    expect(await receive.cameraProblem()).toBe(text);
    expect(await receive.photoLabel()).toBe(es.receiveFromPhoto);
    await receive.choosePhoto(await qrPicture(await sealedNow(code)));
    await receive.waitForCodeEntry();
  });

  it('goes off while the page is hidden and when the screen closes', async () => {
    const camera = await cameraBrowser(blankVideo());
    const context = await newContext(camera);
    // The context is put together by hand here, not by device, because the recorder has to be
    // added before startApp loads the page.
    await recordStreams(context);
    const { page, home } = await startApp(context);
    const receive = await receiveScreen(home);
    await expect.poll(() => liveTracks(page)).toBe(1);

    await setVisibility(page, 'hidden');
    await expect.poll(() => liveTracks(page)).toBe(0);
    await setVisibility(page, 'visible');
    // Polled because opening a camera is asynchronous. The stream stopped before still counts in
    // the record but not as live, so one means a single new stream.
    await expect.poll(() => liveTracks(page)).toBe(1);

    await receive.back();
    await expect.poll(() => liveTracks(page)).toBe(0);
  });

  it('goes off once a code is read', async () => {
    const giver = await device();
    const dialog = await HandoverDialog.openFrom(
      await (await giver.home.registerPlanB('Ana')).openSchedule(0),
    );
    const picture = await dialog.qrPicture();
    const camera = await cameraBrowser(y4mVideo(await framed(giver.page, picture, 640, 480)));
    const context = await newContext(camera);
    await recordStreams(context);
    const { page, home } = await startApp(context);
    const receive = await receiveScreen(home);
    await receive.waitForCodeEntry();
    // The receiving screen is still open at this point, waiting for the digits, so it is the
    // reading of the code that stops the camera and not the closing of the screen.
    await expect.poll(() => liveTracks(page)).toBe(0);
  });
});

/** The reader's chunk and module in the build under test, as addresses of the app. */
function readerFiles(): string[] {
  // The folder must be that of the build being served, as the names found here are compared with
  // the addresses the worker asks for.
  const assets = readdirSync(join(process.env.E2E_DIST ?? 'dist', 'assets'));
  const files = assets.filter((name) => /^(wasm_reader-.*\.js|zxing_reader-.*\.wasm)$/.test(name));
  // The pattern leaves out the varying part of the names, so the count guards against a build that
  // lacks one of the two files or holds a stale copy. The result is sorted to match the order
  // cacheContents gives.
  expect(files).toHaveLength(2);
  return files.map((name) => new URL(`assets/${name}`, baseUrl()).href).sort();
}

/** The addresses each of the page's caches holds, by cache name. */
function cacheContents(page: Page): Promise<Record<string, string[]>> {
  // Queries are cut off, so a cached address such as index.html?v=1 compares equal to the plain
  // file, and the lists are sorted because toEqual minds the order.
  return page.evaluate(async () => {
    const contents: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      contents[name] = requests.map((request) => request.url.replace(/\?.*$/, '')).sort();
    }
    return contents;
  });
}

describe('receiving offline', () => {
  it('reads a photo with the network off after one visit: the reader is stored after the precache, apart from it', async () => {
    // Contexts block service workers by default, and this test depends on one, so it is allowed
    // here.
    const context = await newContext(browser, { serviceWorkers: 'allow' });
    await prepare(context, 'granted');
    // Policy violations are written to the console, which startApp collects in log for the check
    // at the end. The listener is added before the page opens, so that violations during loading
    // are heard too.
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.log(`csp violation: ${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    const requests: string[] = [];
    const byWorker: string[] = [];
    // Listening on the context also catches the worker's own requests, which belong to no page.
    // Those are kept apart, in the order they were made, with their queries cut off to compare
    // with the reader's addresses.
    context.on('request', (request) => {
      requests.push(request.url());
      if (request.serviceWorker() !== null) byWorker.push(request.url().replace(/\?.*$/, ''));
    });
    const { page, log } = await startApp(context);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const reader = readerFiles();
    // An active worker does not mean that the reader is stored yet, since that follows later, so
    // the cache is polled until it holds exactly the two files.
    await expect
      .poll(async () => (await cacheContents(page))['velmora-after-precache'])
      .toEqual(reader);
    const contents = await cacheContents(page);
    const precached = Object.entries(contents).filter(([name]) => name.includes('precache-v2'));
    expect(precached).toHaveLength(1);
    expect(precached[0]?.[1]).toContain(new URL('index.html', baseUrl()).href);
    expect(precached[0]?.[1].filter((url) => reader.includes(url))).toEqual([]);
    // The worker asks for the reader only once it has asked for every precached file.
    const firstReader = byWorker.findIndex((url) => reader.includes(url));
    // Above zero means that the reader was asked for and that something came before it; −1 would
    // mean that the worker never asked for it. From there on, the next check allows nothing but
    // reader files.
    expect(firstReader).toBeGreaterThan(0);
    expect(byWorker.slice(firstReader).every((url) => reader.includes(url))).toBe(true);

    // The network goes off only after both caches are known to be filled, so the reload and the
    // reader can come from nowhere but the worker. The QR picture is drawn in another context,
    // which stays online.
    await context.setOffline(true);
    await page.reload();
    const receive = await receiveScreen(await passSplash(page));
    await receive.choosePhoto(await qrPicture(await sealedNow(code)));
    await receive.waitForCodeEntry();
    await receive.typeCode(code);
    expect((await receive.patient()).name).toBe('Ana');
    await receive.tapStore();
    const stored = SchedulePage.onTop(page);
    await stored.waitFor();
    expect(await stored.upcoming()).toHaveLength(7);

    // The slash closes the origin, so an address whose port merely starts with the same digits is
    // not taken for the app's own. The list covers the whole test, the visit online included.
    const origin = new URL(baseUrl()).origin;
    expect(requests.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
    expect(log.filter((line) => line.startsWith('csp violation'))).toEqual([]);
  });
});

describe('accessibility', () => {
  // The patient's banner, shown with the patient received, as on the plan screens.
  const lightBanner: Allowance = {
    rule: 'color-contrast',
    within: '[data-testid="patient-banner"]',
    reason: "the light theme keeps the guideline's banner colours, white on #FF5252 (3.2:1)",
  };

  it.each(['light', 'dark'] as const)(
    'the handover and every step of receiving pass axe in the %s theme',
    async (scheme) => {
      const giver = await device();
      // The theme is set before the dialog opens, so that what axe examines was drawn in it from
      // the start.
      await giver.page.emulateMedia({ colorScheme: scheme });
      const dialog = await HandoverDialog.openFrom(
        await (await giver.home.registerPlanB('Ana')).openSchedule(0),
      );
      expect(await axeFindings(giver.page)).toEqual([]);
      const picture = await dialog.qrPicture();
      const taker = await device();
      await taker.page.emulateMedia({ colorScheme: scheme });
      const receive = await receiveScreen(taker.home);
      // Waiting for the message that there is no camera lets the screen settle, so axe examines
      // its final state and not a passing one.
      await receive.cameraProblem();
      expect(await axeFindings(taker.page)).toEqual([]);
      await receive.choosePhoto(picture);
      await receive.waitForCodeEntry();
      await receive.typeCode('000000');
      await receive.codeMessage();
      expect(await axeFindings(taker.page)).toEqual([]);
      // The first device's dialog is still open, so its code belongs to the picture chosen above;
      // opening it again would give a fresh one.
      await receive.typeCode(await dialog.code());
      await receive.patient();
      // The allowance is passed only here because the banner first appears with the opened
      // patient; the earlier steps must pass without exceptions.
      expect(await axeFindings(taker.page, [lightBanner])).toEqual([]);
    },
  );
});
