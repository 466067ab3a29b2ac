// Storage faults for the browser tests, set up the way a browser would show them to the app.
import type { BrowserContext, Page } from 'playwright-core';

/** The channel on which a test switches the refusal of file handles in the database worker. */
const faultChannel = 'test-storage-faults';

/**
 * Puts `prelude` before the database worker's own code. The worker is a separate scope that init
 * scripts do not reach, so this is how a test changes what the worker finds in its browser.
 */
export async function beforeWorker(context: BrowserContext, prelude: string): Promise<void> {
  await context.route(/\/assets\/sqlite_worker-[^/]*\.js$/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: `${prelude}\n${await response.text()}` });
  });
}

/** A browser without OPFS sync access handles, in the page and in the worker. */
export async function withoutSyncAccessHandles(context: BrowserContext): Promise<void> {
  const remove = 'delete FileSystemFileHandle.prototype.createSyncAccessHandle;';
  await context.addInitScript(remove);
  await beforeWorker(context, remove);
}

/**
 * A file system that refuses the worker new file handles while switched on (from the start when
 * `refusing`), as it does when the files are taken or the disk fails.
 */
export async function refusableFileHandles(
  context: BrowserContext,
  refusing: boolean,
): Promise<void> {
  await beforeWorker(
    context,
    `(() => {
      let refusing = ${String(refusing)};
      const channel = new BroadcastChannel(${JSON.stringify(faultChannel)});
      channel.onmessage = (event) => {
        refusing = event.data === 'refuse';
        channel.postMessage('switched');
      };
      const open = FileSystemFileHandle.prototype.createSyncAccessHandle;
      FileSystemFileHandle.prototype.createSyncAccessHandle = function (...args) {
        if (refusing) return Promise.reject(new DOMException('Refused', 'InvalidStateError'));
        return open.apply(this, args);
      };
    })();`,
  );
}

/** Switches the refusal on or off, once the worker has started; waits until it has. */
export async function refuseFileHandles(page: Page, refusing: boolean): Promise<void> {
  await page.evaluate(
    ([name, state]) =>
      new Promise<void>((resolve) => {
        const channel = new BroadcastChannel(name);
        channel.onmessage = () => {
          channel.close();
          resolve();
        };
        channel.postMessage(state);
      }),
    [faultChannel, refusing ? 'refuse' : 'allow'] as const,
  );
}
