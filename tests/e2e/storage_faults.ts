// Storage faults for the browser tests, set up the way a browser would show them to the app.
import type { BrowserContext, Page } from 'playwright-core';
import { baseUrl } from './harness';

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

/** The origin of the app under test. */
function originOf(page: Page): string {
  return new URL(page.url()).origin;
}

/**
 * Fills the origin's storage: a quota of `quotaBytes` for the origin, then filler files in its
 * private file system, each as large as the quota still takes, down to a few hundred bytes.
 */
export async function fillStorage(page: Page, quotaBytes: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: originOf(page),
    quotaSize: quotaBytes,
  });
  // The quota holds as long as the session that set it: it is left open for the page's life.
  const written = await page.evaluate(async (limit) => {
    const root = await navigator.storage.getDirectory();
    const filler = await root.getDirectoryHandle('filler', { create: true });
    let count = 0;
    let total = 0;
    for (const size of [1 << 20, 1 << 16, 1 << 12, 1 << 9]) {
      while (total <= limit) {
        const name = `f${count}`;
        try {
          // Near the quota even an empty file may be refused.
          const file = await filler.getFileHandle(name, { create: true });
          const writable = await file.createWritable();
          await writable.write(new Uint8Array(size));
          await writable.close();
        } catch {
          await filler.removeEntry(name).catch(() => undefined);
          break;
        }
        count++;
        total += size;
      }
    }
    return total;
  }, quotaBytes);
  if (written === 0 || written > quotaBytes) {
    throw new Error(`The quota did not hold: ${written} bytes of filler written`);
  }
}

/** Removes the filler files: the space they took is free again. */
export async function freeStorage(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    await root.removeEntry('filler', { recursive: true });
  });
}

/** Ways the pool's file of the database gets damaged. */
export type Damage = 'sqlite header' | 'pages' | 'truncation' | 'pool header';

/**
 * Damages the pool's file of the database `path` (the pool must be let go of first) and returns
 * what an unreadable database set aside must keep byte for byte: the whole file when its pool
 * header is damaged (it is moved as it is), else the database bytes after that header.
 */
export async function damageDatabase(
  page: Page,
  damage: Damage,
  path = '/db.sql',
): Promise<number[]> {
  // The worker lets go of its file handles after the lease is given up, in its own time.
  for (let tries = 1; ; tries++) {
    try {
      return await damageOnce(page, damage, path);
    } catch (error) {
      if (tries >= 50 || !String(error).includes('NoModificationAllowedError')) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

function damageOnce(page: Page, damage: Damage, path: string): Promise<number[]> {
  return page.evaluate(
    async ([kind, name]) => {
      const poolHeader = 4096;
      const pageSize = 4096;
      const root = await navigator.storage.getDirectory();
      const files = await (
        await root.getDirectoryHandle('.opfs-sahpool')
      ).getDirectoryHandle('.opaque');
      let target: FileSystemFileHandle | undefined;
      for await (const handle of files.values()) {
        if (handle.kind !== 'file') continue;
        const head = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
        const end = head.indexOf(0);
        if (new TextDecoder().decode(head.subarray(0, end < 0 ? 512 : end)) === name) {
          target = handle;
        }
      }
      if (target === undefined) throw new Error(`No pool file holds ${name}`);
      const bytes = new Uint8Array(await (await target.getFile()).arrayBuffer());
      const garbage = (from: number, to: number): void => {
        for (let i = from; i < to; i++) bytes[i] = (i * 37 + 11) & 0xff || 1;
      };
      let damaged = bytes;
      if (kind === 'sqlite header') garbage(poolHeader, poolHeader + 100);
      if (kind === 'pool header') garbage(0, 524);
      if (kind === 'pages') {
        // The b-tree header of every page after the first.
        for (let at = poolHeader + pageSize; at < bytes.length; at += pageSize) {
          garbage(at, at + 8);
        }
      }
      if (kind === 'truncation') damaged = bytes.slice(0, poolHeader + pageSize + 100);
      const writable = await target.createWritable();
      await writable.write(damaged);
      await writable.close();
      return Array.from(kind === 'pool header' ? damaged : damaged.subarray(poolHeader));
    },
    [damage, path] as const,
  );
}

/** The files set aside unread, by name. */
export function setAsideFiles(page: Page): Promise<Record<string, number[]>> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const found: Record<string, number[]> = {};
    let folder: FileSystemDirectoryHandle;
    try {
      folder = await root.getDirectoryHandle('velmora-unreadable');
    } catch {
      return found;
    }
    for await (const handle of folder.values()) {
      if (handle.kind !== 'file') continue;
      found[handle.name] = Array.from(new Uint8Array(await (await handle.getFile()).arrayBuffer()));
    }
    return found;
  });
}

/** Holds the app's database from another page of `context` until the returned call. */
export async function holdDatabase(context: BrowserContext): Promise<() => Promise<void>> {
  const holder = await context.newPage();
  await holder.goto(`${baseUrl()}images/icon-192.png`);
  await holder.evaluate(
    () =>
      new Promise<void>((granted) => {
        void navigator.locks.request(
          'velmora-database',
          () =>
            new Promise<void>((release) => {
              (window as unknown as { release: () => void }).release = release;
              granted();
            }),
        );
      }),
  );
  return () => holder.evaluate(() => (window as unknown as { release: () => void }).release());
}
