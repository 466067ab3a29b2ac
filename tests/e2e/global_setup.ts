// Serves the production build for the browser tests on a free localhost port.
import type { TestProject } from 'vitest/node';
import { preview, type PreviewServer } from 'vite';

/**
 * Types the key for both sides: provide below and inject in the harness.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/**
 * Kept at module level so teardown can close what setup opened.
 */
let server: PreviewServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  // Port 0 lets the system pick a free port, so the number is known only after listening.
  server = await preview({
    logLevel: 'warn',
    build: { outDir: process.env.E2E_DIST ?? 'dist' },
    preview: { port: 0, strictPort: false, host: '127.0.0.1', open: false },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('preview has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}/`);
}

export async function teardown(): Promise<void> {
  await server?.close();
}
