// Rows written straight into the app's database, through the app's own database worker, the way
// another tab's writes reach it: under the database lock, the pool let go afterwards.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { databaseFileName } from '../../src/constants';
import { databaseLockName, wantChannelName } from '../../src/platform/sqlite/storage_lease';
import { baseUrl } from './harness';

/** The database worker of the build under test. */
function workerAddress(): string {
  const assets = join(process.env.E2E_DIST ?? 'dist', 'assets');
  const file = readdirSync(assets).find((name) => /^sqlite_worker-.*\.js$/.test(name));
  if (file === undefined) throw new Error('no database worker in the build');
  return new URL(`assets/${file}`, baseUrl()).href;
}

export interface StoredRow {
  readonly table: string;
  readonly values: Record<string, unknown>;
}

/** Adds `rows` in one transaction, from `page` (a page of the app's origin). */
export async function storeRows(page: Page, rows: readonly StoredRow[]): Promise<void> {
  await page.evaluate(
    async ({ url, rows, lock, want, path }) => {
      const worker = new Worker(url, { type: 'module' });
      let next = 1;
      const call = (request: Record<string, unknown>): Promise<unknown> =>
        new Promise((resolve, reject) => {
          const id = next++;
          worker.addEventListener('message', function answer(event: MessageEvent) {
            const reply = event.data as { id: number; ok: boolean; result: unknown };
            if (reply.id !== id) return;
            worker.removeEventListener('message', answer);
            if (reply.ok) resolve(reply.result);
            else reject(new Error(JSON.stringify(reply)));
          });
          worker.postMessage({ id, ...request });
        });
      // Asked for as a tab asks, so a tab holding the storage hands it over.
      const asking = new BroadcastChannel(want);
      asking.postMessage('want');
      const repeat = setInterval(() => asking.postMessage('want'), 250);
      await navigator.locks.request(lock, async () => {
        clearInterval(repeat);
        asking.close();
        const { handle } = (await call({ op: 'open', path })) as { handle: number };
        await call({ op: 'batch', handle, inserts: rows });
        await call({ op: 'close', handle });
        await call({ op: 'release' });
      });
      worker.terminate();
    },
    {
      url: workerAddress(),
      rows,
      lock: databaseLockName,
      want: wantChannelName,
      path: `/${databaseFileName}`,
    },
  );
}
