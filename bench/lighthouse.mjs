// Lighthouse (mobile profile) against the production build served by `vite preview`; prints the
// performance, accessibility and best-practices scores and every failed accessibility audit.
// Usage: node bench/lighthouse.mjs [dist folder]   (builds into bench/results/dist when omitted)
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../tests/e2e/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const results = join(root, 'bench/results');
mkdirSync(results, { recursive: true });

const chromium = findChromium();
if (chromium === undefined) {
  console.error('Lighthouse needs Chromium (apt-get install chromium).');
  process.exit(1);
}

/**
 * A given folder is resolved against the caller's directory, because vite later runs with the
 * repository root as its own.
 */
let dist = process.argv[2] === undefined ? undefined : resolve(process.argv[2]);
if (dist === undefined) {
  dist = join(results, 'dist');
  execFileSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
}

/**
 * Listening on port 0 lets the system pick a free port. The promise resolves only after the probe
 * has closed, so vite can bind the same number.
 */
const port = await new Promise((done) => {
  const probe = createServer().listen(0, '127.0.0.1', () => {
    const { port: free } = probe.address();
    probe.close(() => done(free));
  });
});
const url = `http://127.0.0.1:${port}/`;
/**
 * The URL is fixed before vite starts, so `--strictPort` makes a taken port end the process
 * instead of moving the server elsewhere. Its stdout is piped because readiness is read from it.
 */
const preview = spawn(
  join(root, 'node_modules/.bin/vite'),
  ['preview', '--outDir', dist, '--port', String(port), '--strictPort', '--bypass-lock'],
  { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
);

try {
  // Output that mentions the port counts as ready; an exit before that rejects. Once settled, the
  // exit caused by the final kill changes nothing.
  await new Promise((done, fail) => {
    preview.stdout.on('data', (chunk) => {
      if (String(chunk).includes(String(port))) done();
    });
    preview.on('exit', (code) => fail(new Error(`vite preview ended with ${code}`)));
  });
  const report = join(results, 'lighthouse.json');
  // This blocks until Lighthouse ends, while the preview keeps serving from its own process. A
  // non-zero exit throws, so no scores are printed.
  execFileSync(
    'npx',
    [
      '--yes',
      'lighthouse@12.2.3',
      url,
      `--chrome-path=${chromium}`,
      '--chrome-flags=--headless=new --no-sandbox',
      '--only-categories=performance,accessibility,best-practices',
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  const lhr = JSON.parse(readFileSync(report, 'utf8'));
  console.log('| category | score |\n|---|---|');
  for (const category of Object.values(lhr.categories)) {
    console.log(`| ${category.title} | ${Math.round(category.score * 100)} |`);
  }
  for (const category of Object.values(lhr.categories)) {
    // Refs carry only ids, so the audits are looked up by id. A score of 0.5 is listed; 1, null
    // and informative audits are not.
    const failed = category.auditRefs
      .map((ref) => lhr.audits[ref.id])
      .filter(
        (audit) =>
          audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative',
      );
    for (const audit of failed) {
      console.log(`\n[${category.title}] ${audit.id}: ${audit.title} (score ${audit.score})`);
      for (const item of audit.details?.items ?? []) {
        // Some items nest the element under `node`, others are read directly; those with neither
        // selector nor snippet print nothing.
        const node = item.node ?? item;
        if (node.selector !== undefined || node.snippet !== undefined) {
          console.log(
            `  ${node.selector ?? ''} ${node.snippet ?? ''} ${node.explanation ?? ''}`.trimEnd(),
          );
        }
      }
    }
  }
  console.log(`\nfull report: ${report}`);
} finally {
  // Runs after failures too, since a live child would keep this process from ending.
  preview.kill();
}
