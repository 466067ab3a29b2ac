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

/** A request to the database worker on the open file; its handle is added. */
export type FileRequest =
  | { readonly op: 'batch'; readonly inserts: readonly StoredRow[] }
  | { readonly op: 'execute'; readonly sql: string; readonly args?: readonly unknown[] }
  | { readonly op: 'select'; readonly sql: string; readonly args?: readonly unknown[] };

/**
 * Runs `requests` in order on the app's database file, from `page` (a page of the app's origin),
 * as another tab would: under the database lock, the pool let go afterwards. Their results.
 */
export async function onStoredFile(
  page: Page,
  requests: readonly FileRequest[],
): Promise<unknown[]> {
  return page.evaluate(
    async ({ url, requests, lock, want, path }) => {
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
      const results: unknown[] = [];
      // Asked for as a tab asks, so a tab holding the storage hands it over.
      const asking = new BroadcastChannel(want);
      asking.postMessage('want');
      const repeat = setInterval(() => asking.postMessage('want'), 250);
      await navigator.locks.request(lock, async () => {
        clearInterval(repeat);
        asking.close();
        const { handle } = (await call({ op: 'open', path })) as { handle: number };
        for (const request of requests) {
          results.push(await call({ args: [], ...request, handle }));
        }
        await call({ op: 'close', handle });
        await call({ op: 'release' });
      });
      worker.terminate();
      return results;
    },
    {
      url: workerAddress(),
      requests,
      lock: databaseLockName,
      want: wantChannelName,
      path: `/${databaseFileName}`,
    },
  );
}

/** Adds `rows` in one transaction, from `page` (a page of the app's origin). */
export async function storeRows(page: Page, rows: readonly StoredRow[]): Promise<void> {
  await onStoredFile(page, [{ op: 'batch', inserts: rows }]);
}
