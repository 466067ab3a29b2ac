// A static server over a build folder that shapes its own output like a slow mobile link: every
// response waits `latencyMs` before its first byte, and all responses share one link of
// `bytesPerSecond`. Browser-side throttling does not reach a service worker's own fetches; this
// does. Compression follows vite preview's: gzip for text, scripts, JSON, XML and wasm of 1 KiB or
// more.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';

/** DevTools' "Slow 4G": 562.5 ms of latency per request, 1.44 Mbit/s down. */
export const slow4G = { latencyMs: 562.5, bytesPerSecond: 180_000 };

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};
const compressible = /text|javascript|\/json|xml|application\/wasm/i;

/** One link shared by every response: bytes leave in 10 ms slices, round robin. */
class Link {
  constructor(bytesPerSecond) {
    this.perTick = (bytesPerSecond * 10) / 1000;
    this.queue = [];
    this.timer = undefined;
  }

  send(res, body) {
    return new Promise((done) => {
      this.queue.push({ res, body, offset: 0, done });
      this.timer ??= setInterval(() => this.tick(), 10);
    });
  }

  tick() {
    let budget = this.perTick;
    while (budget >= 1 && this.queue.length > 0) {
      const share = Math.max(1, Math.floor(budget / this.queue.length));
      for (const stream of [...this.queue]) {
        const size = Math.min(share, stream.body.length - stream.offset);
        if (!stream.res.destroyed) {
          stream.res.write(stream.body.subarray(stream.offset, stream.offset + size));
        }
        stream.offset += size;
        budget -= size;
        if (stream.offset >= stream.body.length || stream.res.destroyed) {
          this.queue.splice(this.queue.indexOf(stream), 1);
          stream.res.end();
          stream.done();
        }
        if (budget < 1) break;
      }
    }
    if (this.queue.length === 0) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }
}

/**
 * Serves `root` on a free port of 127.0.0.1 with the given shaping and extra `headers`; unknown
 * paths without an extension get index.html, as a single-page app's host does. Caching follows
 * the README's hosting rules: the hashed files under assets/ may be kept for a year, everything
 * else is revalidated (no-cache, with an ETag that a 304 answers).
 */
export async function serveShaped(root, { latencyMs, bytesPerSecond }, headers = {}) {
  const top = resolve(root);
  const link = new Link(bytesPerSecond);
  const gzipped = new Map();
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Only files inside the build folder are ever read.
    let file = resolve(top, `.${path}`);
    if (file !== top && !file.startsWith(top + sep)) {
      res.writeHead(404).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      file = extname(path) === '' || path.endsWith('/') ? join(top, 'index.html') : undefined;
    }
    if (file === undefined) {
      res.writeHead(404).end();
      return;
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    let body = readFileSync(file);
    const hashed = path.startsWith('/assets/');
    const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
    const out = {
      'Content-Type': type,
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: etag,
      ...headers,
    };
    if (req.headers['if-none-match'] === etag) {
      setTimeout(() => {
        if (!res.destroyed)
          res.writeHead(304, { ETag: etag, 'Cache-Control': out['Cache-Control'] }).end();
      }, latencyMs);
      return;
    }
    if (
      compressible.test(type) &&
      body.length >= 1024 &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
    ) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body));
      body = gzipped.get(file);
      out['Content-Encoding'] = 'gzip';
    }
    out['Content-Length'] = body.length;
    setTimeout(() => {
      if (res.destroyed) return;
      res.writeHead(200, out);
      if (req.method === 'HEAD') res.end();
      else void link.send(res, body);
    }, latencyMs);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    base: `http://127.0.0.1:${server.address().port}/`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(done);
      }),
  };
}
